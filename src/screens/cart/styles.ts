/*
 * Styles for the cart page: its scrolling content, banner, savings line, empty state and small
 * texts. Sizes that depend on the window are worked out once on import and do not follow a later
 * resize.
 */
import {StyleSheet} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import {palette} from '../../constants/palette';

/**
 * On a window 390 wide the banner is 390 - 30 = 360, just what `bannerBox` leaves with its margin
 * of 15 on both sides. `emptyContent` is at least as high as the window below the header, its
 * bottom padding included. `contentWithSavings` keeps 40 more free at the bottom than `content`.
 * `popupHost` has no size and is out of the layout, so it moves nothing on the page.
 */
export const cartStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  // The page scrolls below the header, so no line passes under its icons.
  scroll: {flex: 1, marginTop: SCREEN_HEADER_HEIGHT},
  popupHost: {position: 'absolute', width: 0, height: 0},
  content: {paddingBottom: 180},
  contentWithSavings: {paddingBottom: 220},
  emptyContent: {
    minHeight: windowDimensions.window.height - SCREEN_HEADER_HEIGHT,
    paddingBottom: 75,
  },
  bannerBox: {margin: 15},
  banner: {
    height: 74,
    width: windowDimensions.window.width - 30,
    borderRadius: 6,
  },
  lineWithMessage: {marginVertical: 8},
  entry: {marginTop: 10},
  savedAmount: {marginHorizontal: 15, marginTop: 10},
  emptyBlock: {alignItems: 'center', paddingHorizontal: 30, paddingTop: 40},
  emptyArt: {marginBottom: 20},
  emptyHeading: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 22,
    color: '#1e1e1e',
    textTransform: 'uppercase',
  },
  emptyTitle: {
    marginTop: 8,
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: '#1e1e1e',
  },
  emptyText: {
    marginTop: 4,
    marginBottom: 20,
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: '#707070',
    textAlign: 'center',
  },
  emptyButton: {width: 200, height: 45},
  infoTitle: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: '#1e1e1e',
    marginBottom: 8,
  },
  infoText: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: '#1e1e1e'},
  smallCenteredText: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    textAlign: 'center',
    color: '#707070',
  },
});
