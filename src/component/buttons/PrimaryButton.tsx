/*
 * Draws a gradient button that runs onPress immediately and then stays inactive with a spinner for
 * PRIMARY_BUSY_MS. A press sets busy and starts a timer, the timer clears busy, and unmounting
 * cancels the timer. The gradient depends on disabled alone, so a busy button keeps its normal
 * colours.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleProp, Text, TextStyle, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import palette from '../../constants/palette';
import {buttonStyles} from './styles';

export const PRIMARY_BUSY_MS = 2000;

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The busy window is fixed: it guards against double submits and doesn't wait
// for whatever the press started.
export function PrimaryButton({title = '', onPress, disabled = false, viewStyle, textStyle}: PrimaryButtonProps) {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no dependencies the returned cleanup runs at unmount, not between renders, so
  // re-rendering during the busy window doesn't cut it short.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handlePress = () => {
    // Runs before busy is set: if it throws, the button never goes inactive. A returned promise is
    // not awaited.
    onPress?.();
    setBusy(true);
    // A second press can arrive before the inactive state is rendered. Dropping the earlier timer
    // makes the window last 2000 ms from the latest press.
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setBusy(false);
    }, PRIMARY_BUSY_MS);
  };

  const inactive = disabled || busy;
  return (
    <LinearGradient
      colors={[...(disabled ? palette.gradientDisabled : palette.gradientDefault)]}
      start={{x: 0, y: 0}}
      end={{x: 0, y: 1}}
      style={[buttonStyles.default, viewStyle]}>
      <Pressable
        style={buttonStyles.defaultTouch}
        disabled={inactive}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{disabled: inactive, busy}}>
        <Text style={[buttonStyles.defaultText, textStyle]}>{title}</Text>
        {busy ? (
          <ActivityIndicator size="small" color={palette.backgroundColor} style={buttonStyles.busyIndicator} />
        ) : null}
      </Pressable>
    </LinearGradient>
  );
}

export default PrimaryButton;
