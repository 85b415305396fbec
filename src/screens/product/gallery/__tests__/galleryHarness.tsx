// The product page's share of the pictures: it holds the page index and the
// preview flag, and recomputes the picture list at every drawing.
import React, {useRef, useState} from 'react';
import {Animated, Image, Pressable, StyleSheet} from 'react-native';
import {act, fireEvent, renderWithProviders, screen} from '../../../../../test';
import {windowDimensions} from '../../../../component';
import type {ProductImage} from '../../../../store/product/types';
import {filterImages, ImagePreviewModal, ProductImageGallery} from '..';

export const pageWidth = windowDimensions.window.width;

export function ProductPictures({images}: {images: unknown}) {
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  const [showImagePreview, setShowImagePreview] = useState(false);
  const [, setRedraws] = useState(0);
  const height = useRef(new Animated.Value(221)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const filteredImages = filterImages(images);
  return (
    <>
      <ProductImageGallery
        filteredImages={filteredImages}
        activeImageIndex={activeImageIndex}
        setActiveImageIndex={setActiveImageIndex}
        setShowImagePreview={setShowImagePreview}
        height={height}
        opacity={opacity}
      />
      <ImagePreviewModal
        filteredImages={filteredImages}
        activeImageIndex={activeImageIndex}
        visible={showImagePreview}
        setShowImagePreview={setShowImagePreview}
      />
      {/* Stands in for a store change that redraws the page. */}
      <Pressable testID="redraw-page" onPress={() => setRedraws(count => count + 1)} />
    </>
  );
}

export const drawPictures = (images: unknown) => renderWithProviders(<ProductPictures images={images} />);

let serial = 0;
/** `count` pictures of one product; `primary` marks those at these positions. */
export function pictures(count: number, primary: number[] = []): ProductImage[] {
  serial += 1;
  return Array.from({length: count}, (_, index) => ({
    id: index + 1,
    url: `https://img.zelvora.test/pdp/${serial}-${index}.jpg`,
    isPrimary: primary.includes(index),
  }));
}

export const urlsOf = (images: ProductImage[]) => images.map(image => image.url);

export const galleryPages = () => screen.queryAllByTestId(/^gallery-page-\d+$/);
export const pageUrls = () => galleryPages().map(page => page.findByType(Image).props.source.uri);
/** The width of each page dot, in order: the wide one is the page in view. */
export const dotWidths = () =>
  screen.queryAllByTestId(/^gallery-dot-\d+$/).map(dot => StyleSheet.flatten(dot.props.style).width);

export const scrollStrip = (x: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-strip'), {nativeEvent: {contentOffset: {x, y: 0}}});

export const viewer = () => screen.queryByTestId('zoom-gallery');
export function openViewer(page = 0) {
  fireEvent.press(screen.getByTestId(`gallery-page-${page}`));
  const gallery = viewer();
  if (!gallery) {
    throw new Error('the viewer did not open');
  }
  return gallery;
}
/** The library reports a page change inside the viewer. */
export const pageViewerTo = (index: number) => fireEvent(screen.getByTestId('zoom-gallery'), 'indexChange', index);
/** The library reports a vertical pull; closing is scheduled back on the JS thread, so let it land. */
export async function pullViewer(translateY: number, {released = true, velocityY = 0} = {}) {
  fireEvent(screen.getByTestId('zoom-gallery'), 'verticalPull', {translateY, released, velocityY});
  await act(async () => {});
}
