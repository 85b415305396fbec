import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {UnknownAction} from 'redux';
import {BottomCTAButton} from '../../component/buttons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {MessageBanner} from '../../component/MessageBanner';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {PayUModule} from '../../services/payU';
import {razorpayCheckout} from '../../services/razorpayCheckout';
import type {RootState} from '../../store';
import {validateUPI} from '../../store/checkout/actions';
import type {PaymentChoice, PaymentData, UpiCheckRequest} from '../../store/checkout/types';
import {setAppNotification} from '../../store/initial/actions';
import {getPaymentDetails, postPlaceOrder} from '../../store/subscription/actions';
import {PaymentPendingModal} from '../payment/components/PaymentPendingModal';
import {itemCountText, PAYMENT_TEXTS} from '../payment/PaymentScreen';
import {createPlaceOrderCallbacks, PlaceOrderPages} from '../payment/placeOrderCallbacks';
import {PAYMENT_SECTIONS, type PaymentSectionRow} from '../payment/sections';
import {paymentStyles} from '../payment/styles';
import type {PaymentModeId, PaymentSectionKey, PaymentSectionProps, SheetHider} from '../payment/types';
import {selectSubscription} from './selectors';

export const SUBSCRIPTION_PAYMENT_TEXTS = Object.freeze({
  paidFromWallet: 'Yay! Your order will be paid using your wallet balance. No additional payment is required.',
  placeOrder: 'Place Order',
});

// The order page's rows without in-app money and cash; the same components, so each section lands on both pages.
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
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const {paymentSummary, paymentMethods: methods, loading} = useSelector(selectSubscription);
  const {height} = useWindowDimensions();

  const [selectedMode, setSelectedMode] = useState<PaymentModeId>('');
  const [showLoader, setShowLoaderState] = useState(false);
  const busy = useRef(false);
  const loaded = useRef(false);

  const setShowLoader = useCallback((on: boolean) => {
    busy.current = on;
    setShowLoaderState(on);
  }, []);

  useEffect(() => {
    // Once per visit: coming back from a page above asks for nothing.
    if (!loaded.current) {
      loaded.current = true;
      dispatch(getPaymentDetails());
    }
  }, [dispatch]);

  const showMessage = useCallback((text: string) => dispatch(setAppNotification(text) as UnknownAction), [dispatch]);

  const onPaymentModeChange = useCallback((mode?: PaymentModeId | null) => setSelectedMode(mode ?? ''), []);

  const onPlaceOrder = useCallback(
    (choice: PaymentChoice, hideSheet?: SheetHider) => {
      // The loader covers the page while one payment is under way; a second press waits for it.
      if (busy.current) {
        return;
      }
      setShowLoader(true);
      const current = selectSubscription(store.getState());
      const data: PaymentData = {
        ...choice,
        amount: current.paymentSummary?.payableAmount,
        pgCid: current.pgCid,
        pgId: current.paymentMethods?.pgId,
      };
      const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = createPlaceOrderCallbacks(
        PlaceOrderPages[ROUTES.SUBSCRIPTION_PAYMENT],
        {navigation, routeKey: route.key, dispatch, setBusy: setShowLoader, showMessage, hideSheet},
      );
      dispatch(postPlaceOrder(data, razorpayCheckout, PayUModule, cb, appFailedCb, payUSuccessCb, payUFailureCb));
    },
    [dispatch, navigation, route.key, setShowLoader, showMessage, store],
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
    validateUPI: (request: UpiCheckRequest) => dispatch(validateUPI(request) as UnknownAction),
    showLoader,
  });

  const lastRow = SUBSCRIPTION_PAYMENT_SECTIONS.length - 1;
  const walletMessage =
    typeof methods?.isZVWMessage === 'string' && methods.isZVWMessage !== ''
      ? methods.isZVWMessage
      : SUBSCRIPTION_PAYMENT_TEXTS.paidFromWallet;

  return (
    <View style={paymentStyles.container} testID="subscription-payment-screen">
      {loading && (!paymentSummary || !methods) ? <FullScreenLoader /> : null}
      {showLoader ? <FullScreenLoader /> : null}
      <View style={paymentStyles.popupHost} pointerEvents="box-none">
        <PaymentPendingModal />
      </View>
      <ScrollView contentContainerStyle={paymentStyles.scrollContent}>
        <ScreenHeader title={PAYMENT_TEXTS.title} showCartIcon={false} showSearchIcon={false} capitalize />
        <View style={paymentStyles.payableStrip} testID="payable-strip">
          <Text style={paymentStyles.payableItems}>{itemCountText(paymentSummary?.totalItems)}</Text>
          <Text style={paymentStyles.payableLabel}>
            {`${PAYMENT_TEXTS.payableAmount} `}
            <Text style={paymentStyles.payableAmount}>{`₹${paymentSummary?.payableAmount || 0}`}</Text>
          </Text>
        </View>
        {methods?.isZVW ? (
          <View style={[styles.walletArea, {height: height - ABOVE_WALLET_AREA}]} testID="wallet-area">
            <MessageBanner type="success" banner content={walletMessage} textStyle={styles.walletText} />
            <BottomCTAButton
              title={SUBSCRIPTION_PAYMENT_TEXTS.placeOrder}
              onPress={() => onPlaceOrder(WALLET_CHOICE)}
            />
          </View>
        ) : (
          SUBSCRIPTION_PAYMENT_SECTIONS.map((row, index) => {
            const Section = row.component;
            return (
              <React.Fragment key={row.key}>
                <Section {...sectionProps(row)} />
                {index === lastRow ? null : <Separator />}
              </React.Fragment>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  walletArea: {backgroundColor: palette.backgroundColor},
  walletText: {textAlign: 'left', fontWeight: 'bold', fontSize: 12, margin: 15},
});
