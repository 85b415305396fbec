/*
 * Shows one order, keeps its tracking fresh by polling, and lets the user pay, reorder, open the
 * invoice or pick a shipment to track. Gaining focus loads the order into the accounts slice; its
 * arrival selects the first shipment, and that selection starts the status poll. Answers come back
 * through the same slice as new order records, which the screen takes in while drawing. Losing
 * focus stops the poll and then resets the stored order, so a return begins with a fresh load.
 * Values that callbacks need without being rebuilt are kept in refs.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Linking, Pressable, ScrollView, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useFocusEffect, useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {HollowButton} from '../../component/buttons/HollowButton';
import {LinkButton} from '../../component/buttons/LinkButton';
import {PrimaryButton} from '../../component/buttons/PrimaryButton';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {MessageBanner} from '../../component/MessageBanner';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES, STACK_ROUTES, type RouteName} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {
  getInvoice,
  getOrderDetails,
  getOrderStatus,
  postReorder,
  resetOrderDetails,
} from '../../store/accounts/actions';
import {selectAccountsDetails} from '../../store/accounts/selectors';
import type {Order} from '../../store/accounts/types';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {RecordId} from '../../store/product/types';
import {CartSummaryBackendComponent} from '../cart/components/summary/CartSummaryBackendComponent';
import type {WebviewParams} from '../webview/types';
import {EarningHistoryItem} from '../zvPoints/EarningHistoryItem';
import {
  CashIcon,
  PaymentIcon,
  PendingIcon,
  PointsIcon,
  SubscriptionLogo,
  UpiIcon,
  WalletIcon,
} from '../../assets/icons/orders';
import {orderDetailsStyles as styles, SUBSCRIPTION_GRADIENT} from './orderDetailsStyles';
import {
  amountLabel,
  hasPaymentLink,
  hasPendingPayment,
  listOf,
  openAmount,
  orderDetailPayload,
  paymentModeIcon,
  shipmentsOf,
  showsAmountRow,
  shownShipment,
  stepIndexOf,
  type PaymentModeIcon,
} from './orderDetailsValues';
import {OrderedItems} from './OrderedItems';
import {OrderStatusSection} from './OrderStatusSection';
import {isPresent, markText, money} from './orderValues';
import {printInvoice} from './printInvoice';

/**
 * Fallback wording shared by the tag under the headline and the banner's accessibility label.
 */
const SUBSCRIPTION_TAG_TEXT = 'Ramadan Subscription';

export const POLL_INTERVAL_MS = 3000;
export const ORDER_DETAIL_EVENT = 'View Order Detail';
export const SUBSCRIPTION_BANNER_URL = 'https://images.zelvora.in/banners/order-subscription.png';

/**
 * `id` may be missing; the order number is then taken from the order in the store.
 */
type Props = {route: {params?: {id?: RecordId} | null}};

/**
 * The Record type makes the compiler ask for an entry here when a new payment icon name is added.
 */
const PAYMENT_ICONS: Record<PaymentModeIcon, React.ComponentType> = {
  cash: CashIcon,
  wallet: WalletIcon,
  upi: UpiIcon,
  default: PaymentIcon,
};

/**
 * Starting from a resolved promise puts the openURL call inside the chain, so a throw and a
 * rejection both end in the same catch and a failed call is only logged. A missing number is
 * dialled as a bare "tel:".
 */
function dial(phoneNo: unknown): void {
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${String(phoneNo ?? '')}`))
    .catch((error: unknown) => console.log('Err @OrderDetails dial: ', error instanceof Error ? error.message : error));
}

/**
 * The server sends the page name as plain data, so it is checked against the stack's own list
 * before it may be pushed.
 */
const isStackRoute = (name: unknown): name is RouteName =>
  typeof name === 'string' && (STACK_ROUTES as readonly string[]).includes(name);

/** One order with its live tracking; the order lives in the accounts slice only while the screen has focus. */
export function OrderDetailsScreen({route}: Props) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const order = useSelector((state: RootState) => selectAccountsDetails(state).orderDetails);
  const loading = useSelector((state: RootState) => selectAccountsDetails(state).loading);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  // Reduced to a boolean inside the selector, so other changes to the launch info don't redraw the
  // screen through it.
  const subscriptionActive = useSelector(
    (state: RootState) => launchInfoSelector(state)?.isSubscriptionActive === true,
  );

  const routeId = route?.params?.id;
  // The route's id wins over the stored number, so the headline and the actions have a number even
  // before the order is loaded.
  const orderNo = isPresent(routeId) ? routeId : order?.orderNo;

  // Kept while another screen lies over this one.
  const [selected, setSelected] = useState<number | null>(null);
  const [stepIndex, setStepIndex] = useState(0);
  const [trackingBusy, setTrackingBusy] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lets startPoll read the latest order without depending on it. With `order` as a dependency,
  // each merged answer would rebuild startPoll, rerun the poll effect and send another request at
  // once, instead of waiting for the interval.
  const orderRef = useRef<Order | null>(order);
  orderRef.current = order;
  // Set and cleared by the focus effect. As a ref it can be read by startPoll and the analytics
  // effect at any moment, and changing it draws nothing.
  const focused = useRef(false);
  const detailEventSent = useRef(false);
  // Read by the analytics effect, which follows the order alone; a customer type that arrives
  // later must not run that effect again.
  const customerTypeRef = useRef(customerType);
  customerTypeRef.current = customerType;

  // Every new order record (the details answer or a merged status answer) is
  // taken in while drawing, so one answer draws the page once.
  const [seenOrder, setSeenOrder] = useState<Order | null>(null);
  // Setting state while drawing makes React draw this component again before its children. Storing
  // the order as seen is what ends that loop: on the second pass both sides are equal. A reset to
  // null is also recorded, but leaves the selection and the step as they were.
  if (order !== seenOrder) {
    setSeenOrder(order);
    if (order) {
      // A new record is the sign that tracking data has arrived, so the spinner started by `track`
      // ends here.
      setTrackingBusy(false);
      const index = stepIndexOf(order.status);
      // A status without a step index keeps the last known step instead of jumping back to the
      // first.
      if (index !== undefined) {
        setStepIndex(index);
      }
      // Only the first record picks a shipment. Later ones come from the poll and must not undo
      // the user's choice: with shipment 2 selected, a merged answer leaves position 1 in place.
      if (selected === null) {
        setSelected(0);
      }
    }
  }

  // Can be called at any time, also twice in a row: once the timer is null it does nothing.
  const stopPoll = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const startPoll = useCallback(
    (position: number) => {
      // Clearing the old interval first means at most one poll runs, also when the user switches
      // shipments quickly.
      stopPoll();
      const loaded = orderRef.current;
      // An effect can still run while the screen is out of focus or after the order is gone;
      // nothing is asked then, and the old poll stays stopped. An order without shipments has
      // nothing to poll.
      if (!focused.current || !loaded || shipmentsOf(loaded).length === 0) {
        return;
      }
      // Looked up once per start, so the interval keeps asking about the same shipment until the
      // selection changes.
      const shipmentNo = shipmentsOf(loaded)[position]?.orderNo ?? '';
      const ask = () => dispatch(getOrderStatus({orderNo: shipmentNo}));
      // setInterval first fires after a full interval, so this call gives the first answer without
      // that wait: requests go out at 0, 3 and 6 seconds.
      ask();
      timer.current = setInterval(ask, POLL_INTERVAL_MS);
    },
    [dispatch, stopPoll],
  );

  // Read at focus only. Without an `id` the number comes from the stored
  // order, which this screen resets on every blur: the last one seen is kept,
  // so a return reloads the same order.
  const orderNoRef = useRef(orderNo);
  if (isPresent(orderNo)) {
    orderNoRef.current = orderNo;
  }

  useFocusEffect(
    useCallback(() => {
      // Set before the request goes out, because the effects that follow the answer check it. The
      // order number is read from the ref, not listed as a dependency: otherwise a changed number
      // would clean up and rerun this effect while the screen still has focus.
      focused.current = true;
      detailEventSent.current = false;
      const number = orderNoRef.current;
      if (isPresent(number)) {
        dispatch(getOrderDetails({orderNo: number as RecordId}));
      }
      return () => {
        focused.current = false;
        // Stopped before the reset, so no further tick asks about an order that is being cleared.
        stopPoll();
        dispatch(resetOrderDetails());
      };
    }, [dispatch, stopPoll]),
  );

  // stopPoll is returned, not called: nothing happens on mount, and the timer is cleared on
  // unmount.
  useEffect(() => stopPoll, [stopPoll]);

  // Once per opening: the status poll merges a new order record in every few seconds.
  useEffect(() => {
    // The flag is cleared on focus, so coming back to the screen sends the event again, while the
    // merged records of the poll don't.
    if (order && focused.current && !detailEventSent.current) {
      detailEventSent.current = true;
      sendAnalytics({
        key: ORDER_DETAIL_EVENT,
        payload: orderDetailPayload(order, customerTypeRef.current),
        clevertapPriority: 1,
      });
    }
  }, [order]);

  // The poll (re)starts on a new selection, and once the details asked for on
  // focus are in; the order is gone from the store while the screen is away.
  const hasOrder = order !== null;
  // Depends on whether there is an order, not on the order itself, so merged records leave the
  // running interval alone. After a blur, `selected` is kept but `hasOrder` turns false; when the
  // details are loaded again it turns true and the poll resumes for the same shipment.
  useEffect(() => {
    if (selected !== null && hasOrder) {
      startPoll(selected);
    }
  }, [selected, hasOrder, startPoll]);

  // Only sets state: the changed selection makes the poll effect ask about the new shipment, and
  // the next order record removes the spinner. The scroll brings the top of the page back into
  // view, since the button sits in the item list below the status section.
  const track = useCallback((position: number) => {
    setTrackingBusy(true);
    scrollRef.current?.scrollTo({x: 0, y: 0, animated: true});
    setSelected(position);
  }, []);

  const viewInvoice = () =>
    dispatch(
      getInvoice({
        orderNo: orderNo as RecordId,
        // The invoice is printed once its body has arrived. A failed or rejected print is dropped
        // silently and leaves the screen as it is.
        successCb: ({invoiceBody}) => {
          printInvoice(invoiceBody, orderNo).catch(() => undefined);
        },
      }),
    );

  // The cart is opened from the callback handed to the action, not by the press itself.
  const reorder = () =>
    dispatch(postReorder({orderNo: orderNo as RecordId}, () => navigation.push(ROUTES.CART, {isReorder: true})));

  return (
    <View style={styles.screen} testID="order-details-screen">
      <ScreenHeader title="Order Details" gradientNav capitalize showCartIcon={false} showSearchIcon={false} />
      {order ? (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="order-details-scroll">
          {subscriptionActive ? <SubscriptionBanner order={order} /> : null}
          <OrderHeadline order={order} orderNo={orderNo} />
          {order.viewInvoice === true || order.delivered === true ? (
            <View style={styles.actionsRow}>
              {order.viewInvoice === true ? (
                <LinkButton text="View Invoice" showIcon={false} onPress={viewInvoice} />
              ) : (
                <View />
              )}
              {order.delivered === true ? (
                <HollowButton title="Reorder" onPress={reorder} style={styles.reorderButton} />
              ) : null}
            </View>
          ) : null}
          <PendingPayment order={order} orderNo={orderNo} />
          {isPresent(order.zvPoints) ? (
            <LinearGradient colors={[...palette.earnGradient]} style={styles.pointsBox} testID="points-pill">
              <MessageBanner
                content={String(order.zvPoints)}
                showPointer={false}
                outerIcon={<PointsIcon />}
                viewStyle={styles.pointsBanner}
                textStyle={styles.pointsText}
              />
            </LinearGradient>
          ) : null}
          <Separator />
          <OrderStatusSection
            order={order}
            selected={selected}
            currentIndex={stepIndex}
            busy={trackingBusy}
            onCall={dial}
          />
          <OrderedItems order={order} selected={selected} onTrack={track} />
          <Separator />
          <OrderFooter order={order} selected={selected} />
        </ScrollView>
      ) : null}
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

function SubscriptionBanner({order}: {order: Order}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Only a missing page falls back to the default. A name that is present but unknown is kept,
  // fails the route check below and leaves the banner disabled.
  const page =
    order.subscriptionPage === undefined || order.subscriptionPage === null
      ? ROUTES.RAMZAAN_SPECIAL
      : order.subscriptionPage;
  const picture = isPresent(order.orderSubscriptionBanner)
    ? String(order.orderSubscriptionBanner)
    : SUBSCRIPTION_BANNER_URL;
  // A name the stack doesn't know opens nothing.
  const open = isStackRoute(page) ? () => navigation.push(page as string) : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      testID="subscription-banner"
      accessibilityRole="button"
      accessibilityLabel={
        isPresent(order.subscriptionCTA)
          ? String(order.subscriptionCTA)
          : markText(order.orderSuscriptionText, SUBSCRIPTION_TAG_TEXT)
      }>
      <Image source={{uri: picture}} style={styles.banner} resizeMode="cover" testID="subscription-banner-image" />
      {isPresent(order.subscriptionCTA) ? (
        <LinearGradient colors={[...SUBSCRIPTION_GRADIENT]} style={styles.bannerPill}>
          <Text style={styles.bannerPillText}>{String(order.subscriptionCTA)}</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

function OrderHeadline({order, orderNo}: {order: Order; orderNo: unknown}) {
  // When no icon name comes back, the amount row is drawn without an icon. The name also ends up
  // in the icon's testID.
  const icon = paymentModeIcon(order);
  const Icon = icon ? PAYMENT_ICONS[icon] : undefined;
  return (
    <>
      {isPresent(orderNo) ? (
        <View style={styles.row}>
          <Text style={styles.label}>Order ID</Text>
          <Text style={styles.value}>{String(orderNo)}</Text>
        </View>
      ) : null}
      {isPresent(order.orderDate) ? (
        <View style={styles.row}>
          <Text style={styles.label}>{order.delivered === true ? 'Order delivered on:' : 'Order placed on:'}</Text>
          <Text style={styles.value}>{String(order.orderDate)}</Text>
        </View>
      ) : null}
      {showsAmountRow(order) ? (
        <View style={styles.row} testID="amount-row">
          <Text style={styles.label}>{amountLabel(order)}</Text>
          <Text style={styles.value}>{money(order.priceDetails?.orderPayableAmount)}</Text>
          {Icon ? (
            <View testID={`payment-icon-${icon}`}>
              <Icon />
            </View>
          ) : null}
        </View>
      ) : null}
      {order.isSubscription === true ? (
        <View style={styles.subscriptionTag} testID="subscription-tag">
          <SubscriptionLogo height={22} width={22} />
          <Text style={styles.subscriptionTagText}>{markText(order.orderSuscriptionText, SUBSCRIPTION_TAG_TEXT)}</Text>
        </View>
      ) : null}
    </>
  );
}

function PendingPayment({order, orderNo}: {order: Order; orderNo: unknown}) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // draw.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  if (!hasPendingPayment(order)) {
    return null;
  }
  // Formatted once, so the notice, the button and the title of the payment page show the same
  // amount.
  const amount = money(openAmount(order));
  const payTitle = `Pay ${amount}`;
  const pay = () => {
    // Built on press from the order last drawn. The button that leads here is drawn only when the
    // order has a payment link, while the pending notice shows without one.
    const params: WebviewParams = {
      url: order.paymentLink,
      title: payTitle,
      allowLoader: true,
      razorpayPOD: true,
      orderNo: orderNo as WebviewParams['orderNo'],
    };
    navigation.push(ROUTES.WEBVIEW, params);
  };
  return (
    <View style={styles.pendingBox} testID="pending-payment">
      <View style={styles.pendingLine}>
        <PendingIcon />
        <Text style={styles.pendingText}>{`Payment Pending of ${amount}`}</Text>
      </View>
      {hasPaymentLink(order) ? <PrimaryButton title={payTitle} onPress={pay} viewStyle={styles.payButton} /> : null}
    </View>
  );
}

/**
 * The points and the summary belong to the whole order, while the address and the support button
 * follow the selected shipment and change when the user tracks another one.
 */
function OrderFooter({order, selected}: {order: Order; selected: number | null}) {
  const earn = listOf(order.earn);
  // May give no shipment; the address and the support button are then left out, which is why both
  // are read with optional chaining.
  const shipment = shownShipment(order, selected);
  const address = shipment?.shipmentAddress;
  return (
    <>
      {earn.length > 0 ? (
        <>
          <Text style={styles.title}>Zelvora Point</Text>
          <View style={styles.items}>
            {earn.map((entry, index) => (
              <EarningHistoryItem key={String(entry?.id ?? `entry-${index}`)} item={entry} />
            ))}
          </View>
          <Separator />
        </>
      ) : null}
      <CartSummaryBackendComponent summary={listOf(order.summaryOrder)} containerStyle={styles.summaryBox} />
      {isPresent(order.orderPaymentTypeFullForm) ? (
        <Text style={styles.paymentFullForm}>{String(order.orderPaymentTypeFullForm)}</Text>
      ) : null}
      {address ? (
        <>
          <Separator />
          <Text style={styles.title}>Shipment Address</Text>
          <View style={styles.address} testID="shipment-address">
            <Text style={styles.addressName}>{address.customerFullName ?? ''}</Text>
            <Text style={styles.addressLine}>{address.addressLine2 ?? ''}</Text>
            <Text style={styles.addressLine}>{address.area ?? ''}</Text>
            <Text style={styles.addressLine}>{`${address.pinCode ?? ''}, ${address.city ?? ''}`}</Text>
            <Text style={styles.addressLine}>{address.mobile ?? ''}</Text>
          </View>
          <Separator />
        </>
      ) : null}
      {shipment?.allowContactCCA === true ? (
        <>
          <Separator />
          <HollowButton
            title={shipment.CCAContactText ?? ''}
            onPress={() => dial(shipment.CCAContact)}
            style={styles.supportButton}
          />
        </>
      ) : null}
    </>
  );
}
