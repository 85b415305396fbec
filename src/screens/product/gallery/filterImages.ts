import type {ProductImage} from '../../../store/product/types';

/** A picture the gallery can draw: the record's entry with its address known. */
export type GalleryImage = ProductImage & {url: string};

const isDrawable = (image: unknown): image is GalleryImage =>
  typeof image === 'object' && image !== null && typeof (image as ProductImage).url === 'string';

/**
 * The pictures a product page shows. With more than one, the primary picture is
 * the listing's thumbnail and is left out; a lone picture is shown whatever it is.
 * Entries without an address are dropped first, so they don't count.
 */
export function filterImages(images: unknown): GalleryImage[] {
  if (!Array.isArray(images)) {
    return [];
  }
  const drawable = images.filter(isDrawable);
  return drawable.length > 1 ? drawable.filter(image => image.isPrimary !== true) : drawable;
}

/** Same pictures in the same order: a page that recomputes the list each drawing doesn't redraw the strip. */
function sameImages(a: readonly GalleryImage[], b: readonly GalleryImage[]): boolean {
  return a === b || (a.length === b.length && a.every((image, index) => image.url === b[index]?.url));
}

/**
 * React.memo's test for the gallery and the viewer: every prop the same but the
 * picture list, which only needs the same addresses.
 */
export function samePictureProps<P extends {filteredImages: readonly GalleryImage[]}>(prev: P, next: P): boolean {
  const keys = Object.keys({...prev, ...next}) as Array<keyof P>;
  return (
    sameImages(prev.filteredImages, next.filteredImages) &&
    keys.every(key => key === 'filteredImages' || Object.is(prev[key], next[key]))
  );
}
