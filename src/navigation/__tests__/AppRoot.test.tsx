import React from 'react';
import codePush from '@code-push-next/react-native-code-push';
import RNUxcam from 'react-native-ux-cam';
import CleverTap from 'clevertap-react-native';
import {
  act,
  backendSettled,
  fireEvent,
  pause,
  render,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../test';
import {AppRoot, navigationRef, store} from '../../App';
import {eventBus, HARD_RESET_REDIRECT} from '../../services/eventBus';
import {REDIRECT_TEXT} from '../RootNavigator';

// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);

const pageVisits = () =>
  (CleverTap.recordEvent as jest.Mock).mock.calls
    .filter(([key]) => key === 'Page_Visited')
    .map(([, payload]) => payload.pageName);

// The module was loaded by the import above: these ran once, before any render.
const atLoad = {
  metadata: (codePush.getUpdateMetadata as jest.Mock).mock.calls.length,
  optIn: (RNUxcam.optIntoSchematicRecordings as jest.Mock).mock.calls.length,
  identity: (RNUxcam.setUserIdentity as jest.Mock).mock.calls.slice(),
  start: (RNUxcam.startWithKey as jest.Mock).mock.calls.slice(),
};

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Sentry's wrapper says it was drawn before any initialisation: by design, without an update.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const launches = () => fakeBackend.received('/api/launchApi', 'GET').length;

// The store outlives each drawing, so every mount launches again: let that launch land.
async function settleLaunch(previous = store.getState().initialReducer.launchInfo) {
  await act(() => until(() => store.getState().initialReducer.launchInfo !== previous));
  await act(() => pause(50));
}

async function openApp() {
  const previous = store.getState().initialReducer.launchInfo;
  render(<AppRoot />);
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  await settleLaunch(previous);
}

describe('AppRoot', () => {
  it('asked for the update metadata and started session recording when it loaded', () => {
    expect(atLoad.metadata).toBe(1);
    expect(atLoad.optIn).toBe(1);
    expect(atLoad.identity).toEqual([['unknown']]);
    // jest runs as iOS, whose own key is set.
    expect(atLoad.start).toEqual([['uxcam-ios-test']]);
  });

  it('waits for the launch info, then shows the stack on the HOME tab and reports the visit', async () => {
    fakeBackend.script('GET', '/api/launchApi', slow(success({loggedIn: false}), 200));
    render(<AppRoot />);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(() => until(() => store.getState().initialReducer.initialCheckDone));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(launches()).toBe(1);
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    await act(() => until(() => pageVisits().includes('HOME')));
    await act(() => pause(50));
  });

  it.each([
    ['CART', () => fireEvent.press(screen.getByText('CART'))],
    ['Product', () => navigationRef.navigate('Product', {id: 101})],
  ])('reports the page visit "%s"', async (name, go) => {
    await openApp();
    act(go);
    await act(() => until(() => pageVisits().at(-1) === name));
    // The page asks for its own data: let those answers land in the test.
    await act(() => backendSettled());
  });

  it('resets to Home with the redirect toast on "HARD_RESET_REDIRECT"', async () => {
    await openApp();
    act(() => navigationRef.navigate('Product', {id: 101}));
    const before = launches();
    const previous = store.getState().initialReducer.launchInfo;
    act(() => {
      eventBus.emit(HARD_RESET_REDIRECT);
    });
    expect(await screen.findByText(REDIRECT_TEXT)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    await act(() => until(() => launches() === before + 1));
    await settleLaunch(previous);
  });
});
