/*
 * Holds the look of the payment pages in two sheets: one for the page frame, method rows, bank
 * tiles and summary boxes, and one for the in-app money option. Both build their texts from the
 * same two base styles, so a change to a base reaches each style that spreads it. Sizes are worked
 * out once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {windowDimensions} from '../../component/AppModal';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import palette from '../../constants/palette';

/** The enlarged header of a money page: tall enough for the box laid over its lower part. */
export const ENLARGED_HEADER_HEIGHT = 144;

/**
 * Spread a base first and override after it, because later keys win: sectionTitle keeps the bold
 * font but replaces size 14 with 16.
 */
const regular = {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor};
const bold = {...regular, fontFamily: 'ProductSans-Bold'};
const BANK_TILE_GAP = 8;
/**
 * Fits five tiles in one row: 30 is the two side paddings of sectionContainer, and five tiles have
 * four gaps between them. A window 390 wide gives (390 - 30 - 32) / 5 = 65.6. If that padding
 * changes, the 30 must change too, or the fifth tile wraps or space is left at the right.
 */
const bankTileSize = (windowDimensions.window.width - 30 - BANK_TILE_GAP * 4) / 5;

/**
 * The left margin of 52 on placeOrderButton equals the picture width of 40 plus the title margin
 * of 12, so the button lines up with an option's title. pinnedBox sets elevation beside zIndex
 * because Android also stacks overlapping views by elevation.
 */
export const paymentStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: palette.backgroundColor},
  popupHost: {position: 'absolute', width: 0, height: 0},
  // The shared header floats over the page at its normal height; content starts below it.
  scrollContent: {paddingTop: SCREEN_HEADER_HEIGHT, paddingBottom: 40},
  enlargedContent: {paddingTop: ENLARGED_HEADER_HEIGHT},
  enlargedHeader: {height: ENLARGED_HEADER_HEIGHT},
  // The summary box over the header: 47 from the top, the full width.
  summaryHeaderPlacement: {top: 47, left: 0, right: 0},
  pinnedBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 7,
    elevation: 7,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.zvUseMoneyBackgroundColor,
  },
  payableStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.seperatorColor,
  },
  payableItems: {...regular, color: palette.textColor},
  payableLabel: regular,
  payableAmount: bold,
  sectionContainer: {paddingHorizontal: 15, paddingVertical: 15},
  sectionTitle: {...bold, fontSize: 16, marginBottom: 10},
  optionLine: {paddingVertical: 5},
  optionDisabled: {opacity: 0.5},
  optionRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  optionTitle: {...regular, flex: 1, marginLeft: 12},
  optionPicture: {width: 40, alignItems: 'center'},
  cardRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  cardNumber: {...bold, flex: 1, marginLeft: 12},
  cardLabel: {...regular, fontSize: 12, color: palette.textColor},
  upiRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  upiText: {...regular, flex: 1, marginLeft: 12},
  // Wide enough for its whole hint; the field's own left padding would leave "Enter C".
  cvvBox: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: palette.filterBorderColor,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
  },
  placeOrderButton: {width: 190, height: 45, marginTop: 10, marginLeft: 52},
  bankTiles: {flexDirection: 'row', flexWrap: 'wrap', gap: BANK_TILE_GAP},
  bankTile: {
    width: bankTileSize,
    height: bankTileSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.seperatorColor,
    borderRadius: 4,
  },
  reasonBanner: {width: '100%', borderWidth: 0, paddingHorizontal: 0},
  inAppMoneyBox: {flexDirection: 'row', alignItems: 'center'},
  inAppMoneyTexts: {flex: 1, marginLeft: 10},
  inAppMoneyLabel: {...regular, color: palette.backgroundColor},
  inAppMoneyAmount: {...bold, fontSize: 16, color: palette.backgroundColor},
});

export const inAppMoneyOptionStyles = StyleSheet.create({
  container: {paddingHorizontal: 15, paddingVertical: 15},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {...bold, flex: 1, marginLeft: 12},
  balance: {...regular, color: palette.walletText, marginRight: 10},
  message: {...regular, fontSize: 12, color: palette.textColor, marginLeft: 6},
  note: {marginTop: 6},
  payButton: {width: 190, height: 45, marginTop: 10},
});
