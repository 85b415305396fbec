/*
 * Draws a right-pointing chevron as one filled SVG path on a 10 by 10 grid, which the viewBox
 * scales to the requested width and height.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export type ArrowIconProps = {
  color?: string;
  width?: string | number;
  height?: string | number;
};

export function ArrowIcon({color = '#CE2E35', width = '10', height = '10'}: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M5 1.933L5.908 1 9.8 5 5.908 9 5 8.067 7.984 5z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default ArrowIcon;
