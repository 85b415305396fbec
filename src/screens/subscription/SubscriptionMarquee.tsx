import React, {memo, useEffect, useRef, useState} from 'react';
import {Image, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {SUBSCRIPTION_PICTURES} from './theme';

export const MARQUEE_STEP_MS = 5;
export const MARQUEE_WRAP_AT = 2500;
const COPIES = [0, 1, 2];

const takeTouches = () => true;

/**
 * The moving strip. On Android it creeps one point every few milliseconds
 * under a cover that keeps fingers off it; on iOS it stays put and scrolls by
 * hand. The offset lives here alone, so its ticks draw nothing else.
 */
export const SubscriptionMarquee = memo(function SubscriptionMarqueeView() {
  const moving = Platform.OS === 'android';
  const row = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    if (!moving) {
      return undefined;
    }
    // One step per offset: the next timer starts once this offset is drawn.
    const timer = setTimeout(() => {
      row.current?.scrollTo({x: offset, y: 0, animated: false});
      setOffset(offset > MARQUEE_WRAP_AT ? 0 : offset + 1);
    }, MARQUEE_STEP_MS);
    return () => clearTimeout(timer);
  }, [moving, offset]);

  return (
    <View style={styles.strip} testID="subscription-marquee">
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} testID="subscription-marquee-row">
        {COPIES.map(copy => (
          <Image
            key={copy}
            source={{uri: SUBSCRIPTION_PICTURES.strip}}
            style={styles.picture}
            resizeMode="stretch"
            testID="subscription-marquee-picture"
          />
        ))}
      </ScrollView>
      {moving ? (
        <View style={styles.cover} onStartShouldSetResponder={takeTouches} testID="subscription-marquee-cover" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {height: 120},
  picture: {width: 1084, height: 120},
  cover: {position: 'absolute', top: 0, left: 0, width: windowDimensions.window.width, height: 120},
});
