export {ComboDescription} from './ComboDescription';
export {COMBO_ITEMS_TITLE, ComboItemsGrid} from './ComboItemsGrid';
export {COMBO_NOT_FOUND, ComboProductScreen} from './ComboProductScreen';
export {ComboSummaryCard} from './ComboSummaryCard';
export type {ComboSummaryCardProps} from './ComboSummaryCard';
