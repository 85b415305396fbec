export {BannerImage} from './BannerImage';
export type {BannerImageProps} from './BannerImage';
export {FilterSortPickers} from './FilterSortPickers';
export type {FilterSortPickersProps} from './FilterSortPickers';
export {ProductListingScreen} from './ProductListingScreen';
export type {ProductListingParams} from './ProductListingScreen';
