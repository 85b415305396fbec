// The gallery's own drawings.
import React from 'react';
import Svg, {Circle, Line, Path} from 'react-native-svg';

/** A magnifier over the strip: the pictures open full screen for a closer look. */
export function ZoomHintIcon({size = 28}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="rgba(0, 0, 0, 0.35)" />
      <Circle cx={12.5} cy={12.5} r={5} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Line x1={16.2} y1={16.2} x2={20} y2={20} stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12.5 10.5v4M10.5 12.5h4" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
