export {CustomTileGrid} from './CustomTileGrid';
export type {CustomTileGridProps} from './CustomTileGrid';
export {homeTileStyles} from './homeTileStyles';
