import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {BottomCTAButton} from '../../component/buttons';
import {MessageBanner} from '../../component/MessageBanner';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {PayUModule} from '../../services/payU';
import {razorpayCheckout} from '../../services/razorpayCheckout';
import type {RootState} from '../../store';
import type {PaymentChoice, PaymentData} from '../../store/checkout/types';
import {getPaymentDetails, postPlaceOrder} from '../../store/subscription/actions';
import {PayableStrip, PaymentFrame, usePaymentPage} from '../payment/PaymentFrame';
import {PlaceOrderPages} from '../payment/placeOrderCallbacks';
import {PAYMENT_SECTIONS, type PaymentSectionRow} from '../payment/sections';
import type {PaymentSectionKey, SheetHider} from '../payment/types';
import {selectSubscription} from './selectors';

export const SUBSCRIPTION_PAYMENT_TEXTS = Object.freeze({
  paidFromWallet: 'Yay! Your order will be paid using your wallet balance. No additional payment is required.',
  placeOrder: 'Place Order',
});

// The order page's rows without in-app money and cash; the same components, so each section lands on both
// pages. "pod" comes last, so no separator follows it.
const SUBSCRIPTION_SECTION_KEYS: readonly PaymentSectionKey[] = [
  'savedCards',
  'savedUPIs',
  'wallets',
  'netBankings',
  'pod',
];
export const SUBSCRIPTION_PAYMENT_SECTIONS: readonly PaymentSectionRow[] = Object.freeze(
  SUBSCRIPTION_SECTION_KEYS.flatMap(key => PAYMENT_SECTIONS.filter(row => row.key === key)),
);

// Room the header and the summary line take above the wallet area.
const ABOVE_WALLET_AREA = 125;

const WALLET_CHOICE: PaymentChoice = Object.freeze({mode: 'zvw'});

/** The "SubscriptionPayment" route: the subscription's amount, its payment methods, and paying for it. */
export function SubscriptionPaymentScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const {paymentSummary, paymentMethods: methods, loading} = useSelector(selectSubscription);
  const {height} = useWindowDimensions();
  // Its messages are toasts: the page has no payment-failed notice of its own.
  const page = usePaymentPage({column: PlaceOrderPages[ROUTES.SUBSCRIPTION_PAYMENT], messages: 'toast'});
  const {startAttempt} = page;
  const loaded = useRef(false);

  useEffect(() => {
    // Once per visit: coming back from a page above asks for nothing.
    if (!loaded.current) {
      loaded.current = true;
      dispatch(getPaymentDetails());
    }
  }, [dispatch]);

  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      // The loader covers the page while one payment is under way; a second press waits for it.
      const callbacks = startAttempt(hideSheet);
      if (callbacks === null) {
        return;
      }
      const current = selectSubscription(store.getState());
      const data: PaymentData = {
        ...choice,
        amount: current.paymentSummary?.payableAmount,
        pgCid: current.pgCid,
        pgId: current.paymentMethods?.pgId,
      };
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = callbacks;
      dispatch(postPlaceOrder(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [dispatch, startAttempt, store],
  );

  const walletMessage =
    typeof methods?.isZVWMessage === 'string' && methods.isZVWMessage !== ''
      ? methods.isZVWMessage
      : SUBSCRIPTION_PAYMENT_TEXTS.paidFromWallet;

  return (
    <PaymentFrame
      testID="subscription-payment-screen"
      page={page}
      loading={loading && (!paymentSummary || !methods)}
      summary={<PayableStrip items={paymentSummary?.totalItems} amount={paymentSummary?.payableAmount || 0} />}
      methods={methods}
      rows={methods?.isZVW ? [] : SUBSCRIPTION_PAYMENT_SECTIONS}
      onPlaceOrder={onPlaceOrder}>
      {methods?.isZVW ? (
        <View style={[styles.walletArea, {height: height - ABOVE_WALLET_AREA}]} testID="wallet-area">
          <MessageBanner type="success" banner content={walletMessage} textStyle={styles.walletText} />
          <BottomCTAButton title={SUBSCRIPTION_PAYMENT_TEXTS.placeOrder} onPress={() => onPlaceOrder(WALLET_CHOICE)} />
        </View>
      ) : null}
    </PaymentFrame>
  );
}

const styles = StyleSheet.create({
  walletArea: {backgroundColor: palette.backgroundColor},
  walletText: {textAlign: 'left', fontWeight: 'bold', fontSize: 12, margin: 15},
});
