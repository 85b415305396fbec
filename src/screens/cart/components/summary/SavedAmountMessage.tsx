/*
 * Draws a tinted pill with a round icon and, when there is a message, a shimmering sentence beside
 * it. An empty message leaves ShimmerText out altogether, so no animation starts, while the pill
 * and the icon stay.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import palette from '../../../../constants/palette';
import {ShimmerText} from './ShimmerText';

export type SavedAmountMessageProps = {message?: string};

function SavedIcon() {
  // Circle and strokes use viewBox coordinates, so a new width and height scale the picture
  // without touching the path.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={11} fill={palette.savedMesageTextColor} />
      <Path
        d="M11 10h8M11 13.5h8M13 10c3 0 4 1.5 4 3.5S15.5 17 13 17h-1l5.5 4"
        stroke={palette.backgroundColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The pill with the server's saved-amount sentence; callers draw it only when they have one. */
export function SavedAmountMessage({message = ''}: SavedAmountMessageProps) {
  return (
    <View style={styles.pill} testID="saved-amount-message">
      <View style={styles.iconCircle}>
        <SavedIcon />
      </View>
      <View style={styles.textBox}>
        {message ? (
          <ShimmerText style={styles.text} numberOfLines={2}>
            {message}
          </ShimmerText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon's 30 plus a padding of 4 on both sides makes 38, exactly the pill's height; a larger
 * icon or padding would stick out.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 38,
    borderRadius: 40,
    backgroundColor: '#ede0f9',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCircle: {
    padding: 4,
    borderRadius: 40,
    backgroundColor: '#F3EBFB',
  },
  textBox: {flex: 1, marginHorizontal: 16},
  text: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.savedMesageTextColor,
  },
});

export default SavedAmountMessage;
