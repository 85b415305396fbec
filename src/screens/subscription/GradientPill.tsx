/*
 * Lays a press area over a left-to-right gradient and centres the label in it. The gradient is the
 * outer box, so size and corner radius come from the caller's style, and the press area stretches
 * to fill them.
 */
import React from 'react';
import {Pressable, StyleProp, StyleSheet, Text, TextStyle, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import palette from '../../constants/palette';
import {subscriptionColors} from './theme';

export type GradientPillProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The plan's violet button, its label in white capitals. */
export function GradientPill({title, onPress, disabled = false, style, textStyle}: GradientPillProps) {
  // The caller's style comes last in the list, so it wins over the dimming of a disabled pill if
  // it sets opacity. Screen readers get the title as passed; the capitals are only styling.
  return (
    <LinearGradient
      colors={[...subscriptionColors.buttonGradient]}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={[styles.pill, disabled ? styles.disabled : null, style]}>
      <Pressable
        style={styles.touch}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{disabled}}>
        <Text style={[styles.text, textStyle]}>{title}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Clipping keeps the press area inside whatever rounded corners the caller gives.
 */
const styles = StyleSheet.create({
  pill: {overflow: 'hidden'},
  disabled: {opacity: 0.6},
  touch: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {
    fontFamily: 'ProductSans-Bold',
    textTransform: 'uppercase',
    color: palette.backgroundColor,
  },
});
