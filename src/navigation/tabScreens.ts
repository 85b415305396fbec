import type {ComponentType} from 'react';
import {TABS, type TabName} from '../constants/routes';
import {CartScreen} from '../screens/cart/CartScreen';
import {PlaceholderTab, PlaceholderTopBarTab} from './PlaceholderScreen';

// Each tab's page. A feature's page replaces its placeholder here as it lands.
export const tabScreens: Record<TabName, ComponentType<any>> = {
  [TABS.HOME]: PlaceholderTopBarTab,
  [TABS.CATEGORIES]: PlaceholderTopBarTab,
  [TABS.SUBSCRIBE]: PlaceholderTab,
  [TABS.CART]: CartScreen,
  [TABS.ACCOUNT]: PlaceholderTab,
};
