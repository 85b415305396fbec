/*
 * Draws an emoji as SVG text; without a viewBox, width and height resize the canvas but not the
 * glyph.
 */
import React from 'react';
import Svg, {SvgProps, Text} from 'react-native-svg';

export function PartyPopperIcon({width = 21, height = 26, ...rest}: SvgProps) {
  return (
    <Svg width={width} height={height} {...rest}>
      <Text x={0} y={20} fontSize={16} fill="#FFF" fontFamily="AppleColorEmoji, Apple Color Emoji">
        🎉
      </Text>
    </Svg>
  );
}

export default PartyPopperIcon;
