/*
 * Two React Native style sheets are built here once, when the module loads, with their colours
 * taken from the shared palette. The first dresses filled buttons, outlined buttons, the add and
 * remove counter and the bottom bar; the second dresses small text links with an icon. Several
 * entries depend on each other's sizes, so a width or height is rarely changed alone. The link
 * sheet is also read outside this folder, by the deals carousel.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

/**
 * `as const` keeps values such as 'center' as literal types; widened to string, they would not fit
 * the text style type. Two counter entries share this object, so an edit here changes both.
 */
const counterText = {
  fontFamily: 'ProductSans-Bold',
  fontSize: 12,
  color: palette.tintColor,
  textAlign: 'center',
  textTransform: 'uppercase',
} as const;

/**
 * The numbers fit together. The bottom bar's 75 is the bottom button's 45 plus its two margins of
 * 15. The counter's 106 less 2 of border leaves 34 for the text beside two 35-wide manipulators.
 * `counterAnimation` repeats the 106 by 35 box it covers. In `bottomButton`, `width: undefined`
 * clears a width set by an entry merged before it, so stretching and the side margins decide.
 */
export const buttonStyles = StyleSheet.create({
  default: {
    width: '90%',
    height: 50,
    borderRadius: 10,
    margin: 15,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  defaultTouch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.backgroundColor,
    textTransform: 'uppercase',
  },
  busyIndicator: {marginLeft: 10},
  hollow: {
    width: 106,
    height: 35,
    borderWidth: 1,
    borderColor: palette.tintColor,
    borderRadius: 8,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hollowText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.tintColor,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  hollowCounter: {
    width: 106,
    height: 35,
    borderWidth: 1,
    borderColor: palette.tintColor,
    borderRadius: 8,
    backgroundColor: palette.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  hollowCounterText: {flex: 1, ...counterText},
  counterLabel: {flex: 1, height: 35, justifyContent: 'center'},
  // Sized by its text, so the label's column centres it (a stretched text sits at the top).
  counterLabelText: counterText,
  manipulators: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterAnimation: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 106,
    height: 35,
  },
  hollowDisabled: {
    borderColor: palette.disabledText,
    backgroundColor: palette.disabledBackground,
  },
  hollowDisabledText: {color: palette.disabledText},
  hollowOutOfStock: {borderWidth: 0},
  opaqueLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: palette.headerColor,
    opacity: 0.2,
  },
  bottomCTA: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 75,
    backgroundColor: palette.seperatorColor,
    justifyContent: 'center',
  },
  bottomCTAWithoutSticky: {
    height: 75,
    backgroundColor: palette.seperatorColor,
    justifyContent: 'center',
  },
  bottomButton: {
    width: undefined,
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 8,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 15,
    marginBottom: 15,
  },
});

export const linkButtonStyles = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center'},
  text: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 10,
    color: palette.tintColor,
    textTransform: 'uppercase',
  },
  icon: {marginLeft: 4},
});
