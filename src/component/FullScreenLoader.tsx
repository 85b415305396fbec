/*
 * Covers its parent with a looping animation and takes the touches that land on it. The
 * translucent form lets the page show faintly through a veil, while the default one hides it
 * behind a solid background.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LottieView from 'lottie-react-native';
import loaderAnimation from '../assets/lottie/loaderAnimation.json';
import palette from '../constants/palette';

export {loaderAnimation};

// Covers the whole screen above everything else, the animation centred.
const cover = {
  ...StyleSheet.absoluteFill,
  zIndex: 10,
  elevation: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The veil is a view of its own because opacity also fades a view's children: set on the
 * container, 0.8 would dim the animation too.
 */
export const loaderStyles = StyleSheet.create({
  container: {...cover, backgroundColor: palette.backgroundColor},
  containerTranslucent: {...cover, backgroundColor: 'transparent'},
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backgroundColor,
    opacity: 0.8,
  },
  animation: {width: 100, height: 100},
});

// Claims every touch so nothing under the cover reacts while it shows.
const swallowTouches = () => true;

/**
 * The veil comes before the animation in the tree, so it is painted behind it. The cover fills its
 * parent, not the window, so it must be placed in a parent that spans the screen.
 */
export function FullScreenLoader({translucent}: {translucent?: boolean}) {
  return (
    <View
      testID="full-screen-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={swallowTouches}
      style={translucent ? loaderStyles.containerTranslucent : loaderStyles.container}>
      {translucent ? <View style={loaderStyles.veil} testID="loader-veil" /> : null}
      <LottieView
        source={loaderAnimation}
        autoPlay
        loop
        imageAssetsFolder="lottie/image"
        style={loaderStyles.animation}
      />
    </View>
  );
}

export default FullScreenLoader;
