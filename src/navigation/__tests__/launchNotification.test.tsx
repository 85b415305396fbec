// The launching notification is asked for once per run of the app, so this file
// (one run) starts the routing more than once on purpose.
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {act, backend, backendSettled, createTestStore, renderWithProviders, setAnalyticsLevels} from '../../../test';
import {HomeTabs} from '../HomeTabs';
import {startNotificationRouting} from '../notificationRouting';
import type {RootStackParamList} from '../types';

const messaging = jest.requireMock('@react-native-firebase/messaging').mockClient;

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('routes the notification that launched the app once, however often routing starts', async () => {
  // Answers every call, not just the first, so a second request would get the notification again
  // and show up as another Product.
  messaging.getInitialNotification.mockResolvedValue({data: {actionType: 'PDP', actionValue: '101'}});
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: false, initialCheckDone: true}});
  const view = renderWithProviders(HomeTabs, {store, initialRoute: 'Home'});
  const navigationRef = view.navigationRef as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  // Both starts share one navigation ref and a guest login, as a remount of the routing would.
  const start = () => startNotificationRouting({navigationRef, isLoggedIn: () => false});
  const stops = [start()];
  await act(() => backendSettled());
  // Puts another screen on top between the two starts, so a notification routed twice would leave
  // a Product after the second Home.
  act(() => view.navigationRef.dispatch({type: 'PUSH', payload: {name: 'Home'}}));
  stops.push(start());
  await act(() => backendSettled());
  const routes = view.navigationRef.getRootState()?.routes ?? [];
  // Parameters are compared for Product alone; other routes are reduced to null, so what Home
  // carries doesn't matter.
  expect(routes.map(r => [r.name, r.name === 'Product' ? r.params : null])).toEqual([
    ['Home', null],
    ['Product', {id: '101'}],
    ['Home', null],
  ]);
  // Two starts, one request: the earlier routing is not simply repeated and dropped, the second
  // start never asks.
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  // Each start returned its own stop function, so both are called.
  stops.forEach(stop => stop());
});
