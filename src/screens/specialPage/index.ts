export {SpecialPageScreen, SPECIAL_PAGE_TEXTS} from './SpecialPageScreen';
export type {SpecialPageParams} from './SpecialPageScreen';
