/*
 * Provides two ways to present a server-supplied picture, heading and description: a narrow
 * upright tile, and a full row card that can hold extra content. Both pass their values through
 * the same guards and picture helper, so missing data leaves blanks without breaking the layout.
 */
import React from 'react';
import {Image, ImageStyle, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import palette from '../../constants/palette';

export type PointsTileProps = {
  imageUrl?: string;
  heading?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  headingStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/**
 * Anything but a string becomes empty text, so a number or object from the server is not printed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const address = (value: unknown): string => text(value).trim();

/** A server picture, or an empty box of its size when there is none. */
function TilePicture({uri, style}: {uri: string; style: StyleProp<ImageStyle>}) {
  // The empty box takes the same size and margins, so texts stay aligned with those of neighbours
  // that do have a picture.
  return uri ? (
    <Image source={{uri}} resizeMode="contain" style={style} />
  ) : (
    <View style={style as StyleProp<ViewStyle>} />
  );
}

/**
 * Read once at load, so the tile sizes below do not follow a later change of the window.
 */
const {width} = windowDimensions.window;

export function PointsBenefitTile({
  imageUrl,
  heading,
  description,
  style,
  imageStyle,
  headingStyle,
  descriptionStyle,
}: PointsTileProps) {
  return (
    <View style={[styles.tile, style]} testID="points-benefit">
      <TilePicture uri={address(imageUrl)} style={[styles.tileImage, imageStyle]} />
      <Text style={[styles.tileHeading, headingStyle]}>{text(heading)}</Text>
      <Text style={[styles.tileDescription, descriptionStyle]}>{text(description)}</Text>
    </View>
  );
}

/**
 * Children go under the description inside the body, in line with the texts and not under the
 * icon.
 */
export function HowToEarnCard({
  imageUrl,
  heading,
  description,
  style,
  imageStyle,
  headingStyle,
  descriptionStyle,
  children,
}: PointsTileProps & {children?: React.ReactNode}) {
  return (
    <View style={[styles.card, style]} testID="points-way-to-earn">
      <TilePicture uri={address(imageUrl)} style={[styles.cardIcon, imageStyle]} />
      <View style={styles.cardBody}>
        <Text style={[styles.cardHeading, headingStyle]}>{text(heading)}</Text>
        <Text style={[styles.cardDescription, descriptionStyle]}>{text(description)}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Tile sizes follow the window's width. At 375 a tile is about 91.8 wide with a margin of 21.75,
 * so three take about 340.6 and fit in the 345 left after 30 points of side padding.
 */
const styles = StyleSheet.create({
  tile: {width: 0.266 * (width - 30), marginRight: 0.058 * width, marginBottom: 15},
  tileImage: {width: 60, height: 60, marginBottom: 8},
  tileHeading: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.textHeadColor},
  tileDescription: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor, marginTop: 4},
  card: {
    flexDirection: 'row',
    backgroundColor: palette.backgroundColor,
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
  },
  cardIcon: {width: 25, height: 25, marginRight: 12},
  cardBody: {flex: 1},
  cardHeading: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.textHeadColor},
  cardDescription: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textColor, marginTop: 4},
});
