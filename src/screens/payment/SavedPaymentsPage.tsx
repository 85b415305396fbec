/*
 * Lists the payment methods saved for the user, without letting any be chosen or paid with. On
 * mount it requests them once and reports the visit; the reply arrives through the accounts slice
 * and is narrowed to a record before use. That record decides which of the shared section rows are
 * drawn and whether the empty notice takes their place. The checkout slice supplies only the
 * delivery flags, the gateway id and the loader.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {UnknownAction} from 'redux';
import {EmptyStateIcon} from '../../assets/icons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import type {RootState} from '../../store';
import {getSavedPayments} from '../../store/accounts/actions';
import {selectAccountsDetails} from '../../store/accounts/selectors';
import {validateUPI} from '../../store/checkout/actions';
import {selectCheckoutDetails} from '../../store/checkout/selectors';
import type {PaymentMethods, UpiCheckRequest} from '../../store/checkout/types';
import {isRecord} from '../../utils/isRecord';
import {PaymentPendingModal} from './components/PaymentPendingModal';
import {offerFlags, SectionRows} from './PaymentFrame';
import {sendAddPaymentInfo} from './paymentAnalytics';
import {PAYMENT_SECTIONS} from './sections';
import {paymentStyles} from './styles';
import type {PaymentSectionProps} from './types';

/**
 * Frozen, so code that imports the texts cannot change them for the page.
 */
export const SAVED_PAYMENTS_TEXTS = Object.freeze({
  title: 'Saved Payments',
  empty: 'No saved payments details were found.',
});

/**
 * The height of the gap between the header and the first row; it is left out when there are no
 * rows.
 */
const FIRST_ROW_SPACE = 25;

/**
 * False for a missing value, for anything that is not an array and for an empty array, so callers
 * need no checks of their own.
 */
const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

// Nothing is chosen or paid for here: the sections only list what is saved.
const ignore = () => {};

/** The "Payment" route opened from the account menu: the methods the gateway keeps for the user. */
export function SavedPaymentsPage(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const savedPayments = useSelector((state: RootState) => selectAccountsDetails(state).savedPayments);
  const {paymentMethods: offer, checkoutLoading} = useSelector((state: RootState) => selectCheckoutDetails(state));
  // Keeps the request and the event to one per mount, even if the effect's dependencies change.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) {
      return;
    }
    loaded.current = true;
    // Read straight from the store and not through a selector hook, so that summary changes do not
    // become dependencies of this effect.
    const before = selectCheckoutDetails(store.getState()).summary;
    dispatch(getSavedPayments());
    // Unlike the order page, this passes no route params, so the event carries no shipment items
    // or delivery slots.
    sendAddPaymentInfo(
      {customerType: store.getState().initialReducer?.launchInfo?.customerType},
      before?.billingDetails?.payableAmount,
      before?.isPartialPayment,
      route.name,
    );
  }, [dispatch, store, route.name]);

  // Stays null until the slice holds a record. Null means "not known yet", which is different from
  // a record whose lists are empty.
  const saved: PaymentMethods | null = isRecord(savedPayments) ? savedPayments : null;
  // A row draws only when something is saved under its key, so the options without a list never show here.
  const rows = useMemo(() => (saved ? PAYMENT_SECTIONS.filter(row => isFilledList(saved[row.key])) : []), [saved]);
  // The null check keeps the empty notice from flashing up before the reply. Only cards and UPIs
  // count here: { savedCards: [], savedUPIs: [] } shows the notice, while one entry in either list
  // hides it.
  const nothingSaved = saved !== null && !isFilledList(saved.savedCards) && !isFilledList(saved.savedUPIs);

  // Builds the same props the order page's rows get, with the choosing and paying parts switched
  // off: no selected mode, handlers that do nothing, and a loader flag that is always false. The
  // lists come from the saved record, but the flags come from the checkout offer.
  const sectionProps = (row: (typeof PAYMENT_SECTIONS)[number]): PaymentSectionProps => ({
    title: row.title,
    mode: row.key,
    details: saved?.[row.key],
    selectedMode: '',
    onPaymentModeChange: ignore,
    onPlaceOrder: ignore,
    isAccounts: true,
    ...offerFlags(offer),
    // The one handler here that still dispatches; it is wired as on the money pages.
    validateUPI: (data: UpiCheckRequest) => dispatch(validateUPI(data) as UnknownAction),
    showLoader: false,
    paymentDetails: saved,
  });

  // With nothing saved, the scroll content gets flexGrow, which lets the notice below fill the
  // remaining height and sit in the middle of it. Without that the content would be only as tall
  // as its children.
  return (
    <View style={paymentStyles.container} testID="saved-payments-screen">
      {checkoutLoading ? <FullScreenLoader /> : null}
      <View style={paymentStyles.popupHost} pointerEvents="box-none">
        <PaymentPendingModal />
      </View>
      <ScrollView contentContainerStyle={[paymentStyles.scrollContent, nothingSaved ? styles.white : null]}>
        <ScreenHeader
          title={SAVED_PAYMENTS_TEXTS.title}
          showCartIcon={false}
          showSearchIcon={false}
          capitalize
          gradientNav
        />
        {rows.length > 0 ? <View style={styles.firstRowSpace} /> : null}
        <SectionRows rows={rows} propsOf={sectionProps} />
        {nothingSaved ? (
          <View style={styles.empty} testID="no-saved-payments">
            <EmptyStateIcon width={160} height={160} />
            <Text style={styles.emptyText}>{SAVED_PAYMENTS_TEXTS.empty}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  white: {flexGrow: 1, backgroundColor: palette.backgroundColor},
  firstRowSpace: {height: FIRST_ROW_SPACE},
  empty: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40},
  emptyText: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor, textAlign: 'center'},
});
