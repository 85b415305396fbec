/*
 * Tests the root view from its start-up gate to its teardown, on a fake backend and mocked native
 * modules. Nothing is drawn until the launch request has finished, well or badly; after that the
 * splash goes down and HOME appears. Later groups feed in network reports, bus events and links,
 * and watch the store, the request count and the navigation ref. Most tests go through
 * renderReady, which opens the gate and lets the background work land, so that late updates do not
 * spill into the next test. Bus listeners are removed after each test for the same reason.
 */
import React from 'react';
import {Linking} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import NetInfo from '@react-native-community/netinfo';
import BootSplash from 'react-native-bootsplash';
import CleverTap from 'clevertap-react-native';
import {
  act,
  failure,
  pause,
  render,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../test';
import {renderRoot} from '../../../test/root';
import {eventBus, HARD_RESET, HARD_RESET_REDIRECT} from '../../services/eventBus';
import {ALREADY_LOGGED_IN_TEXT} from '../links';
import {navigationRef} from '../navigationRef';
import {OFFLINE_TEXT, REDIRECT_TEXT} from '../RootNavigator';

/**
 * This is the client object held by the mocked module, so an outcome queued on it here is the one
 * the app's own calls receive.
 */
const {mockClient: remoteConfig} = jest.requireMock('@react-native-firebase/remote-config') as {
  mockClient: {
    fetch: jest.Mock;
    activate: jest.Mock;
    mockValues: Record<string, string>;
  };
};
// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);
const {mockClient: messaging} = jest.requireMock('@react-native-firebase/messaging') as {
  mockClient: {registerDeviceForRemoteMessages: jest.Mock};
};

const launches = () => fakeBackend.received('/api/launchApi', 'GET').length;

// The launch's background work (the membership banner) lands right after the gate opens.
const settle = () => act(() => pause(60));

/**
 * Returns the view with its store once the gate is open and the follow-up work has landed. A test
 * that must see the closed gate calls renderRoot directly instead.
 */
async function renderReady() {
  const view = renderRoot();
  await act(() => until(() => view.store.getState().initialReducer.initialCheckDone));
  await settle();
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Tests compare launches() with exact numbers, so requests and scripted answers must not carry
  // over from the test before.
  fakeBackend.reset();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  eventBus.removeAllListeners();
});

describe('RootNavigator start-up', () => {
  it('draws nothing and keeps the splash until the launch info is in, then opens on HOME', async () => {
    fakeBackend.script('GET', '/api/launchApi', slow(success({loggedIn: false}), 300));
    const {store, toJSON} = renderRoot();
    // The answer takes 300 ms, so after 100 ms the gate is certainly still closed. Device
    // registration is expected already at this point, as it does not wait for the launch.
    await act(() => pause(100));
    expect(toJSON()).toBeNull();
    expect(BootSplash.hide).not.toHaveBeenCalled();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();

    await act(() => until(() => store.getState().initialReducer.initialCheckDone));
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(CleverTap.createNotificationChannel).toHaveBeenCalledWith(
      'general',
      'general',
      'Send all kind of ZV notifications',
      3,
      false,
    );
    // Splash down first, then the channel.
    expect((BootSplash.hide as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (CleverTap.createNotificationChannel as jest.Mock).mock.invocationCallOrder[0]!,
    );
    expect(launches()).toBe(1);
    await settle();
  });

  it('opens as a guest when the launch fails', async () => {
    // A failed launch must still set initialCheckDone; otherwise renderReady would wait in vain
    // and the splash would stay up.
    fakeBackend.script('GET', '/api/launchApi', failure({description: 'down'}));
    await renderReady();
    expect(screen.getByText('HOME')).toBeTruthy();
  });

  it('asks for the launch info even when the device registration fails, so the splash comes down', async () => {
    // The override lasts for one call and makes the registration throw. The error is only logged,
    // and the launch request still goes out once.
    (DeviceInfo.getUniqueIdSync as jest.Mock).mockReturnValueOnce('');
    await renderReady();
    expect(launches()).toBe(1);
    expect(log).toHaveBeenCalledWith('Err @setAppDeviceApp: ', expect.any(Error));
    expect(BootSplash.hide).toHaveBeenCalled();
  });

  it.each([
    ['new values', true],
    ['values that were already active', false],
  ])('marks remote configuration fetched after activating %s', async (_case, activated) => {
    // Activation resolving to false means there was nothing new to activate, not that it failed,
    // so both answers must end as fetched.
    remoteConfig.activate.mockResolvedValueOnce(activated);
    const {store} = await renderReady();
    await act(() => until(() => store.getState().remoteConfigReducer.isRemoteConfigFetched === true));
    // Zero seconds of cache age asks for fresh values on each start.
    expect(remoteConfig.fetch).toHaveBeenCalledWith(0);
  });

  it.each([
    ['fetch', () => remoteConfig.fetch.mockRejectedValueOnce(new Error('offline'))],
    ['activation', () => remoteConfig.activate.mockRejectedValueOnce(new Error('busy'))],
  ])('leaves remote configuration unfetched when the %s fails', async (step, fail) => {
    fail();
    const {store} = await renderReady();
    // Something that should not happen cannot be waited for, so a short fixed pause gives a wrong
    // update time to show.
    await act(() => pause(20));
    expect(store.getState().remoteConfigReducer.isRemoteConfigFetched).toBe(false);
    if (step === 'fetch') {
      // Activation comes after a successful fetch, so a failed fetch must stop the sequence before
      // it.
      expect(remoteConfig.activate).not.toHaveBeenCalled();
    }
  });

  it('applies the app fonts on platforms other than iOS', async () => {
    const {Platform} = jest.requireActual('react-native');
    const os = Platform.OS;
    // Platform is one shared object: the value must change before the render and be put back in
    // the finally block, or later tests would run as Android even after a failure here.
    Platform.OS = 'android';
    try {
      await renderReady();
      const {Text} = require('react-native');
      render(<Text testID="plain">plain</Text>);
      expect(screen.getByTestId('plain')).toHaveStyle({fontFamily: 'ProductSans-Regular'});
    } finally {
      Platform.OS = os;
    }
  });
});

describe('RootNavigator connectivity', () => {
  const report = (state: unknown) => {
    // Takes the callback from the latest subscription and calls it as NetInfo would, so the root
    // must be rendered before a report is sent.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
    act(() => listener(state));
  };

  // Only a clear true counts as connected; false, null and a missing report all lead to the toast.
  it.each([
    ['no connection', {isConnected: false}],
    ['an unknown connection', {isConnected: null}],
    ['a missing report', null],
  ])('toasts on %s, also before anything is drawn', async (_case, state) => {
    // The 400 ms answer keeps the gate closed while the report arrives, so the message must reach
    // the store with nothing on screen.
    fakeBackend.script('GET', '/api/launchApi', slow(success({}), 400));
    const {store} = renderRoot();
    report(state);
    await act(() => until(() => store.getState().initialReducer.notification.message === OFFLINE_TEXT));
    await act(() => until(() => store.getState().initialReducer.initialCheckDone));
    await settle();
  });

  it('stays quiet while connected', async () => {
    const {store} = await renderReady();
    report({isConnected: true});
    await act(() => pause(20));
    expect(store.getState().initialReducer.notification.show).toBe(false);
  });
});

describe('RootNavigator resets', () => {
  it('fetches the launch info again on "HARD_RESET", with no toast and no navigation', async () => {
    const {store} = await renderReady();
    // Leaving HOME first makes a stack reset visible: had one happened, the current route would no
    // longer be Product.
    act(() => navigationRef.navigate('Product', {id: 101}));
    act(() => {
      eventBus.emit(HARD_RESET);
    });
    // One request from start-up plus one from the event makes two.
    await act(() => until(() => launches() === 2));
    await settle();
    expect(store.getState().initialReducer.notification.show).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Product');
  });

  it('on "HARD_RESET_REDIRECT" fetches the launch info, toasts and resets the stack to Home', async () => {
    await renderReady();
    act(() => navigationRef.navigate('Product', {id: 101}));
    act(() => {
      eventBus.emit(HARD_RESET_REDIRECT);
    });
    await act(() => until(() => launches() === 2));
    expect(await screen.findByText(REDIRECT_TEXT)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    await settle();
  });

  // Resets are not merged, even when sent in the same tick: one launch at start-up plus two resets
  // gives three requests.
  it('two resets in a row ask twice', async () => {
    await renderReady();
    act(() => {
      eventBus.emit(HARD_RESET);
      eventBus.emit(HARD_RESET);
    });
    await act(() => until(() => launches() === 3));
    await settle();
  });

  it('stops listening to the bus and the network when it goes away', async () => {
    const {unmount} = await renderReady();
    // The mock's return value is the unsubscribe function handed to the root, which must call it
    // on unmount.
    const stop = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value as jest.Mock;
    unmount();
    expect(eventBus.listenerCount(HARD_RESET)).toBe(0);
    expect(eventBus.listenerCount(HARD_RESET_REDIRECT)).toBe(0);
    expect(stop).toHaveBeenCalled();
  });
});

describe('RootNavigator while the app sits still', () => {
  it('is not drawn again by store changes past its gate, and a later link still sees a login', async () => {
    const {store} = await renderReady();
    // The number of registration calls serves as the count of draws. It is taken as a baseline
    // because start-up may draw more than once.
    const draws = messaging.registerDeviceForRemoteMessages.mock.calls.length;
    act(() => {
      store.dispatch({type: 'INITIAL_ACTION/SET_NOTIFICATION_MSG', data: {show: true, message: 'Saved'}});
      store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 4});
      // The login arrives after the link listener was installed and without a redraw, so the
      // listener has to read the store when a link comes in and not rely on a value captured
      // earlier.
      store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: true}});
    });
    await settle();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(draws);

    const onUrl = (Linking.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'url');
    // The invite link is passed to each "url" listener; for a logged-in user it must only toast
    // and leave HOME in place.
    act(() => onUrl.forEach(([, listener]) => listener({url: 'https://www.zelvora.test/invite/ABC'})));
    await act(() => until(() => store.getState().initialReducer.notification.message === ALREADY_LOGGED_IN_TEXT));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});
