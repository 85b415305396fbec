// The app's one snapping carousel, over react-native-reanimated-carousel (the
// only importer of that package). It adds what the package leaves to us: the
// automatic advance switches on a moment after the strip shows and after each
// touch on it ends, and stays off while a finger is down.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Carousel} from 'react-native-reanimated-carousel';
import type {CarouselPanGesture} from 'react-native-reanimated-carousel';

/** How long the advance waits after the strip shows or a touch ends. */
export const AUTOPLAY_RESUME_MS = 300;
/** A swipe takes over the strip only after this much movement. */
export const SWIPE_START_DISTANCE = 10;

export interface SlideCarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => React.ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** The strip's own size. */
  width: number;
  height: number;
  /** The distance between two snap points. */
  itemSize: number;
  loop?: boolean;
  /** Advance by itself every `autoplayInterval` ms. */
  autoplay?: boolean;
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_START_DISTANCE, SWIPE_START_DISTANCE]);
};

export function SlideCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  itemSize,
  loop = false,
  autoplay = false,
  autoplayInterval = 5000,
  style,
  testID,
}: SlideCarouselProps<Item>) {
  const [advancing, setAdvancing] = useState(false);
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scheduleAdvance = useCallback(() => {
    clearTimeout(resume.current);
    if (autoplay) {
      resume.current = setTimeout(() => setAdvancing(true), AUTOPLAY_RESUME_MS);
    }
  }, [autoplay]);

  const pauseAdvance = useCallback(() => {
    clearTimeout(resume.current);
    setAdvancing(false);
  }, []);

  useEffect(() => {
    scheduleAdvance();
    return () => clearTimeout(resume.current);
  }, [scheduleAdvance]);

  return (
    <View style={[{width, height}, style]} onTouchStart={pauseAdvance} onTouchEnd={scheduleAdvance}>
      <Carousel
        data={data}
        renderItem={({item, index}) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        style={{width, height}}
        itemSize={itemSize}
        loop={loop}
        autoplay={autoplay && advancing}
        autoplayInterval={autoplayInterval}
        snapMode="page"
        onConfigurePanGesture={configurePan}
        testID={testID}
      />
    </View>
  );
}
