export {ProductScreen} from './ProductScreen';
export {ProductSummaryCard} from './ProductSummaryCard';
export type {ProductSummaryCardProps} from './ProductSummaryCard';
export {PDP_GEOMETRY, productDetailStyles} from './productDetailStyles';
