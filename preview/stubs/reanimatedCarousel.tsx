// react-native-reanimated-carousel drives its strip with native gestures and
// worklets: in the browser its Carousel is a plain snapping strip that moves on
// by one item every `autoplayInterval` while `autoplay` is on (no loop copies).
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import type {CarouselProps} from 'react-native-reanimated-carousel';

export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemSize,
  autoplay = false,
  autoplayInterval = 1000,
  style,
  testID,
  onSnapToItem,
}: CarouselProps<T>) {
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const step = itemSize ?? 0;

  useEffect(() => {
    if (!autoplay || data.length < 2 || step <= 0) {
      return undefined;
    }
    const timer = setInterval(() => setIndex(current => (current + 1) % data.length), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, data.length, step]);

  useEffect(() => {
    strip.current?.scrollTo({x: index * step, animated: true});
    onSnapToItem?.(index);
  }, [index, onSnapToItem, step]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step > 0) {
      setIndex(Math.round(event.nativeEvent.contentOffset.x / step));
    }
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step || undefined}
      decelerationRate="fast"
      onMomentumScrollEnd={onScrollEnd}
      style={style}
      testID={testID}>
      {data.map((item, i) => (
        <React.Fragment key={keyExtractor ? keyExtractor(item, i) : String(i)}>
          {renderItem({item, index: i} as never)}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}
