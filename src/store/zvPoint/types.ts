// Records of the points answers.

/**
 * One points entry, in the earning history and in an order's `earn` list. The
 * server spells the colours `dateColor` but `titleColour`, `orderTextColour`, `subtitleColour`.
 */
export interface EarningEntry {
  id?: string | number;
  imageUrl?: string;
  alertIcon?: string;
  title?: string;
  titleColour?: string;
  date?: string;
  dateColor?: string;
  orderText?: string;
  orderTextColour?: string;
  subtitle?: string;
  subtitleColour?: string;
  [field: string]: unknown;
}

export interface PointsBenefit {
  heading?: string;
  image?: string;
  description?: string;
  [field: string]: unknown;
}

export interface WayToEarn extends PointsBenefit {
  /** The entry the customer's referral block sits under. */
  isReferral?: boolean;
}

export interface PointsQuestion {
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

/** The points page's answer. */
export interface ZvPointData {
  zvPointsBalance?: number;
  zvPointsTitle?: string;
  pointsHistory?: boolean;
  benefits?: PointsBenefit[];
  howToEarn?: WayToEarn[];
  /** A friend's code has been applied already. */
  referred?: boolean;
  faq?: PointsQuestion[];
  [field: string]: unknown;
}

/** One page of the earning history with the balance it was read with. */
export interface EarningHistoryPage {
  zvPointsBalance?: number;
  zvPointsTitle?: string;
  earn?: EarningEntry[] | null;
  [field: string]: unknown;
}

export interface EarningHistoryRequest {
  tab?: string;
  pageNo?: number;
  pageSize?: number;
}

export interface ReferralCodeRequest {
  refCode: string;
}

export interface ZvPointState {
  loading: boolean;
  zvPointData?: ZvPointData;
  zvPointEarnHistory?: EarningHistoryPage;
  earningHistory: EarningEntry[];
  referralGuides?: string[];
}
