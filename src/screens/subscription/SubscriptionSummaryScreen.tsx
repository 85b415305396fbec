/*
 * Shows a subscription's priced plan before payment, with the address bar at the end of the page.
 * On focus it requests the summary for the id in the route's parameters; the reply comes back
 * through the store and is handed to both the details and the bar. While loading, a loader stands
 * in place of the details, so an earlier summary still in the store isn't shown as the current
 * one.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {HideTabBar} from '../../navigation/HideTabBar';
import type {RootState} from '../../store';
import {getSummary} from '../../store/subscription/actions';
import type {SubscriptionId} from '../../store/subscription/types';
import {SubscriptionAddressBar} from './SubscriptionAddressBar';
import {SubscriptionSummaryDetails} from './SubscriptionSummaryDetails';
import {SUBSCRIPTION_TEXTS} from './theme';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

const selectLoading = (state: RootState) => state.subscriptionReducer.loading;
const selectSummary = (state: RootState) => state.subscriptionReducer.summary;

export type SubscriptionSummaryParams = {subscriptionId?: SubscriptionId | null} | undefined;

/** "SubscriptionSummary": the plan before payment, and its delivery address. */
export function SubscriptionSummaryScreen() {
  const dispatch = useDispatch();
  const params = useRoute().params as SubscriptionSummaryParams;
  // The route may be opened without parameters; the summary is then requested with an undefined
  // number.
  const subscriptionId = params?.subscriptionId;
  const loading = useSelector(selectLoading);
  const summary = useSelector(selectSummary);

  // Back from the address screens or the payment page, the server's plan is shown anew.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again if the id changes while the page is in view. Without
      // useCallback it would run after each draw, and the loading flag it sets off would keep the
      // page asking.
      dispatch(getSummary({subscriptionNo: subscriptionId}));
    }, [dispatch, subscriptionId]),
  );

  // The address bar stays outside the loading switch, so it remains mounted through a reload and
  // gets the flag to act on itself.
  return (
    <View style={styles.page} testID="subscription-summary-screen">
      <HideTabBar />
      <ScreenHeader title={SUBSCRIPTION_TEXTS.SUMMARY_TITLE} capitalize showCartIcon={false} showSearchIcon={false} />
      {loading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SubscriptionSummaryDetails summary={summary} />
        </ScrollView>
      )}
      <SubscriptionAddressBar loading={loading} summary={summary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  // Starts under the floating header.
  content: {paddingTop: SCREEN_HEADER_HEIGHT},
});

export default SubscriptionSummaryScreen;
