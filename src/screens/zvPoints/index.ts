export {EarningHistoryItem} from './EarningHistoryItem';
export type {EarningHistoryItemProps} from './EarningHistoryItem';
export {EarningHistoryScreen} from './EarningHistoryScreen';
export {HowToEarnCard, PointsBenefitTile} from './PointsTiles';
export {PointsBannerBackground} from './PointsBannerBackground';
export {ZvPointsPage} from './ZvPointsPage';
