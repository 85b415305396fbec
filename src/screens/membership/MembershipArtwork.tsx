/*
 * Draws vector artwork in fixed view box units, so the size props scale a drawing without touching
 * its shapes.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

type SizeProps = {width?: number; height?: number};

/** The membership badge drawn on the banners and the confirmation line. */
export function MembershipPicture({width = 55, height = 62}: SizeProps) {
  // `slice` fills the whole box and crops the overflow: at 110 by 62 the scale is 2, the drawing
  // becomes 124 high, and 31 is cut at top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 55 62"
      preserveAspectRatio="xMidYMid slice"
      testID="membership-picture">
      <Rect width="55" height="62" fill="#624eb3" />
      <Path d="M12 40 L16 22 L23 31 L27.5 18 L32 31 L39 22 L43 40 Z" fill="#f6c646" />
      <Rect x="12" y="42" width="31" height="5" rx="1.5" fill="#f6c646" />
    </Svg>
  );
}

/** The hero drawing at the top of the plans page. */
export function MembershipHeroArtwork({width = 360, height = 220}: SizeProps) {
  // The large circle reaches from y -30 to 210, so its top is cut off by the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 220">
      <Circle cx="180" cy="90" r="120" fill="#8472cc" opacity={0.5} />
      <Circle cx="180" cy="90" r="80" fill="#8f7ed3" opacity={0.6} />
      <Path d="M140 95 L150 55 L165 75 L180 45 L195 75 L210 55 L220 95 Z" fill="#f6c646" />
      <Rect x="140" y="100" width="80" height="10" rx="3" fill="#f6c646" />
    </Svg>
  );
}

/**
 * The cross is white and needs a darker background to show.
 */
export function RemoveIcon({size = 14}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 2 L12 12 M12 2 L2 12" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
