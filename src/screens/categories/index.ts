export {CATEGORY_GRID_TITLE, CategoryCard, CategoryGrid} from './CategoryGrid';
export type {CategoryGridProps} from './CategoryGrid';
export {CategoriesScreen} from './CategoriesScreen';
