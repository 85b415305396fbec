// Small drawings of the order marks and the subscription tag's logo.
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../../assets/icons';

/**
 * Red and green are the marks' default colours; purple is the logo's badge and equals the
 * subscription tag's text colour in `orderDetailsStyles`.
 */
const RED = '#ce2e35';
const GREEN = '#25885b';
const PURPLE = '#7d50a1';

export function CancelMarkIcon({width = 15, height = 15, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M5 5l5 5M10 5l-5 5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Head and shaft are separate paths. The shaft starts at x 2.5, just behind the tip at x 2, so its
 * round end does not blunt the point.
 */
export function ReturnMarkIcon({width = 15, height = 15, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M5 3L2 6l3 3"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2.5 6h6.5a4 4 0 010 8H6" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc ends at 3.6,3.6, which is also the corner of the arrowhead, so the two must move
 * together. The sign inside uses a thinner stroke of 1 to stay legible.
 */
export function RefundMarkIcon({width = 15, height = 15, color = GREEN}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path d="M13 7.5A5.5 5.5 0 113.6 3.6" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      <Path d="M2.8 1.2l.8 2.4 2.4-.8" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      <Path d="M5.5 6h4M5.5 8h4M7 6c1.6 0 1.6 3 0 3h-1l3 2.5" stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** A crescent and star on a round badge; drawn 25 high over the tag's left end. */
export function SubscriptionLogo({width = 25, height = 25, color = PURPLE}: IconProps) {
  // The badge is drawn first so that the white shapes land on top. The crescent is the gap between
  // two arcs that share their ends at x 14.5: the outer one reaches left to 5.5, the inner one to
  // 8.5. The inner radius of 5.2 is too short for ends 12 apart, so SVG scales it up to 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12} fill={color} />
      <Path d="M14.5 6.5a6.5 6.5 0 100 12 5.2 5.2 0 110-12z" fill="#fff" />
      <Path d="M17.5 9.5l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2z" fill="#fff" />
    </Svg>
  );
}
