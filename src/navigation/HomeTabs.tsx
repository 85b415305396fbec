/*
 * Draws the bottom tabs inside the stack's home route. Tab names come partly from the locale's
 * labels and partly from constants, and the custom bar uses those same names for its text, icons
 * and cart badge. The store supplies the cart count and decides whether the subscribe tab exists.
 */
import React, {useCallback, useContext} from 'react';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {TABS, WALLET_SOURCE} from '../constants/routes';
import {useSelector} from 'react-redux';
import {selectCartDetails} from '../store/cart/selectors';
import {launchInfoSelector} from '../store/initial/selectors';
import type {RootState} from '../store/rootReducer';
import {getNavbarLabels, LocaleContext} from './labels';
import {TabBar} from './TabBar';
import {tabScreens} from './tabScreens';
import type {HomeTabParamList, RootStackParamList} from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

export function HomeTabs({route}: Props): React.JSX.Element {
  const labels = getNavbarLabels(useContext(LocaleContext));
  // Two values, not the whole store: every tab hangs under this navigator, and a toast or a status poll
  // must not redraw them all.
  const cartQtyCount = useSelector((state: RootState) => selectCartDetails(state).cartQtyCount ?? 0);
  // Anything but an explicit true, including launch info that has not arrived, leaves the
  // subscribe tab unregistered, so the bar has no button for it either.
  const isSubscriptionActive = useSelector(
    (state: RootState) => launchInfoSelector(state)?.isSubscriptionActive === true,
  );
  // Read once: a later change of params doesn't move the user off their tab.
  const initialRouteName = route.params?.source === WALLET_SOURCE ? TABS.ACCOUNT : TABS.HOME;

  // Keeps the same function until the count changes; a new count makes a new function, which is
  // how the bar receives it.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} cartQtyCount={cartQtyCount} />,
    [cartQtyCount],
  );

  return (
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false}} tabBar={renderTabBar}>
      <Tab.Screen name={labels.home} component={tabScreens.HOME} />
      <Tab.Screen name={TABS.CATEGORIES} component={tabScreens.categories} />
      {isSubscriptionActive ? <Tab.Screen name={TABS.SUBSCRIBE} component={tabScreens.SUBSCRIBE} /> : null}
      <Tab.Screen name={labels.cart} component={tabScreens.CART} />
      <Tab.Screen name={labels.account} component={tabScreens.ACCOUNT} />
    </Tab.Navigator>
  );
}
