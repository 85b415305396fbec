// The cards' own small drawings.
import React from 'react';
import Svg, {Circle, Line, Path, Rect, Text as SvgText} from 'react-native-svg';

/**
 * Every drawing below has a fixed viewBox, so `size` scales shapes and stroke widths together;
 * nothing inside needs recomputing for another size.
 */
type Props = {size?: number; color?: string};

/**
 * `size` is the width, and the height is half of it to keep the 56 by 28 proportions: a size of 28
 * gives a 28 by 14 mark. The white fill stays whatever `color` is.
 */
export function SoldOutMark({size = 56, color = '#8a8a8a'}: Props) {
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 56 28">
      <Rect x={1} y={1} width={54} height={26} rx={4} stroke={color} strokeWidth={1.5} fill="#fff" />
      <SvgText x={28} y={18} fontSize={9} fontWeight="bold" fill={color} textAnchor="middle">
        SOLD OUT
      </SvgText>
    </Svg>
  );
}

/**
 * The path runs from (1,7) to (7,1), (13,1), (13,7) and (7,13), then closes; the dot sits inside
 * the square corner.
 */
export function DiscountIcon({size = 14, color = '#fff'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1 7l6-6h6v6l-6 6z" stroke={color} strokeWidth={1.3} fill="none" strokeLinejoin="round" />
      <Circle cx={10} cy={4} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Radius 7 plus half the 1.3 stroke reaches 7.65 from the centre, just inside the 8 available, so
 * a thicker ring would be clipped.
 */
export function RemoveMark({size = 16, color = '#ce2e35'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.3} fill="none" />
      <Line x1={5} y1={5} x2={11} y2={11} stroke={color} strokeWidth={1.3} />
      <Line x1={11} y1={5} x2={5} y2={11} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export function PreorderIcon({size = 14, color = '#6c4ab6'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1} y={2.5} width={12} height={10.5} rx={1.5} stroke={color} strokeWidth={1.2} fill="none" />
      <Line x1={1} y1={5.5} x2={13} y2={5.5} stroke={color} strokeWidth={1.2} />
      <Line x1={4} y1={1} x2={4} y2={4} stroke={color} strokeWidth={1.2} />
      <Line x1={10} y1={1} x2={10} y2={4} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The stroke ends at 7 and the dot spans 8 to 9.2, which keeps them apart and above the base at
 * 10.
 */
export function StockIcon({size = 12, color = '#f57c00'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M6 1L11 10H1z" stroke={color} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
      <Line x1={6} y1={4.5} x2={6} y2={7} stroke={color} strokeWidth={1.2} />
      <Circle cx={6} cy={8.6} r={0.6} fill={color} />
    </Svg>
  );
}
