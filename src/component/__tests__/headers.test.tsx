/*
 * Checks the two headers through their effects on navigation and their reading of the store. A
 * test usually fills a store by dispatching, renders the header with renderWithProviders, presses
 * buttons by accessible name and reads the outcome from navigationRef. State dispatched before the
 * render gives the starting look. Changes made afterwards are wrapped in act, so the header has
 * redrawn before the next query.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {createTestStore, renderWithProviders} from '../../../test';
import {setCartQtyCount} from '../../store/cart/actions';
import {SET_LAUNCH_INFO} from '../../store/initial/actions';
import {SET_NOTIFICATIONS} from '../../store/notifications/actions';
import {HomeHeader} from '../HomeHeader';
import {ScreenHeader} from '../ScreenHeader';

/**
 * Gives null instead of throwing when no badge is drawn, so a test can assert its absence.
 */
const badgeText = () => screen.queryByTestId('gradient-badge') && screen.getByTestId('gradient-badge');

describe('ScreenHeader', () => {
  // Counts below 10 are padded to two digits and 0 draws no badge. There is no upper cap here: 120
  // is shown in full, unlike the notification count of HomeHeader, which stops at 99+.
  it.each([
    [0, null],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
  ])('shows a cart count of %p as %p', (count, shown) => {
    const store = createTestStore();
    store.dispatch(setCartQtyCount(count));
    renderWithProviders(<ScreenHeader title="Cart" />, {store});
    if (shown === null) {
      expect(badgeText()).toBeNull();
    } else {
      expect(screen.getByTestId('gradient-badge')).toHaveTextContent(shown);
    }
  });

  it('follows the cart count as it changes in the store', () => {
    const store = createTestStore();
    renderWithProviders(<ScreenHeader title="Cart" />, {store});
    act(() => {
      store.dispatch(setCartQtyCount(3));
    });
    expect(screen.getByText('03')).toBeOnTheScreen();
  });

  it('replaces a lone screen with Home on back, goes back when there is history', () => {
    const {navigationRef} = renderWithProviders(<ScreenHeader title="Offers" />);
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // A single remaining route shows that the screen was replaced; pushing Home would have left
    // two.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    // Home now lies beneath Test, so this time Back has a screen to return to.
    act(() => navigationRef.dispatch(StackActions.push('Test')));
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // While the web page has history, Back belongs to the page: stepBack runs once and the route
  // stays Test. Without it the header falls back to its usual behaviour, which takes a lone screen
  // to Home.
  it.each([
    [true, 1, 'Test'],
    [false, 0, 'Home'],
  ])('with web history %p steps back in the page %p times and shows %p', (canGoBack, steps, route) => {
    const stepBack = jest.fn();
    const {navigationRef} = renderWithProviders(
      <ScreenHeader title="FAQ" webviewGoBackFunction={stepBack} webviewCanGoBack={canGoBack} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(stepBack).toHaveBeenCalledTimes(steps);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens search and cart with a push and no parameters', () => {
    const {navigationRef} = renderWithProviders(<ScreenHeader title="Product" />);
    fireEvent.press(screen.getByRole('button', {name: 'Search'}));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchListing',
      params: undefined,
    });
    // Returns to the screen that carries the header, so the Cart press starts from the same place
    // as the Search press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', {name: 'Cart'}));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Cart',
      params: undefined,
    });
  });

  it('opens the FAQ page from the info icon of the gradient look', () => {
    const {navigationRef} = renderWithProviders(<ScreenHeader title="Prime" gradientNav showInfoIcon />);
    fireEvent.press(screen.getByRole('button', {name: 'Help'}));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: {
        title: 'FAQ',
        url: 'https://www.zelvora.test/help/faqs?header=false',
        gradientNav: true,
        capitalize: false,
        noPadTop: true,
      },
    });
  });

  // as const keeps 'capitalize' and 'uppercase' as literal types; widened to string, they would
  // not fit textTransform.
  it.each([
    [true, 'capitalize'],
    [false, 'uppercase'],
  ] as const)('with capitalize %p shows the title %s on one line', (capitalize, transform) => {
    renderWithProviders(<ScreenHeader title="Select Payment Methods" capitalize={capitalize} />);
    // textTransform changes only how the title is painted, so the query uses the text as it was
    // passed in, whatever the case on screen.
    const title = screen.getByText('Select Payment Methods');
    expect(title).toHaveStyle({textTransform: transform});
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('hides the shortcuts it is told to', () => {
    // Both flags have to be switched off by hand: the shortcuts are drawn by default, as the
    // search and cart test relies on.
    renderWithProviders(<ScreenHeader title="Login" showSearchIcon={false} showCartIcon={false} />);
    expect(screen.queryByRole('button', {name: 'Search'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Cart'})).toBeNull();
  });
});

describe('HomeHeader', () => {
  // Dispatches only the parts it is given, so leaving out unread keeps the store's initial
  // notification state. The comparison with undefined matters: a truthiness check would skip 0,
  // and the cases for 0 and for no count would then test the same thing.
  const withState = ({launchInfo, unread}: {launchInfo?: Record<string, unknown>; unread?: number}) => {
    const store = createTestStore();
    if (launchInfo) {
      store.dispatch({type: SET_LAUNCH_INFO, data: launchInfo});
    }
    if (unread !== undefined) {
      store.dispatch({
        type: SET_NOTIFICATIONS,
        data: {notificationsCount: unread},
      });
    }
    return renderWithProviders(<HomeHeader />, {store});
  };
  // Has an addressId and no latitude, the reverse of the picked place further down, so the two
  // tests cover both ways of having a location.
  const savedAddress = {
    addressId: 12,
    addressType: 'office',
    primary: {primaryText: 'MG Road'},
    area: 'Indiranagar',
  };

  // 99 is the last count shown exactly; from 100 on the badge reads 99+, so 100 and 250 look the
  // same.
  it.each([
    [undefined, null],
    [0, null],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows %p unread notifications as %p', (unread, shown) => {
    withState({launchInfo: savedAddress, unread});
    if (shown === null) {
      expect(badgeText()).toBeNull();
    } else {
      expect(screen.getByTestId('gradient-badge')).toHaveTextContent(shown);
    }
  });

  it('shows a saved address by its type and no callout', () => {
    withState({launchInfo: savedAddress});
    expect(screen.getByText('office')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-callout')).toBeNull();
  });

  it('shows a picked place with latitude but no addressId from its place fields', () => {
    // Without addressId there is no address type to show, so the header takes its texts from area
    // and addressLine2. A latitude is enough to count as having a location, hence no callout.
    withState({
      launchInfo: {
        latitude: 12.97,
        area: 'Koramangala',
        addressLine2: '5th Block',
        city: 'Bengaluru',
      },
    });
    expect(screen.getByText('Koramangala')).toBeOnTheScreen();
    expect(screen.getByText('5th Block')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-callout')).toBeNull();
  });

  it('asks a guest without a location to choose one, the callout growing in after a second', () => {
    // The fake clock has to be in place before the render, because timers started on the real
    // clock would not respond to advanceTimersByTime.
    jest.useFakeTimers();
    const {navigationRef} = withState({launchInfo: {initialCheckDone: true}});
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Select an Address')).toBeOnTheScreen();
    // A function, so that each call reads the style of the latest render; flatten merges a style
    // array into one plain object that can be compared.
    const callout = () => StyleSheet.flatten(screen.getByTestId('location-callout').props.style);
    // Laid over the search bar, pointing up at the location line.
    expect(callout()).toMatchObject({top: 58, left: 10, opacity: 0});
    // 999 ms is just short of the one-second delay, so the callout must still be invisible.
    // Another 1400 ms brings the clock to 2399 ms, by which time it must be opaque and 90 high.
    act(() => jest.advanceTimersByTime(999));
    expect(callout().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1400));
    expect(callout()).toMatchObject({opacity: 1, height: 90});

    fireEvent.press(screen.getByRole('button', {name: 'Select Address'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationSearch');
    act(() => navigationRef.goBack());
    // The accessible name goes on after these words, so only its beginning is matched. The
    // location line and the callout's button must lead to the same screen.
    fireEvent.press(screen.getByRole('button', {name: /^Delivery location/}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationSearch');
  });

  it('drops the callout once a location is chosen', () => {
    // Built without withState because the store itself is needed again after the render. With no
    // launch info dispatched, the callout is there from the start.
    const store = createTestStore();
    renderWithProviders(<HomeHeader />, {store});
    expect(screen.getByTestId('location-callout')).toBeOnTheScreen();
    act(() => {
      store.dispatch({type: SET_LAUNCH_INFO, data: savedAddress});
    });
    expect(screen.queryByTestId('location-callout')).toBeNull();
  });

  // Each row pairs an accessible name with the route it opens. The search bar is a button named by
  // its placeholder text, which is why its name and route differ.
  it.each([
    ['Offers', 'Offers'],
    ['Notifications', 'Notifications'],
    ['Search for chicken, meat, fish etc', 'SearchListing'],
  ])('opens %s with a push', (name, route) => {
    const {navigationRef} = withState({launchInfo: savedAddress});
    fireEvent.press(screen.getByRole('button', {name}));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: undefined,
    });
  });

  it('keeps the search field of the bar from taking touches, so no keyboard opens', () => {
    withState({launchInfo: savedAddress});
    const field = screen.getByPlaceholderText('Search for chicken, meat, fish etc');
    const onFocus = jest.fn();
    fireEvent(field, 'focus', onFocus);
    expect(onFocus).not.toHaveBeenCalled();
    expect(field).not.toHaveProp('autoFocus', true);
  });
});
