// The notification that launched the app is asked for once per run: this file is that run.
import React from 'react';
import {Provider} from 'react-redux';
import {act, backendSettled, createTestStore, render, setAnalyticsLevels, until} from '../../../test';
import {eventBus} from '../../services/eventBus';
import {navigationRef} from '../navigationRef';
import {RootNavigator} from '../RootNavigator';

setAnalyticsLevels(3);
const messaging = jest.requireMock('@react-native-firebase/messaging').mockClient;

afterEach(() => eventBus.removeAllListeners());

it('opens what the launching notification names once the container is there', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  messaging.getInitialNotification.mockResolvedValueOnce({data: {actionType: 'PDP', actionValue: '101'}});
  const store = createTestStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(() => until(() => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Product'));
  await act(() => backendSettled());
  expect(navigationRef.getRootState()?.routes.map(route => [route.name, route.params ?? null])).toEqual([
    ['Home', null],
    ['Product', {id: '101'}],
  ]);
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
});
