// The notification that launched the app is asked for once per run: this file is that run.
import {act, backendSettled, setAnalyticsLevels, until} from '../../../test';
import {renderRoot} from '../../../test/root';
import {eventBus} from '../../services/eventBus';
import {navigationRef} from '../navigationRef';

setAnalyticsLevels(3);
const messaging = jest.requireMock('@react-native-firebase/messaging').mockClient;

afterEach(() => eventBus.removeAllListeners());

it('opens what the launching notification names once the container is there', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Queued before the render, since start-up asks for it; the value is consumed by the first call.
  messaging.getInitialNotification.mockResolvedValueOnce({data: {actionType: 'PDP', actionValue: '101'}});
  renderRoot();
  // The container must be ready before its current route means anything, so readiness is tested
  // first.
  await act(() => until(() => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Product'));
  await act(() => backendSettled());
  // Product lies over Home, so going back leads to the home page. The id stays the string "101",
  // as the notification sent it.
  expect(navigationRef.getRootState()?.routes.map(route => [route.name, route.params ?? null])).toEqual([
    ['Home', null],
    ['Product', {id: '101'}],
  ]);
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
});
