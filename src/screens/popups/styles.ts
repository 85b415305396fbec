/*
 * Gives the popups their measures, fonts and colours. The scratch styles depend on one another:
 * card, face, reward picture and scratch layer are all 280 by 280, and the face clips the picture
 * to its rounded corners, so a new size has to go into each of them and into the strokes of the
 * tests. The top margins in percent follow the width of the parent, not its height: '40%' in a
 * parent 360 wide is 144. Two half buttons of 45% leave a gap of 10% between them.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

/**
 * Bold text is chosen by font family and not by fontWeight, so both names must match fonts the app
 * provides. That is why the strong style sets nothing but the family: used inside another text, it
 * keeps the size and colour around it.
 */
const bold = 'ProductSans-Bold';
const regular = 'ProductSans-Regular';

/** The scratch card's white face; the confirmation sheet names it `scratchCardView`. */
export const scratchCardFace = {
  ...StyleSheet.absoluteFill,
  width: 280,
  height: 280,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: palette.backgroundColor,
} as const;

// Cards of the root popups, laid over the shell's base card.
export const popupStyles = StyleSheet.create({
  notServedCard: {
    paddingTop: 58,
    paddingBottom: 0,
    paddingHorizontal: 25,
    marginTop: '40%',
  },
  illustration: {alignSelf: 'center'},
  notServedMessageBox: {height: 88, marginTop: 18, justifyContent: 'center'},
  notServedMessage: {
    fontFamily: regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.subHeaderColor,
    textAlign: 'center',
  },
  notServedButton: {width: '100%', height: 37, marginHorizontal: 0, marginTop: 0, marginBottom: 24},
  buttonTitle: {fontSize: 12},
  alertCard: {
    paddingTop: 90,
    paddingHorizontal: 15,
    height: 320,
    marginTop: '45%',
  },
  alertTitle: {
    fontFamily: bold,
    fontSize: 26,
    color: palette.textHeadColor,
    textAlign: 'center',
  },
  uppercase: {textTransform: 'uppercase'},
  alertSubtitle: {
    fontFamily: bold,
    fontSize: 16,
    color: palette.textHeadColor,
    textAlign: 'center',
    marginTop: 10,
  },
  alertBody: {
    fontFamily: regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: 'center',
    marginTop: 10,
  },
  strong: {fontFamily: bold},
  buttonRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 20},
  halfButton: {width: '45%', height: 35, marginHorizontal: 0, marginVertical: 0},
  fullButton: {width: '100%', height: 45, marginHorizontal: 0, marginBottom: 0, marginTop: 20},
  scratchCard: {
    width: 280,
    height: 280,
    alignSelf: 'center',
    marginHorizontal: 0,
    marginTop: '40%',
    borderRadius: 8,
    padding: 0,
    paddingTop: 0,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  reward: scratchCardFace,
  rewardPicture: {width: 280, height: 280},
  scratchFace: {position: 'absolute', left: 0, top: 0, width: 280, height: 280, borderRadius: 8},
  stripRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  stripText: {
    flex: 1,
    fontFamily: regular,
    fontSize: 14,
    lineHeight: 18,
    color: palette.subHeaderColor,
  },
  tncLink: {
    fontFamily: bold,
    fontSize: 12,
    color: palette.tintColor,
    textDecorationLine: 'underline',
  },
  okay: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    fontFamily: bold,
    fontSize: 14,
    color: palette.tintColor,
  },
});
