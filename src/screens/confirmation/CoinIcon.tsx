/*
 * Draws a rupee coin on a fixed 50-unit viewBox, so size scales the whole picture and also becomes
 * part of the testID.
 */
import React from 'react';
import Svg, {Circle, Text as SvgText} from 'react-native-svg';

/** The points coin of the invite card. */
export function CoinIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={`invite-coin-${size}`}>
      <Circle cx={25} cy={25} r={24} fill="#ffc585" />
      <Circle cx={25} cy={25} r={19} fill="#f68a11" />
      <SvgText x={25} y={32} fontSize={20} fontWeight="bold" fill="#fff6d8" textAnchor="middle">
        ₹
      </SvgText>
    </Svg>
  );
}
