/*
 * Draws a segment's title with optional content beside it, and shows an empty title when the
 * header is not a string.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import palette from '../../constants/palette';

/** A segment's heading row, with room for a link at its right end. */
export function SegmentHeading({header, children}: {header: unknown; children?: ReactNode}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.text}>{typeof header === 'string' ? header : ''}</Text>
      {children}
    </View>
  );
}

/**
 * The text takes all the free width, which pushes the children to the right edge and makes a long
 * title wrap before it reaches them.
 */
const styles = StyleSheet.create({
  heading: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5},
  text: {
    flex: 1,
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    color: palette.textHeadColor,
  },
});

export default SegmentHeading;
