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
