import React, {memo, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  GestureResponderEvent,
  Image,
  LayoutChangeEvent,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

export type ScratchViewProps = {
  id?: number | string;
  /** Diameter of the finger's brush, in points. */
  brushSize?: number;
  /** Share of the cover, in percent, that must be scratched before the card counts as done. */
  threshold?: number;
  /** Fades the whole cover away when it turns true. */
  fadeOut?: boolean;
  placeholderColor?: string;
  imageUrl?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  style?: StyleProp<ViewStyle>;
  onImageLoadFinished?: (event: {id?: number | string; success: boolean}) => void;
  onTouchStateChanged?: (event: {id?: number | string; touchState: boolean}) => void;
  onScratchDone?: (event: {id?: number | string; isScratchDone: boolean}) => void;
};

// The cover is cut into a grid of tiles, each showing its piece of the picture;
// a scratched tile turns clear, so whatever lies under the view shows through.
const GRID = 10;
const FADE_MS = 300;
const CELLS = GRID * GRID;
// The plain cover drawn under the picture: what the user scratches while the picture loads, or when it fails.
const PLAIN_COVER = '#c8c9ce';

type Point = {x: number; y: number};

const sizeOf = (style: StyleProp<ViewStyle>) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : 0,
    height: typeof flat.height === 'number' ? flat.height : 0,
  };
};

export function ScratchView({
  id,
  brushSize = 50,
  threshold = 60,
  fadeOut = false,
  placeholderColor = 'transparent',
  imageUrl,
  resizeMode = 'cover',
  style,
  onImageLoadFinished,
  onTouchStateChanged,
  onScratchDone,
}: ScratchViewProps) {
  const [size, setSize] = useState(() => sizeOf(style));
  const [scratched, setScratched] = useState<ReadonlySet<number>>(() => new Set());
  const last = useRef<Point | null>(null);
  const done = useRef(false);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Nothing to load: the cover can never appear.
    if (!imageUrl) {
      onImageLoadFinished?.({id, success: false});
    }
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageUrl]);

  useEffect(() => {
    if (fadeOut) {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else {
      opacity.setValue(1);
    }
  }, [fadeOut, opacity]);

  useEffect(() => {
    if (done.current || size.width <= 0 || size.height <= 0) {
      return;
    }
    if ((scratched.size * 100) / CELLS >= threshold) {
      done.current = true;
      onScratchDone?.({id, isScratchDone: true});
    }
  }, [scratched, threshold, size, id, onScratchDone]);

  const cellWidth = size.width / GRID;
  const cellHeight = size.height / GRID;

  // Marks every tile whose centre lies under the brush on the stroke from the last point.
  const scratchTo = (point: Point) => {
    if (cellWidth <= 0 || cellHeight <= 0) {
      return;
    }
    const from = last.current ?? point;
    last.current = point;
    const radius = Math.max(brushSize, 1) / 2;
    const distance = Math.hypot(point.x - from.x, point.y - from.y);
    const steps = Math.max(1, Math.ceil(distance / (radius / 2)));
    const hit: number[] = [];
    for (let step = 0; step <= steps; step++) {
      const x = from.x + ((point.x - from.x) * step) / steps;
      const y = from.y + ((point.y - from.y) * step) / steps;
      for (let cell = 0; cell < CELLS; cell++) {
        const cx = ((cell % GRID) + 0.5) * cellWidth;
        const cy = (Math.floor(cell / GRID) + 0.5) * cellHeight;
        if (Math.hypot(cx - x, cy - y) <= radius) {
          hit.push(cell);
        }
      }
    }
    setScratched(previous => {
      if (hit.every(cell => previous.has(cell))) {
        return previous;
      }
      return new Set([...previous, ...hit]);
    });
  };

  const pointOf = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) {
      setSize({width, height});
    }
  };

  const endTouch = () => {
    last.current = null;
    onTouchStateChanged?.({id, touchState: false});
  };

  const picture = useMemo(() => (imageUrl ? {uri: imageUrl} : undefined), [imageUrl]);
  return (
    <View
      style={[styles.container, {backgroundColor: placeholderColor}, style]}
      testID="scratch-view"
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // The popup must not steal the stroke half-way.
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => {
        last.current = null;
        onTouchStateChanged?.({id, touchState: true});
        scratchTo(pointOf(event));
      }}
      onResponderMove={event => scratchTo(pointOf(event))}
      onResponderRelease={endTouch}
      onResponderTerminate={endTouch}>
      {/* Tiles take no touches, so the stroke's points are relative to this view. */}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, {opacity}]}>
        {Array.from({length: CELLS}, (_, cell) => (
          <Tile
            key={cell}
            cell={cell}
            clear={scratched.has(cell)}
            width={size.width}
            height={size.height}
            picture={picture}
            resizeMode={resizeMode}
            // The first tile stands for the picture's load; scratched tiles stay mounted, only hidden.
            onLoad={cell === 0 ? () => onImageLoadFinished?.({id, success: true}) : undefined}
            onError={cell === 0 ? () => onImageLoadFinished?.({id, success: false}) : undefined}
          />
        ))}
      </Animated.View>
    </View>
  );
}

type TileProps = {
  cell: number;
  clear: boolean;
  width: number;
  height: number;
  picture?: {uri: string};
  resizeMode: NonNullable<ScratchViewProps['resizeMode']>;
  onLoad?: () => void;
  onError?: () => void;
};

// One piece of the cover: a window onto the whole picture, shifted into place.
const Tile = memo(function CoverTile({cell, clear, width, height, picture, resizeMode, onLoad, onError}: TileProps) {
  const tileWidth = width / GRID;
  const tileHeight = height / GRID;
  const left = (cell % GRID) * tileWidth;
  const top = Math.floor(cell / GRID) * tileHeight;
  const frame = {opacity: clear ? 0 : 1, left, top, width: tileWidth, height: tileHeight};
  const shifted = {left: -left, top: -top, width, height};
  return (
    <View style={[styles.tile, frame]} testID={cell === 0 ? 'scratch-plain-cover' : undefined}>
      {picture ? (
        <Image
          source={picture}
          resizeMode={resizeMode}
          testID={cell === 0 ? 'scratch-cover' : undefined}
          onLoad={onLoad}
          onError={onError}
          style={[styles.picture, shifted]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {position: 'absolute'},
  container: {overflow: 'hidden'},
  tile: {position: 'absolute', overflow: 'hidden', backgroundColor: PLAIN_COVER},
});

export default ScratchView;
