export interface MembershipPlan {
  zvMembershipId: string | number;
  title?: string;
  description?: string;
  retailPrice?: number;
  salePrice?: number;
  saleOn?: boolean;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface ZvPrimeMembershipDetail {
  membershipDescription?: string;
  membershipPlans?: MembershipPlan[];
  tncTitle?: string;
  tncDescription?: Array<{question: string; answer: string}>;
  [field: string]: unknown;
}

/** The membership promotion; placeholders of the title may name any of its fields. */
export interface MembershipBannerDetail {
  membershipTitle?: string;
  membershipSubTitle?: string;
  membershipDescription?: string;
  bannerDisplayPages?: string[];
  redirectEnable?: boolean;
  cta?: string;
  retailPrice?: number;
  salePrice?: number;
  saleOn?: boolean;
  [field: string]: unknown;
}

/** The membership line of a cart or an order. */
export interface MembershipDetails extends MembershipBannerDetail {
  /** An order's membership line: the colour of its texts. */
  color?: string;
  isMembershipAdded?: boolean;
  zvMembershipId?: string | number;
}

export interface MembershipCartRequest {
  zvMembershipId: string | number;
  isBuyNow: boolean;
}

export interface AddMembershipData {
  api: MembershipCartRequest;
  successCb?: (result: 'success') => void;
  failOpCb?: (failure: {error: Record<string, unknown>}) => void;
}

export interface RemoveMembershipData {
  api: MembershipCartRequest;
  successCb?: (result: 'success') => void;
}

export interface ZvPrimeState {
  loading: boolean;
  zvPrimeMembershipDetail: ZvPrimeMembershipDetail;
  membershipBannerDetail: MembershipBannerDetail;
}
