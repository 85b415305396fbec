/*
 * Renders an order as a card with its heading, first item, membership line and status marks, plus
 * the buttons that act on it. Presses either push a screen for the order or hand a reorder request
 * to the list's callback. A payment link changes the card: opening by touch is switched off, and a
 * pay button can appear. The status marks come from a table matched against the order's own flags,
 * so most of them need no markup of their own.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {HollowButton} from '../../component/buttons/HollowButton';
import {PrimaryButton} from '../../component/buttons/PrimaryButton';
import {ROUTES} from '../../constants/routes';
import type {OrderItem, OrderListEntry, OrderRequest} from '../../store/accounts/types';
import type {WebviewParams} from '../webview/types';
import {MembershipOrderLine} from './MembershipOrderLine';
import {OrderCardItem} from './OrderCardItem';
import {CancelMarkIcon, RefundMarkIcon, ReturnMarkIcon, SubscriptionLogo} from '../../assets/icons/orders';
import {isPresent, markText, money} from './orderValues';
import {ORDER_MARK_COLORS, orderStyles as styles} from './styles';

/**
 * The caller runs `cb` when the reorder is done; the card uses it to open the cart, so the cart
 * does not open until it is called.
 */
export type PostReorder = (data: OrderRequest, cb: () => void) => void;

export type OrderCardProps = OrderListEntry & {
  firstOrderItem?: OrderItem | null;
  track?: boolean;
  isPOD?: boolean;
  orderListing?: boolean;
  postReorder?: PostReorder;
};

/**
 * Ties an order's flag to the field holding its wording. Both are keys of the entry, so a renamed
 * field fails to compile here. `tone` picks the background and text colours.
 */
type OrderMark = {
  flag: keyof OrderListEntry;
  text: keyof OrderListEntry;
  fallback: string;
  Icon: typeof CancelMarkIcon;
  tone: keyof typeof ORDER_MARK_COLORS;
};

/**
 * Marks are drawn in this order and do not exclude each other: an order both cancelled and
 * refunded shows the red mark first, then the green one.
 */
const ORDER_MARKS: readonly OrderMark[] = [
  {
    flag: 'isOrderCancelled',
    text: 'orderCancelledText',
    fallback: 'Order Cancelled',
    Icon: CancelMarkIcon,
    tone: 'red',
  },
  {flag: 'isOrderReturned', text: 'orderReturnedText', fallback: 'Order Returned', Icon: ReturnMarkIcon, tone: 'red'},
  {flag: 'isOrderRefunded', text: 'orderRefundedText', fallback: 'Refunded', Icon: RefundMarkIcon, tone: 'green'},
  {flag: 'isOrderReplaced', text: 'orderReplacedText', fallback: 'Replaced', Icon: RefundMarkIcon, tone: 'green'},
];

/**
 * Fallback wording for the subscription mark, which is drawn apart from the table because it has a
 * logo beside its tag instead of an icon inside it.
 */
const SUBSCRIPTION_TEXT = 'Ramadan Subscription';

/** One order of the account page's lists. */
export function OrderCard(props: OrderCardProps) {
  // `track` chooses what the first button does: true gives "Track", which opens the order, and
  // false gives "Reorder".
  const {orderNo, orderDate, shipmentTitle, firstOrderItem, otherItemCount, track = false, isPOD = false} = props;
  const {paymentLink, orderPayableAmount, membershipDetails, postReorder} = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const openOrder = () => navigation.push(ROUTES.ORDER_DETAILS, {id: orderNo});
  const reorder = () => {
    // Entry fields are laid over the list's props; only a real function reorders.
    if (typeof postReorder === 'function') {
      // A missing order number is sent as an empty string, since the request is given a string.
      // The push to the cart is passed along, not run here.
      postReorder({orderNo: orderNo ?? ''}, () => navigation.push(ROUTES.CART, {isReorder: true}));
    }
  };

  // Disables both the card's and the heading's press. The "Track" button has no such check and
  // still opens the order.
  const hasLink = isPresent(paymentLink);
  // Worked out for every card, but shown only when the amount is present. The same text names the
  // button and the page it opens, so the two agree.
  const payTitle = `Pay ${money(orderPayableAmount)}`;
  const pay = () => {
    // The order number travels with the link, so the web page screen can tell which order is being
    // paid.
    const params: WebviewParams = {
      url: paymentLink,
      title: payTitle,
      allowLoader: true,
      razorpayPOD: true,
      orderNo,
    };
    navigation.push(ROUTES.WEBVIEW, params);
  };

  // The pay button needs three things together: `isPOD` exactly true, a link and an amount. Flags
  // for the marks are compared with true as well, so a value such as 1 or "true" draws no mark.
  // The button's own press handler takes the touch, so pressing it does not also open the order.
  return (
    // The whole card opens the order to a touch; a screen reader opens it from its heading,
    // so the card's own buttons stay reachable one by one.
    <Pressable
      style={styles.card}
      onPress={openOrder}
      disabled={hasLink}
      accessible={false}
      testID={`order-card-${orderNo ?? ''}`}>
      <View style={styles.topRow}>
        <Pressable
          style={styles.heading}
          onPress={openOrder}
          disabled={hasLink}
          accessibilityRole="button"
          accessibilityLabel={[`Order ${orderNo ?? ''}`.trim(), shipmentTitle ?? '', orderDate ?? '']
            .filter(Boolean)
            .join(', ')}>
          <Text style={styles.shipmentTitle} numberOfLines={1} ellipsizeMode="tail">
            {shipmentTitle ?? ''}
          </Text>
          <Text style={styles.orderDate}>{orderDate ?? ''}</Text>
        </Pressable>
        <View style={styles.actions}>
          <HollowButton
            title={track ? 'Track' : 'Reorder'}
            onPress={track ? openOrder : reorder}
            style={styles.actionButton}
          />
          {isPOD === true && hasLink && isPresent(orderPayableAmount) ? (
            <PrimaryButton title={payTitle} onPress={pay} viewStyle={styles.payButton} />
          ) : null}
        </View>
      </View>
      {firstOrderItem ? <OrderCardItem item={firstOrderItem} orderListing totalItems={otherItemCount} /> : null}
      <MembershipOrderLine membershipDetails={membershipDetails ?? {}} />
      <View style={styles.marks}>
        {ORDER_MARKS.filter(mark => props[mark.flag] === true).map(({flag, text, fallback, Icon, tone}) => (
          <View
            key={flag}
            testID={`order-mark-${flag}`}
            style={[styles.orderMark, {backgroundColor: ORDER_MARK_COLORS[tone].background}]}>
            <Icon width={15} height={15} color={ORDER_MARK_COLORS[tone].text} />
            <Text style={[styles.orderMarkText, {color: ORDER_MARK_COLORS[tone].text}]}>
              {markText(props[text], fallback)}
            </Text>
          </View>
        ))}
        {props.isSubscription === true ? (
          <View style={styles.subscriptionMark} testID="order-mark-isSubscription">
            <View style={styles.subscriptionLogo}>
              <SubscriptionLogo height={25} width={25} />
            </View>
            <View style={[styles.subscriptionTag, {backgroundColor: ORDER_MARK_COLORS.purple.background}]}>
              <Text style={[styles.orderMarkText, {color: ORDER_MARK_COLORS.purple.text}]}>
                {markText(props.orderSuscriptionText, SUBSCRIPTION_TEXT)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
