// Catalogue records as the backend sends them. Fields not listed here may
// arrive and are carried along untouched, hence the index signatures.

/** A money amount; some answers send it as text. */
export type Money = number | string | null | undefined;

export type RecordId = number | string;

export interface SkuAttribute {
  displayName?: string;
  value?: string;
  showTop?: boolean;
  [field: string]: unknown;
}

/** One purchasable variant of a product. */
export interface Sku {
  sku?: string;
  quantity?: string;
  quantityType?: string;
  cuts?: string;
  onSale?: boolean;
  salePrice?: Money;
  retailPrice?: Money;
  isInventoryAvailable?: boolean;
  inCartQuantity?: number | null;
  maxQuantityCart?: number;
  isPresale?: boolean;
  presaleMessage?: string;
  deliveryStartDate?: string;
  deliveryEndDate?: string;
  stockLeft?: string;
  discountText?: string;
  saleDiscountFlat?: string;
  saleDiscountPercentage?: string;
  availableQuantity?: number;
  skuAttributes?: SkuAttribute[];
  [field: string]: unknown;
}

/** Where a tap on a product, combo or category leads. */
export interface CardRoute {
  routeType?: string;
  page?: string;
  id?: RecordId;
  [field: string]: unknown;
}

export interface CardMessage {
  type?: string;
  description?: string;
}

/** A product in card form: the element of every product list. */
export interface ListingProduct {
  productId?: RecordId;
  productName?: string;
  productImage?: string;
  imageUrl?: string;
  skus?: Sku[];
  route?: CardRoute;
  isBestSeller?: boolean;
  message?: CardMessage;
  deliveryDays?: unknown;
  baseCurrency?: unknown;
  discount?: number;
  [field: string]: unknown;
}

export interface ProductImage {
  url?: string;
  isPrimary?: boolean;
  id?: RecordId;
  [field: string]: unknown;
}

/** One element of the search answer. */
export interface SearchHit {
  productId?: RecordId;
  productName?: string;
  deliveryDays?: unknown;
  baseCurrency?: unknown;
  skus?: Sku[];
  images?: ProductImage[];
  [field: string]: unknown;
}

/** The data of every product-section answer. */
export interface SectionProducts {
  products?: ListingProduct[];
  [field: string]: unknown;
}

export interface PDPSectionDetail {
  imageURL?: string;
  name?: string;
  description?: string;
}

export interface PDPSection {
  name?: string;
  description?: string;
  horizontal?: boolean;
  imageURL?: string;
  details?: PDPSectionDetail[];
}

/** The product page record (a combo is reshaped into the same form). */
export interface PDPDetails {
  productId?: RecordId;
  productName?: string;
  description?: string;
  images?: ProductImage[];
  skus?: Sku[];
  sections?: PDPSection[];
  isBestSeller?: boolean;
  [field: string]: unknown;
}

export interface ComboImage {
  comboProductImageId?: RecordId;
  imageUrl?: string;
}

/** One product inside a combo. */
export interface ProductSetItem {
  images?: ProductImage[];
  productName?: string;
  skuQuantity?: string;
  [field: string]: unknown;
}

/** A bundle of products sold as one item. */
export interface Combo {
  comboProductId?: RecordId;
  comboName?: string;
  comboDescription?: string;
  comboPrimaryImage?: string;
  comboSecondaryImages?: ComboImage[];
  comboDiscountPercentage?: number;
  comboDiscountFlat?: string;
  discountText?: string;
  onSale?: boolean;
  salePrice?: Money;
  retailPrice?: Money;
  inCartQuantity?: number | null;
  isInventoryAvailable?: boolean;
  availableQuantity?: number;
  maxQuantityCart?: number;
  stockLeft?: string;
  productSet?: ProductSetItem[];
  sections?: PDPSection[];
  isBestSeller?: boolean;
  route?: CardRoute;
  comboProduct?: boolean;
  discount?: number;
  [field: string]: unknown;
}

/** A combo reshaped into the product page's form, as the combo page reads it. */
export type ComboPDPDetails = PDPDetails & Combo;

export interface Category {
  categoryId?: RecordId;
  categoryDisplayName?: string;
  mobileBannerImage?: string;
  isProvisional?: boolean;
  tags?: unknown[];
  route?: CardRoute;
  [field: string]: unknown;
}

export interface PLPOption {
  title?: string;
  key?: string;
}

export interface CategoryPLPDetails {
  categoryName?: string;
  subTitle?: string;
  mobileBannerImage?: string;
  products?: ListingProduct[];
  filterOptions?: PLPOption[];
  sortOptions?: PLPOption[];
  banners?: null;
  [field: string]: unknown;
}

/** A listing that comes from an endpoint instead of a category. */
export interface PLPSection {
  title: string;
  subTitle?: string;
  apiEndpoint: string;
}

export type RandomSectionTitle =
  | 'Bestsellers'
  | 'Deals Of The Day'
  | 'Recently Viewed'
  | 'Recently Purchased'
  | 'You May Also Like';

export interface RandomSection {
  products: ListingProduct[];
  title: RandomSectionTitle;
  sectionSource?: string;
}

export interface CategoryPLPRequest {
  categoryId?: RecordId;
  isProvisional?: boolean;
}

export interface RandomSectionRequest {
  sectionSource?: string;
  productId?: RecordId;
}

/** The failure handed to a back-in-stock request's error callback. */
export interface NotifyFailure {
  status?: number;
  data?: unknown;
  [field: string]: unknown;
}

/** A back-in-stock request: the shown variant's fields (only `sku` is sent). */
export interface NotifyMeRequest extends Sku {
  isCart?: boolean;
  errorCb?: (failure: NotifyFailure) => void;
}

export interface ProductState {
  loadingPdp: boolean;
  pdpDetails: PDPDetails | null;
  categoryPLPDetails: CategoryPLPDetails | null;
  deals: SectionProducts | null;
  randomSection: RandomSection | null;
  categories: Category[] | null;
  searchSuggestion: ListingProduct[];
}
