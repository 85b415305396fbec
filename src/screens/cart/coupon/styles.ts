/*
 * Styles for the promo code sheet with its coupon tiles, and for the row of a single promo card.
 * Both sheets are built once on import, with the window width read at that moment, so a later
 * change of width does not resize the tiles.
 */
import {StyleSheet} from 'react-native';
import {windowDimensions} from '../../../component/AppModal';
import palette from '../../../constants/palette';

/**
 * Width and height share this value, so a tile is square. On a window 390 wide it is 390 / 3 - 17
 * = 113, and the tile's margin of 5 on both sides makes it take up 123 of its row.
 */
const tileSide = windowDimensions.window.width / 3 - 17;

export const couponStyles = StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 15},
  heading: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 18,
    lineHeight: 22,
    color: palette.textHeadColor,
  },
  input: {marginTop: 50, width: '100%', height: 40},
  errorLine: {marginHorizontal: 0, width: '100%', height: 40},
  scroll: {flex: 1},
  sectionTitle: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    lineHeight: 20,
    color: palette.textHeadColor,
    marginTop: 10,
  },
  tiles: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  tile: {
    width: tileSide,
    height: tileSide,
    marginHorizontal: 5,
    marginBottom: 10,
  },
  tileImage: {width: '100%', height: '100%', borderRadius: 8},
  separator: {marginVertical: 30},
  applyButton: {width: '100%', marginHorizontal: 0},
});

/**
 * `alignSelf` keeps the picture box from stretching to the height of the text column. The title's
 * `flex: 1` lets a long title wrap instead of pushing the action out of the line.
 */
export const promoCardStyles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 10},
  pictureBox: {
    marginRight: 10,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  picture: {width: 50, height: 50, borderRadius: 8},
  placeholder: {padding: 10},
  column: {
    flex: 1,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledText,
  },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    lineHeight: 18,
    color: palette.textHeadColor,
    marginRight: 10,
  },
  action: {fontSize: 12, textTransform: 'uppercase'},
  subtitle: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    lineHeight: 16,
    color: palette.textColor,
    marginTop: 4,
  },
});
