// The frame the three money pages share: the loaders, the notices, the
// header, the page's summary and its method rows, and the state of one
// payment attempt with the callbacks of the page's column. A page adds only
// what is its own: its summary, its rows, its data and the worker it pays with.
import React, {useCallback, useRef, useState, type ReactNode} from 'react';
import {ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch} from 'react-redux';
import type {UnknownAction} from 'redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import {validateUPI} from '../../store/checkout/actions';
import type {PaymentMethods, UpiCheckRequest} from '../../store/checkout/types';
import {setAppNotification} from '../../store/initial/actions';
import {PaymentFailedModal} from './components/PaymentFailedModal';
import {PaymentPendingModal} from './components/PaymentPendingModal';
import {createPlaceOrderCallbacks, type PlaceOrderCallbacks, type PlaceOrderColumn} from './placeOrderCallbacks';
import type {PaymentSectionRow} from './sections';
import {paymentStyles as styles} from './styles';
import type {PaymentModeId, PaymentSectionProps, SheetHider} from './types';

export const PAYMENT_TEXTS = Object.freeze({
  title: 'Select Payment Methods',
  failedTitle: 'Payment Failed',
  payableAmount: 'Payable Amount:',
});

const itemCountText = (count: unknown): string =>
  `${typeof count === 'number' ? count : ''} ${typeof count === 'number' && count > 1 ? 'items' : 'item'}`;

export interface PaymentPageOptions {
  /** The page's column of the four callbacks. */
  column: PlaceOrderColumn;
  /** Where the callbacks' messages go: the page's payment-failed notice, or the toast. */
  messages: 'notice' | 'toast';
  /** What a section's empty mode selects instead (the order page's in-app money option). */
  emptyMode?: PaymentModeId;
}

export interface PaymentPage {
  selectedMode: PaymentModeId;
  setSelectedMode: (mode: PaymentModeId) => void;
  onPaymentModeChange: (mode?: PaymentModeId | null) => void;
  busy: boolean;
  /** The payment-failed notice; none on a page whose messages are toasts. */
  notice: {message: string | null; visible: boolean; close: () => void} | null;
  /**
   * Starts one attempt: busy on and a fresh set of the column's callbacks.
   * Nothing while an attempt is under way, so a second press places nothing.
   */
  startAttempt: (hideSheet?: SheetHider) => PlaceOrderCallbacks | null;
}

/** The state a money page keeps for its methods and its attempts. */
export function usePaymentPage({column, messages, emptyMode = ''}: PaymentPageOptions): PaymentPage {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const [selectedMode, setSelectedMode] = useState<PaymentModeId>('');
  const [busy, setBusyState] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const busyRef = useRef(false);

  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);

  const showMessage = useCallback(
    (text: string) => {
      if (messages === 'toast') {
        dispatch(setAppNotification(text) as UnknownAction);
        return;
      }
      setMessage(text);
      setNoticeVisible(true);
    },
    [dispatch, messages],
  );

  const onPaymentModeChange = useCallback(
    (mode?: PaymentModeId | null) =>
      setSelectedMode(mode === undefined || mode === null || mode === '' ? emptyMode : mode),
    [emptyMode],
  );

  const startAttempt = useCallback(
    (hideSheet?: SheetHider) => {
      if (busyRef.current) {
        return null;
      }
      setBusy(true);
      return createPlaceOrderCallbacks(column, {
        navigation,
        routeKey: route.key,
        dispatch,
        setBusy,
        showMessage,
        hideSheet,
      });
    },
    [column, dispatch, navigation, route.key, setBusy, showMessage],
  );

  const closeNotice = useCallback(() => setNoticeVisible(false), []);

  return {
    selectedMode,
    setSelectedMode,
    onPaymentModeChange,
    busy,
    notice: messages === 'notice' ? {message, visible: noticeVisible, close: closeNotice} : null,
    startAttempt,
  };
}

/** The item count and the amount to pay, under the header of a page without a summary box. */
export function PayableStrip({items, amount}: {items: unknown; amount: unknown}): React.JSX.Element {
  return (
    <View style={styles.payableStrip} testID="payable-strip">
      <Text style={styles.payableItems}>{itemCountText(items)}</Text>
      <Text style={styles.payableLabel}>
        {`${PAYMENT_TEXTS.payableAmount} `}
        <Text style={styles.payableAmount}>{`₹${amount}`}</Text>
      </Text>
    </View>
  );
}

/** What a row reads of the offer besides its own list: the delivery options and the gateway. */
export const offerFlags = (
  offer: PaymentMethods | null | undefined,
): Pick<PaymentSectionProps, 'isCodEnable' | 'isPodEnable' | 'codMessage' | 'podMessage' | 'pgId'> => ({
  isCodEnable: Boolean(offer?.isCOD),
  isPodEnable: Boolean(offer?.isPOD),
  codMessage: offer?.isCODMessage,
  podMessage: offer?.isPODMessage,
  pgId: offer?.pgId,
});

/** The method rows in their order; a separator follows each but "pod". */
export function SectionRows({
  rows,
  propsOf,
}: {
  rows: readonly PaymentSectionRow[];
  propsOf: (row: PaymentSectionRow) => PaymentSectionProps;
}): React.JSX.Element {
  return (
    <>
      {rows.map(row => {
        const Section = row.component;
        return (
          <React.Fragment key={row.key}>
            <Section {...propsOf(row)} />
            {row.key === 'pod' ? null : <Separator />}
          </React.Fragment>
        );
      })}
    </>
  );
}

export interface PaymentFrameProps {
  testID: string;
  scrollTestID?: string;
  page: PaymentPage;
  /** Covers the page with the loader while its methods load. */
  loading: boolean;
  title?: string;
  gradientNav?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** Added to the scroll's content style (an enlarged header's room). */
  contentStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Laid over the page above the scroll (the order page's pinned box). */
  pinned?: ReactNode;
  /** Between the header and the rows. */
  summary: ReactNode;
  /** The page's methods; each row gets its list. */
  methods: PaymentMethods | null | undefined;
  rows: readonly PaymentSectionRow[];
  onPlaceOrder: PaymentSectionProps['onPlaceOrder'];
  isAccounts?: boolean;
  /** What the page adds to every row's props; it wins over the common ones. */
  pageProps?: Partial<PaymentSectionProps>;
  /** After the rows. */
  children?: ReactNode;
}

/** One money page, from its loaders and notices down to its rows. */
export function PaymentFrame({
  testID,
  scrollTestID,
  page,
  loading,
  title = PAYMENT_TEXTS.title,
  gradientNav = false,
  headerStyle,
  contentStyle,
  onScroll,
  pinned,
  summary,
  methods,
  rows,
  onPlaceOrder,
  isAccounts = false,
  pageProps,
  children,
}: PaymentFrameProps): React.JSX.Element {
  const dispatch = useDispatch();
  const {notice} = page;

  const sectionProps = (row: PaymentSectionRow): PaymentSectionProps => ({
    title: row.title,
    mode: row.key,
    details: methods?.[row.key],
    selectedMode: page.selectedMode,
    onPaymentModeChange: page.onPaymentModeChange,
    onPlaceOrder,
    isAccounts,
    ...offerFlags(methods),
    validateUPI: (request: UpiCheckRequest) => dispatch(validateUPI(request) as UnknownAction),
    showLoader: page.busy,
    ...pageProps,
  });

  return (
    <View style={styles.container} testID={testID}>
      {loading ? <FullScreenLoader /> : null}
      {page.busy ? <FullScreenLoader /> : null}
      {/* The notices draw in their own window; their hosts take no room of the page. */}
      <View style={styles.popupHost} pointerEvents="box-none">
        <PaymentPendingModal />
        {notice !== null && notice.message !== null ? (
          <PaymentFailedModal
            modalShow={notice.visible}
            title={PAYMENT_TEXTS.failedTitle}
            message={notice.message}
            onPress={notice.close}
          />
        ) : null}
      </View>
      {pinned}
      <ScrollView
        testID={scrollTestID}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        contentContainerStyle={[styles.scrollContent, contentStyle]}>
        <ScreenHeader
          title={title}
          showCartIcon={false}
          showSearchIcon={false}
          capitalize
          gradientNav={gradientNav}
          style={headerStyle}
        />
        {summary}
        <SectionRows rows={rows} propsOf={sectionProps} />
        {children}
      </ScrollView>
    </View>
  );
}
