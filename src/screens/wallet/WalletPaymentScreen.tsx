/*
 * Takes the payment for a wallet recharge, with the shared payment frame drawing the page and its
 * sections. On mount it asks for the recharge methods, which reach the frame through the wallet
 * state. Choosing a way to pay calls back here, where an attempt is started and the recharge is
 * dispatched with the route's amount and the gateway ids from the store.
 */
import React, {useCallback, useEffect} from 'react';
import {Text, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {InAppMoneyIcon} from '../../assets/icons';
import {PayUModule} from '../../services/payU';
import {razorpayCheckout} from '../../services/razorpayCheckout';
import type {RootState} from '../../store';
import type {PaymentChoice} from '../../store/checkout/types';
import {getRechargeMethods, postRechargeWallet} from '../../store/wallet/actions';
import type {RechargePaymentRequest} from '../../store/wallet/types';
import {TransactionalSummaryHeader} from '../payment/components/TransactionalSummaryHeader';
import {PaymentFrame, usePaymentPage} from '../payment/PaymentFrame';
import {PlaceOrderPages} from '../payment/placeOrderCallbacks';
import {WALLET_PAYMENT_SECTIONS} from '../payment/sections';
import type {SheetHider} from '../payment/types';
import {walletPaymentStyles as styles} from './styles';

export type WalletPaymentRouteParams = {
  amount?: number;
  source?: string;
  zelvoraMoney?: boolean;
  type?: string;
  isAccounts?: boolean;
};

type WalletPaymentRoute = RouteProp<{WalletPayment: WalletPaymentRouteParams | undefined}, 'WalletPayment'>;

export const WALLET_PAYMENT_TEXTS = Object.freeze({
  title: 'Select Payment Methods',
  accountsTitle: 'Saved Payments',
  payAndPlace: 'PAY & PLACE ORDER',
  recharge: 'RECHARGE',
});

/** The amount line: "Add ₹", the amount, " to Zelvora Money". */
export const rechargeAmountText = (amount: number): string => `Add ₹${amount} to Zelvora Money`;

/**
 * Anything but a finite number counts as 0: 500 stays 500, while "500", NaN and a missing param
 * all give 0, which hides the amount line.
 */
const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The "WalletPayment" route: paying a recharge, and with it the pending order when there is one. */
export function WalletPaymentScreen(): React.JSX.Element {
  const route = useRoute<WalletPaymentRoute>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const {rechargeMethods: methods, loading} = useSelector((state: RootState) => state.walletReducer);
  const amount = amountOf(route.params?.amount);
  const source = route.params?.source;
  const isAccounts = route.params?.isAccounts === true;
  // No in-app money option here to fall back to: an empty mode closes every section.
  const page = usePaymentPage({column: PlaceOrderPages[route.name], messages: 'notice'});
  // Taken out of `page` so that `onPlaceOrder` depends on this function alone and not on the whole
  // page object.
  const {startAttempt} = page;

  useEffect(() => {
    dispatch(getRechargeMethods());
  }, [dispatch]);

  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      // A null result means no attempt was started, so nothing may be dispatched.
      const callbacks = startAttempt(hideSheet);
      if (callbacks === null) {
        return;
      }
      // Read at the moment of paying, so the gateway ids are the latest held and the callback need
      // not change with the wallet state.
      const wallet = store.getState().walletReducer;
      // The choice is spread first, so the amount, ids and source set here win over fields of the
      // same name in it.
      const data: RechargePaymentRequest = {
        ...choice,
        amount,
        pgCid: wallet.pgCid,
        pgId: wallet.rechargeMethods?.pgId,
        source: source ?? '',
      };
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = callbacks;
      // The two gateways and the four callbacks are passed by position; swapping two would report
      // an outcome to the wrong handler.
      dispatch(postRechargeWallet(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [amount, dispatch, source, startAttempt, store],
  );

  // An amount of 0 has no amount line to make room for, so the header and content keep their
  // normal size.
  const enlarged = amount !== 0;

  // With an amount and methods already held, a later load does not put the frame into its loading
  // state. A true `isZVW` on the methods leaves the section list empty.
  return (
    <PaymentFrame
      testID="wallet-payment-screen"
      scrollTestID="wallet-payment-scroll"
      page={page}
      loading={loading && (amount === 0 || !methods)}
      title={isAccounts ? WALLET_PAYMENT_TEXTS.accountsTitle : WALLET_PAYMENT_TEXTS.title}
      gradientNav
      headerStyle={enlarged ? styles.enlargedHeader : undefined}
      contentStyle={enlarged ? styles.enlargedContent : null}
      summary={
        amount > 0 ? (
          <TransactionalSummaryHeader transactionalSummary={false} style={styles.amountLine}>
            <View style={styles.iconCircle}>
              <InAppMoneyIcon width={22} height={22} color="#25885b" />
            </View>
            <Text style={styles.amountText}>{rechargeAmountText(amount)}</Text>
          </TransactionalSummaryHeader>
        ) : null
      }
      methods={methods}
      rows={methods?.isZVW === true ? [] : WALLET_PAYMENT_SECTIONS}
      onPlaceOrder={onPlaceOrder}
      isAccounts={isAccounts}
      pageProps={{ctaName: source ? WALLET_PAYMENT_TEXTS.payAndPlace : WALLET_PAYMENT_TEXTS.recharge}}
    />
  );
}
