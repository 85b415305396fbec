import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {UnknownAction} from 'redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import {PayUModule} from '../../services/payU';
import {razorpayCheckout} from '../../services/razorpayCheckout';
import type {RootState} from '../../store';
import {
  getPaymentDetails,
  getPaymentSummary,
  postPlaceOrder,
  setIsPartialPayment,
  validateUPI,
} from '../../store/checkout/actions';
import {selectCheckoutDetails} from '../../store/checkout/selectors';
import type {OrderPaymentData, PaymentChoice, UpiCheckRequest} from '../../store/checkout/types';
import {showOrderFailedModal, showPaymentPendingModal} from '../../store/modal/actions';
import {InAppMoneyBox} from './components/InAppMoneyBox';
import {PaymentFailedModal} from './components/PaymentFailedModal';
import {PaymentPendingModal} from './components/PaymentPendingModal';
import {SavedPaymentsPage} from './SavedPaymentsPage';
import {TransactionalSummaryHeader} from './components/TransactionalSummaryHeader';
import {sendAddPaymentInfo, sendPaymentConfirmation} from './paymentAnalytics';
import {createPlaceOrderCallbacks, PlaceOrderPages} from './placeOrderCallbacks';
import {IN_APP_MONEY_MODE, PAYMENT_SECTIONS, type PaymentSectionRow} from './sections';
import {paymentStyles as styles} from './styles';
import type {PaymentModeId, PaymentSectionProps, SheetHider} from './types';

export type PaymentRouteParams = {
  availableDeliverySlots?: Record<string, unknown>;
  shipmentItems?: Record<string, unknown>;
  zelvoraMoney?: boolean;
  isAccounts?: boolean;
};

type PaymentRoute = RouteProp<{Payment: PaymentRouteParams | undefined}, 'Payment'>;

export const PAYMENT_TEXTS = Object.freeze({
  title: 'Select Payment Methods',
  failedTitle: 'Payment Failed',
  payableAmount: 'Payable Amount:',
});

// The box pins itself past 80 and lets go at 81 or less; the bands overlap on purpose.
const PIN_ABOVE = 80;
const UNPIN_AT_OR_BELOW = 81;

export const itemCountText = (count: unknown): string =>
  `${typeof count === 'number' ? count : ''} ${typeof count === 'number' && count > 1 ? 'items' : 'item'}`;

/** The "Payment" route: the saved-payments view opened from the account menu, or the order's payment. */
export function PaymentScreen(): React.JSX.Element {
  const route = useRoute<PaymentRoute>();
  if (route.params?.isAccounts === true) {
    return <SavedPaymentsPage />;
  }
  return <OrderPaymentPage />;
}

function OrderPaymentPage(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<PaymentRoute>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkout = useSelector((state: RootState) => selectCheckoutDetails(state));
  const params = useMemo(() => route.params ?? {}, [route.params]);

  const [selectedMode, setSelectedMode] = useState<PaymentModeId>('');
  const [busy, setBusyState] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [sticky, setSticky] = useState(false);
  const busyRef = useRef(false);
  const loaded = useRef(false);

  const {summary, paymentMethods: methods, checkoutLoading, isPartialPayment} = checkout;
  const billing = summary?.billingDetails;
  const balance = Number(methods?.zvWalletAmount ?? 0) || 0;
  const hasBalance = balance > 0;

  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);

  const showMessage = useCallback((text: string) => {
    setMessage(text);
    setNoticeVisible(true);
  }, []);

  useEffect(() => {
    if (loaded.current) {
      return;
    }
    loaded.current = true;
    // The summary in the store now: the new one has only just been asked for.
    const before = selectCheckoutDetails(store.getState()).summary;
    dispatch(getPaymentDetails({zelvoraMoney: params.zelvoraMoney ?? false}));
    sendAddPaymentInfo(
      {...params, customerType: store.getState().initialReducer?.launchInfo?.customerType},
      before?.billingDetails?.payableAmount,
      before?.isPartialPayment,
      route.name,
    );
  }, [dispatch, store, params, route.name]);

  const onPaymentModeChange = useCallback((mode?: PaymentModeId | null) => {
    setSelectedMode(mode === undefined || mode === null || mode === '' ? IN_APP_MONEY_MODE : mode);
  }, []);

  const toggleInAppMoney = useCallback(() => {
    // The summary before the reload decides whether in-app money alone pays.
    const before = selectCheckoutDetails(store.getState());
    const next = !before.isPartialPayment;
    dispatch(getPaymentSummary({isPartialPayment: next}));
    dispatch(setIsPartialPayment(next));
    const amounts = before.summary?.billingDetails;
    if (next && Number(amounts?.zvWalletAmount) >= Number(amounts?.payableAmount)) {
      setSelectedMode(IN_APP_MONEY_MODE);
    }
  }, [dispatch, store]);

  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      if (busyRef.current) {
        return;
      }
      setBusy(true);
      const current = selectCheckoutDetails(store.getState());
      const data: OrderPaymentData = {
        ...choice,
        amount: current.summary?.billingDetails?.payableAmount,
        pgCid: current.pgCid,
        pgId: current.paymentMethods?.pgId,
        isPartialPayment: current.summary?.isPartialPayment,
      };
      sendPaymentConfirmation(
        {...params, customerType: store.getState().initialReducer?.launchInfo?.customerType},
        data.amount,
        choice.mode,
        data.isPartialPayment,
        route.name,
      );
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = createPlaceOrderCallbacks(
        PlaceOrderPages[route.name] ?? PlaceOrderPages.Payment,
        {navigation, routeKey: route.key, dispatch, setBusy, showMessage, hideSheet},
      );
      dispatch(postPlaceOrder(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [dispatch, navigation, params, route.key, route.name, setBusy, showMessage, store],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setSticky(pinned => (pinned ? !(y <= UNPIN_AT_OR_BELOW) : y > PIN_ABOVE));
  }, []);

  // The page's own values go to every section too, and win over the common ones.
  const pageValues = useMemo(
    () => ({
      navigation,
      route,
      summary,
      paymentMethods: methods,
      pgCid: checkout.pgCid,
      checkoutLoading,
      isPartialPayment,
      getPaymentDetails: (data: Parameters<typeof getPaymentDetails>[0]) => dispatch(getPaymentDetails(data)),
      getPaymentSummary: (data: Parameters<typeof getPaymentSummary>[0]) => dispatch(getPaymentSummary(data)),
      setIsPartialPayment: (flag: boolean) => dispatch(setIsPartialPayment(flag)),
      postPlaceOrder: (...args: Parameters<typeof postPlaceOrder>) => dispatch(postPlaceOrder(...args)),
      showOrderFailedModal: (flag: boolean) => dispatch(showOrderFailedModal(flag)),
      showPaymentPendingModal: (flag: boolean) => dispatch(showPaymentPendingModal(flag)),
      validateUPI: (data: UpiCheckRequest) => dispatch(validateUPI(data) as UnknownAction),
    }),
    [navigation, route, summary, methods, checkout.pgCid, checkoutLoading, isPartialPayment, dispatch],
  );

  const sectionProps = (row: PaymentSectionRow): PaymentSectionProps => ({
    title: row.title,
    mode: row.key,
    details: methods?.[row.key],
    selectedMode,
    onPaymentModeChange,
    onPlaceOrder,
    isAccounts: false,
    isCodEnable: Boolean(methods?.isCOD),
    isPodEnable: Boolean(methods?.isPOD),
    codMessage: methods?.isCODMessage,
    podMessage: methods?.isPODMessage,
    pgId: methods?.pgId,
    showLoader: busy,
    paymentDetails: methods,
    loading: checkoutLoading,
    ...pageValues,
  });

  const inAppMoneyBox = (
    <InAppMoneyBox amount={billing?.payableWalletAmount} checked={isPartialPayment} onToggle={toggleInAppMoney} />
  );

  return (
    <View style={styles.container} testID="payment-screen">
      {checkoutLoading ? <FullScreenLoader /> : null}
      {busy ? <FullScreenLoader /> : null}
      {/* The notices draw in their own window; their hosts take no room of the page. */}
      <View style={styles.popupHost} pointerEvents="box-none">
        <PaymentPendingModal />
        {message !== null ? (
          <PaymentFailedModal
            modalShow={noticeVisible}
            title={PAYMENT_TEXTS.failedTitle}
            message={message}
            onPress={() => setNoticeVisible(false)}
          />
        ) : null}
      </View>
      {sticky && hasBalance ? (
        <TransactionalSummaryHeader transactionalSummary={false} containerStyle={styles.pinnedBox}>
          {inAppMoneyBox}
        </TransactionalSummaryHeader>
      ) : null}
      <ScrollView
        testID="payment-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.scrollContent, hasBalance ? styles.enlargedContent : null]}>
        <ScreenHeader
          title={PAYMENT_TEXTS.title}
          showCartIcon={false}
          showSearchIcon={false}
          capitalize
          gradientNav
          style={hasBalance ? styles.enlargedHeader : undefined}
        />
        {hasBalance && !sticky ? (
          <TransactionalSummaryHeader summaryOrder={summary?.summaryOrder} style={styles.summaryHeaderPlacement}>
            {inAppMoneyBox}
          </TransactionalSummaryHeader>
        ) : null}
        {hasBalance ? null : (
          <View style={styles.payableStrip} testID="payable-strip">
            <Text style={styles.payableItems}>{itemCountText(billing?.totalItems)}</Text>
            <Text style={styles.payableLabel}>
              {`${PAYMENT_TEXTS.payableAmount} `}
              <Text style={styles.payableAmount}>{`₹${billing?.payableAmount ?? 0}`}</Text>
            </Text>
          </View>
        )}
        {PAYMENT_SECTIONS.map(row => {
          const Section = row.component;
          return (
            <React.Fragment key={row.key}>
              <Section {...sectionProps(row)} />
              {row.key === 'pod' ? null : <Separator />}
            </React.Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}
