// Page records as the backend sends them, and the home slice. Fields not
// listed here may arrive and are carried along untouched.
import type {HOMEPAGE_SECTIONS} from '../../constants';
import type {Promo} from '../cart/types';
import type {ListingProduct, RecordId} from '../product/types';

/** A section type the app draws; the server may send others, which are carried along. */
export type SectionType = (typeof HOMEPAGE_SECTIONS)[keyof typeof HOMEPAGE_SECTIONS];

/** One cell of a CustomTile: a picture with its server action. */
export interface Tile {
  imageUrl?: string;
  actionType?: string;
  actionValue?: string;
  title?: string;
  actionUrl?: string;
  [field: string]: unknown;
}

export interface TileRow {
  tileColumn?: Tile[];
  [field: string]: unknown;
}

/** One picture grid of a tile section. */
export interface CustomTile {
  customTileId?: RecordId;
  name?: string;
  isShowName?: boolean;
  tileRow?: TileRow[];
  [field: string]: unknown;
}

/** The first element of a non-tile section's `sectionData`. */
export interface SectionDescriptor {
  apiUri?: string;
  count?: number;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

/** One element of `sections` in a page answer. */
export interface PageSection {
  sectionType?: SectionType | string;
  position?: number;
  sectionData?: Array<SectionDescriptor | CustomTile>;
  data?: unknown;
  [field: string]: unknown;
}

/** One slide of the banner carousel, built from a CustomTile and its first cell. */
export interface BannerItem {
  type?: SectionType | string;
  customTileId?: RecordId;
  bannerImage?: string;
  actionType?: string;
  actionValue?: string;
  actionUrl?: string;
  ct: CustomTile;
}

/** The first `sectionData` element's fields, with what the home load adds. */
export interface HomepageSectionData extends SectionDescriptor, CustomTile {
  items?: unknown;
  title?: string;
  info?: string;
  minDealsCount?: number;
}

/** One entry of `homepageSection`, in page order. */
export interface HomepageSection {
  type?: SectionType | string;
  position?: number;
  sectionData: HomepageSectionData;
}

/** The data of a page answer. */
export interface PageDescription {
  sections?: PageSection[];
  [field: string]: unknown;
}

/** The special page as stored: only its "CUSTOM_TILE" sections, or the failure mark. */
export type SpecialPageSection = PageDescription | {error: true};

export interface Offers {
  promocodes?: Promo[];
  products?: ListingProduct[];
  [field: string]: unknown;
}

/** A saved address as the location search lists it. */
export interface SavedAddress {
  addressId?: RecordId;
  addressType?: string;
  [field: string]: unknown;
}

/** The location to set, posted unchanged; `isSubscriptionActive` goes on into the launch info. */
export interface UserLocationRequest {
  isSubscriptionActive?: boolean;
  [field: string]: unknown;
}

/** The data of a successful location check. */
export interface ServiceabilityResult {
  customerAddress?: Record<string, unknown>;
  visitorAddress?: Record<string, unknown>;
  resetCart?: boolean;
  displayPrime?: boolean;
  [field: string]: unknown;
}

export interface SpecialPageRequest {
  pageName: string;
}

export interface SectionDataRequest {
  apiUri: string;
  successCb?: (data: unknown) => void;
  failCb?: (error: unknown) => void;
}

export interface AddressesForLocationRequest {
  failureCb?: () => void;
}

export interface HomeState {
  homepageSection: HomepageSection[] | 'failed' | null;
  loading: boolean;
  savedAddress: SavedAddress[] | null;
  specialPageSection: SpecialPageSection | null;
  offers: Offers | null;
  loadingOffers: boolean;
}
