/** Ids come as numbers or as their text, depending on the endpoint. */
export type Id = string | number;

/** What a card, the cart page or the add-on strip receives after an add or remove. */
export type CartItemSuccess = CartItemRequest & {skuCount?: number};

/** What an add passes to `failOpCb`; a remove passes the rejection itself. */
export interface AddItemFailure {
  errorMessage?: string;
}

/** One unit to add or remove; everything but the callbacks is the request body. */
export interface CartItemRequest {
  productId?: Id;
  /** Absent for a combo. */
  sku?: string;
  comboProductId?: Id;
  /** 1 for one unit; -1 with a remove takes the whole line out. */
  quantity?: number;
  price?: number;
  productName?: string;
  /** Route name of the calling screen. */
  source?: string;
  /** True from the cart page: the worker reloads the whole cart. */
  isCart?: boolean;
  cuts?: string;
  successOpCb?: (answer: CartItemSuccess) => void;
  failOpCb?: (failure: unknown) => void;
  [field: string]: unknown;
}

/** The answer to an add or remove. */
export interface CartItemAnswer {
  totalCartQuantity?: number;
  itemQuantity?: number;
  [field: string]: unknown;
}

export interface ServerMessage {
  type?: string;
  description?: string;
  [field: string]: unknown;
}

/** One cart line, as the product card draws it in its line mode. */
export interface CartItem {
  productId?: Id;
  comboProduct?: boolean;
  comboProductId?: Id;
  productName?: string;
  productImage?: string;
  imageUrl?: string;
  /** Absent on combo lines. */
  sku?: string;
  cuts?: string;
  quantity?: unknown;
  quantityType?: string;
  retailPrice?: number;
  salePrice?: number;
  onSale?: boolean;
  discountText?: string;
  saleDiscountFlat?: string;
  inCartQty?: number;
  invAvailable?: boolean;
  presale?: boolean;
  deliveryStartDate?: string;
  message?: ServerMessage;
  route?: {
    routeType?: string;
    page?: string;
    id?: Id;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface CartMembershipDetails {
  isMembershipAdded?: boolean;
  zvMembershipId?: Id;
  [field: string]: unknown;
}

/** One line of a payment summary exactly as the server draws it; every field may be missing. */
export interface SummaryRow {
  key?: string;
  text?: string;
  amount?: number | string;
  hideEmpty?: boolean;
  prefixIconUrl?: string;
  hexcolors?: string;
  showSign?: string;
  [field: string]: unknown;
}

/** The cart as the server returns it; every field may be missing. */
export interface ShoppingCart {
  cartItems?: CartItem[];
  totalCartQuantity?: number;
  priceDetails?: Record<string, unknown> & {payableAmount?: number};
  summaryOrder?: Array<Record<string, unknown>>;
  deliveryAddress?: Record<string, unknown>;
  completeAddressesList?: Array<Record<string, unknown>>;
  promoDetails?: {
    appliedpromoCode?: string | null;
    [field: string]: unknown;
  } | null;
  referralDetails?: {
    appliedReferralCode?: string | null;
    [field: string]: unknown;
  } | null;
  showReferral?: boolean;
  addon?: {
    addOnText?: string;
    productId?: Id;
    sku?: string;
    imageUrl?: string;
    finalPrice?: number;
  } | null;
  minimumCart?: {showWarning?: boolean; amount?: number | string} | null;
  allCartItemOutOfStock?: boolean;
  message?: ServerMessage | null;
  promotionBanner?: {
    imageUrl?: string;
    actionType?: string;
    actionValue?: Id;
  } | null;
  amountSavedMessage?: string | null;
  membershipDetails?: CartMembershipDetails | null;
  [field: string]: unknown;
}

/** One coupon offer. */
export interface Promo {
  promoCode?: string;
  description?: string;
  infoText?: string;
  icon?: string;
  iconUrl?: string;
  [field: string]: unknown;
}

/** A scratch-card coupon; once scratched it is shown like a `Promo`. */
export interface ScratchCard extends Promo {
  id?: Id;
  foregroundUrl?: string;
  backgroundUrl?: string;
  tncText?: string;
  tncLink?: string;
  expiry?: string;
}

export interface PromoList {
  promoCodes?: {title?: string; codes?: Promo[]};
  scratchCards?: {
    title?: string;
    unscratched?: ScratchCard[];
    scratched?: ScratchCard[];
  };
  [field: string]: unknown;
}

/** How a scratched card is reported. */
export interface ScratchReport {
  promotionId?: Id;
  scratched?: boolean;
}

/** Merge the guest cart into the user's (true) or keep the user's cart only (false). */
export interface MergeCartRequest {
  mergeCart?: boolean;
  source?: string;
  isBuyNow?: boolean;
  successCb?: () => void;
}

export interface PromoCodeRequest {
  promoCode?: string;
  successCb?: () => void;
  errorCb?: (message: string) => void;
}

export interface ReferralCodeRequest {
  referralCode?: string;
  successCb?: () => void;
  errorCb?: (message: string) => void;
}

export interface SoldoutRequest {
  successCb?: (answer: Record<string, unknown>) => void;
  failureCb?: () => void;
}

export interface ShowCartRequest {
  cb?: (cart: ShoppingCart) => void;
}

/** Sku code to the quantity of that sku in the cart. */
export type CartSkus = Record<string, number | null>;

export interface CartState {
  cart: ShoppingCart | null;
  cartLoading: boolean;
  cartQtyCount: number;
  promoList: PromoList | null;
  cartSkus: CartSkus;
}
