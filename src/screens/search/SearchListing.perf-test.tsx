// Benchmark: three queries typed at 120 ms a key with 700 ms pauses between
// them. One search per settled query, and the hit list drawn once per stored
// answer, never per key.
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {aSearchHit, backendSettled, createDrawCounter, createTestStore, success, until} from '../../../test';
import {SEARCH_PLACEHOLDER} from '../../component/SearchInput';
import {SearchHits, SearchListingScreen} from './SearchListingScreen';

const QUERIES = ['chicken', 'mutton', 'prawns'];
/**
 * The key gap must stay below the screen's settle time of 500 ms and the pause above it, or the
 * number of searches per query changes. After the last key 120 ms have already passed, so the
 * search starts 380 ms into the pause.
 */
const KEY_MS = 120;
const PAUSE_MS = 700;

const draws = createDrawCounter();
// Registered once for the whole file; the scenario resets the counter, so draws of earlier runs
// are not added in.
draws.count(SearchHits, 'hitList');

const Stack = createNativeStackNavigator();
/**
 * Page reads this variable when it draws, so assigning a new store before a run is enough to start
 * that run from an empty state.
 */
let store = createTestStore();
function Page() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="SearchListing" component={SearchListingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const searches = () => globalThis.fakeBackend.received(/^\/api\/productSearch\//, 'GET').length;

jest.setTimeout(300000);

beforeEach(() => {
  globalThis.fakeBackend.reset();
  globalThis.fakeBackend.always('GET', '/api/sectionType/dealsOfTheDay', success({products: []}));
  globalThis.fakeBackend.always(
    'GET',
    '/api/productSearch/:query',
    success([aSearchHit({productName: 'Hit one'}), aSearchHit({productName: 'Hit two'})]),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act; the figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('three queries typed at 120 ms a key', async () => {
  // Overwritten by each run, so the printed counts are those of the last run, while the durations
  // are means over the measured runs.
  let sent = 0;
  let hitListDraws = 0;
  const stats = await measureRenders(<Page />, {
    runs: 3,
    warmupRuns: 1,
    beforeEach: () => {
      store = createTestStore();
      globalThis.fakeBackend.reset();
    },
    scenario: async () => {
      // Fake time starts only in the scenario, after the page is drawn, and ends with it, so
      // typing and pauses cost no real waiting.
      jest.useFakeTimers();
      draws.reset();
      const before = searches();
      for (const query of QUERIES) {
        for (let length = 1; length <= query.length; length++) {
          fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), query.slice(0, length));
          act(() => jest.advanceTimersByTime(KEY_MS));
        }
        // Taken after typing and before the pause, so it asks for exactly one more search: 1 for
        // the first query, 2 for the second.
        const expected = searches() + 1;
        act(() => jest.advanceTimersByTime(PAUSE_MS));
        // Waits for the answer to be stored and drawn before the next query is typed; otherwise
        // its draw would fall into the next round.
        await act(async () => {
          await until(() => searches() >= expected);
          await backendSettled();
        });
      }
      sent = searches() - before;
      hitListDraws = draws.snapshot().hitList ?? 0;
      jest.useRealTimers();
    },
  });
  // Written straight to stdout because console.log is silenced above.
  process.stdout.write(
    `search typing: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      queries: QUERIES.length,
      searchesSent: sent,
      // The list is drawn when the first key brings it up, then once per answer.
      hitListDraws,
      answersStored: QUERIES.length,
    })}\n`,
  );
});
