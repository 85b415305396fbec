// The footer rows' small drawings.
import React from 'react';
import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';

/**
 * Shared by the three drawings, so a change here recolours them together.
 */
const RED = '#ce2e35';
/**
 * Equals the 20-unit viewBox, so one drawing unit is one layout unit and a 1.5 stroke is 1.5 wide.
 * Another size would scale the strokes too.
 */
const SIZE = 20;

/**
 * A ring around a question mark, whose dot is the small filled circle. Radius 8.5 plus half the
 * stroke reaches 9.25, which keeps the ring inside the 20-unit box.
 */
export function FaqIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="footer-icon-faq">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={RED} strokeWidth={1.5} />
      <Path
        d="M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.6.3-1 .8-1 1.5v.5"
        fill="none"
        stroke={RED}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={0.9} fill={RED} />
    </Svg>
  );
}

/**
 * A sheet with three lines of text, the last cut short at 11 instead of 13.5.
 */
export function TermsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="footer-icon-terms">
      <Rect x={3.5} y={2} width={13} height={16} rx={1.5} fill="none" stroke={RED} strokeWidth={1.5} />
      <Line x1={6.5} y1={6.5} x2={13.5} y2={6.5} stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={6.5} y1={10} x2={13.5} y2={10} stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={6.5} y1={13.5} x2={11} y2={13.5} stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A shield outline with a tick inside it.
 */
export function PolicyIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="footer-icon-policy">
      <Path
        d="M10 2l6.5 2.5v5c0 4-2.8 7.2-6.5 8.5-3.7-1.3-6.5-4.5-6.5-8.5v-5z"
        fill="none"
        stroke={RED}
        strokeWidth={1.5}
      />
      <Path d="M7 10l2 2 4-4" fill="none" stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
