/*
 * Draws the icon for a tab from a table of vector paths, looked up by the tab's name. Focus
 * selects the colours, but only for drawings that are marked as showing it.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {palette} from '../constants/palette';

interface Props {
  name: string;
  focused: boolean;
}

/**
 * Matches the 24-unit view box, so paths draw at their own scale; 48 would double them.
 */
const SIZE = 24;
const OFF = '#717171';

// Outline when idle, filled in the brand colour when focused.
const tinted = (focused: boolean) => ({
  fill: focused ? palette.tintColor : 'none',
  stroke: focused ? palette.tintColor : OFF,
  strokeWidth: 1.6,
});

// Cart and subscribe stay in outline even when focused.
const drawings: Record<string, {d: string; showsFocus: boolean}> = {
  home: {
    d: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z',
    showsFocus: true,
  },
  categories: {
    d: 'M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z',
    showsFocus: true,
  },
  account: {
    d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-8 9c0-4 4-6 8-6s8 2 8 6z',
    showsFocus: true,
  },
  cart: {
    d: 'M3 4h2l2.4 11h11.2L21 7H6.2M9 20a1 1 0 1 0 0-.1zm8 0a1 1 0 1 0 0-.1z',
    showsFocus: false,
  },
  subscribe: {
    d: 'M4 5h16v15H4zM4 9h16M8 3v4M16 3v4',
    showsFocus: false,
  },
};

export function TabIcon({name, focused}: Props): React.JSX.Element | null {
  // Case is ignored: 'CART' finds cart. A name without a drawing gives null, and the bar still
  // shows its label.
  const drawing = drawings[name.toLowerCase()];
  if (!drawing) {
    return null;
  }
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={`tab-icon-${name.toLowerCase()}`}>
      <Path d={drawing.d} {...tinted(focused && drawing.showsFocus)} />
    </Svg>
  );
}
