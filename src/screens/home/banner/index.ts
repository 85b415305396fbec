export {BANNER_ADVANCE_MS, BannerCarousel} from './BannerCarousel';
export type {BannerCarouselProps} from './BannerCarousel';
export {BannerSlide} from './BannerSlide';
export type {BannerSlideItem, BannerSlideProps} from './BannerSlide';
export {BANNER_HEIGHT, BANNER_MODES, bannerSlideStyles} from './bannerSlideStyles';
