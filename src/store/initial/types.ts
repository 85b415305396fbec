/** The server's description of the session; every field may be missing (a guest, a failed launch). */
export interface LaunchInfo {
  loggedIn?: boolean;
  customerFullName?: string;
  email?: string;
  accountEmail?: string;
  mobile?: string;
  customerType?: string;
  customerAddress?: Record<string, unknown>;
  addressId?: string | number;
  latitude?: number | string;
  longitude?: number | string;
  area?: string;
  addressLine2?: string;
  primaryText?: string;
  city?: string;
  pinCode?: string | number;
  adcCode?: string;
  totalCartQuantity?: number;
  showMergeCartDialog?: boolean;
  referralCode?: string;
  referralShortLink?: string;
  referrerRewardAmount?: number;
  isSubscriptionActive?: boolean;
  displayPrime?: boolean;
  forceUpdate?: string;
  flushSeo?: boolean;
  referralActive?: unknown;
  persistentTicket?: unknown;
  /** Set alone on the record stored after a failed launch. */
  initialCheckDone?: boolean;
  [field: string]: unknown;
}

export interface AppNotification {
  show: boolean;
  message: string;
  timeout: number;
  cancellable: boolean;
}

export interface InitialState {
  initialCheckDone: boolean;
  launchInfo?: LaunchInfo;
  notification: AppNotification;
}

export interface CpMappingProduct {
  productSeoName: string;
  productId: string | number;
}

export interface CpMappingCategory {
  categorySeoName: string;
  categoryId: string | number;
  isProvisional: boolean;
}

/** The product-and-category name map kept on the device for one day. */
export interface CpMapping {
  products?: CpMappingProduct[];
  categories?: CpMappingCategory[];
  validTill: number;
  [field: string]: unknown;
}

/** What the launch callback receives: only the fields the launch data has. */
export interface LaunchCallbackInfo {
  name?: string;
  email?: string;
  mobile?: string;
}
