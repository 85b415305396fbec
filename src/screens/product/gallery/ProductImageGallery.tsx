/*
 * Draws a product's pictures as a horizontal strip that settles page by page, with dots when there
 * is more than one picture. The parent owns the page index and the preview flag: scrolling turns
 * the offset into an index and hands it up, and the new index comes back as a prop that widens the
 * matching dot. samePictureProps holds back a redraw when a rebuilt list brings the same addresses
 * and the other props are identical.
 */
import React, {memo, useCallback} from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {windowDimensions} from '../../../component';
import {palette} from '../../../constants';
import {samePictureProps, type GalleryImage} from './filterImages';
import {ZoomHintIcon} from './icons';

/**
 * Pictures keep this height while the outer view shrinks around them: pinned at 140, the lower 81
 * points are clipped by the overflow rule.
 */
export const GALLERY_HEIGHT = 221;
/**
 * Page width, snap interval and the divisor in onScroll must stay this same number, or the index
 * drifts from the page in view.
 */
const pageWidth = windowDimensions.window.width;

export type ProductImageGalleryProps = {
  filteredImages: GalleryImage[];
  activeImageIndex: number;
  /**
   * Compared by identity in the memo test, so a setter created anew at each parent render would
   * defeat it.
   */
  setActiveImageIndex: (index: number) => void;
  setShowImagePreview: (show: boolean) => void;
  /** Driven by the page's pinning: 221 and 1 in place, 140 and 0 pinned. */
  height: Animated.Value;
  opacity: Animated.Value;
};

function ProductImageGalleryView({
  filteredImages,
  activeImageIndex,
  setActiveImageIndex,
  setShowImagePreview,
  height,
  opacity,
}: ProductImageGalleryProps) {
  // Flooring makes a forward swipe count once the next page is fully in, and a swipe back at once.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 400, offsets 400 to 799 give 1. A bounce to -30 gives 0; without the
      // absolute value it would floor to -1, which matches no dot.
      const index = Math.floor(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth);
      // Scroll events keep arriving during one swipe; the parent hears only of a changed index.
      if (index !== activeImageIndex) {
        setActiveImageIndex(index);
      }
    },
    [activeImageIndex, setActiveImageIndex],
  );
  // The tap carries no index: the viewer opens at the index the last scroll reported.
  const openPreview = useCallback(() => setShowImagePreview(true), [setShowImagePreview]);
  const count = filteredImages.length;

  return (
    <Animated.View style={[styles.gallery, {height, opacity}]} testID="product-gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="gallery-strip">
        {filteredImages.map((image, index) => (
          <Pressable
            key={`${index}-${image.url}`}
            onPress={openPreview}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${index + 1} of ${count}`}
            testID={`gallery-page-${index}`}>
            <Image source={{uri: image.url}} style={styles.page} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="gallery-dots">
          {filteredImages.map((image, index) => {
            const active = index === activeImageIndex;
            return (
              <View
                key={`${index}-${image.url}`}
                style={[styles.dot, active ? styles.activeDot : null]}
                accessibilityState={{selected: active}}
                testID={`gallery-dot-${index}`}
              />
            );
          })}
        </View>
      ) : null}
      <View style={styles.hint} pointerEvents="none" testID="gallery-zoom-hint">
        <ZoomHintIcon />
      </View>
    </Animated.View>
  );
}

// The page redraws on every store change and rebuilds the picture list each time.
export const ProductImageGallery = memo(ProductImageGalleryView, samePictureProps);

const styles = StyleSheet.create({
  gallery: {width: pageWidth, overflow: 'hidden'},
  page: {width: pageWidth, height: GALLERY_HEIGHT},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 5,
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: palette.backgroundColor, opacity: 0.63},
  activeDot: {width: 15, opacity: 1},
  hint: {position: 'absolute', right: 12, top: 90},
});
