import React, {memo, useEffect} from 'react';
import {Image, Platform, ScrollView, StyleSheet, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {SUBSCRIPTION_PICTURES} from './theme';

export const MARQUEE_STEP_MS = 5;
export const MARQUEE_WRAP_AT = 2500;
const COPIES = [0, 1, 2];
// Offsets 0 to MARQUEE_WRAP_AT + 1, then 0 again.
const CYCLE = MARQUEE_WRAP_AT + 2;
const CYCLE_MS = CYCLE * MARQUEE_STEP_MS;

const takeTouches = () => true;

/**
 * Where the strip stands after `elapsedMs` of moving: one point further every
 * step, back to 0 once it has gone past MARQUEE_WRAP_AT.
 */
export function marqueeOffsetAt(elapsedMs: number): number {
  'worklet';
  return Math.floor(Math.max(0, elapsedMs) / MARQUEE_STEP_MS) % CYCLE;
}

/**
 * The moving strip. On Android it creeps one point every few milliseconds
 * under a cover that keeps fingers off it; on iOS it stays put and scrolls by
 * hand. The movement runs on the UI thread and slides the pictures inside the
 * row, so a page that sits still asks nothing of JavaScript or React.
 */
export const SubscriptionMarquee = memo(function SubscriptionMarqueeView() {
  const moving = Platform.OS === 'android';
  // Time into the current round, in ms; the UI thread runs it from 0 to a round's end, over and over.
  const elapsed = useSharedValue(0);

  useEffect(() => {
    if (!moving) {
      return undefined;
    }
    elapsed.set(withRepeat(withTiming(CYCLE_MS, {duration: CYCLE_MS, easing: Easing.linear}), -1, false));
    return () => cancelAnimation(elapsed);
  }, [moving, elapsed]);

  // The list names the style's input for the browser preview, which builds without the worklets plugin.
  const slide = useAnimatedStyle(() => ({transform: [{translateX: -marqueeOffsetAt(elapsed.get())}]}), [elapsed]);

  return (
    <View style={styles.strip} testID="subscription-marquee">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="subscription-marquee-row">
        <Animated.View style={[styles.pictures, slide]} testID="subscription-marquee-pictures">
          {COPIES.map(copy => (
            <Image
              key={copy}
              source={{uri: SUBSCRIPTION_PICTURES.strip}}
              style={styles.picture}
              resizeMode="stretch"
              testID="subscription-marquee-picture"
            />
          ))}
        </Animated.View>
      </ScrollView>
      {moving ? (
        <View style={styles.cover} onStartShouldSetResponder={takeTouches} testID="subscription-marquee-cover" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {height: 120},
  pictures: {flexDirection: 'row'},
  picture: {width: 1084, height: 120},
  cover: {position: 'absolute', top: 0, left: 0, width: windowDimensions.window.width, height: 120},
});
