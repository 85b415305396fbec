/*
 * Loads the delivery slots when the screen mounts and takes the user through one day and time
 * choice per shipment, ending in a saved slot set or a placed order. The server's set arrives
 * through the store, but the choices live in local state that is built once from that set and
 * replaced by the helpers of `shipmentState`. Both the bottom button and "change" run through
 * `goOn`, which checks the choice, steps on, or finishes at the last shipment. Leaving the screen
 * drops a waiting redirect and dispatches the shipment reset.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {BottomCTAButton} from '../../component/buttons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ProductCard} from '../../component/productCard';
import type {ProductCardDetails} from '../../component/productCard/ProductCard';
import {ScreenHeader} from '../../component/ScreenHeader';
import {SOURCE} from '../../constants/constants';
import {ROUTES} from '../../constants/routes';
import type {RootState} from '../../store';
import {getDeliverySlots, postDeliverySlots, resetShipment} from '../../store/checkout/actions';
import {selectCheckoutDetails} from '../../store/checkout/selectors';
import type {CheckoutFailure, DeliverySlot, ShipmentSet, SlotSelection} from '../../store/checkout/types';
import {setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import {payAndPlaceOrder} from '../../store/wallet/actions';
import type {PayAndPlaceOrderResult} from '../../store/wallet/types';
import {isRecord} from '../../utils/isRecord';
import {resetToHomeWith, runCheckoutFailureRedirect} from './checkoutFailureRedirect';
import {DeliverySlotPicker} from './components/DeliverySlotPicker';
import {PreferredPaymentBar} from './components/PreferredPaymentBar';
import {ShipmentStepper} from './components/ShipmentStepper';
import {
  activeStep,
  bottomButtonTitle,
  buildShipmentState,
  chooseDay,
  chooseTimeSlot,
  isLastStep,
  nextStep,
  openStep,
  savesThenPays,
  slotSelectionOf,
  togglePicker,
} from './shipmentState';
import type {DayOption, ShipmentScreenState} from './shipmentState';
import {paymentRouteMaps, sendAddShippingInfo, sendCheckout, sendDirectOrderEvents} from './shipmentAnalytics';
import type {ShipmentEventContext} from './shipmentAnalytics';
import {shipmentStyles as styles} from './styles';

export const SHIPMENT_TEXTS = Object.freeze({
  title: 'Select Shipment Slots',
  question: 'When do you want your items to be delivered?',
  chooseDay: 'Please select a day to continue',
  chooseSlot: 'Please select a time slot to continue',
  orderCancel: 'Order Cancel',
});

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Each selector picks one field, so the screen renders again only when that field changes. The
 * shipments have to come out as the stored object itself, because the screen compares them by
 * identity.
 */
const selectShipments = (state: RootState) => selectCheckoutDetails(state).shipments;
const selectLoading = (state: RootState) => selectCheckoutDetails(state).checkoutLoading;
const selectCustomerType = (state: RootState) => launchInfoSelector(state)?.customerType;

/**
 * The index keeps keys apart when two lines share a sku: PRW-500 at places 0 and 1 gives
 * "PRW-500-0" and "PRW-500-1". A line with neither sku nor productId still gets a key, such as
 * "-0".
 */
const lineKey = (item: Record<string, unknown>, index: number) =>
  `${String(item.sku ?? item.productId ?? '')}-${index}`;

export function ShipmentScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const storedSet = useSelector(selectShipments);
  const checkoutLoading = useSelector(selectLoading);
  const customerType = useSelector(selectCustomerType);
  const [state, setState] = useState<ShipmentScreenState | null>(null);

  // A slot screen opened in place of another still sees the old screen's set
  // for a moment; only a set that arrives for this screen counts.
  const setAtOpen = useRef(storedSet);
  // The comparison is by reference, so a new set with equal content still counts as arrived. If
  // the store falls back to null in between, this is null as well and nothing is built.
  const arrived: ShipmentSet | null = storedSet === setAtOpen.current ? null : storedSet;
  // A later set builds nothing again; what is shown and sent stays with the first.
  const set = state?.set ?? null;

  // Timer of a redirect that is announced but not yet carried out. It sits in a ref so that
  // setting it causes no render and the cleanup below reads the latest one.
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    dispatch(getDeliverySlots());
    return () => {
      // Without this, a redirect still waiting would navigate after the user has already left the
      // screen.
      clearTimeout(pendingMove.current);
      dispatch(resetShipment());
    };
  }, [dispatch]);

  const notify = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // Built once, from the first set with a shipments list.
  useEffect(() => {
    // Setting the state runs this effect again, and so does a changed customer type; this check
    // ends those runs, which keeps "Checkout" to one event per opened screen.
    if (state !== null) {
      return;
    }
    const built = buildShipmentState(arrived);
    if (built === null) {
      return;
    }
    setState(built);
    if (built.items.length > 0) {
      sendCheckout({set: built.set, items: built.items, customerType});
    }
  }, [arrived, state, customerType]);

  const savedThenPayment = useCallback(
    (selection: SlotSelection, items: ShipmentScreenState['items']) => {
      // The payment page opens from the callback, not right after the dispatch, so a failed save
      // leaves the user here with the choices kept. A push also keeps this screen below the
      // payment page.
      dispatch(postDeliverySlots(selection, () => navigation.push(ROUTES.PAYMENT, paymentRouteMaps(selection, items))));
    },
    [dispatch, navigation],
  );

  const placeDirectly = useCallback(
    (selection: SlotSelection, context: ShipmentEventContext) => {
      const cb = ({orderNo, isResetToHome}: PayAndPlaceOrderResult) => {
        // Sent before the branch, so the events go out for a placed order and for one that still
        // needs a top-up.
        sendDirectOrderEvents(context, selection);
        if (isResetToHome) {
          // A reset, not a push: going back from the confirmation leads to Home and not to a slot
          // screen for an order already placed.
          resetToHomeWith(navigation, ROUTES.CONFIRMATION, {order: {orderNo}});
        } else {
          // The in-app money falls short: top it up, and the order follows.
          navigation.push(ROUTES.ADD_WALLET, {source: SOURCE.RECHARGE_FOR_ORDER});
        }
      };
      const failCb = (failure: CheckoutFailure) => {
        // A failure that is no record becomes an empty one, has no step, and so ends in the
        // general "Order Cancel" text below.
        const record: Record<string, unknown> = isRecord(failure) ? failure : {};
        if (record.step === undefined) {
          const data = isRecord(record.data) ? record.data : {};
          notify(
            typeof data.description === 'string' && data.description ? data.description : SHIPMENT_TEXTS.orderCancel,
          );
          return;
        }
        // At most one move may wait: a second failure replaces the first one's timer. The result
        // is undefined when the failure names no known redirect, and clearing that later does
        // nothing.
        clearTimeout(pendingMove.current);
        pendingMove.current = runCheckoutFailureRedirect(failure, navigation, notify);
      };
      dispatch(payAndPlaceOrder(selection, cb, failCb));
    },
    [dispatch, navigation, notify],
  );

  /** The bottom button, or "change" in the payment bar, which always goes on to the payment page. */
  const goOn = (viaChange: boolean) => {
    const step = activeStep(state);
    // Also covers a press before any set has arrived: there is no state then, and the user is
    // asked for a day. The day is checked before the time.
    if (!state || !step?.selectedDay) {
      notify(SHIPMENT_TEXTS.chooseDay);
      return;
    }
    if (!step.selectedTimeSlot) {
      notify(SHIPMENT_TEXTS.chooseSlot);
      return;
    }
    // Before the last shipment, "change" steps forward just as the button does; the two part only
    // after this point.
    if (!isLastStep(state)) {
      setState(nextStep(state));
      return;
    }
    const selection = slotSelectionOf(state);
    // Leaves before the shipping event, so "change" sends no "Add Shipping Info".
    if (viaChange) {
      savedThenPayment(selection, state.items);
      return;
    }
    // Taken at the press, so the events sent after the order's answer describe the same set, items
    // and customer type as the shipping event.
    const context: ShipmentEventContext = {set, items: state.items, customerType};
    sendAddShippingInfo(context, selection);
    if (savesThenPays(set)) {
      savedThenPayment(selection, state.items);
    } else {
      placeDirectly(selection, context);
    }
  };

  const step = activeStep(state);
  const shipment = state?.shipments[state.activeIndex];

  return (
    <View style={styles.screen} testID="shipment-screen">
      <ScreenHeader title={SHIPMENT_TEXTS.title} capitalize showCartIcon={false} showSearchIcon={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.question}>{SHIPMENT_TEXTS.question}</Text>
        {state ? (
          <ShipmentStepper
            steps={state.steps}
            activeIndex={state.activeIndex}
            onPressStep={index => setState(current => (current ? openStep(current, index) : current))}
          />
        ) : null}
        {state && step ? (
          <DeliverySlotPicker
            step={step}
            shipment={shipment}
            onToggle={() => setState(current => (current ? togglePicker(current) : current))}
            onChooseDay={(day: DayOption) => setState(current => (current ? chooseDay(current, day) : current))}
            onChooseSlot={(slot: DeliverySlot) =>
              setState(current => (current ? chooseTimeSlot(current, slot) : current))
            }
          />
        ) : null}
        {(shipment?.items ?? []).map((item, index) => (
          <View key={lineKey(item, index)} style={styles.line}>
            <ProductCard details={item as unknown as ProductCardDetails} shipment source="shipment" />
          </View>
        ))}
      </ScrollView>
      {set?.showPreferredPayment === true ? (
        <PreferredPaymentBar method={set.preferredPayment} onChange={() => goOn(true)} />
      ) : null}
      <BottomCTAButton title={bottomButtonTitle(set)} sticky={false} onPress={() => goOn(false)} />
      {checkoutLoading ? <FullScreenLoader /> : null}
    </View>
  );
}

export default ShipmentScreen;
