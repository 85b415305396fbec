export {filterImages} from './filterImages';
export type {GalleryImage} from './filterImages';
export {ImagePreviewModal} from './ImagePreviewModal';
export type {ImagePreviewModalProps} from './ImagePreviewModal';
export {GALLERY_HEIGHT, ProductImageGallery} from './ProductImageGallery';
export type {ProductImageGalleryProps} from './ProductImageGallery';
