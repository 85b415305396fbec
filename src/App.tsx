import React from 'react';
import {View} from 'react-native';

// Placeholder root until the app shell lands.
export function AppRoot(): React.JSX.Element {
  return <View />;
}

export default AppRoot;
