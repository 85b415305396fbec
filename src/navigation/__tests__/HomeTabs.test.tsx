/*
 * Checks the home tabs and their bar: which tabs appear, which one has focus first, how the cart
 * badge reads, and when the bar hides. The first group renders the real HomeTabs on a test store
 * and steers it by dispatching launch info and cart counts. The second group puts TabBar and
 * HideTabBar into small two-tab navigators, so the bar's behaviour is tested apart from the real
 * pages. Focus is read through the navigation ref, and labels and badges from the drawn bar.
 */
import React from 'react';
import {Text} from 'react-native';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {act, createTestStore, fireEvent, renderWithProviders, screen, within} from '../../../test';
import {TAB_BAR_HEIGHT, useTabBarInset} from '../../component/screenInsets';
import {HideTabBar} from '../HideTabBar';
import {HomeTabs} from '../HomeTabs';
import {TabBar} from '../TabBar';

const SET_LAUNCH_INFO = 'INITIAL_ACTION/SET_LAUNCH_INFO';
const SET_CART_QTY_COUNT = 'CART/SET_CART_QTY_COUNT';

const tabButtons = () => within(screen.getByTestId('tab-bar')).getAllByRole('button');
/**
 * The pattern accepts only text made wholly of capital letters, so a badge such as "01" is never
 * taken for a label.
 */
const tabLabels = () => tabButtons().map(button => within(button).queryAllByText(/^[A-Z]+$/)[0]?.props.children);

function openTabs({
  launchInfo = {},
  params,
}: {
  launchInfo?: Record<string, unknown>;
  params?: Record<string, unknown>;
} = {}) {
  const store = createTestStore();
  // Launch info goes in before the first draw, so the tabs are built from it straight away and not
  // corrected afterwards.
  store.dispatch({type: SET_LAUNCH_INFO, data: launchInfo});
  const view = renderWithProviders(HomeTabs, {
    store,
    initialRoute: 'Home',
    initialParams: params,
  });
  return {...view, store};
}

const focusedTab = (navigationRef: ReturnType<typeof openTabs>['navigationRef']) =>
  navigationRef.getCurrentRoute()?.name;

describe('HomeTabs', () => {
  // A missing flag must behave like false. Only an explicit true puts SUBSCRIBE in, between
  // CATEGORIES and CART.
  it.each([
    ['false', {isSubscriptionActive: false}, ['HOME', 'CATEGORIES', 'CART', 'ACCOUNT']],
    ['missing', {}, ['HOME', 'CATEGORIES', 'CART', 'ACCOUNT']],
    ['true', {isSubscriptionActive: true}, ['HOME', 'CATEGORIES', 'SUBSCRIBE', 'CART', 'ACCOUNT']],
  ])('with isSubscriptionActive %s shows the tabs in order', (_case, launchInfo, labels) => {
    openTabs({launchInfo});
    expect(tabLabels()).toEqual(labels);
  });

  it('brings the SUBSCRIBE tab in and out with the launch info', () => {
    const {store} = openTabs();
    act(() => {
      store.dispatch({
        type: SET_LAUNCH_INFO,
        data: {isSubscriptionActive: true},
      });
    });
    expect(tabLabels()).toContain('SUBSCRIBE');
    act(() => {
      // The empty launch info carries no flag at all, and that alone must take the tab away again.
      store.dispatch({type: SET_LAUNCH_INFO, data: {}});
    });
    expect(tabLabels()).not.toContain('SUBSCRIBE');
  });

  // Of these cases only the source "wallet" starts on ACCOUNT; another source, or no params, falls
  // back to HOME.
  it.each([
    [{source: 'wallet'}, 'ACCOUNT'],
    [{source: 'cart'}, 'HOME'],
    [undefined, 'HOME'],
  ])('opened with %j focuses %s first', (params, tab) => {
    const {navigationRef} = openTabs({params});
    expect(focusedTab(navigationRef)).toBe(tab);
    expect(
      within(screen.getByTestId('tab-bar')).getByRole('button', {
        selected: true,
      }),
    ).toHaveTextContent(tab);
  });

  // Counts are padded to two digits and never cut: 9 reads "09", 10 stays "10" and 250 stays
  // "250". Zero draws no badge instead of "00".
  it.each([
    [0, null],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [250, '250'],
  ])('a cart count of %s shows the badge %s on the CART tab', (count, text) => {
    const {store} = openTabs();
    act(() => {
      store.dispatch({type: SET_CART_QTY_COUNT, data: count});
    });
    // The button is found by its label because its position moves when SUBSCRIBE is shown.
    const cartTab = tabButtons().find(button => within(button).queryByText('CART'));
    const badge = within(cartTab!).queryByTestId('gradient-badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
    }
    // Counting over the whole screen also catches a badge drawn on the wrong tab.
    expect(screen.queryAllByTestId('gradient-badge').length).toBe(text === null ? 0 : 1);
  });

  it('moves to a pressed tab; pressing the focused tab does nothing', () => {
    const {navigationRef} = openTabs();
    const state = navigationRef.getRootState();
    fireEvent.press(screen.getByText('HOME'));
    expect(navigationRef.getRootState()).toEqual(state);
    fireEvent.press(screen.getByText('CART'));
    expect(focusedTab(navigationRef)).toBe('CART');
  });

  it('hands a stack route it does not hold to the stack', () => {
    const {navigationRef} = openTabs();
    // Route names are case-sensitive: "Cart" is a stack route while the tab is "CART". The tabs
    // cannot handle it, so the action goes up to the stack, which puts the page over Home.
    act(() => navigationRef.navigate('Cart' as never));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Home', 'Cart']);
  });
});

describe('TabBar and HideTabBar', () => {
  const Tab = createBottomTabNavigator();
  const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
  const Plain = () => <Text>plain page</Text>;
  const Hiding = () => (
    <>
      <HideTabBar />
      <Text>hiding page</Text>
    </>
  );
  const Tabs = () => (
    <Tab.Navigator screenOptions={{headerShown: false}} tabBar={tabBar}>
      <Tab.Screen name="HOME" component={Plain} />
      <Tab.Screen name="CART" component={Hiding} />
    </Tab.Navigator>
  );

  it('hides the bar while a tab that draws HideTabBar is focused, and only then', () => {
    const {navigationRef} = renderWithProviders(Tabs);
    expect(screen.getByText('CART')).toBeTruthy();
    fireEvent.press(screen.getByText('CART'));
    expect(screen.getByText('hiding page')).toBeTruthy();
    // The pages draw other text, so "HOME" can only come from the bar, and its absence means the
    // bar is gone.
    expect(screen.queryByText('HOME')).toBeNull();

    // With no bar there is nothing to press, so the ref does the moving. Going back to CART a
    // second time shows that hiding follows focus, not just the page's first mount.
    act(() => navigationRef.navigate('HOME' as never));
    expect(screen.getByText('CART')).toBeTruthy();
    act(() => navigationRef.navigate('CART' as never));
    expect(screen.queryByText('HOME')).toBeNull();
  });

  it('tells the pages under it its height: the bar’s own, its measured one, and none while hidden', () => {
    const Inset = ({hide = false}: {hide?: boolean}) => {
      const inset = useTabBarInset();
      return (
        <>
          {hide ? <HideTabBar /> : null}
          <Text testID="inset">{String(inset)}</Text>
        </>
      );
    };
    const Shown = () => <Inset />;
    const Hidden = () => <Inset hide />;
    const Measured = () => (
      <Tab.Navigator screenOptions={{headerShown: false}} tabBar={tabBar}>
        <Tab.Screen name="HOME" component={Shown} />
        <Tab.Screen name="CART" component={Hidden} />
      </Tab.Navigator>
    );
    // Both tabs can be mounted at once, each with its own inset text; the last match belongs to
    // the tab opened latest.
    const inset = () => screen.getAllByTestId('inset').at(-1)?.props.children;
    renderWithProviders(Measured);
    expect(inset()).toBe(String(TAB_BAR_HEIGHT));
    // No native layout runs under jest, so the event is fired by hand. The inset goes from the
    // constant to the measured 84, then to 0 on the tab that hides the bar.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {nativeEvent: {layout: {width: 360, height: 84}}});
    expect(inset()).toBe('84');
    fireEvent.press(screen.getByText('CART'));
    expect(inset()).toBe('0');
  });

  it('lets a tabPress listener cancel the move', () => {
    const Guarded = () => (
      <Tab.Navigator screenOptions={{headerShown: false}} tabBar={tabBar}>
        <Tab.Screen name="HOME" component={Plain} />
        <Tab.Screen name="ACCOUNT" component={Plain} listeners={{tabPress: event => event.preventDefault()}} />
      </Tab.Navigator>
    );
    const {navigationRef} = renderWithProviders(Guarded);
    fireEvent.press(screen.getByText('ACCOUNT'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});
