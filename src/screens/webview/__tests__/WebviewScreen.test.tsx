/*
 * Renders the screen through the shared test helpers and drives it by hand: the mocked web view
 * never loads anything, so each test fires its load events or calls its navigation handler
 * directly. The first block covers the address check, the loader, the top margin and the back
 * control, with the pay-on-delivery exits nested inside it. The second block covers the event sent
 * on mount. Tests about leaving open the page over a start screen, since a page that is alone on
 * the stack has nothing to go back to.
 */
import React from 'react';
import {Text} from 'react-native';
import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {act, createTestStore, fireEvent, renderWithProviders, screen, setAnalyticsLevels} from '../../../../test';
import {WebviewScreen} from '../WebviewScreen';
import type {WebviewParams} from '../types';

// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);

/**
 * These are the very mock objects the screen's services call, fetched from the mocked modules so
 * the tests can read their recorded calls.
 */
const {logEvent: firebaseLogEvent} = jest.requireMock('@react-native-firebase/analytics').mockClient as {
  logEvent: jest.Mock;
};
const {mockHandle} = jest.requireMock('react-native-webview') as {
  mockHandle: {goBack: jest.Mock};
};

const FAQ = 'https://www.zelvora.test/help/faqs?header=false';

const openPage = (params?: WebviewParams) =>
  renderWithProviders(WebviewScreen, {
    initialRoute: 'Webview',
    initialParams: params,
  });

// A screen below the page, so leaving it has somewhere to go.
function openOverStart(params: WebviewParams) {
  // The text element becomes the first route and Webview is registered beside it. Navigating then
  // gives a stack of two, and seeing "start" again proves that the page was left.
  const view = renderWithProviders(<Text>start</Text>, {
    screens: {Webview: WebviewScreen},
  });
  act(() => view.navigationRef.navigate('Webview', params));
  return view;
}

/**
 * Builds a report in the shape the web view hands to its handler. The screen reads url and
 * canGoBack from it, and the rest fills out the shape.
 */
const navigationReport = (url: string, canGoBack = false) => ({
  url,
  canGoBack,
  loading: false,
  title: '',
  navigationType: 'other',
});

// Clears the recorded calls but keeps the mock implementations, so the counts of one below hold
// for each test alone.
beforeEach(() => jest.clearAllMocks());

describe('WebviewScreen', () => {
  it('loads the url unchanged under its header, without search or cart', () => {
    openPage({url: FAQ, title: 'FAQ'});
    // The query string has to survive, because the site receives the address exactly as the caller
    // gave it.
    expect(screen.getByTestId('webview').props.source).toEqual({uri: FAQ});
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByLabelText('Cart')).toBeNull();
  });

  // Besides missing addresses, these are schemes other than the web's. Each must leave the web
  // view unmounted, not mounted with a blank source.
  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    // eslint-disable-next-line no-script-url -- the address the page must refuse
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/data/app/shared_prefs/secrets.xml'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('opens nothing for %s, and the back control still leads out', (_case, url) => {
    openOverStart({url, title: 'Pay'});
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('opens nothing and keeps a way back when opened without any parameters', () => {
    openPage();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // A failed load reports an error first and the load end after it. The loader goes away on the
  // second event, so both sequences must end without it.
  it.each([
    ['a finished load', ['loadEnd']],
    ['a failed load', ['error', 'loadEnd']],
  ])('hides the loader after %s', (_case, events) => {
    openPage({url: FAQ, allowLoader: true});
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    events.forEach(event =>
      fireEvent(screen.getByTestId('webview'), event, {
        nativeEvent: {url: FAQ},
      }),
    );
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('shows no loader without allowLoader', () => {
    openPage({url: FAQ});
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it.each([
    [true, 10],
    [undefined, 50],
  ])('with noPadTop %s the page starts %s points from the top', (noPadTop, top) => {
    openPage({url: FAQ, noPadTop});
    // The style prop is a nested array, so it is flattened and merged left to right, as React
    // Native does, with later entries winning.
    const style = Object.assign({}, ...[screen.getByTestId('webview').props.style].flat(Infinity));
    expect(style.marginTop).toBe(top);
  });

  it('steps back inside the page while it has history, then leaves the screen', () => {
    openOverStart({url: FAQ});
    const page = screen.getByTestId('webview');
    // Reporting history turns the header's back control into a step inside the page. The screen
    // itself must still be there afterwards.
    act(() => page.props.onNavigationStateChange(navigationReport(`${FAQ}#more`, true)));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview')).toBeTruthy();

    act(() => page.props.onNavigationStateChange(navigationReport(FAQ, false)));
    fireEvent.press(screen.getByLabelText('Back'));
    // The count stays at one from the first press: with no history left, the second press goes to
    // the navigator and not to the page.
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('start')).toBeTruthy();
  });

  describe('pay-on-delivery payment link', () => {
    const payment = {
      url: 'https://rzp.test/pl_1',
      allowLoader: true,
      razorpayPOD: true,
      title: 'Pay ₹420',
    };
    // Imitates the end of the payment by reporting an address that contains the order page's path.
    // The 55 in it is not used, as the id comes from the route's parameters.
    const finish = () =>
      act(() =>
        screen
          .getByTestId('webview')
          .props.onNavigationStateChange(navigationReport('https://www.zelvora.test/my/order/55')),
      );

    // The first case passes both numbers to show that orderNo wins, giving ZV55. The second has
    // subscriptionNo alone, giving S9.
    it.each([
      ['the order', {orderNo: 'ZV55', subscriptionNo: 'S9'}, 'ZV55'],
      ['the subscription', {subscriptionNo: 'S9'}, 'S9'],
    ])('is replaced by the details of %s when the flow reaches the order page', (_case, numbers, id) => {
      const view = openOverStart({...payment, ...numbers});
      finish();
      expect(JSON.parse(screen.getByTestId('route-OrderDetails').props.children)).toEqual({id});
      // The payment page is gone: back from the details returns to the start.
      const routes = view.navigationRef.getRootState()?.routes.map(route => route.name);
      // 'Test' is the start screen's route. Webview missing from the list shows a replace, where a
      // push would have left three routes.
      expect(routes).toEqual(['Test', 'OrderDetails']);
    });

    // With no id to show, the page goes back because a screen lies below it.
    it('just closes with neither number', () => {
      openOverStart(payment);
      finish();
      expect(screen.getByText('start')).toBeTruthy();
    });

    // The same address is reported, so the parameter alone makes the difference between leaving
    // and staying.
    it('changes nothing without razorpayPOD', () => {
      openOverStart({url: payment.url});
      finish();
      expect(screen.getByTestId('webview')).toBeTruthy();
    });
  });
});

describe('WebviewScreen analytics', () => {
  it.each([
    ['the help footer', 'View Faq', 'View Faq'],
    ['the account menu', undefined, ''],
  ])(
    'opened from %s, sends its event once, to CleverTap alone, with the title and customer type',
    (_case, eventName, key) => {
      // The customer type is put in the store before rendering, because the screen captures it on
      // its first draw.
      const store = createTestStore();
      store.dispatch({
        type: 'INITIAL_ACTION/SET_LAUNCH_INFO',
        data: {customerType: 'REPEAT'},
      });
      renderWithProviders(WebviewScreen, {
        store,
        initialRoute: 'Webview',
        initialParams: {url: FAQ, title: 'FAQ', eventName},
      });
      // A navigation report after mounting must not send the event again, which the count of one
      // below checks.
      act(() => screen.getByTestId('webview').props.onNavigationStateChange(navigationReport(FAQ)));
      expect(CleverTap.recordEvent).toHaveBeenCalledTimes(1);
      expect(CleverTap.recordEvent).toHaveBeenCalledWith(
        key,
        expect.objectContaining({title: 'FAQ', customerType: 'REPEAT'}),
      );
      // These two sinks get priority 0 from the screen, which keeps the event out of them even
      // though every level is set to 3.
      expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
      expect(firebaseLogEvent).not.toHaveBeenCalled();
    },
  );
});
