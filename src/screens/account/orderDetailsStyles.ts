/*
 * Holds the look of the order details screen: the status chip's colour pairs, the subscription
 * gradient and the style sheet for the page from banner to support button. Several boxes, such as
 * `chip`, `shipmentPill` and `bannerPill`, set shape and spacing but no background, so the element
 * using them has to add its colour. The window's width is read once, when the module loads, so the
 * sizes derived from it do not follow a later rotation or resize.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

/**
 * Two separate families stand in for font weights, so a style such as `stepPresent` makes text
 * bold by replacing the family that `stepText` set.
 */
const BOLD = 'ProductSans-Bold';
const REGULAR = 'ProductSans-Regular';

/** The status chip's looks: light blue unless its words mean failure or delivery. */
export const STATUS_CHIP_LOOKS = Object.freeze({
  info: {background: palette.messageBlueColor, text: palette.messageBlueTextColor},
  error: {background: palette.errorBackground, text: palette.tintColor},
  success: {background: palette.successBackground, text: palette.walletText},
});

/**
 * `as const` types this as a readonly pair instead of a plain string array, which suits a gradient
 * that wants at least two colours. Being frozen, it must be copied before any change.
 */
export const SUBSCRIPTION_GRADIENT = Object.freeze(['#9b5fd0', '#6b2fa3'] as const);

/**
 * On a window 400 wide the banner is 400 by 140, and the support button is 368, which leaves the
 * same 16 on each side as the padded rows. `dashes` has no width of its own: its dashed left
 * border is the visible line, and `flex: 1` stretches it over the height left in the marker
 * column. `step` sets a minimum height of 56 so that some line remains below a 16 high marker even
 * when the text is short. `pointsBanner` is transparent so that whatever is painted behind it in
 * the box shows through.
 */
export const orderDetailsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.backgroundColor},
  // The header floats over the page's top 50.
  scroll: {marginTop: SCREEN_HEADER_HEIGHT},
  content: {paddingBottom: 40},
  section: {paddingHorizontal: 16, paddingVertical: 8},
  banner: {width: windowDimensions.window.width, height: windowDimensions.window.width * 0.35},
  bannerPill: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  bannerPillText: {color: palette.backgroundColor, fontFamily: BOLD, fontSize: 12, textTransform: 'uppercase'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10},
  label: {fontFamily: REGULAR, fontSize: 13, color: palette.textColor, marginRight: 6},
  value: {fontFamily: BOLD, fontSize: 13, color: palette.textHeadColor, marginRight: 6},
  subscriptionTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 10,
    paddingRight: 10,
    borderRadius: 12,
    backgroundColor: '#f4e7ff',
  },
  subscriptionTagText: {color: '#7d50a1', fontFamily: BOLD, fontSize: 12, marginLeft: 6},
  actionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  reorderButton: {minWidth: 100},
  pendingBox: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.errorBackground,
  },
  pendingLine: {flexDirection: 'row', alignItems: 'center'},
  pendingText: {marginLeft: 8, color: palette.tintColor, fontFamily: BOLD, fontSize: 13},
  payButton: {marginTop: 10},
  pointsBox: {marginHorizontal: 16, marginVertical: 12, borderRadius: 8, padding: 2},
  pointsBanner: {backgroundColor: 'transparent', borderColor: 'transparent'},
  pointsText: {color: palette.backgroundColor, fontFamily: BOLD},
  title: {fontFamily: BOLD, fontSize: 16, color: palette.headerColor, paddingHorizontal: 16, paddingTop: 14},
  chips: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 10},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 6,
  },
  chipText: {fontFamily: BOLD, fontSize: 12, marginLeft: 4},
  shipmentRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12},
  shipmentPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  shipmentPillText: {
    color: palette.backgroundColor,
    fontFamily: BOLD,
    fontSize: 11,
    marginLeft: 6,
    textTransform: 'uppercase',
  },
  timeline: {paddingHorizontal: 16, paddingTop: 12},
  spinner: {paddingVertical: 30},
  step: {flexDirection: 'row', minHeight: 56},
  stepImage: {width: 28, height: 28, marginRight: 10},
  dimmed: {opacity: 0.5},
  markerColumn: {width: 16, alignItems: 'center', marginRight: 10},
  dashes: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.disabledText,
    marginVertical: 2,
  },
  stepTexts: {flex: 1, paddingBottom: 12},
  stepLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  stepText: {fontFamily: REGULAR, fontSize: 14, color: palette.textHeadColor, marginRight: 10},
  stepPresent: {fontFamily: BOLD},
  stepFuture: {color: palette.disabledText},
  callLink: {flexDirection: 'row', alignItems: 'center'},
  callText: {color: palette.walletText, fontFamily: BOLD, fontSize: 11, marginLeft: 4, textTransform: 'uppercase'},
  stepTime: {fontFamily: REGULAR, fontSize: 11, color: palette.disabledText, marginTop: 3},
  items: {paddingHorizontal: 16},
  shipmentItems: {paddingTop: 8},
  summaryBox: {borderWidth: 0, paddingHorizontal: 16, paddingTop: 10},
  paymentFullForm: {fontFamily: REGULAR, fontSize: 11, color: palette.textColor, paddingHorizontal: 16},
  addressName: {fontFamily: BOLD, fontSize: 14, color: palette.textHeadColor, paddingTop: 8},
  addressLine: {fontFamily: REGULAR, fontSize: 13, color: palette.textColor, paddingTop: 2},
  address: {paddingHorizontal: 16, paddingBottom: 14},
  supportButton: {width: windowDimensions.window.width - 32, alignSelf: 'center', marginVertical: 14},
});
