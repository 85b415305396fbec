/** Parameters of the "Webview" route; every field is optional. */
export interface WebviewParams {
  url?: string;
  title?: string;
  gradientNav?: boolean;
  capitalize?: boolean;
  noPadTop?: boolean;
  allowLoader?: boolean;
  razorpayPOD?: boolean;
  orderNo?: string | number;
  subscriptionNo?: string | number;
  eventName?: string;
  [field: string]: unknown;
}
