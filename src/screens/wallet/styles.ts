import {StyleSheet} from 'react-native';
import {windowDimensions} from '../../component/AppModal';
import palette from '../../constants/palette';

// Sized from the window's width as read at start, like the pictures they hold.
const WIDTH = windowDimensions.window.width;
export const WALLET_CARD_HEIGHT = WIDTH * 0.66;
const STRIP_WIDTH = WIDTH - 30;

/** The in-app money pages' header when it carries the minimum's box, and where the content then starts. */
export const WALLET_ENLARGED_HEADER_HEIGHT = 147;
const CONTENT_TOP = 52;

const regular = {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor};
const bold = {...regular, fontFamily: 'ProductSans-Bold'};

/** The Wallet and add-money pages' card, pictures and text. */
export const walletStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: palette.backgroundColor},
  content: {paddingTop: CONTENT_TOP, paddingBottom: 20},
  enlargedContent: {paddingTop: WALLET_ENLARGED_HEADER_HEIGHT},
  enlargedHeader: {height: WALLET_ENLARGED_HEADER_HEIGHT},
  card: {width: WIDTH, height: WALLET_CARD_HEIGHT},
  cardHeading: {
    ...bold,
    fontSize: 16,
    color: palette.backgroundColor,
    marginTop: (WALLET_CARD_HEIGHT * 43) / 240,
    textAlign: 'center',
  },
  cardButtonRow: {
    position: 'absolute',
    bottom: (WALLET_CARD_HEIGHT * 54) / 240,
    left: 35,
    right: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rechargeButton: {width: 166, height: 40, alignItems: 'center', justifyContent: 'center'},
  termsLink: {...regular, fontSize: 12, color: palette.backgroundColor},
  benefitsStrip: {width: STRIP_WIDTH, height: STRIP_WIDTH * 0.15, alignSelf: 'center', marginVertical: 15},
  historyText: {...regular, fontSize: 12},
  amountText: {...bold, fontSize: 14},
});

/** The add-money page's own pieces over the shared card. */
export const addWalletStyles = StyleSheet.create({
  minimumBox: {top: 57},
  minimumText: {...bold, color: palette.backgroundColor},
  chips: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, paddingHorizontal: 25},
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    marginHorizontal: 5,
    marginVertical: 4,
    backgroundColor: '#e6fff5',
  },
  chipChosen: {backgroundColor: palette.successText},
  chipText: {...bold, fontSize: 13, color: palette.walletText},
  chipTextChosen: {color: palette.backgroundColor},
  entryRow: {
    position: 'absolute',
    bottom: (WALLET_CARD_HEIGHT * 45) / 240,
    left: 35,
    right: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The field's usual side padding would cut the hint at this width.
  amountField: {
    width: 175,
    height: 40,
    paddingLeft: 8,
    paddingRight: 4,
    borderWidth: 2,
    borderColor: palette.backgroundColor,
    backgroundColor: palette.backgroundColor,
  },
});

/** The recharge payment page: its amount line over the header. */
export const walletPaymentStyles = StyleSheet.create({
  enlargedContent: {paddingTop: 94},
  enlargedHeader: {height: 94},
  // 44 high, so it ends where the content starts.
  amountLine: {top: 50, paddingVertical: 6, flexDirection: 'row', alignItems: 'center'},
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.zvwalletBorderColor,
    backgroundColor: palette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  amountText: {...bold, color: palette.backgroundColor},
});
