export {Footer, FOOTER_ROWS, footerParams} from './Footer';
export {InViewportWatcher, isRectVisible, WATCH_INTERVAL_MS} from './InViewportWatcher';
export type {InViewportWatcherProps} from './InViewportWatcher';
export {LazyHomeSection, PLACEHOLDER_HEIGHT} from './LazyHomeSection';
export type {LazyHomeSectionProps} from './LazyHomeSection';
export {COMBO_DEFAULT_TITLE, renderHomepageSections} from './renderHomepageSections';
