export {CATEGORY_GRID_TITLE, CategoryCard, CategoryGrid} from './CategoryGrid';
export type {CategoryGridProps} from './CategoryGrid';
export {CategoriesScreen, TAB_BAR_ROOM} from './CategoriesScreen';
