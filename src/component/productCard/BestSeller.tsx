import React, {memo} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {palette} from '../../constants/palette';

type Props = {
  mainContainer?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** The "BEST SELLER" ribbon over the top edge of a product picture. */
export const BestSeller = memo(function BestSellerRibbon({mainContainer, textStyles}: Props) {
  return (
    <LinearGradient
      colors={[...palette.bestSellerGradinet]}
      start={{x: 0, y: 0.25}}
      end={{x: 0.5, y: 1}}
      style={[styles.ribbon, mainContainer]}>
      <Text style={[styles.text, textStyles]}>BEST SELLER</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    opacity: 0.55,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingVertical: 2,
  },
  text: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 8,
    letterSpacing: 3,
    color: '#fff',
  },
});
