/*
 * Shared styles for the card payment screens: rows with picture and text, the CVV and pay line,
 * the footer, and form and info-sheet pieces. Some entries come straight from paymentStyles, so an
 * edit there shows here too.
 */
import {StyleSheet} from 'react-native';
import palette from '../../../constants/palette';
import {paymentStyles} from '../styles';

const regular = {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor};
/**
 * Spreading `regular` first lets the bold family win while size 14 and the heading colour carry
 * over.
 */
const bold = {...regular, fontFamily: 'ProductSans-Bold'};

/**
 * Overrides must follow their spread. payArea's left margin of 52 equals cardPicture's width 40
 * plus cardTexts' margin 12, so change them together.
 */
export const cardStyles = StyleSheet.create({
  cardRow: paymentStyles.cardRow,
  cardPicture: {width: 40, alignItems: 'center'},
  cardTexts: {flex: 1, marginLeft: 12},
  cardName: paymentStyles.cardLabel,
  cardLast4: {...bold, marginTop: 2},
  payArea: {flexDirection: 'row', alignItems: 'center', marginLeft: 52, marginBottom: 10},
  cvvBox: paymentStyles.cvvBox,
  payButton: {...paymentStyles.placeOrderButton, marginTop: 0, marginLeft: 12},
  footer: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingTop: 10, gap: 6},
  footerText: {...regular, fontSize: 12, color: palette.textColor, marginRight: 'auto'},
  numberField: {justifyContent: 'center'},
  numberInput: {paddingRight: 40},
  tick: {position: 'absolute', right: 12},
  sheetRow: {marginTop: 10, gap: 10},
  expiryInput: {width: 120},
  sheetCvvInput: {width: 90},
  nameInput: {marginTop: 10},
  saveLine: {marginTop: 15},
  saveText: regular,
  sheetButton: {marginTop: 20, height: 45},
  cvvInfoCard: {height: 280, padding: 20, paddingTop: 0, marginHorizontal: 30},
  cvvInfoContent: {alignItems: 'center', gap: 14},
  cvvInfoTitle: {...bold, fontSize: 16},
  cvvInfoText: {...regular, color: palette.textColor, textAlign: 'center'},
});
