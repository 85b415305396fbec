// Drawings of the orders: the details screen's payment modes, pending box,
// points and shipment pills, chips and timeline markers, and the order cards'
// marks with the subscription tag's logo.
import React from 'react';
import {Circle, Path, Rect} from 'react-native-svg';
import {drawing} from './index';

/**
 * The first two match constants that index.tsx keeps to itself, so a change there doesn't reach
 * these drawings.
 */
const DARK = '#1e1e1e';
const RED = '#ce2e35';
const GREEN = '#25885b';
const GREY = '#b5b5b5';
const PURPLE = '#7d50a1';

/**
 * `mark` is path data in the units of a `size` by `size` box. It isn't rescaled, so a new `size`
 * needs a redrawn mark, while a caller's width and height scale the whole icon.
 */
type RingedMarkDrawing = {size: number; color: string; strokeWidth: number; mark: string; filledMark?: boolean};

/** A square drawing of a ring 1 inside its edge around one mark, stroked as thick as the ring or filled. */
function ringedMark({size, color, strokeWidth, mark, filledMark = false}: RingedMarkDrawing) {
  // For size 18 the centre is 9 and the radius 8; with a stroke of 1.4 the ring reaches 8.7, just
  // inside the box.
  const centre = size / 2;
  // `color` is only the default; `tint` is the colour the caller ends up with. Parts drawn with
  // `color` would ignore the caller.
  return drawing([size, size], color, tint => (
    <>
      <Circle cx={centre} cy={centre} r={centre - 1} stroke={tint} strokeWidth={strokeWidth} fill="none" />
      {filledMark ? (
        <Path d={mark} fill={tint} />
      ) : (
        <Path d={mark} stroke={tint} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" />
      )}
    </>
  ));
}

/**
 * The hands meet at (9, 9), the ring's centre for this size.
 */
export const PendingIcon = ringedMark({size: 18, color: RED, strokeWidth: 1.4, mark: 'M9 4.5V9l3 2'});
/**
 * The star is a closed shape, so it is filled; stroking it would leave it hollow.
 */
export const PointsIcon = ringedMark({
  size: 20,
  color: '#fff',
  strokeWidth: 1.4,
  mark: 'M10 5l1.5 3.2 3.5.4-2.6 2.4.7 3.5L10 12.8l-3.1 1.7.7-3.5L5 8.6l3.5-.4z',
  filledMark: true,
});
export const ClockIcon = ringedMark({size: 14, color: '#3d8cc6', strokeWidth: 1.3, mark: 'M7 3.5V7l2.5 1.5'});
/**
 * Not the TickIcon of cards.tsx, which is a white tick on a filled disc; here ring and tick share
 * one colour.
 */
export const TickIcon = ringedMark({size: 15, color: GREEN, strokeWidth: 1.4, mark: 'M4.5 7.7l2 2 4-4.4'});
export const CancelMarkIcon = ringedMark({size: 15, color: RED, strokeWidth: 1.4, mark: 'M5 5l5 5M10 5l-5 5'});

export const CashIcon = drawing([22, 16], GREEN, color => (
  <>
    <Rect x={1} y={2} width={20} height={12} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
    <Circle cx={11} cy={8} r={3} stroke={color} strokeWidth={1.4} fill="none" />
  </>
));

/**
 * The clasp's line runs from x 13 to 19, ending on the wallet's right edge, with the dot on the
 * line.
 */
export const WalletIcon = drawing([20, 18], DARK, color => (
  <>
    <Rect x={1} y={3} width={18} height={13} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M13 9.5h6M3 3l9-2 1 2" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    <Circle cx={15} cy={9.5} r={1} fill={color} />
  </>
));

// Drawn in the mark's own colours whatever the caller asks.
export const UpiIcon = drawing([26, 14], DARK, () => (
  <>
    <Path d="M3 1l4 6-4 6z" fill="#097939" />
    <Path d="M7 1l4 6-4 6z" fill="#ed752e" />
    <Path d="M14 3v5a2 2 0 004 0V3M20 11V3h2.5a2 2 0 010 4H20M25 3v8" stroke={DARK} strokeWidth={1.2} fill="none" />
  </>
));

export const PaymentIcon = drawing([20, 16], DARK, color => (
  <>
    <Rect x={1} y={2} width={18} height={12} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M1 6h18M4 11h4" stroke={color} strokeWidth={1.4} />
  </>
));

/**
 * Two closed outlines in one path meet at x 10. The default is white, so it needs a coloured
 * background or a `color`.
 */
export const ShipmentIcon = drawing([16, 12], '#fff', color => (
  <>
    <Path d="M1 1h9v7H1zM10 4h3l2 2.5V8h-5z" stroke={color} strokeWidth={1.2} fill="none" />
    <Circle cx={4} cy={10} r={1.4} fill={color} />
    <Circle cx={12} cy={10} r={1.4} fill={color} />
  </>
));

export const CallIcon = drawing([14, 14], GREEN, color => (
  <Path
    d="M3 1l2.2 2.6-1.3 1.7a8 8 0 004.8 4.8l1.7-1.3L13 11l-1.4 1.8C6.8 13 1 7.2 1.2 2.4z"
    stroke={color}
    strokeWidth={1.2}
    fill="none"
    strokeLinejoin="round"
  />
));

/**
 * The shaft starts at (2.5, 6), just behind the arrow's tip at (2, 6), so the two separate strokes
 * look joined.
 */
export const ReturnMarkIcon = drawing([15, 15], RED, color => (
  <>
    <Path d="M5 3L2 6l3 3" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M2.5 6h6.5a4 4 0 010 8H6" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
  </>
));

/**
 * In the arc, `113.6 3.6` reads as flags 1 and 1, then the end point (3.6, 3.6), which is also the
 * arrowhead's corner.
 */
export const RefundMarkIcon = drawing([15, 15], GREEN, color => (
  <>
    <Path d="M13 7.5A5.5 5.5 0 113.6 3.6" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    <Path d="M2.8 1.2l.8 2.4 2.4-.8" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    <Path d="M5.5 6h4M5.5 8h4M7 6c1.6 0 1.6 3 0 3h-1l3 2.5" stroke={color} strokeWidth={1} fill="none" />
  </>
));

/**
 * The three step drawings aren't exported; StepMarker picks between them.
 */
const PastStep = drawing([16, 16], GREEN, color => (
  <>
    <Circle cx={8} cy={8} r={7} fill={color} />
    <Path d="M4.8 8.2l2.2 2.1 4.2-4.6" stroke="#fff" strokeWidth={1.5} fill="none" strokeLinecap="round" />
  </>
));

/**
 * The white fill hides whatever is drawn behind the marker, which `none` would let through.
 */
const PresentStep = drawing([16, 16], GREEN, color => (
  <>
    <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="#fff" />
    <Circle cx={8} cy={8} r={3.5} fill={color} />
  </>
));

/**
 * Keeps the radius 7 and the 16 box of the other two, so a marker doesn't change size as its step
 * advances.
 */
const FutureStep = drawing([16, 16], GREY, color => (
  <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="#fff" />
));

/** The timeline's marker for a step: filled when past, ringed when present, grey when still to come. */
export function StepMarker({state}: {state?: string}) {
  if (state === 'past') {
    return <PastStep />;
  }
  // Any other value ends up as a future step, including undefined and unknown words, so a new
  // state needs its own branch here.
  return state === 'present' ? <PresentStep /> : <FutureStep />;
}

/** A crescent and star on a round badge; drawn 25 high over the tag's left end. */
export const SubscriptionLogo = drawing([25, 25], PURPLE, color => (
  <>
    <Circle cx={12.5} cy={12.5} r={12} fill={color} />
    <Path d="M14.5 6.5a6.5 6.5 0 100 12 5.2 5.2 0 110-12z" fill="#fff" />
    <Path d="M17.5 9.5l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2z" fill="#fff" />
  </>
));
