/*
 * Shows the plan's price in a floating bar and decides where its button leads. The prices come
 * from the calendar, and without a final price there is no bar. A press passes three checks in
 * turn, login, subscription id and delivery slot, and opens the summary only when all of them
 * hold.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {SubscriptionCalendar, SubscriptionSlot} from '../../store/subscription/types';
import {GradientPill} from './GradientPill';
import {PlanBasketIcon} from './icons';
import {SUBSCRIPTION_TEXTS, subscriptionColors} from './theme';

export type SubscriptionBottomBarProps = {
  /** Not read: the pill stays pressable while a request runs. */
  loading?: boolean;
  /**
   * Picks the pill's label as well as its action.
   */
  isLoggedInUser?: boolean;
  setAppNotification: (text: string) => void;
  /**
   * Supplies the prices and the id that the summary screen is opened with.
   */
  calendar?: SubscriptionCalendar | null;
  selectedSlot?: SubscriptionSlot | null;
};

/**
 * Anything but a finite number counts as 0, so a missing price, NaN or a price sent as text like
 * "499" can't reach the screen.
 */
const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The plan's running total over the bottom edge, and the way on to its summary. */
export const SubscriptionBottomBar = memo(function SubscriptionBottomBarView({
  isLoggedInUser = false,
  setAppNotification,
  calendar,
  selectedSlot,
}: SubscriptionBottomBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const finalPrice = amountOf(calendar?.finalPrice);
  const strikedPrice = amountOf(calendar?.strikedPrice);
  // Zero also stands for a missing or unusable price, so the bar stays hidden until a calendar
  // with a real total arrives.
  if (finalPrice === 0) {
    return null;
  }

  const onPress = () => {
    // Login comes first, so a guest is sent to the login screen whatever the state of the plan or
    // slot. The message is set after the push.
    if (!isLoggedInUser) {
      navigation.push(ROUTES.PHONE_LOGIN, {source: ROUTES.RAMZAAN_SPECIAL});
      setAppNotification(SUBSCRIPTION_TEXTS.LOGIN_TO_SUBSCRIBE);
      return;
    }
    const subscriptionId = calendar?.subscriptionId;
    // Only undefined, null and empty text stop here, without a message; a numeric id of 0 would go
    // through.
    if (subscriptionId === undefined || subscriptionId === null || subscriptionId === '') {
      return;
    }
    if (!selectedSlot) {
      setAppNotification(SUBSCRIPTION_TEXTS.CHOOSE_SLOT);
      return;
    }
    navigation.push(ROUTES.SUBSCRIPTION_SUMMARY, {subscriptionId});
  };

  // The struck price needs to be higher than the final one: 999 against 799 shows both, while 799
  // against 799, or no struck price at all (0), shows 799 alone.
  return (
    <View style={styles.bar} testID="subscription-bottom-bar">
      <PlanBasketIcon />
      <View style={styles.amounts}>
        {strikedPrice > finalPrice ? (
          <Text style={styles.struck} testID="bar-struck-price">{`₹${strikedPrice}`}</Text>
        ) : null}
        <Text style={styles.final} testID="bar-final-price">{`₹${finalPrice}`}</Text>
      </View>
      <GradientPill
        title={isLoggedInUser ? SUBSCRIPTION_TEXTS.VIEW_SUMMARY : SUBSCRIPTION_TEXTS.LOGIN_CTA}
        onPress={onPress}
        style={styles.pill}
        textStyle={styles.pillText}
      />
    </View>
  );
});

/**
 * The height of 60 is what the item list's bottom padding makes room for; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  amounts: {flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  struck: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: subscriptionColors.grey,
    textDecorationLine: 'line-through',
  },
  final: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.dark, marginLeft: 5},
  pill: {width: 160, height: 30, borderRadius: 15},
  pillText: {fontSize: 12},
});
