export * from './constants';
export * from './regex';
export * from './texts';
export * from './reviews';
export {palette} from './palette';
export type {Gradient, Palette, PaletteColorName} from './palette';
