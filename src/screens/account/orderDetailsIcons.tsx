// Drawings of the order details screen: payment modes, the pending box, the
// points pill, the shipment pill, the chips and the timeline's markers.
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../../assets/icons';

/**
 * Fixed inks, used mostly as defaults that a caller can override through `color`.
 */
const DARK = '#1e1e1e';
const RED = '#ce2e35';
const GREEN = '#25885b';
const GREY = '#b5b5b5';

/**
 * The view box equals the default size, so one unit is one pixel until a caller resizes it.
 * Strokes are centred on the edge: starting at x 1, the 1.4 stroke reaches out to 0.3 and stays
 * inside the box, where a start at 0 would be clipped.
 */
export function CashIcon({width = 22, height = 16, color = GREEN}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16">
      <Rect x={1} y={2} width={20} height={12} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={11} cy={8} r={3} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * Shares its name with an icon in `accountIcons`, as do `PaymentIcon` and `PointsIcon`, so the
 * import path decides which is drawn. These versions accept a colour; those do not.
 */
export function WalletIcon({width = 20, height = 18, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18">
      <Rect x={1} y={3} width={18} height={13} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M13 9.5h6M3 3l9-2 1 2" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      <Circle cx={15} cy={9.5} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The colours are fixed and a `color` prop has no effect. The letters are stroked paths, not text,
 * so they need no font and scale with the drawing.
 */
export function UpiIcon({width = 26, height = 14}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 14">
      <Path d="M3 1l4 6-4 6z" fill="#097939" />
      <Path d="M7 1l4 6-4 6z" fill="#ed752e" />
      <Path d="M14 3v5a2 2 0 004 0V3M20 11V3h2.5a2 2 0 010 4H20M25 3v8" stroke={DARK} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export function PaymentIcon({width = 20, height = 16, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16">
      <Rect x={1} y={2} width={18} height={12} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M1 6h18M4 11h4" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The hands are one path, from 12 o'clock down to the centre at 9,9 and out to 12,11.
 * `fill="none"` matters even on this open path, since SVG would otherwise fill the triangle
 * between its ends.
 */
export function PendingIcon({width = 18, height = 18, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M9 4.5V9l3 2" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a coloured background to be seen. Ring and star both follow
 * `color`, the star as a solid shape.
 */
export function PointsIcon({width = 20, height = 20, color = '#fff'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M10 5l1.5 3.2 3.5.4-2.6 2.4.7 3.5L10 12.8l-3.1 1.7.7-3.5L5 8.6l3.5-.4z" fill={color} />
    </Svg>
  );
}

/**
 * Also white by default. Cargo box and cab are two closed parts of one path; the wheels are filled
 * separately and reach y 11.4, just inside the 12 high box.
 */
export function ShipmentIcon({width = 16, height = 12, color = '#fff'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12">
      <Path d="M1 1h9v7H1zM10 4h3l2 2.5V8h-5z" stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={4} cy={10} r={1.4} fill={color} />
      <Circle cx={12} cy={10} r={1.4} fill={color} />
    </Svg>
  );
}

export function ClockIcon({width = 14, height = 14, color = '#3d8cc6'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M7 3.5V7l2.5 1.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tick runs from 4.5,7.7 down to 6.5,9.7 and up to 10.5,5.3, inside the ring of radius 6.5.
 */
export function TickIcon({width = 15, height = 15, color = GREEN}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M4.5 7.7l2 2 4-4.4" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handset is one closed outline; the round joins soften its sharp corners at this small size.
 */
export function CallIcon({width = 14, height = 14, color = GREEN}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M3 1l2.2 2.6-1.3 1.7a8 8 0 004.8 4.8l1.7-1.3L13 11l-1.4 1.8C6.8 13 1 7.2 1.2 2.4z"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The timeline's marker for a step: filled when past, ringed when present, grey when still to come. */
export function StepMarker({state}: {state?: string}) {
  // The comparison is exact, so another spelling or letter case falls through to the grey ring.
  // All three markers are 16 by 16, matching the 16 wide `markerColumn` style, so the timeline
  // does not shift as a step's state changes.
  if (state === 'past') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7} fill={GREEN} />
        <Path d="M4.8 8.2l2.2 2.1 4.2-4.6" stroke="#fff" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  // The white fill keeps the ring's inside opaque, and the dot comes after it because later shapes
  // paint on top.
  if (state === 'present') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7} stroke={GREEN} strokeWidth={1.5} fill="#fff" />
        <Circle cx={8} cy={8} r={3.5} fill={GREEN} />
      </Svg>
    );
  }
  // The fallback for every other value, including a missing state, so a step with unknown progress
  // looks like one still to come.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={GREY} strokeWidth={1.5} fill="#fff" />
    </Svg>
  );
}
