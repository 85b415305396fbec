/*
 * Holds the style sheet shared by the slot screen's parts: stepper, picker, chips and payment bar.
 * Components combine a base style with state styles in an array, where a later entry overrides an
 * earlier one. The state styles therefore carry little more than colours, and sizes and spacing
 * stay in the base. Renaming a key means changing each component that reads it.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../constants/palette';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

/**
 * Fill and border of a finished step's label; using one colour for both hides the border.
 */
const DONE_GREEN = '#3eb557';
/**
 * Fills the active step's label, and draws the dashed border and the text of an inactive one,
 * which has no fill.
 */
const DARK = '#1e1e1e';

/**
 * Some values depend on each other. `stepLabel` sets the border width for all statuses, so a label
 * does not change size when its status does. The stepper aligns its items to the bottom, and the
 * bottom margin of `stepJoin` lifts the joining line up beside the labels. Chips carry their own
 * right and bottom margins, which space them both along a row and between wrapped rows.
 * `chipDisabled` sets the same two colours as `chipSelected` and is listed after it by the chip,
 * so a chip that is both looks disabled.
 */
export const shipmentStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.backgroundColor},
  scroll: {flex: 1},
  // The header floats over the top of the page.
  content: {paddingTop: SCREEN_HEADER_HEIGHT, paddingBottom: 20},
  question: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.textHeadColor,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  // Stepper
  stepper: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 12},
  stepItem: {flexDirection: 'row', alignItems: 'flex-end'},
  step: {alignItems: 'center'},
  stepLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  stepLabelActive: {backgroundColor: DARK, borderColor: DARK},
  stepLabelDone: {backgroundColor: DONE_GREEN, borderColor: DONE_GREEN},
  stepLabelInactive: {borderColor: DARK, borderStyle: 'dashed', backgroundColor: 'transparent'},
  stepText: {fontFamily: 'ProductSans-Bold', fontSize: 11},
  stepTextFilled: {color: palette.backgroundColor},
  stepTextInactive: {color: DARK},
  stepDoneIcon: {marginRight: 4},
  stepJoin: {width: 16, height: 1, backgroundColor: palette.disabledText, marginHorizontal: 4, marginBottom: 12},
  // Picker
  picker: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.borderColor,
    backgroundColor: palette.backgroundColor,
  },
  pickerHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12},
  pickerTitle: {fontFamily: 'ProductSans-Bold', fontSize: 12, color: palette.textHeadColor, textTransform: 'uppercase'},
  arrowOpen: {transform: [{rotate: '180deg'}]},
  pickerBody: {paddingHorizontal: 12, paddingBottom: 12},
  closedChips: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12},
  chipGroup: {marginTop: 8},
  chipGroupTitle: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor, marginBottom: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.filterBorderColor,
  },
  chipSelected: {borderColor: palette.tintColor, backgroundColor: palette.errorBackground},
  chipDisabled: {borderColor: palette.disabledBackground, backgroundColor: palette.disabledBackground},
  chipText: {fontFamily: 'ProductSans-Bold', fontSize: 12, color: palette.textHeadColor, textTransform: 'capitalize'},
  chipTextSelected: {color: palette.tintColor},
  chipTextDisabled: {color: palette.disabledText},
  chipSubText: {fontFamily: 'ProductSans-Regular', fontSize: 10, color: palette.textColor, marginLeft: 4},
  // Lines
  line: {marginHorizontal: 8},
  // Preferred payment
  paymentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
    backgroundColor: palette.backgroundColor,
  },
  paymentTexts: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8},
  paymentText: {marginRight: 4, fontFamily: 'ProductSans-Regular', fontSize: 13, color: palette.textHeadColor},
  paymentMethod: {fontFamily: 'ProductSans-Bold'},
});
