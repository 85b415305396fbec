// Benchmark: the strip moves 200 points a second. Over one idle second on a day
// of 20 cards nothing is drawn or committed at all: the strip slides on the UI
// thread, and the page, the pickers, the list, the bar and the cards stay put.
import React, {Profiler} from 'react';
import {Platform} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {backendSettled, createDrawCounter, createTestStore, slidLeftBy} from '../../../test';
import {aPlanSetup, seedSubscriptionPlan} from '../../../fakeBackend/routes/subscription';
import type {PlanProduct} from '../../../fakeBackend/routes/subscription';
import {ProductCard} from '../../component/productCard/ProductCard';
import {SubscriptionBottomBar} from './SubscriptionBottomBar';
import {SubscriptionDayPicker} from './SubscriptionDayPicker';
import {SubscriptionItemList} from './SubscriptionItemList';
import {SubscriptionMarquee} from './SubscriptionMarquee';
import {SubscriptionScreen} from './SubscriptionScreen';
import {SubscriptionSlotPicker} from './SubscriptionSlotPicker';

/**
 * Both the size of the seeded plan and a figure in the printed line, so the two can't drift apart.
 */
const CARDS = 20;
const FRAME_MS = 16;
/**
 * 1000 / 16 is 62.5, which rounds to 63 frames; the measured "second" is therefore 63 × 16 = 1008
 * ms of fake time.
 */
const FRAMES_PER_SECOND = Math.round(1000 / FRAME_MS);

const draws = createDrawCounter();
// Draws its parent asks for; a step of the strip by React would show as a commit.
draws.count(SubscriptionMarquee, 'strip');
draws.count(SubscriptionSlotPicker, 'slotPicker');
draws.count(SubscriptionDayPicker, 'dayPicker');
draws.count(SubscriptionItemList, 'itemList');
draws.count(SubscriptionBottomBar, 'bottomBar');
draws.count(ProductCard, 'card');

let pageDraws = 0;
let commits = 0;
/**
 * React calls this for each commit that updates something inside the Profiler, so a redraw of one
 * small child counts here even when the page itself is not drawn.
 */
const countCommit = () => {
  commits += 1;
};
/** The page itself, its hooks and all, counted each time it draws. */
function CountedPage() {
  pageDraws += 1;
  // Called as a plain function, not rendered as an element, so the screen's hooks belong to
  // CountedPage and a redraw they cause runs the counter above.
  return SubscriptionScreen();
}
const stripOffset = () => slidLeftBy(screen.getByTestId('subscription-marquee-pictures'));

/**
 * Ids run from 1000 to 1019. The first ten items fall in 'Chicken' and the last ten in 'Fish', and
 * each sale price is 20 below its retail price.
 */
const products: PlanProduct[] = Array.from({length: CARDS}, (_, i) => ({
  productId: 1000 + i,
  productName: `Plan item ${i + 1}`,
  section: i < CARDS / 2 ? 'Chicken' : 'Fish',
  sku: `PLAN-${i + 1}`,
  quantity: '500 g',
  retailPrice: 200 + i,
  salePrice: 180 + i,
  onSale: true,
}));

const Stack = createNativeStackNavigator();
/**
 * Page reads this variable when it draws, so a run gets the store that was put here just before
 * it.
 */
let store = createTestStore();
function Page() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="RamzaanSpecial">
            {() => (
              <Profiler id="page" onRender={countCommit}>
                <CountedPage />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * One reply may lead to another request, so this waits until a whole pass adds none. Starting from
 * no requests: -1 differs from 0, so it settles; if 2 have come by then, it settles again with
 * seen at 2, and stops once the count is still 2.
 */
async function settle() {
  let seen = -1;
  while (seen !== globalThis.fakeBackend.requests.length) {
    seen = globalThis.fakeBackend.requests.length;
    await act(() => backendSettled());
  }
}

jest.setTimeout(300000);

const os = Platform.OS;
beforeEach(() => {
  // The strip moves by itself on Android and stands still on iOS, so the benchmark has to run as
  // Android.
  Platform.OS = 'android';
  globalThis.fakeBackend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act; the figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
});

test('one second of the strip on a day of 20 cards', async () => {
  // Written by each run and read after the last one, so the printed counts belong to the final
  // run, while the mean figures cover the measured runs.
  let counted: Record<string, number> = {};
  let page = 0;
  let pageCommits = 0;
  let stripMoved = 0;
  let cardsOnDay = 0;
  const stats = await measureRenders(<Page />, {
    runs: 5,
    warmupRuns: 1,
    beforeEach: () => {
      store = createTestStore();
      // Dispatched before the page is drawn, so it starts out logged in.
      store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: true}});
      globalThis.fakeBackend.reset();
      const plan = aPlanSetup({products, items: [{date: '2027-03-04', productId: 1000, quantity: 1}]});
      seedSubscriptionPlan(globalThis.fakeBackend, plan);
    },
    scenario: async () => {
      // The clock moves when the test advances it, while the three queues left real let replies
      // and promises finish as usual.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      await settle();
      // Has to be read before the reset below, which drops the draws made while loading. It counts
      // draws, so a card drawn twice counts twice.
      cardsOnDay = draws.snapshot().card ?? 0;
      draws.reset();
      pageDraws = 0;
      commits = 0;
      const from = stripOffset();
      // One act per frame lets React commit between frames. A strip stepped through state would
      // show as dozens of commits instead of being batched into one.
      for (let i = 0; i < FRAMES_PER_SECOND; i++) {
        act(() => jest.advanceTimersByTime(FRAME_MS));
      }
      counted = draws.snapshot();
      page = pageDraws;
      pageCommits = commits;
      stripMoved = stripOffset() - from;
      jest.useRealTimers();
    },
  });
  // Written straight to stdout because console.log is silenced above. A component with no draws
  // may be missing from the snapshot, hence the zeros.
  process.stdout.write(
    `subscription strip, one second: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      cards: CARDS,
      cardsDrawnOnLoad: cardsOnDay,
      stripMovedPoints: stripMoved,
      commitsPerIdleSecond: pageCommits,
      stripDrawnByParent: counted.strip ?? 0,
      pageDraws: page,
      slotPickerDraws: counted.slotPicker ?? 0,
      dayPickerDraws: counted.dayPicker ?? 0,
      itemListDraws: counted.itemList ?? 0,
      bottomBarDraws: counted.bottomBar ?? 0,
      cardDraws: counted.card ?? 0,
    })}\n`,
  );
});
