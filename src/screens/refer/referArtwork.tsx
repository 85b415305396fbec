// The refer pages' own drawings: the ticket behind the code and the icons of
// earned and pending referrals.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../../assets/icons';

/**
 * Both sizes equal the viewBox of TicketArtwork, so one path unit is one layout unit; changing
 * them without the viewBox would scale the drawing.
 */
export const TICKET_WIDTH = 159;
export const TICKET_HEIGHT = 58;

/**
 * Covers its parent and lets touches through to what lies beneath. The two arcs of radius 8 cut
 * the side notches, from 21 to 37 in height.
 */
export function TicketArtwork() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={TICKET_WIDTH} height={TICKET_HEIGHT} viewBox="0 0 159 58">
        <Path
          d="M6 1h147a5 5 0 015 5v15a8 8 0 000 16v15a5 5 0 01-5 5H6a5 5 0 01-5-5V37a8 8 0 000-16V6a5 5 0 015-5z"
          fill="#fff6d8"
          stroke="#f68a11"
          strokeWidth={1.5}
          strokeDasharray="5 3"
        />
      </Svg>
    </View>
  );
}

type MarkedIconProps = IconProps & {markColor?: string};

/**
 * The viewBox stays 30 by 30, so another width or height scales disc and tick together.
 */
export function EarnedIcon({width = 30, height = 30, color = '#3eb557', markColor = '#fff'}: MarkedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={color} />
      <Path d="M9 15.5l4 4 8-8.5" fill="none" stroke={markColor} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same disc geometry as EarnedIcon, so both line up at equal sizes; only the default
 * colour and the mark differ.
 */
export function PendingIcon({width = 30, height = 30, color = '#3d8bc6', markColor = '#fff'}: MarkedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={color} />
      <Path d="M15 8v7.5l4.5 3" fill="none" stroke={markColor} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
