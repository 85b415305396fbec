// The one style sheet of the product and combo pages: the gallery, the summary
// card floating over it, the scroll area below and their pinned looks.
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

/**
 * These numbers depend on each other, so change them together. Measured from the same top edge, a
 * card at 195 covers the last 26 of the gallery's 221. Shifted by -150 its top comes to 45, so 5
 * of it lie behind a header of height 50. The pre-order content starts 20 lower than the usual 90,
 * which is how far the pre-order strip hangs below the card.
 */
export const PDP_GEOMETRY = Object.freeze({
  headerHeight: 50,
  galleryHeight: 221,
  pinnedGalleryHeight: 140,
  cardTop: 195,
  cardSide: 15,
  cardHeight: 120,
  cardWithStockHeight: 140,
  /** How far the card moves up when it pins under the header. */
  pinnedCardShift: -150,
  /** Content scrolled further than this pins the card. */
  pinOffset: 50,
  contentTop: 90,
  preorderContentTop: 110,
  bestSellerRibbon: 20,
  soldOutMarkTop: 50,
  animationMs: 300,
});

/**
 * Base that the card variants spread before adding their height. `as const` keeps `position` the
 * literal 'absolute'; widened to `string` it would not fit the style types. Among siblings,
 * `zIndex` 3 puts the card above the sold-out mark at 2 and below the header at 5. The shadow
 * fields draw on iOS, `elevation` on Android.
 */
const card = {
  position: 'absolute',
  top: PDP_GEOMETRY.cardTop,
  left: PDP_GEOMETRY.cardSide,
  right: PDP_GEOMETRY.cardSide,
  zIndex: 3,
  borderRadius: 10,
  backgroundColor: palette.backgroundColor,
  shadowColor: '#000',
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.16,
  shadowRadius: 6,
  elevation: 6,
} as const;

/**
 * The pinned, below-ribbon and pre-order content styles hold just the properties that change, so
 * they must come after their base style in a style array: `cardPinned` has no position or height,
 * and `cardBodyBelowRibbon` raises the top padding from 12 to 32. The pre-order strip is 24 high
 * with `bottom` at -20, so 4 of it overlap the card.
 */
export const productDetailStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  gallery: {height: PDP_GEOMETRY.galleryHeight, overflow: 'hidden'},
  header: {zIndex: 5},
  // Pinned, the header's translucent layer turns opaque white.
  headerPinned: {opacity: 1},

  // The four card variants differ only in height.
  card: {...card, height: PDP_GEOMETRY.cardHeight},
  cardWithStock: {...card, height: PDP_GEOMETRY.cardWithStockHeight},
  cardBestSeller: {...card, height: PDP_GEOMETRY.cardHeight},
  cardBestSellerWithStock: {...card, height: PDP_GEOMETRY.cardWithStockHeight},
  cardPinned: {
    left: 0,
    right: 0,
    borderRadius: 0,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 3,
  },
  cardBody: {flex: 1, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10},
  cardBodyBelowRibbon: {paddingTop: 12 + PDP_GEOMETRY.bestSellerRibbon},
  name: {
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.textHeadColor,
  },
  size: {
    marginTop: 2,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#707070',
  },
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  prices: {flexShrink: 1},
  discountBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.tintColor,
  },
  discountText: {
    marginLeft: 3,
    fontFamily: 'ProductSans-Bold',
    fontSize: 10,
    color: palette.backgroundColor,
    textTransform: 'uppercase',
  },
  counter: {marginLeft: 'auto', width: 100},

  preorderStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -20,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#efe9fb',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  preorderStripPinned: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  preorderLabel: {flexDirection: 'row', alignItems: 'center'},
  preorderTitle: {
    marginLeft: 4,
    fontFamily: 'ProductSans-Bold',
    fontSize: 11,
    color: '#6c4ab6',
  },
  preorderDate: {fontFamily: 'ProductSans-Regular', fontSize: 11, color: '#6c4ab6'},

  soldOutMark: {
    position: 'absolute',
    top: PDP_GEOMETRY.soldOutMarkTop,
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
  },
  soldOutFrame: {backgroundColor: palette.backgroundColor, borderRadius: 4},

  belowHeader: {flex: 1, paddingTop: PDP_GEOMETRY.headerHeight},
  scroll: {flex: 1},
  content: {paddingTop: PDP_GEOMETRY.contentTop, paddingBottom: 20},
  contentPreorder: {paddingTop: PDP_GEOMETRY.preorderContentTop},
});
