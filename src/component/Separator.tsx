/*
 * Draws a full-width band of colour between pieces of content, 10 points high unless the caller
 * passes another height.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import palette from '../constants/palette';

export function Separator({height = 10, color = palette.seperatorColor}: {height?: number; color?: string}) {
  return <View testID="separator" style={[styles.band, {height, backgroundColor: color}]} />;
}

const styles = StyleSheet.create({band: {width: '100%'}});

export default Separator;
