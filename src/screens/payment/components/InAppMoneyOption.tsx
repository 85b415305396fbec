/*
 * Lets the user choose in-app money for the whole order and then place it. Pressing the row
 * reports the mode to the parent, and the pay button appears once that mode comes back as
 * `selectedMode`. Paying turns the offer into a wallet request and dispatches it with two
 * callbacks: one sends analytics and moves on to the confirmation or the top-up screen, the other
 * shows a cancel notice.
 */
import React, {useCallback} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch} from 'react-redux';
import {FastDeliveryIcon, InAppMoneyIcon, RadioIcon} from '../../../assets/icons';
import {PrimaryButton} from '../../../component/buttons';
import {SOURCE} from '../../../constants/constants';
import palette from '../../../constants/palette';
import {ROUTES} from '../../../constants/routes';
import {sendAnalytics} from '../../../services/analytics';
import {setAppNotification} from '../../../store/initial/actions';
import {payAndPlaceOrder} from '../../../store/wallet/actions';
import type {PayAndPlaceOrderResult, WalletOrderRequest} from '../../../store/wallet/types';
import {isRecord} from '../../../utils/isRecord';
import {resetToHomeWith} from '../../checkout/checkoutFailureRedirect';
import {IN_APP_MONEY_MODE, offerLacksMoney, walletOrderRequestOf} from '../inAppMoney';
import {inAppMoneyOptionStyles as styles, paymentStyles} from '../styles';
import type {PaymentSectionProps} from '../types';
import {ConditionalView} from './ConditionalView';

export const IN_APP_MONEY_OPTION_TEXTS = Object.freeze({
  heading: 'Preferred Payment',
  name: 'Zelvora Money',
  balance: 'Balance:',
  fasterCheckout: 'Experience Faster Checkout',
  addAndPlace: 'Add & Place Order',
  payAndPlace: 'Pay & Place Order',
  orderCancel: 'Order Cancel',
});

type Json = Record<string, unknown>;

type InAppMoneyOptionProps = Pick<
  PaymentSectionProps,
  'paymentDetails' | 'selectedMode' | 'onPaymentModeChange' | 'isAccounts' | 'loading'
> & {route?: unknown; isPartialPayment?: unknown};

/**
 * Gives '0' for 0, an empty string and anything that is neither number nor string, so the label
 * doesn't end in a bare "₹"; 120.5 becomes '120.5' and the string '0.00' stays as it is.
 */
const balanceText = (balance: unknown): string =>
  (typeof balance === 'number' || typeof balance === 'string') && balance !== 0 && balance !== '' ? String(balance) : '0';

/** The route the page was opened with: its name and the slot screen's two maps. */
function routeValues(route: unknown): {name: string; slots: Json; items: Json} {
  // The route is typed unknown, so each level is checked before it is read. A missing or malformed
  // map becomes {}, which adds nothing when spread into the event.
  const record = isRecord(route) ? route : {};
  const params = isRecord(record.params) ? record.params : {};
  return {
    name: typeof record.name === 'string' ? record.name : ROUTES.PAYMENT,
    slots: isRecord(params.availableDeliverySlots) ? params.availableDeliverySlots : {},
    items: isRecord(params.shipmentItems) ? params.shipmentItems : {},
  };
}

// Sent once the server has answered, also when the order still waits for a top-up.
function sendOrderEvents(request: WalletOrderRequest, route: unknown, usedZelvoraMoney: unknown): void {
  // In the second event the route's maps are spread first, so paymentMethod, totalAmount and the
  // other fixed keys win over a key of the same name in `slots` or `items`.
  const {name, slots, items} = routeValues(route);
  sendAnalytics({key: 'delivery_time', payload: {...request}, clevertapPriority: 1, facebookPriority: 1});
  sendAnalytics({
    key: 'Payment Confirmation',
    payload: {
      ...slots,
      ...items,
      paymentMethod: 'zvw',
      usedZelvoraMoney,
      totalAmount: request.totalPayableAmount,
      source: name,
    },
    clevertapPriority: 1,
  });
}

/** "Preferred Payment": the whole order paid from in-app money, no gateway. */
export function InAppMoneyOption({
  paymentDetails,
  selectedMode,
  onPaymentModeChange,
  isAccounts,
  loading,
  route,
  isPartialPayment,
}: InAppMoneyOptionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Not local state: the parent's `selectedMode` decides, so choosing another section's option
  // also removes this pay button.
  const chosen = selectedMode === IN_APP_MONEY_MODE;

  const pay = useCallback(() => {
    // Without the offer there is no balance or total to pay with.
    if (!isRecord(paymentDetails)) {
      return;
    }
    // Built once per press and captured by `cb`, so the analytics report the same request that was
    // dispatched, even if the offer changes before the answer arrives.
    const request = walletOrderRequestOf(paymentDetails);
    // Events go out before either navigation, so both outcomes are reported.
    const cb = ({orderNo, isResetToHome}: PayAndPlaceOrderResult) => {
      sendOrderEvents(request, route, isPartialPayment);
      if (isResetToHome) {
        resetToHomeWith(navigation, ROUTES.CONFIRMATION, {order: {orderNo}});
      } else {
        // The order still needs money. `push` keeps the payment page beneath the top-up screen,
        // and `source` tells that screen it was opened for an order.
        navigation.push(ROUTES.ADD_WALLET, {source: SOURCE.RECHARGE_FOR_ORDER});
      }
    };
    const failCb = () => {
      // On failure only a notice is dispatched; there is no navigation and no event, and the user
      // stays on this page.
      dispatch(setAppNotification(IN_APP_MONEY_OPTION_TEXTS.orderCancel));
    };
    dispatch(payAndPlaceOrder(request, cb, failCb));
  }, [dispatch, isPartialPayment, navigation, paymentDetails, route]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // `isAccounts` may change between renders.
  if (isAccounts) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Text style={paymentStyles.sectionTitle}>{IN_APP_MONEY_OPTION_TEXTS.heading}</Text>
      <Pressable
        onPress={() => onPaymentModeChange(IN_APP_MONEY_MODE)}
        accessibilityRole="radio"
        accessibilityLabel={IN_APP_MONEY_OPTION_TEXTS.name}
        accessibilityState={{checked: chosen}}>
        <View style={styles.row}>
          <InAppMoneyIcon color={palette.walletText} />
          <Text style={styles.title}>{IN_APP_MONEY_OPTION_TEXTS.name}</Text>
          <Text style={styles.balance}>
            {`${IN_APP_MONEY_OPTION_TEXTS.balance} ₹${balanceText(paymentDetails?.zvWalletAmount)}`}
          </Text>
          <ConditionalView
            condition={chosen}
            resolve={<RadioIcon selected />}
            reject={<RadioIcon selected={false} />}
          />
        </View>
        <View style={[styles.row, styles.note]}>
          <FastDeliveryIcon width={16} height={16} />
          <Text style={styles.message}>{IN_APP_MONEY_OPTION_TEXTS.fasterCheckout}</Text>
        </View>
      </Pressable>
      {chosen ? (
        <PrimaryButton
          title={
            offerLacksMoney(paymentDetails) ? IN_APP_MONEY_OPTION_TEXTS.addAndPlace : IN_APP_MONEY_OPTION_TEXTS.payAndPlace
          }
          disabled={loading === true}
          viewStyle={paymentStyles.placeOrderButton}
          onPress={pay}
        />
      ) : null}
    </View>
  );
}
