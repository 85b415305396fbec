/*
 * Ties every route name to a screen component and registers them all in one native stack that
 * starts at the home route. The list of names comes from the route constants, so a name added
 * there is registered here without touching the navigator. A lookup table supplies the component
 * for each name, beginning with a placeholder for all of them and then laying the real screens on
 * top. Both the table and the stack object are made when the module loads, so drawing the
 * navigator again reuses the same components. The home route holds the tab navigator, which puts
 * the tabs inside this stack.
 */
import React, {type ComponentType} from 'react';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {ROUTES, STACK_ROUTES, type RouteName} from '../constants/routes';
import {AccountPage} from '../screens/account/AccountPage';
import {AddressListingScreen} from '../screens/addresses/AddressListingScreen';
import {DeliveryAddress} from '../screens/addresses/DeliveryAddress';
import {BlogCategoryListingScreen} from '../screens/blog/BlogCategoryListingScreen';
import {BlogsDetailsScreen} from '../screens/blog/BlogsDetailsScreen';
import {BlogsListingScreen} from '../screens/blog/BlogsListingScreen';
import {OrderDetailsScreen} from '../screens/account/OrderDetailsScreen';
import {PrimeMembershipPage} from '../screens/membership/PrimeMembershipPage';
import {CartScreen} from '../screens/cart/CartScreen';
import {ComboProductScreen} from '../screens/comboProduct/ComboProductScreen';
import {EmailLoginScreen} from '../screens/login/EmailLoginScreen';
import {ForgotPasswordScreen} from '../screens/login/ForgotPasswordScreen';
import {ShipmentScreen} from '../screens/checkout/ShipmentScreen';
import {OrderConfirmationScreen} from '../screens/confirmation/OrderConfirmationScreen';
import {SubscriptionConfirmationScreen} from '../screens/confirmation/SubscriptionConfirmationScreen';
import {OTPScreen} from '../screens/login/OTPScreen';
import {PhoneLoginScreen} from '../screens/login/PhoneLoginScreen';
import {LocationMapScreen} from '../screens/location/LocationMapScreen';
import {LocationSearchScreen} from '../screens/location/LocationSearchScreen';
import {ResetPasswordScreen} from '../screens/login/ResetPasswordScreen';
import {NotificationsScreen} from '../screens/notifications/NotificationsScreen';
import {OffersScreen} from '../screens/offers/OffersScreen';
import {PaymentScreen} from '../screens/payment/PaymentScreen';
import {ProductScreen} from '../screens/product/ProductScreen';
import {ProductListingScreen} from '../screens/productListing/ProductListingScreen';
import {ReferPage} from '../screens/refer/ReferPage';
import {ReferralDetailsScreen} from '../screens/refer/ReferralDetailsScreen';
import {SearchListingScreen} from '../screens/search/SearchListingScreen';
import {SpecialPageScreen} from '../screens/specialPage/SpecialPageScreen';
import {SubscriptionPaymentScreen} from '../screens/subscription/SubscriptionPaymentScreen';
import {SubscriptionScreen} from '../screens/subscription/SubscriptionScreen';
import {SubscriptionSummaryScreen} from '../screens/subscription/SubscriptionSummaryScreen';
import {AddWalletScreen} from '../screens/wallet/AddWalletScreen';
import {WalletPaymentScreen} from '../screens/wallet/WalletPaymentScreen';
import {WalletScreen} from '../screens/wallet/WalletScreen';
import {WebviewScreen} from '../screens/webview/WebviewScreen';
import {EarningHistoryScreen} from '../screens/zvPoints/EarningHistoryScreen';
import {ZvPointsPage} from '../screens/zvPoints/ZvPointsPage';
import {HomeTabs} from './HomeTabs';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RootStackParamList} from './types';

// Each route's screen. A feature's screen replaces its placeholder here as it lands.
type AnyScreen = ComponentType<any>;

/**
 * The spread has to stay first, because later keys win: 'Wallet' is first given PlaceholderScreen
 * and then replaced by WalletScreen. Below the real entries, it would turn them all back into
 * placeholders. The cast is needed because Object.fromEntries returns an object with plain string
 * keys, which does not satisfy a Record of route names. It also means the compiler does not report
 * a route left out of the list below: that route compiles and opens the placeholder page. A new
 * screen therefore needs its own line here as well as its name in ROUTES.
 */
export const stackScreens: Record<RouteName, AnyScreen> = {
  ...(Object.fromEntries(STACK_ROUTES.map(name => [name, PlaceholderScreen])) as unknown as Record<
    RouteName,
    AnyScreen
  >),
  [ROUTES.HOME]: HomeTabs,
  [ROUTES.WEBVIEW]: WebviewScreen,
  [ROUTES.CART]: CartScreen,
  [ROUTES.SHIPMENT]: ShipmentScreen,
  [ROUTES.PRIME]: PrimeMembershipPage,
  [ROUTES.PRODUCT]: ProductScreen,
  [ROUTES.COMBO_PRODUCT]: ComboProductScreen,
  [ROUTES.PRODUCT_LISTING]: ProductListingScreen,
  [ROUTES.SEARCH_LISTING]: SearchListingScreen,
  [ROUTES.NOTIFICATIONS]: NotificationsScreen,
  [ROUTES.OFFERS]: OffersScreen,
  [ROUTES.SPECIAL_PAGE]: SpecialPageScreen,
  [ROUTES.BLOGS_LISTING]: BlogsListingScreen,
  [ROUTES.BLOG_CATEGORY_LISTING]: BlogCategoryListingScreen,
  [ROUTES.BLOGS_DETAILS]: BlogsDetailsScreen,
  [ROUTES.PHONE_LOGIN]: PhoneLoginScreen,
  [ROUTES.OTP]: OTPScreen,
  [ROUTES.PAYMENT]: PaymentScreen,
  [ROUTES.LOCATION_SEARCH]: LocationSearchScreen,
  [ROUTES.LOCATION_MAP]: LocationMapScreen,
  [ROUTES.ADDRESS_LISTING]: AddressListingScreen,
  [ROUTES.ADDRESS_DETAILS]: DeliveryAddress,
  [ROUTES.ACCOUNT]: AccountPage,
  [ROUTES.EMAIL_LOGIN]: EmailLoginScreen,
  [ROUTES.FORGOT_PASSWORD]: ForgotPasswordScreen,
  [ROUTES.RESET_PASSWORD]: ResetPasswordScreen,
  [ROUTES.ORDER_DETAILS]: OrderDetailsScreen,
  [ROUTES.CONFIRMATION]: OrderConfirmationScreen,
  [ROUTES.SUBSCRIPTION_CONFIRMATION]: SubscriptionConfirmationScreen,
  [ROUTES.ZV_POINTS]: ZvPointsPage,
  [ROUTES.EARNING_HISTORY]: EarningHistoryScreen,
  [ROUTES.RAMZAAN_SPECIAL]: SubscriptionScreen,
  [ROUTES.SUBSCRIPTION_SUMMARY]: SubscriptionSummaryScreen,
  [ROUTES.REFER]: ReferPage,
  [ROUTES.REFERRAL_DETAILS]: ReferralDetailsScreen,
  [ROUTES.SUBSCRIPTION_PAYMENT]: SubscriptionPaymentScreen,
  [ROUTES.ADD_WALLET]: AddWalletScreen,
  [ROUTES.WALLET_PAYMENT]: WalletPaymentScreen,
  [ROUTES.WALLET]: WalletScreen,
};

// Screens draw their own headers; nothing animates in or out.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

// Created once when the module loads.
export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Registers the screens by walking STACK_ROUTES, so the stack and the table cannot drift apart:
 * each name is also the key that finds its component. The component is passed as a stable
 * reference from the table. An inline function here would be a new component type on each draw,
 * and React would unmount the screen and lose its state. The start route is named outright, so
 * reordering ROUTES does not change where the app opens. Because the options sit on the navigator,
 * they apply to each screen that sets none of its own.
 */
export function AppStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME} screenOptions={stackScreenOptions}>
      {STACK_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={stackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
