/*
 * Turns the server's summary list into a box of label and value lines. The exported component
 * filters the raw list with visibleRows and gives each remaining row to SummaryLine, which asks
 * the helpers in summaryRows for the label, the colour, the value text and whether the row is a
 * total. The code here adds the layout, the optional picture and the info button. It keeps no
 * state, so a new summary simply redraws the box.
 */
import React from 'react';
import {Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle} from 'react-native';
import {InfoIcon} from '../../../../assets/icons';
import palette from '../../../../constants/palette';
import {isTotalRow, POINTS_ROW_TEXT, rowColor, rowLabel, rowValueText, visibleRows} from './summaryRows';
import type {SummaryRow} from './types';

export type CartSummaryBackendComponentProps = {
  /**
   * `unknown` absorbs the row type, so the compiler accepts any value here and visibleRows has to
   * sort out what is a row.
   */
  summary?: SummaryRow[] | unknown;
  containerStyle?: StyleProp<ViewStyle>;
  subscription?: boolean;
  showInfoModal?: boolean;
  openModal?: () => void;
};

const noop = () => {};

function SummaryLine({
  row,
  showInfoModal,
  openModal,
}: {
  row: SummaryRow;
  showInfoModal: boolean;
  openModal: () => void;
}) {
  const total = isTotalRow(row);
  const label = rowLabel(row);
  // Later entries win, so the bold family has to come after styles.text to replace the regular
  // one.
  const textStyle = [styles.text, {color: rowColor(row)}, total ? styles.bold : null];
  const iconUrl = typeof row.prefixIconUrl === 'string' && row.prefixIconUrl !== '' ? row.prefixIconUrl : undefined;
  // The info button depends on the label, compared in lower case, and not on the row's key, so a
  // reworded points label loses it.
  return (
    <View style={[styles.row, total ? styles.totalRow : null]} testID={total ? 'summary-total-row' : 'summary-row'}>
      {iconUrl ? (
        <Image source={{uri: iconUrl}} style={styles.prefixIcon} resizeMode="cover" testID="summary-row-icon" />
      ) : null}
      <Text style={textStyle}>{label}</Text>
      {showInfoModal && label.toLowerCase() === POINTS_ROW_TEXT ? (
        <Pressable
          style={styles.infoIcon}
          onPress={openModal}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`${label} info`}>
          <InfoIcon width={14} height={14} color={palette.disabledText} />
        </Pressable>
      ) : null}
      <Text style={[textStyle, styles.value]}>{rowValueText(row)}</Text>
    </View>
  );
}

/** Draws a server-built summary as sent: the app never computes or reorders these rows. */
export function CartSummaryBackendComponent({
  summary = [],
  containerStyle,
  subscription = false,
  showInfoModal = false,
  openModal = noop,
}: CartSummaryBackendComponentProps) {
  // A containerStyle replaces the default box, border included, while the subscription margin is
  // laid over either. The index keeps React keys unique: two rows with the key "tax" become
  // "tax-0" and "tax-1".
  return (
    <View style={[containerStyle ?? styles.container, subscription ? styles.subscription : null]} testID="summary-box">
      {visibleRows(summary).map((row, index) => (
        <SummaryLine
          // Rows carry no id and the server may repeat keys.
          key={`${String(row.key ?? '')}-${index}`}
          row={row}
          showInfoModal={showInfoModal}
          openModal={openModal}
        />
      ))}
    </View>
  );
}

/**
 * A specific margin beats marginVertical, so a default box with the subscription style has 20
 * above and 36 below.
 */
const styles = StyleSheet.create({
  container: {
    marginVertical: 20,
    marginHorizontal: 15,
    padding: 15,
    borderWidth: 2,
    borderColor: palette.seperatorColor,
    borderRadius: 8,
  },
  subscription: {marginBottom: 36},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 7},
  totalRow: {
    marginTop: 7,
    paddingTop: 15,
    borderTopWidth: 1,
    borderTopColor: palette.filterBorderColor,
  },
  prefixIcon: {width: 20, height: 17, marginRight: 6},
  text: {fontFamily: 'ProductSans-Regular', fontSize: 14},
  bold: {fontFamily: 'ProductSans-Bold'},
  infoIcon: {marginLeft: 5},
  value: {flex: 1, textAlign: 'right'},
});

export default CartSummaryBackendComponent;
