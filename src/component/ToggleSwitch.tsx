/*
 * Shows the platform switch in the app's colours, on unless the owner passes false, and shrinks it
 * on iOS. The shrinking is a transform, so the layout still reserves the full size.
 */
import React from 'react';
import {Platform, Switch} from 'react-native';
import palette from '../constants/palette';

export type ToggleSwitchProps = {
  value?: boolean;
  /**
   * Called without the new value, so the owner has to derive it, for example by negating the value
   * it passed in.
   */
  onChange?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const noop = () => {};

// Shows exactly what the owner passes: a flip only asks the owner to change it.
export function ToggleSwitch({value = true, onChange = noop, disabled = false, accessibilityLabel}: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={() => onChange()}
      disabled={disabled}
      trackColor={{
        false: palette.disabledBackground,
        true: palette.errorBackground,
      }}
      thumbColor={value ? palette.tintColor : palette.disabledText}
      ios_backgroundColor={palette.disabledBackground}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? 'Toggle'}
      style={Platform.OS === 'ios' ? {transform: [{scale: 0.6}]} : undefined}
    />
  );
}

export default ToggleSwitch;
