/*
 * Styles for the account page: its coloured header, the sections with their rows and badges, and a
 * modal form. Colours come from the shared palette, and text set in `backgroundColor` is meant to
 * sit on a darker fill that these styles do not supply.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

/**
 * Each weight is its own font family, so bold text switches family instead of setting
 * `fontWeight`.
 */
const regular = 'ProductSans-Regular';
const bold = 'ProductSans-Bold';

/**
 * React Native does not shrink items by default, so `headerEmail` needs `flexShrink` for a long
 * address to give way within its line. `rowArrow` uses an automatic left margin to reach the right
 * edge whatever the text's length. The badge's radius of 8 is half its height of 16, which rounds
 * the ends fully; change both together.
 */
export const accountStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 22,
  },
  headerTexts: {flex: 1, marginRight: 12},
  headerName: {fontFamily: bold, fontSize: 20, color: palette.backgroundColor},
  headerLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  headerDetail: {fontFamily: regular, fontSize: 13, color: palette.backgroundColor},
  headerEmail: {flexShrink: 1},
  headerButton: {width: 80, height: 32, borderColor: palette.backgroundColor},
  headerButtonText: {color: palette.backgroundColor},
  section: {paddingHorizontal: 20},
  sectionHead: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  sectionTitles: {flex: 1},
  sectionTitle: {fontFamily: bold, fontSize: 16, color: palette.headerColor},
  sectionSubTitle: {fontFamily: regular, fontSize: 12, color: palette.textColor, marginTop: 2},
  arrowDown: {transform: [{rotate: '90deg'}]},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderTopWidth: 1,
    borderTopColor: palette.seperatorColor,
  },
  dimmed: {opacity: 0.5},
  rowIcon: {width: 32},
  rowText: {fontFamily: regular, fontSize: 14, color: palette.textHeadColor},
  rowTextBold: {fontFamily: bold},
  rowArrow: {marginLeft: 'auto', paddingLeft: 12},
  badgeName: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    marginLeft: 8,
    minWidth: 30,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: palette.backgroundColor, fontSize: 9, fontFamily: bold},
  modalCard: {paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20},
  modalTitle: {fontFamily: bold, fontSize: 18, color: palette.headerColor, marginBottom: 16},
  field: {marginTop: 12},
  fieldError: {marginHorizontal: 0, paddingHorizontal: 0},
  saveButton: {height: 45, marginTop: 20},
});
