import React, {useState} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {LinkButton} from '../../../component/buttons';
import palette from '../../../constants/palette';
import type {RootState} from '../../../store';
import type {SummaryRow} from '../../../store/cart/types';
import {OrderSummaryModal} from './OrderSummaryModal';

export type TransactionalSummaryHeaderProps = {
  children?: React.ReactNode;
  /** Show the link that opens the summary sheet. */
  transactionalSummary?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The sheet's lines. Left out: no lines; given as null or false: the store
   * summary's lines.
   */
  summaryOrder?: SummaryRow[] | null | false;
};

export const TRANSACTIONAL_SUMMARY = 'Transactional Summary';

/** The coloured box a money page lays over the lower part of its enlarged header. */
export function TransactionalSummaryHeader({
  children,
  transactionalSummary = true,
  containerStyle = styles.container,
  style,
  summaryOrder,
}: TransactionalSummaryHeaderProps) {
  const [open, setOpen] = useState(false);
  const summary = useSelector((state: RootState) => state.checkoutReducer?.summary);
  const totalItems = Number(summary?.billingDetails?.totalItems ?? 0) || 0;
  let lines: SummaryRow[] | undefined;
  if (summaryOrder === undefined) {
    lines = undefined;
  } else if (summaryOrder) {
    lines = summaryOrder;
  } else {
    lines = summary?.summaryOrder;
  }
  return (
    <View style={[containerStyle, style]} testID="transactional-summary-header">
      {children}
      {transactionalSummary ? (
        <LinkButton
          text={TRANSACTIONAL_SUMMARY}
          arrowColor={palette.backgroundColor}
          textStyle={styles.link}
          viewStyle={styles.linkView}
          onPress={() => setOpen(true)}
        />
      ) : null}
      <OrderSummaryModal visible={open} closeModal={() => setOpen(false)} totalItems={totalItems} summary={lines} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 68,
    left: 15,
    right: 15,
    // Above the floating page header whose lower part it covers.
    zIndex: 6,
    elevation: 6,
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.zvUseMoneyBackgroundColor,
  },
  linkView: {marginTop: 10},
  // The sheet draws in its own window and takes no room of the box.
  popupHost: {position: 'absolute', width: 0, height: 0},
  link: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    textTransform: 'capitalize',
    color: palette.backgroundColor,
  },
});
