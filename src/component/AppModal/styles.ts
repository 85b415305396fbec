/*
 * Builds the style sheets for the modals from three plain fragments: a shadow, a title text and a
 * body text. Each sheet spreads a fragment first and then lists its own keys, so the later key
 * wins and a change to a fragment reaches every sheet that spreads it. Sizes taken from
 * windowDimensions are worked out once, when this module loads, and stay fixed numbers afterwards.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';
import {windowDimensions} from './windowDimensions';

/**
 * The shadow keys draw the shadow on iOS, while Android takes its depth from elevation, so both
 * sets are kept together.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 5,
};

/**
 * In modalView the single-edge paddingTop of 0 beats the general padding of 35, leaving 35 on the
 * other three sides. A percentage marginTop is measured against the parent's width, not its
 * height: 30% in a 360-wide parent is 108. Opacity on centeredView would also fade anything nested
 * inside it.
 */
export const modalStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  centeredView: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    opacity: 0.6,
  },
  modalView: {
    justifyContent: 'center',
    marginHorizontal: 40,
    marginTop: '30%',
    backgroundColor: palette.backgroundColor,
    borderRadius: 8,
    padding: 35,
    paddingTop: 0,
    maxHeight: 600,
    ...shadow,
  },
  clearButtonIcon: {
    alignSelf: 'flex-end',
    padding: 15,
    zIndex: 2,
  },
  secondModalView: {
    alignSelf: 'center',
    width: 280,
    marginTop: 24,
    backgroundColor: palette.backgroundColor,
    borderRadius: 8,
    ...shadow,
  },
});

/**
 * Without "as const", textAlign would widen to string and the sheets that spread this object would
 * no longer type-check.
 */
const title = {
  fontFamily: 'ProductSans-Bold',
  fontSize: 16,
  lineHeight: 22,
  color: palette.textHeadColor,
  textAlign: 'center' as const,
};
const body = {
  fontFamily: 'ProductSans-Regular',
  fontSize: 14,
  lineHeight: 20,
  color: palette.textColor,
  textAlign: 'center' as const,
};

/**
 * The address overrides come after the body spread; placed before it, the body's colour and
 * regular font would win.
 */
export const pinNSSStyle = StyleSheet.create({
  image: {alignSelf: 'center', width: 120, height: 120, marginBottom: 10},
  title,
  description: {...body, marginTop: 8, marginBottom: 10},
  address: {
    ...body,
    color: palette.subHeaderColor,
    fontFamily: 'ProductSans-Bold',
  },
});

export const paymentPendingModalStyle = StyleSheet.create({
  image: {alignSelf: 'center', width: 80, height: 80, marginBottom: 10},
  title,
  description: {...body, marginTop: 8},
  smallText: {...body, fontSize: 12, lineHeight: 17},
});

export const confirmationModalStyle = StyleSheet.create({
  // Drawn inside the page: its shell takes no room of the page's own.
  host: {flex: 0},
  modalView: {paddingHorizontal: 20, paddingBottom: 20},
  image: {alignSelf: 'center', width: 200, height: 140},
  title,
  description: {...body, marginTop: 8},
  imageRow: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 15},
});

export const paymentFailedModalStyle = StyleSheet.create({
  image: {alignSelf: 'center', width: 80, height: 80, marginBottom: 10},
  title: {...title, color: palette.tintColor},
  description: {...body, marginTop: 8},
});

export const InfoModalStyle = StyleSheet.create({
  title: {...title, textAlign: 'left'},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 10},
  text: {...body, textAlign: 'left', flex: 1},
});

/**
 * An automatic top margin takes up the free space above the panel and pushes it to the bottom,
 * which is why only the top corners are rounded. A scratch tile is a third of the window less 17:
 * at 360 wide that is 103, or 113 with its margins, so three take 339.
 */
export const addNewCard = StyleSheet.create({
  modalView: {
    marginHorizontal: 0,
    marginTop: 'auto',
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: {...title, textAlign: 'left', marginBottom: 15},
  label: {...body, textAlign: 'left', fontSize: 12, marginBottom: 5},
  field: {marginBottom: 15},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.disabledText,
  },
  scratchTile: {
    width: windowDimensions.window.width / 3 - 17,
    height: windowDimensions.window.width / 3 - 17,
    margin: 5,
    borderRadius: 8,
    overflow: 'hidden',
  },
});

export const summaryModalStyle = StyleSheet.create({
  title: {...title, textAlign: 'left', marginBottom: 10},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: {...body, textAlign: 'left'},
  value: {...body, color: palette.textHeadColor},
});

/**
 * The card is as wide as the panel, 280, and the panel has no padding, so the card reaches its
 * edges; the title and description carry their own margins instead.
 */
export const scratchModalStyle = StyleSheet.create({
  modalView: {
    padding: 0,
    paddingTop: 0,
    width: 280,
    alignSelf: 'center',
    marginHorizontal: 0,
  },
  card: {width: 280, height: 280, borderRadius: 8, overflow: 'hidden'},
  title: {...title, marginTop: 15},
  description: {...body, margin: 15},
});

/**
 * Laid over modalView, the undefined maxHeight clears the 600 limit. Without that, the 80% height
 * would be cut on tall windows: 800 gives 640.
 */
export const PrimeMembershipModalStyle = StyleSheet.create({
  modalView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    marginHorizontal: 0,
    marginTop: 0,
    borderRadius: 0,
    padding: 0,
    paddingTop: 0,
    maxHeight: undefined,
    height: windowDimensions.window.height * 0.8,
  },
});
