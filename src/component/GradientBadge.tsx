/*
 * Draws a small count or label on a gradient pill, by default pinned over the top right corner of
 * the parent it is placed in.
 */
import React from 'react';
import {StyleProp, StyleSheet, Text, TextStyle, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import palette from '../constants/palette';

export type GradientBadgeProps = {
  text?: string | number;
  viewStyle?: StyleProp<ViewStyle>;
  gradianColor?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The width is a minimum, so one digit gives a 16-wide badge and longer text stretches it sideways
 * at the same height.
 */
export const gradientBadgeStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: -6,
    right: -8,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 10,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.backgroundColor,
    fontSize: 7.8,
    fontFamily: 'ProductSans-Bold',
  },
});

/**
 * containerStyle and textStyle replace the defaults outright, losing the position and size unless
 * they are given again; viewStyle is added on top and is the one for small changes.
 */
export function GradientBadge({
  text = '',
  viewStyle,
  gradianColor = palette.gradientDefault,
  containerStyle = gradientBadgeStyles.container,
  textStyle = gradientBadgeStyles.text,
}: GradientBadgeProps) {
  // Only the number 0 and the empty string hide the badge; the string '0' is drawn.
  if (text === '' || text === 0) {
    return null;
  }
  return (
    <LinearGradient colors={[...gradianColor]} style={[containerStyle, viewStyle]} testID="gradient-badge">
      <Text style={textStyle}>{text}</Text>
    </LinearGradient>
  );
}

export default GradientBadge;
