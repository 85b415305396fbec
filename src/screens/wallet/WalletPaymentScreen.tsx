import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {UnknownAction} from 'redux';
import {InAppMoneyIcon} from '../../assets/icons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import {PayUModule} from '../../services/payU';
import {razorpayCheckout} from '../../services/razorpayCheckout';
import type {RootState} from '../../store';
import {validateUPI} from '../../store/checkout/actions';
import type {PaymentChoice, UpiCheckRequest} from '../../store/checkout/types';
import {getRechargeMethods, postRechargeWallet} from '../../store/wallet/actions';
import type {RechargePaymentRequest} from '../../store/wallet/types';
import {PaymentFailedModal} from '../payment/components/PaymentFailedModal';
import {PaymentPendingModal} from '../payment/components/PaymentPendingModal';
import {TransactionalSummaryHeader} from '../payment/components/TransactionalSummaryHeader';
import {createPlaceOrderCallbacks, PlaceOrderPages} from '../payment/placeOrderCallbacks';
import {WALLET_PAYMENT_SECTIONS, type PaymentSectionRow} from '../payment/sections';
import {paymentStyles} from '../payment/styles';
import type {PaymentModeId, PaymentSectionProps, SheetHider} from '../payment/types';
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
  failedTitle: 'Payment Failed',
  payAndPlace: 'PAY & PLACE ORDER',
  recharge: 'RECHARGE',
});

/** The amount line: "Add ₹", the amount, " to Zelvora Money". */
export const rechargeAmountText = (amount: number): string => `Add ₹${amount} to Zelvora Money`;

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The "WalletPayment" route: paying a recharge, and with it the pending order when there is one. */
export function WalletPaymentScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<WalletPaymentRoute>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const {rechargeMethods: methods, loading} = useSelector((state: RootState) => state.walletReducer);
  const amount = amountOf(route.params?.amount);
  const source = route.params?.source;
  const isAccounts = route.params?.isAccounts === true;

  const [selectedMode, setSelectedMode] = useState<PaymentModeId>('');
  const [busy, setBusyState] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const busyRef = useRef(false);

  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);

  const showMessage = useCallback((text: string) => {
    setMessage(text);
    setNoticeVisible(true);
  }, []);

  useEffect(() => {
    dispatch(getRechargeMethods());
  }, [dispatch]);

  // No in-app money option here to fall back to: an empty mode closes every section.
  const onPaymentModeChange = useCallback((mode?: PaymentModeId | null) => {
    setSelectedMode(mode ?? '');
  }, []);

  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      if (busyRef.current) {
        return;
      }
      setBusy(true);
      const wallet = store.getState().walletReducer;
      const data: RechargePaymentRequest = {
        ...choice,
        amount,
        pgCid: wallet.pgCid,
        pgId: wallet.rechargeMethods?.pgId,
        source: source ?? '',
      };
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = createPlaceOrderCallbacks(PlaceOrderPages[route.name], {
        navigation,
        routeKey: route.key,
        dispatch,
        setBusy,
        showMessage,
        hideSheet,
      });
      dispatch(postRechargeWallet(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [amount, dispatch, navigation, route.key, route.name, setBusy, showMessage, source, store],
  );

  const sectionProps = (row: PaymentSectionRow): PaymentSectionProps => ({
    title: row.title,
    mode: row.key,
    details: methods?.[row.key],
    selectedMode,
    onPaymentModeChange,
    onPlaceOrder,
    isAccounts,
    isCodEnable: Boolean(methods?.isCOD),
    isPodEnable: Boolean(methods?.isPOD),
    codMessage: methods?.isCODMessage,
    podMessage: methods?.isPODMessage,
    pgId: methods?.pgId,
    validateUPI: (upi: UpiCheckRequest) => dispatch(validateUPI(upi) as UnknownAction),
    showLoader: busy,
    ctaName: source ? WALLET_PAYMENT_TEXTS.payAndPlace : WALLET_PAYMENT_TEXTS.recharge,
  });

  const withAmount = amount > 0;
  const methodsLoading = loading && (amount === 0 || !methods);

  return (
    <View style={styles.container} testID="wallet-payment-screen">
      {methodsLoading ? <FullScreenLoader /> : null}
      {busy ? <FullScreenLoader /> : null}
      <View style={paymentStyles.popupHost} pointerEvents="box-none">
        <PaymentPendingModal />
        {message !== null ? (
          <PaymentFailedModal
            modalShow={noticeVisible}
            title={WALLET_PAYMENT_TEXTS.failedTitle}
            message={message}
            onPress={() => setNoticeVisible(false)}
          />
        ) : null}
      </View>
      <ScrollView
        testID="wallet-payment-scroll"
        contentContainerStyle={[styles.content, amount !== 0 ? styles.enlargedContent : null]}>
        <ScreenHeader
          title={isAccounts ? WALLET_PAYMENT_TEXTS.accountsTitle : WALLET_PAYMENT_TEXTS.title}
          showCartIcon={false}
          showSearchIcon={false}
          capitalize
          gradientNav
          style={amount !== 0 ? styles.enlargedHeader : undefined}
        />
        {withAmount ? (
          <TransactionalSummaryHeader transactionalSummary={false} style={styles.amountLine}>
            <View style={styles.iconCircle}>
              <InAppMoneyIcon width={22} height={22} color="#25885b" />
            </View>
            <Text style={styles.amountText}>{rechargeAmountText(amount)}</Text>
          </TransactionalSummaryHeader>
        ) : null}
        {methods?.isZVW === true
          ? null
          : WALLET_PAYMENT_SECTIONS.map(row => {
              const Section = row.component;
              return (
                <React.Fragment key={row.key}>
                  <Section {...sectionProps(row)} />
                  <Separator />
                </React.Fragment>
              );
            })}
      </ScrollView>
    </View>
  );
}
