// Card brand marks, the generic card, the tick of a good number and the back
// of a card: plain drawings of our own, sized for the card rows and sheet.
import React from 'react';
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';
import type {IconProps} from './index';

/**
 * Outlines both the brand frame and the card back, so a change here shows on all of them.
 */
const CARD_BORDER = '#d9d9d9';

/**
 * Children use the 38 by 24 box whatever size is asked: at 76 by 48, a child at x 19 lands at 38.
 * The outline starts at 0.5 and is 37 wide so that its one-unit stroke ends on the box edge
 * instead of being cut. A `color` in the props isn't read, so the brand marks keep their own
 * colours.
 */
function BrandFrame({width = 38, height = 24, children}: IconProps & {children: React.ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 24">
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#fff" stroke={CARD_BORDER} />
      {children}
    </Svg>
  );
}

export function VisaIcon(props: IconProps) {
  return (
    <BrandFrame {...props}>
      <SvgText x={19} y={16} fontSize={10} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
        VISA
      </SvgText>
    </BrandFrame>
  );
}

export function AmexIcon(props: IconProps) {
  return (
    <BrandFrame {...props}>
      <Rect x={3} y={4} width={32} height={16} rx={2} fill="#2e77bb" />
      <SvgText x={19} y={15} fontSize={7} fontWeight="bold" fill="#fff" textAnchor="middle">
        AMEX
      </SvgText>
    </BrandFrame>
  );
}

/**
 * The circles span x 8 to 22 and 16 to 30, so they overlap from 16 to 22. The second is painted
 * later and slightly see-through, which lets the red show in the overlap; swapping them changes
 * the look.
 */
export function MastercardIcon(props: IconProps) {
  return (
    <BrandFrame {...props}>
      <Circle cx={15} cy={12} r={7} fill="#eb001b" />
      <Circle cx={23} cy={12} r={7} fill="#f79e1b" fillOpacity={0.85} />
    </BrandFrame>
  );
}

/**
 * Draws its own outline instead of using BrandFrame because here the border takes the caller's
 * colour too.
 */
export function GenericCardIcon({width = 38, height = 24, color = '#7a7a7a'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 24">
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#fff" stroke={color} />
      <Rect x={0.5} y={5} width={37} height={4} fill={color} />
      <Rect x={5} y={14} width={12} height={3} rx={1} fill={color} />
    </Svg>
  );
}

export function TickIcon({width = 18, height = 18, color = '#25885b'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M5 9.5l2.6 2.6L13 6.5" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the size can be changed. The red box runs from x 86 to 110, so its middle is 98, where the
 * digits are anchored; move the two together.
 */
export function CardBackIcon({width = 120, height = 76}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 76">
      <Rect x={1} y={1} width={118} height={74} rx={6} fill="#f4f4f4" stroke={CARD_BORDER} strokeWidth={2} />
      <Rect x={1} y={12} width={118} height={14} fill="#3b3b3b" />
      <Rect x={12} y={36} width={70} height={12} fill="#fff" stroke={CARD_BORDER} />
      <Rect x={86} y={34} width={24} height={16} rx={3} fill="none" stroke="#ce2e35" strokeWidth={2} />
      <SvgText x={98} y={45} fontSize={8} fill="#1e1e1e" textAnchor="middle">
        123
      </SvgText>
    </Svg>
  );
}
