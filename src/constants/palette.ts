// Gradient entries are [start, end] pairs for a linear gradient.
export type Gradient = readonly [string, string];

/**
 * The outer freeze does not reach the gradient arrays, so each pair is frozen itself; the cast
 * then widens its literal texts to the shared `Gradient` type. A flat gradient still needs two
 * entries, as `gradientDisabled` shows. Eight-digit colours end in opacity: b3 is 179 of 255,
 * about 70%.
 */
export const palette = Object.freeze({
  tintColor: '#ce2e35',
  tabIconDefault: '#ce2e35',
  tabIconSelected: '#ce2e35',
  tabBar: '#fefefe',
  errorBackground: '#ffe6e8',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#ce2e35',
  noticeText: '#fff',
  borderColor: '#f2f3f8',
  textColor: '#717171',
  backgroundColor: '#fff',
  headerColor: '#000',
  subHeaderColor: '#282828',
  seperatorColor: '#f2f3f8',
  filterBorderColor: '#979797',
  successBackground: '#e1ffe7',
  successText: '#3eb557',
  disabledText: '#999999',
  disabledBackground: '#ededed',
  snackbarBackground: '#28292e',
  gradientDefault: Object.freeze(['#f25353', '#ce2e35'] as const) as Gradient,
  textHeadColor: '#1e1e1e',
  gradientDisabled: Object.freeze(['#999999', '#999999'] as const) as Gradient,
  walletText: '#25885b',
  earnZvPointBannerBackgraound: '#fff6d8',
  earnZvPointBannerBorder: '#ffc585',
  earnZvPointBannerText: '#f68a11',
  badgeGradient: Object.freeze(['#80cda1', '#57af87'] as const) as Gradient,
  referalCodeBorder: '#d6d9e8',
  confirmModalBackground: '#f2f2f7',
  zvwalletBorderColor: '#f99696',
  zvUseMoneyBackgroundColor: '#bf3844',
  deliveryGradient: Object.freeze(['#3d8bc6', '#43abd0'] as const) as Gradient,
  earnGradient: Object.freeze(['#f68a11', '#fba83f'] as const) as Gradient,
  loaderColor: '#f25353',
  referalUrlColor: '#0091ff',
  messageBlueColor: '#dcf3fb',
  messageBlueTextColor: '#3d8cc6',
  messageYellowColor: '#fff0bc',
  bestSellerGradinet: Object.freeze(['#ffe792', '#ffce59'] as const) as Gradient,
  savedMesageTextColor: '#6b73d2',
  primeBackgroundColor: '#735fc3',
  primeFooterColor: '#624eb3',
  primeChangePlanTextColor: '#ffffffb3',
  primeKnowMoreBackgroundColor: '#54458F',
});

export type Palette = typeof palette;
/**
 * Each key maps to its own name if its value is a string and to `never` otherwise; indexing by all
 * keys then joins the names, and `never` drops out. So 'tintColor' is allowed and
 * 'gradientDefault' is not, and new plain colours join by themselves.
 */
export type PaletteColorName = {
  [K in keyof Palette]: Palette[K] extends string ? K : never;
}[keyof Palette];

/**
 * The same object as the named export, for imports straight from this module; the constants index
 * passes on just the named one.
 */
export default palette;
