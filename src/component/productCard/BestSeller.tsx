import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {palette} from '../../constants/palette';

type Props = {
  mainContainer?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/**
 * The "BEST SELLER" ribbon over the top edge of a product picture. Only its
 * gradient is see-through: the text stays solid and dark, so it reads on the
 * picture and on the plain ground a missing picture leaves alike.
 */
export const BestSeller = memo(function BestSellerRibbon({mainContainer, textStyles}: Props) {
  return (
    <View style={[styles.ribbon, mainContainer]} testID="best-seller">
      <LinearGradient
        colors={[...palette.bestSellerGradinet]}
        start={{x: 0, y: 0.25}}
        end={{x: 0.5, y: 1}}
        style={styles.fill}
      />
      <Text style={[styles.text, textStyles]}>BEST SELLER</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: 2,
  },
  fill: {...StyleSheet.absoluteFill, opacity: 0.55},
  text: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 8,
    letterSpacing: 3,
    color: palette.subHeaderColor,
  },
});
