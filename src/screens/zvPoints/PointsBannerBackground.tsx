/*
 * Draws the banner's background, either a given picture or the app's own artwork, and lays the
 * caller's children over it. Both branches share one style and test id.
 */
import React from 'react';
import {ImageBackground, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {PointsBannerArtwork} from './pointsArtwork';

export type PointsBannerBackgroundProps = {
  /** A picture in place of the app's own banner drawing. */
  bannerImage?: ImageSourcePropType;
  /**
   * Applied after the banner's own style, so it can override the height.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Computed once when the module loads: a window 400 wide gives a height of 320, and later size
 * changes do not alter it.
 */
export const POINTS_BANNER_HEIGHT = windowDimensions.window.width * 0.8;

/** The full-width points banner with its lines on top. */
export function PointsBannerBackground({bannerImage, style, children}: PointsBannerBackgroundProps) {
  if (bannerImage) {
    return (
      <ImageBackground source={bannerImage} resizeMode="stretch" style={[styles.banner, style]} testID="points-banner">
        {children}
      </ImageBackground>
    );
  }
  // The artwork comes before the children so that they paint above it.
  return (
    <View style={[styles.banner, style]} testID="points-banner">
      <PointsBannerArtwork />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {width: '100%', height: POINTS_BANNER_HEIGHT, overflow: 'hidden'},
});
