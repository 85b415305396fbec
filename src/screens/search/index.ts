export {SEARCH_SETTLE_MS, SearchListingScreen} from './SearchListingScreen';
export {sendSearchListEvents} from './searchAnalytics';
