// react-native-linear-gradient has no web build: a plain view filled with the first colour.
import React from 'react';
import {View, type ViewProps} from 'react-native';

type Props = ViewProps & {colors: ReadonlyArray<string | number>};

export default function LinearGradient({colors, style, ...rest}: Props): React.JSX.Element {
  const first = colors[0];
  return <View {...rest} style={[typeof first === 'string' ? {backgroundColor: first} : null, style]} />;
}

export {LinearGradient};
