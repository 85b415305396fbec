// The home sections' own small drawings.
import React from 'react';
import Svg, {Circle, Line} from 'react-native-svg';

/** The plus laid between two products of a combo. */
export function ComboPlusMark({size = 18, color = '#ce2e35'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} fill="#fff" stroke={color} strokeWidth={1.5} />
      <Line x1={9} y1={5} x2={9} y2={13} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={5} y1={9} x2={13} y2={9} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
