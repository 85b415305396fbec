export {EarningHistoryItem} from './EarningHistoryItem';
export type {EarningHistoryItemProps} from './EarningHistoryItem';
