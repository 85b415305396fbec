/*
 * Draws rows of pressable picture tiles from a server record, splitting the grid's width evenly
 * within each row. One height is shared by the whole grid: each loaded picture reports its size to
 * the grid, which scales it to that tile's width and redraws every tile with the result. A press
 * first sends an analytics event and then follows the tile's action link. The record is treated as
 * unchecked data, so malformed rows, tiles, titles and picture addresses are dropped or replaced
 * instead of throwing.
 */
import React, {memo, useCallback, useState} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import type {ImageLoadEventData, NativeSyntheticEvent} from 'react-native';
import {useSelector} from 'react-redux';
import {windowDimensions} from '../../../component/AppModal/windowDimensions';
import {useScreenName} from '../../../component/productCard/useCardCart';
import {getActionLink, useFollowActionLink} from '../../../navigation/actionLink';
import {sendAnalytics} from '../../../services/analytics';
import type {RootState} from '../../../store';
import {launchInfoSelector} from '../../../store/initial/selectors';
import type {CustomTile, Tile} from '../../../store/home/types';
import {homeTileStyles} from './homeTileStyles';

export interface CustomTileGridProps {
  data?: CustomTile;
  /** "homepage" or "specialPage", sent as the event's type. */
  source?: string;
}

/** The grid spans the window less 15 on each side. */
const GRID_WIDTH = windowDimensions.window.width - 30;
/**
 * Until a picture has loaded (on a weak connection, or when every picture fails)
 * a tile keeps a place of its own: as high as it is wide, at most half the grid.
 */
const placeholderHeight = (tileWidth: number) => Math.min(tileWidth, GRID_WIDTH / 2);
/**
 * A single shared object, so an absent record has the same identity on every render.
 */
const EMPTY: CustomTile = {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The tile's own title, else the grid's name with the tile's number in the grid. */
function tileLabel(tile: Tile, grid: CustomTile, number: number): string {
  // A title of blanks alone trims to empty and counts as missing. For a grid named "Offers" the
  // third tile is then read as "Offers 3", and in a nameless grid as "Tile 3".
  const title = text(tile.title);
  if (title) {
    return title;
  }
  const name = text(grid.name);
  return name ? `${name} ${number}` : `Tile ${number}`;
}

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields of each entry without a check.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value.filter(v => typeof v === 'object' && v) : []);

interface GridTileProps {
  tile: Tile;
  /** What a screen reader calls the tile. */
  label: string;
  width: number;
  height: number;
  grid: CustomTile;
  source: string;
  onPictureSize: (width: number, height: number, tileWidth: number) => void;
}

function GridTile({tile, label, width, height, grid, source, onPictureSize}: GridTileProps) {
  const screenName = useScreenName();
  const follow = useFollowActionLink();
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  const actionLink = getActionLink(tile);
  const onPress = () => {
    sendAnalytics({
      key: 'View Carousel',
      payload: {
        name: grid.name,
        customTileId: grid.customTileId,
        actionType: actionLink.actionType,
        customerType,
        type: source,
        source: screenName,
      },
      clevertapPriority: 1,
    });
    follow(actionLink);
  };
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    // The tile's layout width goes along with the picture's own size, because the grid needs both
    // to work out a height.
    if (size) {
      onPictureSize(size.width, size.height, width);
    }
  };
  // A tile without a usable address still gets a plain box of the same size and stays pressable.
  const picture = typeof tile.imageUrl === 'string' && tile.imageUrl !== '' ? tile.imageUrl : undefined;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={label} testID="custom-tile">
      {picture ? (
        <Image
          source={{uri: picture}}
          style={[homeTileStyles.picture, {width, height}]}
          resizeMode="cover"
          onLoad={onLoad}
          testID="custom-tile-picture"
        />
      ) : (
        <View style={[homeTileStyles.picture, {width, height}]} testID="custom-tile-picture" />
      )}
    </Pressable>
  );
}

/** A server-laid grid of picture tiles; every tile takes the height of the picture that loaded last. */
function CustomTileGridView({data = EMPTY, source = ''}: CustomTileGridProps) {
  // The default parameter covers undefined only; null or a non-object from the server has to be
  // caught here.
  const grid = typeof data === 'object' && data !== null ? data : EMPTY;
  const [tileHeight, setTileHeight] = useState(0);
  const onPictureSize = useCallback((width: number, height: number, tileWidth: number) => {
    // Zero sizes are ignored, as they would divide by zero or collapse the tiles.
    if (width > 0 && height > 0) {
      // Keeps the picture's proportions: 600 by 300 in a tile 110 wide gives 300 * 110 / 600 = 55.
      setTileHeight((height * tileWidth) / width);
    }
  }, []);
  const rows = (Array.isArray(grid.tileRow) ? grid.tileRow : []).map(row => listOf<Tile>(row?.tileColumn));
  // Number of each row's first tile, counted across the grid from 1: rows of 2, 3 and 1 tiles
  // start at 1, 3 and 6. Dropped entries are not counted.
  const firstNumbers = rows.map((_, rowIndex) => rows.slice(0, rowIndex).reduce((sum, tiles) => sum + tiles.length, 1));
  return (
    <View testID="custom-tile-grid">
      {grid.isShowName === true ? <Text style={homeTileStyles.header}>{grid.name ?? ''}</Text> : null}
      {rows.map((tiles, rowIndex) => {
        // An empty row takes the full width, which avoids a division by zero.
        const width = tiles.length > 0 ? GRID_WIDTH / tiles.length : GRID_WIDTH;
        // tileHeight is 0 until the first picture loads. With a grid 330 wide, a row of three then
        // gets 110 by 110 and a lone tile 330 by 165.
        const height = tileHeight || placeholderHeight(width);
        return (
          <View key={`row-${rowIndex}`} style={homeTileStyles.rowContainer} testID="custom-tile-row">
            {tiles.map((tile, index) => (
              <GridTile
                key={`${rowIndex}-${index}`}
                tile={tile}
                label={tileLabel(tile, grid, (firstNumbers[rowIndex] ?? 1) + index)}
                width={width}
                height={height}
                grid={grid}
                source={source}
                onPictureSize={onPictureSize}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

export const CustomTileGrid = memo(CustomTileGridView);
