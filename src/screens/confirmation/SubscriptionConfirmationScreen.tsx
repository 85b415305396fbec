/*
 * Shows the outcome of a placed subscription, with a pay button when there is something to pay.
 * The first mount dispatches one load for the number in the route and schedules the cart count
 * update. The record then comes back through the selector; until it exists a loader covers the
 * page. The texts and the pay link are worked out from the record on each render, not kept in
 * state. One sticky flag, written by both the keyboard and the newsletter field, places the bottom
 * button.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import {StackActions, useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader, PrimaryButton, Separator} from '../../component';
import {ROUTES} from '../../constants/routes';
import type {RootState} from '../../store';
import {setCartQtyCount} from '../../store/cart/actions';
import {useNewsletterSignUp} from '../../store/checkout/useNewsletterSignUp';
import {getSubscriptionConfirmation} from '../../store/subscription/actions';
import {subscriptionConfirmationSelector} from '../../store/subscription/selectors';
import type {SubscriptionId} from '../../store/subscription/types';
import {isRecord} from '../../utils/isRecord';
import type {WebviewParams} from '../webview/types';
import {OrderPlacedPicture} from './ConfirmationArtwork';
import {ConfirmationFrame, NewsletterBox, useKeyboardShown} from './ConfirmationLayout';
import {confirmationStyles as styles} from './confirmationStyles';
import {useConfirmationConnection} from './InviteAndEarn';
import {InviteCard} from './InviteCard';
import {CART_COUNT_DELAY_MS} from './OrderConfirmationScreen';
import {isPurchase, sendPaymentConfirmation} from './purchaseEvents';
import {subscriptionLinesOf} from './subscriptionLines';

/** The reward this page's invite card shows when the launch info gives none. */
export const SUBSCRIPTION_INVITE_REWARD = 50;

/**
 * Accepts a string or a number and gives undefined for anything else, including params that are
 * not an object. The values 0 and '' are passed on as they are.
 */
function subscriptionNoOf(params: unknown): SubscriptionId | undefined {
  const subscriptionNo = isRecord(params) ? params.subscriptionNo : undefined;
  return typeof subscriptionNo === 'string' || typeof subscriptionNo === 'number' ? subscriptionNo : undefined;
}

/** The last page of the subscription flow, over the home tabs: the outcome, the pay link and where next. */
export function SubscriptionConfirmationScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  // Empty until the load has answered. The loader, the payment event and the fallback for the
  // lines all test this one value.
  const details = useSelector((state: RootState) => subscriptionConfirmationSelector(state));
  const subscriptionNo = subscriptionNoOf(route.params);
  const connection = useConfirmationConnection();
  const {email, setEmail, submit} = useNewsletterSignUp();
  const [sticky, setSticky] = useState(true);

  // Once per page, not per focus: the subscription is placed and the record stays held.
  const started = useRef(false);
  // The ref guards the whole effect, so it acts once per mounted page even though subscriptionNo
  // is a dependency: new params on the same page do not start a second load. Coming back from the
  // web page does not reload either, as this is a plain effect and not a focus effect.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    dispatch(getSubscriptionConfirmation({subscriptionNo}));
    // Left to run after a quick exit too: the count must still end at 0.
    setTimeout(() => dispatch(setCartQtyCount()), CART_COUNT_DELAY_MS);
  }, [dispatch, subscriptionNo]);

  // Keyboard and field focus write the same flag, so the latest event decides. The order page
  // keeps two flags and combines them instead.
  useKeyboardShown(shown => setSticky(!shown));

  // Waits for a record that isPurchase accepts, as details is empty on the first render. In the
  // second argument subscriptionNo comes after the spread, so the number from the route replaces
  // one in the record.
  useEffect(() => {
    if (details && isPurchase(details)) {
      sendPaymentConfirmation(details, {...details, subscriptionNo});
    }
  }, [details, subscriptionNo]);

  // An empty object stands in before the answer, so the hooks below run in the same order on each
  // render and the title can be read without a check.
  const lines = subscriptionLinesOf(details ?? {}, subscriptionNo);
  const payNow = lines.payNow;
  // The check narrows payNow for the params below; the button that calls this is drawn only when
  // payNow is set.
  const openPayNow = useCallback(() => {
    if (!payNow) {
      return;
    }
    // Carries subscriptionNo where the order page passes orderNo; the other fields are filled the
    // same way on both pages.
    const params: WebviewParams = {
      url: payNow.url,
      title: payNow.title,
      allowLoader: true,
      razorpayPOD: true,
      subscriptionNo,
    };
    navigation.dispatch(StackActions.push(ROUTES.WEBVIEW, params));
  }, [navigation, payNow, subscriptionNo]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A second and a status line are left out only when undefined, so an empty string would still
  // draw an empty line. The invite card gets its data from connection and falls back to this
  // page's own reward.
  return (
    <ConfirmationFrame
      sticky={sticky}
      onExplore={goBack}
      testID="subscription-confirmation-screen"
      overlay={details ? null : <FullScreenLoader />}>
      <View style={styles.topView}>
        <View style={styles.subscriptionTexts} testID="subscription-lines">
          <Text style={styles.primary}>{lines.title}</Text>
          {lines.second === undefined ? null : (
            <Text style={[styles.secondary, styles.subscriptionLine]}>{lines.second}</Text>
          )}
          {lines.status === undefined ? null : (
            <Text style={[styles.secondary, styles.subscriptionLine]}>{lines.status}</Text>
          )}
          {payNow ? (
            <View style={styles.subscriptionPayWrapper}>
              <PrimaryButton title={payNow.title} onPress={openPayNow} viewStyle={styles.subscriptionPay} />
            </View>
          ) : null}
        </View>
        <View style={styles.subscriptionImage}>
          <OrderPlacedPicture size={styles.subscriptionImage.width} />
        </View>
      </View>
      <Separator />
      <InviteCard {...connection} defaultReward={SUBSCRIPTION_INVITE_REWARD} />
      <Separator />
      <NewsletterBox
        email={email}
        setEmail={setEmail}
        submit={submit}
        onFocus={() => setSticky(false)}
        onBlur={() => setSticky(true)}
        submitViewStyle={styles.subscribeLink}
        submitTextStyle={styles.subscribeLinkText}
      />
    </ConfirmationFrame>
  );
}
