/*
 * Draws the plan page from the store and asks the server for the calendar each time the page gains
 * focus. The banner, strip, pickers and list mount once a calendar is in the store, and the
 * pickers and list read their own data from there. The bottom bar stands outside that condition
 * and gets its data as props. Loading is shown over the page, not in place of it, so a reload does
 * not by itself unmount the pickers.
 */
import React, {useCallback} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {ParamListBase, useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {BackArrowIcon} from '../../assets/icons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {HideTabBar} from '../../navigation/HideTabBar';
import type {RootState} from '../../store';
import {setAppNotification as setAppNotificationAction} from '../../store/initial/actions';
import {getCalendar} from '../../store/subscription/actions';
import {selectLoggedIn} from './selectors';
import {SubscriptionBanner} from './SubscriptionBanner';
import {SubscriptionBottomBar} from './SubscriptionBottomBar';
import {SubscriptionDayPicker} from './SubscriptionDayPicker';
import {SubscriptionItemList} from './SubscriptionItemList';
import {SubscriptionMarquee} from './SubscriptionMarquee';
import {SubscriptionSlotPicker} from './SubscriptionSlotPicker';
import {SUBSCRIPTION_PICTURES} from './theme';

/**
 * Each selector hands back one stored field as it is, so useSelector redraws the page when that
 * field changes and not on other store updates.
 */
const selectLoading = (state: RootState) => state.subscriptionReducer.loading;
const selectCalendar = (state: RootState) => state.subscriptionReducer.calendar;
const selectSelectedSlot = (state: RootState) => state.subscriptionReducer.selectedSlot;

/** The Ramadan plan: the "RamzaanSpecial" route and the "SUBSCRIBE" tab. */
export function SubscriptionScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loading = useSelector(selectLoading);
  const calendar = useSelector(selectCalendar);
  const selectedSlot = useSelector(selectSelectedSlot);
  const loggedIn = useSelector(selectLoggedIn);

  // Every visit starts over from the server's plan.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between draws: useFocusEffect runs again when it
      // gets a new function, so an inline one would ask for the calendar after each draw.
      dispatch(getCalendar());
    }, [dispatch]),
  );

  // Kept the same from draw to draw, so this prop alone gives the bar no reason to redraw.
  const setAppNotification = useCallback((text: string) => dispatch(setAppNotificationAction(text)), [dispatch]);

  // goBack has no effect when nothing lies beneath the page, so in that case Home takes the page's
  // place.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(ROUTES.HOME));

  // The calendar condition matters to the slot picker, which copies the slots when it mounts:
  // mounted before they had arrived, it would copy an empty list and stay hidden.
  return (
    <View style={styles.page} testID="subscription-screen">
      <HideTabBar />
      <Pressable style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      {loading ? <FullScreenLoader translucent /> : null}
      <ScrollView testID="subscription-scroll">
        {calendar ? (
          <>
            <SubscriptionBanner bannerUrl={SUBSCRIPTION_PICTURES.banner} />
            <SubscriptionMarquee />
            <SubscriptionSlotPicker />
            <SubscriptionDayPicker />
            <SubscriptionItemList />
          </>
        ) : null}
      </ScrollView>
      <SubscriptionBottomBar
        loading={loading}
        isLoggedInUser={loggedIn}
        setAppNotification={setAppNotification}
        calendar={calendar}
        selectedSlot={selectedSlot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  // Over the banner's corner, drawn on a light disc so it shows on any picture or none; the loader lies above it.
  back: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.backgroundColor,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
});

export default SubscriptionScreen;
