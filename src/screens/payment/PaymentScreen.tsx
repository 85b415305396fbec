/*
 * Draws the payment page of the "Payment" route: account visits go to the saved-methods view, the
 * rest to the order's own page. On mount the order page requests the payment details and reports
 * the visit, then draws from the checkout slice as the store fills. The shared page state holds
 * the chosen mode and the busy flag, while this code adds the in-app money box, its pinning and
 * the order data. Handlers read the store at the moment of the press instead of the rendered
 * values, so a late render cannot put an old amount into an order.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {UnknownAction} from 'redux';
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
import {TransactionalSummaryHeader} from './components/TransactionalSummaryHeader';
import {PayableStrip, PaymentFrame, usePaymentPage} from './PaymentFrame';
import {sendAddPaymentInfo, sendPaymentConfirmation} from './paymentAnalytics';
import {PlaceOrderPages} from './placeOrderCallbacks';
import {SavedPaymentsPage} from './SavedPaymentsPage';
import {IN_APP_MONEY_MODE, PAYMENT_SECTIONS} from './sections';
import {paymentStyles as styles} from './styles';
import type {SheetHider} from './types';

/**
 * The whole set is spread into both analytics events, so a field added here also reaches those
 * senders. Besides that, zelvoraMoney goes into the methods request and isAccounts picks the view.
 */
export type PaymentRouteParams = {
  availableDeliverySlots?: Record<string, unknown>;
  shipmentItems?: Record<string, unknown>;
  zelvoraMoney?: boolean;
  isAccounts?: boolean;
};

type PaymentRoute = RouteProp<{Payment: PaymentRouteParams | undefined}, 'Payment'>;

// The box pins itself past 80 and lets go at 81 or less; the bands overlap on purpose.
const PIN_ABOVE = 80;
const UNPIN_AT_OR_BELOW = 81;

/** The "Payment" route: the saved-payments view opened from the account menu, or the order's payment. */
export function PaymentScreen(): React.JSX.Element {
  const route = useRoute<PaymentRoute>();
  // The two views are separate components, so the order page's hooks, load and event do not run
  // for an account visit. Only a strict true counts; a missing params object or flag leads to the
  // order page.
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
  // Memoized so that a route without params keeps one and the same empty object. A fresh one on
  // each render would change the dependencies of the load effect and of onPlaceOrder every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const page = usePaymentPage({
    column: PlaceOrderPages[route.name] ?? PlaceOrderPages.Payment,
    messages: 'notice',
    emptyMode: IN_APP_MONEY_MODE,
  });
  const {setSelectedMode, startAttempt} = page;

  const [sticky, setSticky] = useState(false);
  // A ref and not state: setting it must not redraw, and it has to be readable at once when the
  // effect runs again.
  const loaded = useRef(false);

  const {summary, paymentMethods: methods, checkoutLoading, isPartialPayment} = checkout;
  const billing = summary?.billingDetails;
  // A missing amount and one that is not a number both become 0, since NaN || 0 is 0. A string
  // such as "500" counts as 500, so hasBalance always compares a real number.
  const balance = Number(methods?.zvWalletAmount ?? 0) || 0;
  const hasBalance = balance > 0;

  useEffect(() => {
    // The effect runs again whenever params or the route name change; the ref keeps the load and
    // the event to one per mounted page.
    if (loaded.current) {
      return;
    }
    loaded.current = true;
    // The summary in the store now: the new one has only just been asked for.
    const before = selectCheckoutDetails(store.getState()).summary;
    // Goes out after the summary was read above, so that the event below reports the amounts held
    // before this load, or undefined amounts when there was no summary yet.
    dispatch(getPaymentDetails({zelvoraMoney: params.zelvoraMoney ?? false}));
    sendAddPaymentInfo(
      {...params, customerType: store.getState().initialReducer?.launchInfo?.customerType},
      before?.billingDetails?.payableAmount,
      before?.isPartialPayment,
      route.name,
    );
  }, [dispatch, store, params, route.name]);

  // Flips the use of in-app money and reloads the summary for the new setting. Switching it off
  // leaves the chosen mode alone.
  const toggleInAppMoney = useCallback(() => {
    // The summary before the reload decides whether in-app money alone pays.
    const before = selectCheckoutDetails(store.getState());
    // Taken from the snapshot and used for both the request and the stored flag, so the two cannot
    // disagree.
    const next = !before.isPartialPayment;
    dispatch(getPaymentSummary({isPartialPayment: next}));
    dispatch(setIsPartialPayment(next));
    const amounts = before.summary?.billingDetails;
    // With 500 in the wallet and 400 to pay, the in-app mode is selected; with 600 to pay, the
    // earlier choice stays. A missing amount turns into NaN, which fails the comparison, so
    // nothing is selected then.
    if (next && Number(amounts?.zvWalletAmount) >= Number(amounts?.payableAmount)) {
      setSelectedMode(IN_APP_MONEY_MODE);
    }
  }, [dispatch, setSelectedMode, store]);

  // Places one order for the choice a section hands over: claim the attempt, build the data,
  // report it, dispatch it.
  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      // This has to come first. It returns null while another attempt is busy, and the early
      // return then keeps a second press from sending either a second event or a second order.
      const callbacks = startAttempt(hideSheet);
      if (callbacks === null) {
        return;
      }
      const current = selectCheckoutDetails(store.getState());
      // The choice is spread first, so the amount, ids and partial flag from the store win over
      // fields of the same name in it. The flag is the one inside the loaded summary, not the
      // check box's own flag beside it.
      const data: OrderPaymentData = {
        ...choice,
        amount: current.summary?.billingDetails?.payableAmount,
        pgCid: current.pgCid,
        pgId: current.paymentMethods?.pgId,
        isPartialPayment: current.summary?.isPartialPayment,
      };
      // Sent before the dispatch, so it reports that an order was attempted, whatever the outcome.
      sendPaymentConfirmation(
        {...params, customerType: store.getState().initialReducer?.launchInfo?.customerType},
        data.amount,
        choice.mode,
        data.isPartialPayment,
        route.name,
      );
      // Only these callbacks were given the page's busy setter, so the loader stays up until one
      // of them clears it. They are passed on by position, and their order must match the action's
      // parameters.
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = callbacks;
      dispatch(postPlaceOrder(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [dispatch, params, route.name, startAttempt, store],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The updater form is needed because the next state depends on the present one, and the
    // callback itself never changes. From unpinned, 120 pins; 90 then keeps it pinned, being above
    // 81; 80 lets it go.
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

  // One element for both places. The pinned and the unpinned layout exclude each other, so the box
  // is drawn once at most.
  const inAppMoneyBox = (
    <InAppMoneyBox amount={billing?.payableWalletAmount} checked={isPartialPayment} onToggle={toggleInAppMoney} />
  );

  // Without a balance the strip shows, with 0 for a missing amount, and scrolling pins nothing.
  // With one, the box sits in the summary header until sticky moves it to the overlay and empties
  // the summary slot.
  return (
    <PaymentFrame
      testID="payment-screen"
      scrollTestID="payment-scroll"
      page={page}
      loading={checkoutLoading}
      gradientNav
      headerStyle={hasBalance ? styles.enlargedHeader : undefined}
      contentStyle={hasBalance ? styles.enlargedContent : null}
      onScroll={onScroll}
      pinned={
        sticky && hasBalance ? (
          <TransactionalSummaryHeader transactionalSummary={false} containerStyle={styles.pinnedBox}>
            {inAppMoneyBox}
          </TransactionalSummaryHeader>
        ) : null
      }
      summary={
        hasBalance ? (
          sticky ? null : (
            <TransactionalSummaryHeader summaryOrder={summary?.summaryOrder} style={styles.summaryHeaderPlacement}>
              {inAppMoneyBox}
            </TransactionalSummaryHeader>
          )
        ) : (
          <PayableStrip items={billing?.totalItems} amount={billing?.payableAmount ?? 0} />
        )
      }
      methods={methods}
      rows={PAYMENT_SECTIONS}
      onPlaceOrder={onPlaceOrder}
      pageProps={{paymentDetails: methods, loading: checkoutLoading, ...pageValues}}
    />
  );
}
