/*
 * Sets the look of the order list: how its cards, marks, item rows and membership prices are
 * spaced, coloured and lettered. Colours come from the shared palette, except the mark colours,
 * which are kept apart as text and background pairs so that a component can choose a pair by
 * colour name and lay it over the neutral mark styles. The sheet carries no state, but several of
 * its entries depend on each other's numbers and have to be changed together.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

/**
 * Take text and background from the same entry, as the mark styles below set no colour of their
 * own. The freeze is shallow: it guards the three entries, not the pairs inside them.
 */
export const ORDER_MARK_COLORS = Object.freeze({
  red: {text: '#ce2e35', background: '#ffe6e8'},
  green: {text: '#25885b', background: '#e1ffe7'},
  purple: {text: '#7d50a1', background: '#f4e7ff'},
});

/**
 * Weight is chosen by font family here, not by fontWeight, so a style that should be bold names
 * the bold family.
 */
const regular = 'ProductSans-Regular';
const bold = 'ProductSans-Bold';

/**
 * A dot takes 5 of width plus 8 of margin, so the text after it starts at 13; quantityType,
 * itemMarks, priceRow and membershipPricesBelow repeat that 13 to line up under the name. The
 * subscription tag slides 12 under the logo, which zIndex keeps on top, and its left padding of 18
 * leaves the text 6 clear of the logo.
 */
export const orderStyles = StyleSheet.create({
  list: {paddingHorizontal: 16, paddingVertical: 12},
  listTitleRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.filterBorderColor,
    paddingBottom: 8,
    marginBottom: 4,
  },
  listTitle: {fontFamily: bold, fontSize: 16, color: palette.headerColor},
  card: {paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: palette.seperatorColor},
  topRow: {flexDirection: 'row', alignItems: 'flex-start'},
  heading: {flex: 1, marginRight: 12},
  shipmentTitle: {fontFamily: bold, fontSize: 14, color: palette.textHeadColor},
  orderDate: {fontFamily: regular, fontSize: 12, color: palette.textColor, marginTop: 2},
  actions: {alignItems: 'flex-end'},
  actionButton: {minWidth: 90, height: 32, paddingHorizontal: 12},
  payButton: {marginTop: 8, minWidth: 110, height: 34},
  marks: {marginTop: 6},
  orderMark: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  orderMarkText: {fontFamily: regular, fontSize: 12, marginLeft: 4},
  subscriptionMark: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8},
  subscriptionTag: {borderRadius: 4, paddingVertical: 3, paddingLeft: 18, paddingRight: 8, marginLeft: -12},
  subscriptionLogo: {zIndex: 1},
  itemRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  dot: {width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.textHeadColor, marginRight: 8},
  productName: {flexShrink: 1, fontFamily: regular, fontSize: 14, color: palette.textHeadColor},
  inlineDetail: {fontFamily: regular, fontSize: 13, color: palette.textColor, marginLeft: 10},
  quantityType: {fontFamily: regular, fontSize: 12, color: palette.textColor, marginLeft: 13, marginTop: 2},
  itemMarks: {flexDirection: 'row', flexWrap: 'wrap', marginLeft: 13},
  itemMark: {borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6, marginRight: 6},
  itemMarkBare: {paddingVertical: 2, marginTop: 6, marginRight: 6},
  itemMarkText: {fontFamily: regular, fontSize: 12},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 4},
  moreItems: {marginLeft: 'auto', fontFamily: regular, fontSize: 12, color: palette.textColor},
  membership: {marginTop: 10},
  membershipDetailRow: {flexDirection: 'row', alignItems: 'center'},
  membershipTitle: {flexShrink: 1, fontFamily: regular, fontSize: 14},
  membershipPrices: {flexDirection: 'row', alignItems: 'center'},
  membershipPricesBelow: {marginLeft: 13, marginTop: 4},
  membershipPricesRight: {marginLeft: 'auto'},
  struck: {fontFamily: regular, fontSize: 12, textDecorationLine: 'line-through', marginRight: 6},
  salePrice: {fontFamily: bold, fontSize: 14},
});
