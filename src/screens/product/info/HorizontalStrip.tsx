/*
 * Wraps its children in a horizontal ScrollView and leaves their sizes to the caller.
 */
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

export type HorizontalStripProps = {gap: number; testID?: string; children?: ReactNode};

/** A sideways strip of tiles `gap` apart, without a scroll bar. */
export function HorizontalStrip({gap, testID, children}: HorizontalStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, {columnGap: gap}]}
      testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Without flex-start the row would stretch its tiles to the height of the tallest one.
 */
const styles = StyleSheet.create({strip: {alignItems: 'flex-start'}});
