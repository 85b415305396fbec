// The points pages' own drawings: the banner, the badge behind the code, the
// copy icon, the share channels and the empty history.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import type {IconProps} from '../../assets/icons';

/**
 * The "slice" setting scales the 360 by 288 drawing until it covers the whole parent and crops
 * what sticks out. In a 360 by 200 view the scale stays 1 and 44 units are lost at the top and
 * bottom. Touches pass through to what lies around it.
 */
export function PointsBannerArtwork() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 360 288" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="pointsBanner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ffe7a3" />
            <Stop offset="1" stopColor="#f68a11" />
          </LinearGradient>
        </Defs>
        <Rect width={360} height={288} fill="url(#pointsBanner)" />
        <Circle cx={285} cy={95} r={52} fill="#ffc585" stroke="#fff6d8" strokeWidth={8} />
        <Circle cx={285} cy={95} r={30} fill="none" stroke="#fff6d8" strokeWidth={4} />
        <Circle cx={225} cy={165} r={24} fill="#ffc585" stroke="#fff6d8" strokeWidth={5} />
        <Circle cx={320} cy={190} r={16} fill="#ffc585" stroke="#fff6d8" strokeWidth={4} />
      </Svg>
    </View>
  );
}

/**
 * Keeps its fixed 130 by 47 size whatever the parent's. The 1-unit inset leaves room for the
 * outline: half of the 1.5 stroke falls outside the rectangle, so it reaches 0.25 and 129.75 and
 * is not clipped.
 */
export function CodeBadgeArtwork() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={130} height={47} viewBox="0 0 130 47">
        <Rect
          x={1}
          y={1}
          width={128}
          height={45}
          rx={6}
          fill="#fff6d8"
          stroke="#f68a11"
          strokeWidth={1.5}
          strokeDasharray="5 3"
        />
      </Svg>
    </View>
  );
}

export function CopyIcon({width = 16, height = 16, color = '#ce2e35'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={5} y={5} width={9} height={9} rx={1.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 11V3.5A1.5 1.5 0 014.5 2H11" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Builds one component per channel, closing over its colour and mark. The mark is painted after
 * the disc, so it lies on top, and its coordinates must fit the 30 by 30 box.
 */
const channelIcon = (fill: string, mark: React.ReactNode) =>
  function ChannelIcon({width = 30, height = 30}: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={15} fill={fill} />
        {mark}
      </Svg>
    );
  };

export const WhatsappIcon = channelIcon(
  '#25d366',
  <Path d="M9 21l1.2-3.4A6.5 6.5 0 1112.6 20z" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinejoin="round" />,
);
/**
 * The path runs along the zigzag and back almost over itself, so it encloses next to no area. The
 * stroke gives the bolt its visible thickness.
 */
export const MessengerIcon = channelIcon(
  '#0084ff',
  <Path
    d="M8.5 17.5l4.3-4.6 2.4 2.3 4.3-4.7-4.3 4.6-2.4-2.3z"
    fill="#fff"
    stroke="#fff"
    strokeWidth={1.6}
    strokeLinejoin="round"
  />,
);
export const SmsIcon = channelIcon(
  '#8a8a8a',
  <Path d="M8 9h14v9h-8l-4 3v-3H8z" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinejoin="round" />,
);
export const FacebookIcon = channelIcon(
  '#1877f2',
  <Path
    d="M16.2 23v-7h2.3l.4-2.7h-2.7v-1.7c0-.8.3-1.3 1.4-1.3H19V7.9a18 18 0 00-2-.1c-2 0-3.4 1.2-3.4 3.5v2h-2.3V16h2.3v7z"
    fill="#fff"
  />,
);

/**
 * Later circles cover earlier ones, so the order runs from the pale disc to the inner ring. The
 * disc's radius of 72 leaves a margin of 8 in the 160 box.
 */
export function EmptyHistoryArtwork({width = 160, height = 160}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill="#fff6d8" />
      <Circle cx={80} cy={80} r={38} fill="#ffc585" stroke="#f68a11" strokeWidth={4} />
      <Circle cx={80} cy={80} r={22} fill="none" stroke="#fff6d8" strokeWidth={4} />
    </Svg>
  );
}
