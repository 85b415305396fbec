/*
 * Lays a translucent white gradient over a text and slides it from left to right in an endless
 * loop. One animated value runs from 0 to 1 and is turned into an offset by the width measured at
 * layout, so the sweep fits the text's box.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, LayoutChangeEvent, StyleProp, StyleSheet, Text, TextStyle, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export const SHIMMER_PERIOD_MS = 3000;
const SHIMMER_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'];
const SHIMMER_STOPS = [0, 0.3, 0.6];

type ShimmerTextProps = {
  children?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/** A text with a light band sweeping across it, one pass per period, for as long as it is shown. */
export function ShimmerText({children, numberOfLines, style}: ShimmerTextProps) {
  // Held in a ref, so the render that follows the layout goes on with the same running value.
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 200 the overlay moves from -200 to 200, starting and ending outside the box,
  // where overflow hidden clips it. Before layout both ends are 0 and it stands still.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });

  return (
    <View style={styles.container} onLayout={onLayout}>
      <Text style={style} numberOfLines={numberOfLines}>
        {children}
      </Text>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, {transform: [{translateX}]}]}>
        <LinearGradient
          colors={SHIMMER_COLORS}
          locations={SHIMMER_STOPS}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {overflow: 'hidden'},
});
