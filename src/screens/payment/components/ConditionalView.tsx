import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

export type ConditionalViewProps = {
  condition?: boolean;
  resolve?: React.ReactNode;
  reject?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Holds `resolve` while the condition holds, else `reject` (a chosen and an unchosen radio, say). */
export function ConditionalView({condition = false, resolve = null, reject = null, style}: ConditionalViewProps) {
  return <View style={style}>{condition ? resolve : reject}</View>;
}
