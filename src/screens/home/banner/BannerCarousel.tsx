/*
 * Draws the home page's banners as a carousel, choosing between a still and a moving mode by how
 * many usable banners there are. The filtered list sets the mode, and the mode supplies the slide
 * spacing, the picture width and the source name that each slide later reports.
 */
import React, {memo, useCallback} from 'react';
import {SlideCarousel} from '../../../component/SlideCarousel';
import {BANNER_HEIGHT, BANNER_MODES, bannerSlideStyles} from './bannerSlideStyles';
import {BannerSlide} from './BannerSlide';
import type {BannerSlideItem} from './BannerSlide';

export const BANNER_ADVANCE_MS = 5000;

export interface BannerCarouselProps {
  banners?: BannerSlideItem[];
}

/**
 * The index keeps keys apart when banners share an id or have none: two without an id become
 * "banner-0" and "banner-1".
 */
const bannerKey = (banner: BannerSlideItem, index: number) => `${String(banner?.customTileId ?? 'banner')}-${index}`;

/** The home page's promotional strip: still for one banner, looping and advancing for several. */
function BannerCarouselView({banners}: BannerCarouselProps) {
  const list = Array.isArray(banners) ? banners.filter(b => typeof b === 'object' && b !== null) : [];
  const mode = list.length > 1 ? BANNER_MODES.several : BANNER_MODES.single;
  const renderSlide = useCallback(
    (banner: BannerSlideItem) => <BannerSlide banner={banner} source={mode.source} pictureWidth={mode.pictureWidth} />,
    [mode],
  );
  // This return has to stay below `useCallback`, because hooks must run on every render.
  if (list.length === 0) {
    return null;
  }
  const several = list.length > 1;
  return (
    <SlideCarousel
      data={list}
      renderItem={renderSlide}
      keyExtractor={bannerKey}
      width={bannerSlideStyles.sliderWidth}
      height={BANNER_HEIGHT}
      itemSize={mode.itemSize}
      loop={several}
      autoplay={several}
      autoplayInterval={BANNER_ADVANCE_MS}
      testID="banner-carousel"
    />
  );
}

export const BannerCarousel = memo(BannerCarouselView);
