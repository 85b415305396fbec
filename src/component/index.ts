export * from './AppModal';
export {AppNotificationSnackbar} from './AppNotificationSnackbar';
export * from './buttons';
export {cappedCount, twoDigitCount} from './countText';
export {FaqAccordionItem} from './FaqAccordionItem';
export {
  FullScreenLoader,
  loaderAnimation,
  loaderStyles,
} from './FullScreenLoader';
export {GradientBadge, gradientBadgeStyles} from './GradientBadge';
export {HomeHeader, LOCATION_CALLOUT_TEXT} from './HomeHeader';
export {MessageBanner} from './MessageBanner';
export type {MessageBannerProps, MessageBannerType} from './MessageBanner';
export {NO_DATA_SUBTITLE, NoDataView} from './NoDataView';
export {PartyPopperIcon} from './PartyPopperIcon';
export {FAQ_PATH, ScreenHeader} from './ScreenHeader';
export type {ScreenHeaderProps} from './ScreenHeader';
export {SEARCH_PLACEHOLDER, SearchInput} from './SearchInput';
export {SectionTitle} from './SectionTitle';
export {Separator} from './Separator';
export {TextField, textFieldStyles} from './TextField';
export type {TextFieldProps} from './TextField';
export {ToggleSwitch} from './ToggleSwitch';
export {USP_TILES, UspTiles} from './UspTiles';
