import type {ComponentType} from 'react';
import {TABS, type TabName} from '../constants/routes';
import {AccountPage} from '../screens/account/AccountPage';
import {CartScreen} from '../screens/cart/CartScreen';
import {CategoriesScreen} from '../screens/categories/CategoriesScreen';
import {HomePage} from '../screens/home/page';
import {SubscriptionScreen} from '../screens/subscription/SubscriptionScreen';

// Each tab's page. A feature's page replaces its placeholder here as it lands.
export const tabScreens: Record<TabName, ComponentType<any>> = {
  [TABS.HOME]: HomePage,
  [TABS.CATEGORIES]: CategoriesScreen,
  [TABS.SUBSCRIBE]: SubscriptionScreen,
  [TABS.CART]: CartScreen,
  [TABS.ACCOUNT]: AccountPage,
};
