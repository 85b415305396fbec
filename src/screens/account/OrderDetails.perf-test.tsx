// Benchmark: one status answer on an order of three shipments and 30 items.
// The answer redraws the screen once, and its timeline once.
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {backendSettled, createDrawCounter, createTestStore, success, until} from '../../../test';
import {anOrder} from '../../../fakeBackend/routes/accounts';
import {OrderDetailsScreen} from './OrderDetailsScreen';
import {OrderTimeline} from './OrderTimeline';

const draws = createDrawCounter();
// The name given here is the key under which the scenario reads the count from the snapshot.
draws.count(OrderTimeline, 'timeline');

const shipments = [1, 2, 3].map(n => ({
  orderNo: `ZVB-${n}`,
  arrivalBy: 'Today, 6 - 8 PM',
  orderItems: Array.from({length: 10}, (_, i) => ({
    productName: `Item ${n}.${i + 1}`,
    quantityType: '500 g',
    quantity: 1,
    salePrice: 100 + i,
  })),
}));
/**
 * `present` is the zero-based index of the current step: tracking(2) makes steps 0 and 1 past,
 * step 2 present and steps 3 and 4 future, while tracking(0) has no past step.
 */
const tracking = (present: number) =>
  ['Order Processed', 'Partner assigned', 'Out for delivery', 'Arriving', 'Delivered'].map((description, i) => ({
    description,
    iconUrl: `https://img.zelvora.test/track/${i}.png`,
    currentState: i < present ? 'past' : i === present ? 'present' : 'future',
    orderTrackingStatusTime: '11 Mar, 10:30 AM',
  }));

const Stack = createNativeStackNavigator();
/**
 * Replaced before each measured run. Page reads the variable as it draws, so a run mounts with its
 * own store and no order left from the run before.
 */
let store = createTestStore();
function Page() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="OrderDetails" component={OrderDetailsScreen} initialParams={{id: 'ZVB'}} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Effects run as each act ends and may ask for more: settle until a round sends nothing new. */
async function settle() {
  // No request count equals -1, so at least one round is run.
  let seen = -1;
  while (seen !== globalThis.fakeBackend.requests.length) {
    seen = globalThis.fakeBackend.requests.length;
    await act(() => backendSettled());
  }
}

const statusAsks = () => globalThis.fakeBackend.received(/^\/api\/v2\/orderStatus\//, 'GET').length;
/**
 * Only the second scripted status answer carries this status, so seeing it in the store means the
 * measured answer has been merged.
 */
const merged = () => store.getState().accountsReducer.orderDetails?.status === 'ORDER_LOGISTICS_PICKED_UP';

jest.setTimeout(300000);

beforeEach(() => {
  globalThis.fakeBackend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act; the figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('one status answer on three shipments and 30 items', async () => {
  let timelineDraws = 0;
  let statusAnswers = 0;
  const stats = await measureRenders(<Page />, {
    runs: 5,
    warmupRuns: 1,
    beforeEach: () => {
      store = createTestStore();
      globalThis.fakeBackend.reset();
      globalThis.fakeBackend.always(
        'GET',
        '/api/v4/showOrderDetails/:orderNo',
        success(anOrder({orderNo: 'ZVB', status: 'ORDER_CONFIRMED', orderStatus: tracking(0), shipmentSet: shipments})),
      );
      // The poll asks once as it starts and again at each interval. The first answer repeats the
      // status of the details, and the second moves the order on to the third step.
      globalThis.fakeBackend.script(
        'GET',
        '/api/v2/orderStatus/:orderNo',
        success({status: 'ORDER_CONFIRMED', orderStatus: tracking(0)}),
        success({status: 'ORDER_LOGISTICS_PICKED_UP', orderStatus: tracking(2)}),
      );
    },
    scenario: async () => {
      // Must come before settle: the screen makes its interval once the details are in, and an
      // interval made on the real clock would not move with advanceTimersByTime. The three kept
      // real let pending promises and callbacks go on.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      // The details and the first status answer, before the figures start.
      await settle();
      // Draws made while loading are dropped here, and `before` does the same for the requests.
      draws.reset();
      const before = statusAsks();
      // One poll interval of the screen, so the poll fires once.
      act(() => jest.advanceTimersByTime(3000));
      await settle();
      await act(() => until(merged));
      // Each run overwrites these two figures, so the printed ones belong to the last run.
      statusAnswers = statusAsks() - before;
      timelineDraws = draws.snapshot().timeline ?? 0;
      jest.useRealTimers();
    },
  });
  // Written straight to stdout because console.log is mocked to do nothing in beforeEach.
  process.stdout.write(
    `order details status answer: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      shipments: shipments.length,
      items: shipments.reduce((sum, s) => sum + s.orderItems.length, 0),
      statusAnswers,
      timelineDraws,
    })}\n`,
  );
});
