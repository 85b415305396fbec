/*
 * Draws the picture for the not-served popup as vector shapes coloured from the palette.
 */
import React from 'react';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';
import palette from '../../constants/palette';

// A map pin over an empty patch of ground.
export function NotServedIllustration({width = 120, height = 100}: {width?: number; height?: number}) {
  // The viewBox stays fixed, so width and height only scale the drawing. Later shapes paint over
  // earlier ones, which is why the circle comes last.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" testID="not-served-illustration">
      <Ellipse cx={60} cy={88} rx={42} ry={8} fill={palette.borderColor} />
      <Path d="M60 10c-16 0-28 12-28 28 0 20 28 48 28 48s28-28 28-48c0-16-12-28-28-28z" fill={palette.tintColor} />
      <Circle cx={60} cy={38} r={11} fill={palette.backgroundColor} />
    </Svg>
  );
}
