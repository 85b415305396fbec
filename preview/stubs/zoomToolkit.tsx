// react-native-zoom-toolkit's gestures need the native gesture handler: in the
// browser its Gallery is a plain paging strip, without zoom or pull to close.
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {GalleryProps} from 'react-native-zoom-toolkit';

export function Gallery<T>({data, renderItem, keyExtractor, initialIndex = 0, onIndexChange}: GalleryProps<T>) {
  const strip = useRef<ScrollView>(null);
  // Zero until the first layout. The pages wait for a real width, because their size and the sums
  // between offset and index depend on it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rounds to the nearest page: at width 400 an offset of 790 is 1.975 pages, so index 2. It runs
  // at the end of a drag and of the momentum, so one swipe can report twice.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      onIndexChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
    }
  };
  // Runs once the pages have their width, so there is content to scroll over: initialIndex 2 at
  // width 400 jumps to x 800. It runs again when either value changes.
  useEffect(() => {
    if (width > 0) {
      strip.current?.scrollTo({x: initialIndex * width, animated: false});
    }
  }, [initialIndex, width]);
  return (
    <View style={fill} onLayout={onLayout}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}>
        {width > 0
          ? data.map((item, index) => (
              <View key={keyExtractor?.(item, index) ?? index} style={[page, {width}]}>
                {renderItem(item, index)}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const fill = {flex: 1};
const page = {height: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const};
