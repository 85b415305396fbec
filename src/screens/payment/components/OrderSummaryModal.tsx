/*
 * Shows the cart's summary rows in a modal under a title that counts the items; the parent
 * controls visibility and closing.
 */
import React from 'react';
import {Text} from 'react-native';
import {AppModal, addNewCard, summaryModalStyle} from '../../../component/AppModal';
import type {SummaryRow} from '../../../store/cart/types';
import {CartSummaryBackendComponent} from '../../cart/components/summary';

export type OrderSummaryModalProps = {
  visible?: boolean;
  closeModal?: () => void;
  summary?: SummaryRow[] | null;
  totalItems?: number;
};

const noop = () => {};

/**
 * The plural starts above 1: a count of 1 gives "Order Summary for 1 item", 3 gives "Order Summary
 * for 3 items".
 */
export const orderSummaryTitle = (count: number): string =>
  `Order Summary for ${count} ${count > 1 ? 'items' : 'item'}`;

export function OrderSummaryModal({
  visible = false,
  closeModal = noop,
  summary,
  totalItems = 0,
}: OrderSummaryModalProps) {
  // The arrow drops any argument AppModal passes, as `closeModal` takes none. A null summary
  // becomes undefined for the summary component.
  return (
    <AppModal visible={visible} viewStyle={addNewCard.modalView} updateCurrentModalVisibilityProps={() => closeModal()}>
      <Text style={summaryModalStyle.title}>{orderSummaryTitle(totalItems)}</Text>
      <CartSummaryBackendComponent summary={summary ?? undefined} />
    </AppModal>
  );
}
