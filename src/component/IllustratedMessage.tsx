/*
 * Stacks an icon, an optional heading, the message lines and an optional button in the middle of
 * the space its parent gives it. It holds no state: a press goes straight to the caller's handler.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {EmptyStateIcon} from '../assets/icons';
import {PrimaryButton} from './buttons/PrimaryButton';

export interface IllustratedMessageProps {
  /** Bold 24 line above the message, when given. */
  heading?: string;
  /**
   * Each line's text is also its React key, so the lines must differ from one another.
   */
  lines: readonly string[];
  cta?: {title: string; onPress: () => void};
  testID?: string;
}

/** A centred picture over a short message, with an optional button: the empty and dead-end pages. */
export function IllustratedMessage({heading, lines, cta, testID}: IllustratedMessageProps) {
  // An empty heading is treated like a missing one, so it leaves no blank row or margin.
  return (
    <View style={styles.container} testID={testID}>
      <EmptyStateIcon />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {cta ? <PrimaryButton title={cta.title} onPress={cta.onPress} viewStyle={styles.button} /> : null}
    </View>
  );
}

/**
 * The button's own alignSelf overrides the container's centring, so it spans the full width less
 * 20 at each side.
 */
const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  heading: {marginTop: 10, fontFamily: 'ProductSans-Bold', fontSize: 24, color: '#1e1e1e'},
  line: {marginTop: 4, fontFamily: 'ProductSans-Regular', fontSize: 14, color: '#717171', textAlign: 'center'},
  button: {marginTop: 20, alignSelf: 'stretch'},
});

export default IllustratedMessage;
