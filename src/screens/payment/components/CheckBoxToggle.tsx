/*
 * Draws a pressable tick box that holds no state of its own and reports presses to its caller.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {CheckBoxIcon} from '../../../assets/icons';

export type CheckBoxToggleProps = {
  value?: boolean;
  onChange?: () => void;
  /** Taken for the callers' sake; the box keeps the app's colours. */
  checkBoxColors?: unknown;
  accessibilityLabel?: string;
};

const noop = () => {};

/**
 * A press only calls `onChange`; the tick moves once the caller passes a new `value`, which counts
 * as ticked when left out.
 */
export function CheckBoxToggle({value = true, onChange = noop, accessibilityLabel}: CheckBoxToggleProps) {
  return (
    <Pressable
      onPress={onChange}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: value}}>
      <CheckBoxIcon ticked={value} />
    </Pressable>
  );
}
