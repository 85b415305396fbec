/*
 * Loads and shows the outcome of a placed order, and reports the purchase to analytics. Gaining
 * focus dispatches the load for the order number in the route, and losing focus clears the result,
 * so the page depends on the store for its data and refetches on return. The details then feed the
 * payment lines, the pay-now button, the banners, the membership card and the purchase events. The
 * events go out once per order number while the page stays mounted, however often it is reloaded.
 * Two local flags, keyboard and field focus, decide where the bottom button sits.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import LinearGradient from 'react-native-linear-gradient';
import {useDispatch, useSelector} from 'react-redux';
import {ArrowIcon} from '../../component/buttons/ArrowIcon';
import {
  FullScreenLoader,
  HollowButton,
  MessageBanner,
  PartyPopperIcon,
  PrimaryButton,
  Separator,
} from '../../component';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {RootStackParamList} from '../../navigation/types';
import type {RootState} from '../../store';
import {setCartQtyCount} from '../../store/cart/actions';
import {getOrderConfirmation, resetOrderConfirmation} from '../../store/checkout/actions';
import {selectCheckoutDetails} from '../../store/checkout/selectors';
import type {ConfirmationBanner, OrderConfirmationDetails} from '../../store/checkout/types';
import {useNewsletterSignUp} from '../../store/checkout/useNewsletterSignUp';
import type {RecordId} from '../../store/product/types';
import {launchInfoSelector} from '../../store/initial/selectors';
import {isRecord} from '../../utils/isRecord';
import {SavedAmountMessage} from '../cart/components/summary/SavedAmountMessage';
import {MembershipConfirmationCard} from '../membership/MembershipConfirmationCard';
import type {WebviewParams} from '../webview/types';
import {DeliveryVanIcon, DueIcon, OrderPlacedPicture, PaidIcon, PointsIcon} from './ConfirmationArtwork';
import {CONFIRMATION_FOOTER_TEXTS, ConfirmationFrame, NewsletterBox, useKeyboardShown} from './ConfirmationLayout';
import {ConfirmationPageModal} from './ConfirmationPageModal';
import {confirmationStyles as styles} from './confirmationStyles';
import {InviteAndEarn} from './InviteAndEarn';
import {payNowOf, paymentLinesOf, type PaymentLines} from './paymentLines';
import {isPurchase, sendPurchaseEvents} from './purchaseEvents';

export const CONFIRMATION_TEXTS = Object.freeze({
  title: 'Your order has been placed!',
  trackOrder: 'Track Order',
  viewDetails: 'View Details',
  ...CONFIRMATION_FOOTER_TEXTS,
});

/** After gaining focus, the page sets the cart count (to 0) once the worker has emptied the cart. */
export const CART_COUNT_DELAY_MS = 500;

/**
 * One shared object rather than a new {} per render: details is a dependency of the purchase
 * effect, which would otherwise run again after each render while the store holds nothing.
 */
const NO_DETAILS: OrderConfirmationDetails = Object.freeze({});
const NO_BANNERS: ConfirmationBanner[] = [];

/**
 * Narrows to a non-empty string, so a missing field, a number or '' from the answer all count as
 * absent.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/**
 * Keeps a missing value from being printed as the word "undefined" inside a template string.
 */
const textOr = (text: unknown): string => (typeof text === 'string' ? text : '');

/**
 * Checks the route params at run time, since their declared type proves nothing about what was
 * passed. {order: {orderNo: 'ZV1001'}} gives 'ZV1001'; a missing order, or a number of another
 * type, gives undefined. The values 0 and '' pass through unchanged.
 */
function orderNumberOf(params: unknown): RecordId | undefined {
  const order = isRecord(params) ? params.order : undefined;
  const orderNo = isRecord(order) ? order.orderNo : undefined;
  return typeof orderNo === 'string' || typeof orderNo === 'number' ? orderNo : undefined;
}

type ConfirmationRoute = RouteProp<RootStackParamList, 'Confirmation'>;

/**
 * An undefined or empty text draws nothing at all, icon included, so the caller can pass both
 * lines without checking them.
 */
function PaymentLine({text, icon}: {text?: string; icon: React.ReactNode}) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.paymentLine}>
      <View style={styles.paymentIcon}>{icon}</View>
      <Text style={styles.secondary}>{text}</Text>
    </View>
  );
}

function Banner({banner, openDetails}: {banner: ConfirmationBanner; openDetails: () => void}) {
  // Points win: a banner that carries both points and a delivery date is drawn as a points banner
  // only.
  if (filled(banner.zvPoints)) {
    return (
      <LinearGradient
        colors={[...palette.earnGradient]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.deliveryPointsBox}
        testID="points-banner">
        <MessageBanner
          content={banner.zvPoints}
          showPointer={false}
          viewStyle={styles.earnView}
          textStyle={styles.earnZvPointsStyle}
          outerIcon={<PointsIcon />}
          rightIcon={<PartyPopperIcon />}
        />
      </LinearGradient>
    );
  }
  // Whatever has no points text lands here. A prefix 'Arriving by' and a date 'Tomorrow' give
  // 'Arriving by Tomorrow'; if one of them is missing, the joining blank stays.
  return (
    <LinearGradient
      colors={[...palette.deliveryGradient]}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.earnPointsBox}
      testID="delivery-banner">
      <MessageBanner
        content={`${textOr(banner.prefix)} ${textOr(banner.deliveryDate)}`}
        showPointer={false}
        viewStyle={styles.earnView}
        textStyle={styles.earnZvPointsStyle}
        outerIcon={<DeliveryVanIcon />}
        actionText={CONFIRMATION_TEXTS.viewDetails}
        actionStyle={styles.viewDetailsStyle}
        action={openDetails}
        icon={<ArrowIcon color={palette.backgroundColor} width="10" height="10" />}
      />
    </LinearGradient>
  );
}

/** The page shown once an order is placed: what was paid, what is due, and where to go next. */
export function OrderConfirmationScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<ConfirmationRoute>();
  const dispatch = useDispatch();
  const details =
    useSelector((state: RootState) => selectCheckoutDetails(state).orderConfirmationDetails) ?? NO_DETAILS;
  const loading = useSelector((state: RootState) => selectCheckoutDetails(state).checkoutLoading);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  const orderNo = orderNumberOf(route.params);
  const {email, setEmail, submit} = useNewsletterSignUp();

  const [lines, setLines] = useState<PaymentLines>({});
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  // A ref, so adding a key causes no render and the set survives blur and return. It lives as long
  // as this mounted page; a new mount starts with an empty set.
  const reported = useRef(new Set<string>());

  // useFocusEffect runs its callback again whenever the function changes, so useCallback is
  // required here. Without it each render during focus would reset the details and load them
  // again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getOrderConfirmation({orderNo}));
      // Left to run after a quick exit too: the count must still end at 0.
      setTimeout(() => dispatch(setCartQtyCount()), CART_COUNT_DELAY_MS);
      // Runs on blur, on unmount, and before a load for a different orderNo, so details of one
      // order are not left in the store for the next.
      return () => {
        dispatch(resetOrderConfirmation());
      };
    }, [dispatch, orderNo]),
  );

  const orderType = details.orderType;
  // Runs after the first render too, when the type is usually still undefined. For a type going
  // from 'COD' to undefined to 'POL', the lines are worked out three times.
  useEffect(() => {
    setLines(paymentLinesOf(details, orderNo));
    // The lines follow the order's type: a reset clears them, the next answer sets them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderType]);

  // The details arrive after the first render, so the effect waits for isPurchase to accept them.
  // Only then is the key used up; empty or failed details leave the order free to be reported
  // later.
  useEffect(() => {
    const key = String(orderNo ?? '');
    if (!isPurchase(details) || reported.current.has(key)) {
      return;
    }
    // Recorded before sending, so a later run for the same order, caused by new details or a
    // changed customerType, stops at the check above.
    reported.current.add(key);
    sendPurchaseEvents(details, key, customerType);
  }, [details, orderNo, customerType]);

  useKeyboardShown(setKeyboardShown);

  const openOrderDetails = useCallback(() => {
    // push puts a new page on top and leaves this one mounted below, so going back focuses it
    // again and reloads the details.
    navigation.dispatch(StackActions.push(ROUTES.ORDER_DETAILS, {id: orderNo}));
  }, [navigation, orderNo]);

  // The same value decides whether the button is drawn and what it opens, so title and link cannot
  // come from different answers.
  const payNow = payNowOf(details);
  const openPayNow = useCallback(() => {
    if (!payNow) {
      return;
    }
    const params: WebviewParams = {
      url: payNow.url,
      title: payNow.title,
      allowLoader: true,
      razorpayPOD: true,
      orderNo,
    };
    navigation.dispatch(StackActions.push(ROUTES.WEBVIEW, params));
  }, [navigation, orderNo, payNow]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The answer's shape is not relied on: a value that is not a list gives no banners, and entries
  // that are not objects are dropped before Banner reads their fields.
  const banners = Array.isArray(details.banners) ? details.banners.filter(isRecord) : NO_BANNERS;
  const membershipDetails = isRecord(details.membershipDetails) ? details.membershipDetails : undefined;
  const savedMessage = filled(details.amountSavedMessage) ? details.amountSavedMessage : '';
  // While typing, the button rides at the end of the page instead of above the keyboard.
  const sticky = !keyboardShown && !fieldFocused;

  // The content is drawn even while loading, with the loader laid over it. With empty details the
  // title, the track button, the invite card and the newsletter box still appear.
  return (
    <ConfirmationFrame
      sticky={sticky}
      onExplore={goBack}
      testID="confirmation-screen"
      overlay={
        <>
          {loading ? <FullScreenLoader /> : null}
          <ConfirmationPageModal />
        </>
      }>
      <View style={styles.topView}>
        <View style={styles.deliveryImageContainer}>
          <OrderPlacedPicture size={styles.deliveryImage.width} />
        </View>
        <View style={styles.topTexts}>
          <Text style={styles.primary}>{CONFIRMATION_TEXTS.title}</Text>
          <PaymentLine text={lines.first} icon={<PaidIcon />} />
          <PaymentLine text={lines.second} icon={<DueIcon />} />
          <HollowButton title={CONFIRMATION_TEXTS.trackOrder} onPress={openOrderDetails} style={styles.trackOrder} />
          {payNow ? <PrimaryButton title={payNow.title} onPress={openPayNow} viewStyle={styles.payNow} /> : null}
        </View>
      </View>
      <MembershipConfirmationCard membershipDetails={membershipDetails} viewStyle={styles.membershipCard} />
      {savedMessage ? (
        <View style={styles.savedAmount}>
          <SavedAmountMessage message={savedMessage} />
        </View>
      ) : null}
      {banners.map((banner, index) => (
        <Banner key={index} banner={banner} openDetails={openOrderDetails} />
      ))}
      <Separator />
      <InviteAndEarn />
      <Separator />
      <NewsletterBox
        email={email}
        setEmail={setEmail}
        submit={submit}
        onFocus={() => setFieldFocused(true)}
        onBlur={() => setFieldFocused(false)}
      />
    </ConfirmationFrame>
  );
}
