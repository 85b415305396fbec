export {BestSeller} from './BestSeller';
export {DEALS_DEFAULT_TITLE, DealsCarousel} from './DealsCarousel';
export type {DealsCarouselProps} from './DealsCarousel';
export {HorizontalCard} from './HorizontalCard';
export type {HorizontalCardProps} from './HorizontalCard';
export {ProductCard} from './ProductCard';
export type {ProductCardDetails, ProductCardProps} from './ProductCard';
export {StockLeft} from './StockLeft';
export {
  CARD_TEXTS,
  failureText,
  useCardCart,
  useScreenName,
} from './useCardCart';
export type {
  CardCartAnswer,
  CardCartDispatcher,
  CardCartOptions,
  CardCartRequest,
} from './useCardCart';
