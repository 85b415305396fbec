import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {palette} from '../constants/palette';

interface Props {
  name: string;
  focused: boolean;
}

const SIZE = 24;
const OFF = '#717171';

// Outline when idle, filled in the brand colour when focused.
const drawings: Record<string, (focused: boolean) => React.JSX.Element> = {
  home: focused => (
    <Path
      d="M3 11 12 3l9 8v10h-6v-6H9v6H3z"
      fill={focused ? palette.tintColor : 'none'}
      stroke={focused ? palette.tintColor : OFF}
      strokeWidth={1.6}
    />
  ),
  categories: focused => (
    <Path
      d="M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z"
      fill={focused ? palette.tintColor : 'none'}
      stroke={focused ? palette.tintColor : OFF}
      strokeWidth={1.6}
    />
  ),
  account: focused => (
    <Path
      d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-8 9c0-4 4-6 8-6s8 2 8 6z"
      fill={focused ? palette.tintColor : 'none'}
      stroke={focused ? palette.tintColor : OFF}
      strokeWidth={1.6}
    />
  ),
  cart: () => (
    <Path
      d="M3 4h2l2.4 11h11.2L21 7H6.2M9 20a1 1 0 1 0 0-.1zm8 0a1 1 0 1 0 0-.1z"
      fill="none"
      stroke={OFF}
      strokeWidth={1.6}
    />
  ),
  subscribe: () => (
    <Path
      d="M4 5h16v15H4zM4 9h16M8 3v4M16 3v4"
      fill="none"
      stroke={OFF}
      strokeWidth={1.6}
    />
  ),
};

export function TabIcon({name, focused}: Props): React.JSX.Element | null {
  const draw = drawings[name.toLowerCase()];
  if (!draw) {
    return null;
  }
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-${name.toLowerCase()}`}>
      {draw(focused)}
    </Svg>
  );
}
