import React from 'react';
import {Text} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal, paymentPendingModalStyle as styles} from '../../../component/AppModal';
import type {RootState} from '../../../store';
import {showPaymentPendingModal} from '../../../store/modal/actions';

export const PAYMENT_PENDING_TEXTS = Object.freeze({
  title: 'Payment Failed!',
  subtitle: 'Uh-Oh! Your order couldn’t be processed at this time.',
  lines: Object.freeze([
    'Don’t worry ',
    'Any amount deducted from your bank account will be reverted back to your',
    'bank account within 2 -3 working days.',
  ]),
});

/** The notice's words as one line, for a page that can only toast them. */
export const PAYMENT_PENDING_MESSAGE = [PAYMENT_PENDING_TEXTS.subtitle, ...PAYMENT_PENDING_TEXTS.lines]
  .map(part => part.trim())
  .join(' ');

/** Shown from the store, so a payment page opened while a payment is pending shows it at once. */
export function PaymentPendingModal() {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.modalReducer?.paymentPendingModal === true);
  return (
    <AppModal visible={visible} updateCurrentModalVisibilityProps={() => dispatch(showPaymentPendingModal(false))}>
      <Text style={styles.title}>{PAYMENT_PENDING_TEXTS.title}</Text>
      <Text style={styles.description}>{PAYMENT_PENDING_TEXTS.subtitle}</Text>
      {PAYMENT_PENDING_TEXTS.lines.map(line => (
        <Text key={line} style={styles.smallText}>
          {line}
        </Text>
      ))}
    </AppModal>
  );
}
