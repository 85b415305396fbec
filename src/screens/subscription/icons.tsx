/*
 * Draws the small SVG pictures of the subscription screens in the subscription theme's colours.
 * Each has a fixed size equal to its viewBox, so one path unit is one layout unit.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {subscriptionColors} from './theme';

/** Drawn on a week or day chip that already holds items. */
export function HasItemsMarker() {
  // SVG paints in order, so the circle has to come before the white tick or it would cover it.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="has-items-marker">
      <Circle cx={7} cy={7} r={7} fill={subscriptionColors.accent} />
      <Path d="M4 7.2l2 2 4-4.4" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The section header's arrow; turned over while the section is open. */
export function SectionArrow({open}: {open: boolean}) {
  // One downward arrow serves both states: the open one is turned by 180 degrees, and the test id
  // names the state.
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      style={open ? {transform: [{rotate: '180deg'}]} : undefined}
      testID={open ? 'section-arrow-open' : 'section-arrow-closed'}>
      <Path d="M2 4l4 4 4-4" stroke={subscriptionColors.dark} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The bottom bar's basket. */
export function PlanBasketIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 7h14l-1.6 9.2a1 1 0 0 1-1 .8H5.6a1 1 0 0 1-1-.8L3 7z" fill={subscriptionColors.accent} />
      <Path d="M6.5 7l3.5-4.5L13.5 7" stroke={subscriptionColors.accent} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The week pill's calendar. */
export function WeekCalendarIcon() {
  // The frame's lower edge is at 2.5 + 11 = 13.5, which leaves room for half the stroke inside the
  // 15-unit box.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Rect
        x={1}
        y={2.5}
        width={13}
        height={11}
        rx={2}
        stroke={subscriptionColors.accent}
        strokeWidth={1.3}
        fill="none"
      />
      <Path d="M1 6h13M4.5 1v3M10.5 1v3" stroke={subscriptionColors.accent} strokeWidth={1.3} />
    </Svg>
  );
}
