/*
 * Draws a stock text beside an icon, and memo skips the redraw while that text stays the same.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {StockIcon} from './icons';

/** The server's ready-made stock warning; nothing when it is empty. */
export const StockLeft = memo(function StockLeftLine({stockLeft}: {stockLeft?: string | null}) {
  // Checked at run time as well, so null or a non-string value draws no lone icon.
  if (typeof stockLeft !== 'string' || stockLeft === '') {
    return null;
  }
  return (
    <View style={styles.row}>
      <StockIcon />
      <Text style={styles.text}>{stockLeft}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  text: {
    marginLeft: 4,
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 12,
    color: '#f57c00',
  },
});
