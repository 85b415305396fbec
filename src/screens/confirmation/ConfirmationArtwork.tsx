// The confirmation page's own drawings.
import React from 'react';
import Svg, {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import palette from '../../constants/palette';

/** A box with a tick: the order is placed. */
export function OrderPlacedPicture({size = 80}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="order-placed-picture">
      <Circle cx={40} cy={40} r={38} fill={palette.errorBackground} />
      <Path d="M18 30l22-10 22 10v24L40 64 18 54z" fill="#f7c59f" />
      <Path d="M18 30l22 10 22-10M40 40v24" stroke="#d9895b" strokeWidth={2} fill="none" />
      <Circle cx={58} cy={22} r={11} fill={palette.successText} />
      <Path d="M53 22l4 4 7-8" stroke={palette.backgroundColor} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a green circle, beside a settled amount. */
export function PaidIcon({size = 16}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={palette.successText} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-5" stroke={palette.backgroundColor} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A clock, beside an amount still due. */
export function DueIcon({size = 16}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={palette.earnZvPointBannerText} strokeWidth={1.6} fill="none" />
      <Path d="M8 4.5V8l2.5 1.8" stroke={palette.earnZvPointBannerText} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A white star in a ring, at the left of a points pill. */
export function PointsIcon({size = 22}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} stroke={palette.backgroundColor} strokeWidth={1.5} fill="none" />
      <Path d="M11 5l1.8 3.7 4 .6-2.9 2.8.7 4L11 14.2l-3.6 1.9.7-4-2.9-2.8 4-.6z" fill={palette.backgroundColor} />
    </Svg>
  );
}

/** A white van, at the left of a delivery pill. */
export function DeliveryVanIcon({size = 24}: {size?: number}) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 24 18">
      <Path d="M1 3h13v10H1zM14 6h5l4 4v3h-9z" fill={palette.backgroundColor} />
      <Circle cx={6} cy={14.5} r={2.3} fill={palette.backgroundColor} stroke="#3d8bc6" strokeWidth={1} />
      <Circle cx={18} cy={14.5} r={2.3} fill={palette.backgroundColor} stroke="#3d8bc6" strokeWidth={1} />
    </Svg>
  );
}

/** The fundraising platform's mark, as our own drawing of hands round a heart. */
export function FundraiserLogo({width = 110, height = 70}: {width?: number; height?: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 70" testID="fundraiser-logo">
      <Rect x={0} y={0} width={110} height={70} rx={8} fill="#eef6ff" />
      <Path
        d="M55 48c-10-7-16-12-16-19 0-4 3-7 7-7 4 0 6 2 9 5 3-3 5-5 9-5 4 0 7 3 7 7 0 7-6 12-16 19z"
        fill={palette.tintColor}
      />
      <SvgText x={55} y={64} fontSize={9} fontWeight="bold" fill="#3d8bc6" textAnchor="middle">
        GIVE TOGETHER
      </SvgText>
    </Svg>
  );
}

/** The campaign's picture: a cylinder with leaves. */
export function CampaignPicture({width = 110, height = 70}: {width?: number; height?: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 70" testID="campaign-picture">
      <Rect x={0} y={0} width={110} height={70} rx={8} fill="#e9f8ee" />
      <G>
        <Rect x={45} y={16} width={20} height={42} rx={8} fill="#43abd0" />
        <Rect x={50} y={10} width={10} height={8} rx={2} fill="#3d8bc6" />
        <SvgText x={55} y={42} fontSize={12} fontWeight="bold" fill={palette.backgroundColor} textAnchor="middle">
          O₂
        </SvgText>
      </G>
      <Path d="M30 50c0-12 8-18 14-18-2 10-6 16-14 18z" fill={palette.successText} />
      <Path d="M80 50c0-12-8-18-14-18 2 10 6 16 14 18z" fill={palette.successText} />
    </Svg>
  );
}
