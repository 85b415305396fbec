/*
 * Checks that a rejected request for the launching notification is logged and leaves the navigator
 * on Home. It stands apart from the successful case because the request is made once per run, and
 * Jest gives each test file its own module registry.
 */
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {act, backend, backendSettled, createTestStore, renderWithProviders, setAnalyticsLevels} from '../../../test';
import {HomeTabs} from '../HomeTabs';
import {startNotificationRouting} from '../notificationRouting';
import type {RootStackParamList} from '../types';

const messaging = jest.requireMock('@react-native-firebase/messaging').mockClient;

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
});

afterEach(() => jest.restoreAllMocks());

it('logs a failure to get the launching notification and opens nothing', async () => {
  // Kept in a variable, unlike a plain silencer, because the log call is what the test inspects.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = new Error('no activity');
  messaging.getInitialNotification.mockRejectedValue(error);
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: false, initialCheckDone: true}});
  const view = renderWithProviders(HomeTabs, {store, initialRoute: 'Home'});
  const stop = startNotificationRouting({
    navigationRef: view.navigationRef as unknown as NavigationContainerRefWithCurrent<RootStackParamList>,
    isLoggedIn: () => false,
  });
  await act(() => backendSettled());
  // The message is matched letter for letter, so changing the logged text means changing it here
  // too.
  expect(log).toHaveBeenCalledWith('getInitialNotifiation() failed', error);
  expect(view.navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  stop();
});
