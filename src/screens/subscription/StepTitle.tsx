/*
 * Puts a numbered gradient badge to the left of a section heading, with the heading taking the
 * rest of the row.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SectionTitle} from '../../component/SectionTitle';
import {subscriptionColors} from './theme';

/** A step's number badge and its heading; steps 2 and 3 sit a little lower than step 1. */
export function StepTitle({step, title}: {step: 1 | 2 | 3; title: string}) {
  // The row aligns to the top, so the badge's height is set by its margin alone: 13 for step 1,
  // and 23 for steps 2 and 3, where the later style replaces the first. The test id carries the
  // number, as in step-badge-2.
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[...subscriptionColors.badgeGradient]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={[styles.badge, step !== 1 ? styles.lower : null]}
        testID={`step-badge-${step}`}>
        <Text style={styles.number}>{String(step)}</Text>
      </LinearGradient>
      <View style={styles.title}>
        <SectionTitle title={title} showViewAll={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 15},
  badge: {
    width: 24,
    height: 24,
    borderRadius: 8,
    marginTop: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {marginTop: 23},
  number: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: '#fff'},
  title: {flex: 1, marginLeft: -5},
});
