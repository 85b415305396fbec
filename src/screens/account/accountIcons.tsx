// Small drawings of the account menu's rows.
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../../assets/icons';

/**
 * The one ink of this icon set: outlines take it through `line`, and the small solid dots name it
 * directly.
 */
const DARK = '#1e1e1e';
/**
 * Spread onto every outlined shape. SVG fills shapes black unless told otherwise, so `fill:
 * 'none'` is what keeps them hollow. `as const` keeps `'round'` a literal type; widened to string,
 * the spread would no longer match the props of react-native-svg.
 */
const line = {stroke: DARK, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round'} as const;

/**
 * A component, not a drawn element, so a menu row can hold the function and leave the size to
 * whoever renders it.
 */
export type MenuIcon = (props: IconProps) => React.JSX.Element;

/**
 * Width and height only scale the fixed 20 by 20 drawing: at 40 by 40 the 1.5 stroke comes out 3
 * wide. A colour passed in the props is not read here.
 */
export function AddressIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 18s6-5.3 6-10a6 6 0 10-12 0c0 4.7 6 10 6 10z" {...line} />
      <Circle cx={10} cy={8} r={2.2} {...line} />
    </Svg>
  );
}

export function PaymentIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2} y={4.5} width={16} height={11} rx={2} {...line} />
      <Path d="M2 8h16M5 12.5h3" {...line} />
    </Svg>
  );
}

export function PointsIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M10 5.5l1.3 2.8 3 .3-2.3 2 .7 3-2.7-1.6-2.7 1.6.7-3-2.3-2 3-.3z" {...line} />
    </Svg>
  );
}

/**
 * The outline is left open at the top right, ending at x 14, to suggest a flap. The dot skips
 * `line`, whose `fill: 'none'` would hollow it out.
 */
export function WalletIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3 6.5h13a1.5 1.5 0 011.5 1.5v7a1.5 1.5 0 01-1.5 1.5H4.5A1.5 1.5 0 013 15V5a1.5 1.5 0 011.5-1.5H14"
        {...line}
      />
      <Circle cx={14} cy={11.5} r={1} fill={DARK} />
    </Svg>
  );
}

export function LogoutIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M8 3.5H4.5a1 1 0 00-1 1v11a1 1 0 001 1H8M12.5 6.5L16 10l-3.5 3.5M16 10H7.5" {...line} />
    </Svg>
  );
}

/**
 * The question mark's dot is a filled circle of its own, because the stroke path above it ends at
 * y 11.5.
 */
export function FaqIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M7.8 7.8a2.2 2.2 0 114.1 1.1c-.6.9-1.9 1.3-1.9 2.6" {...line} />
      <Circle cx={10} cy={14.2} r={0.9} fill={DARK} />
    </Svg>
  );
}

export function TermsIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M5 2.5h7l3.5 3.5v11.5H5z" {...line} />
      <Path d="M8 9h5M8 12h5M8 15h3" {...line} />
    </Svg>
  );
}

export function PolicyIcon({width = 20, height = 20}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 2.5l6 2.5v4.5c0 3.8-2.6 6.7-6 8-3.4-1.3-6-4.2-6-8V5z" {...line} />
      <Path d="M7.5 10l1.8 1.8 3.4-3.6" {...line} />
    </Svg>
  );
}
