// Benchmark: 200 scroll events over a loaded product page. The summary card
// should draw again only when the pin state flips; the gallery and the
// content blocks not at all.
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {aProduct, backendSettled, createDrawCounter, createTestStore, pause, success} from '../../../test';
import {ProductImageGallery} from './gallery';
import {CustomerReviews, ProductAttributes, ProductDescription} from './info';
import {ProductScreen} from './ProductScreen';
import {ProductSummaryCard} from './ProductSummaryCard';

/**
 * The offsets below climb from 0 to 99, reach 100 at index 100 and fall to 1 at index 199. The
 * page pins past 50, so the state flips at offset 51 on the way up and back at 50 on the way down.
 */
const SCROLL_EVENTS = 200;
// Up past the pin line and back down: two flips.
const offsets = Array.from({length: SCROLL_EVENTS}, (_, i) => (i < SCROLL_EVENTS / 2 ? i : SCROLL_EVENTS - i));

const draws = createDrawCounter();
// The names given here are the keys read from the snapshot at the end, so a rename has to be made
// in both places.
draws.count(ProductSummaryCard, 'summaryCard');
draws.count(ProductImageGallery, 'gallery');
draws.count(ProductAttributes, 'attributes');
draws.count(ProductDescription, 'description');
draws.count(CustomerReviews, 'reviews');

const Stack = createNativeStackNavigator();
/**
 * Reassigned before each measured run. Page reads the variable when it renders, so one Page
 * element picks up the new store.
 */
let store = createTestStore();

function Page() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="Product" component={ProductScreen} initialParams={{id: 7}} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const record = {
  ...aProduct({productId: 7, productName: 'Chicken Curry Cut'}),
  description: 'Cleaned and cut.',
  images: [1, 2, 3].map(n => ({url: `https://img.zelvora.test/${n}.jpg`, isPrimary: n === 1})),
  sections: [],
};

// Three minutes, because the measurement repeats the whole load and scroll several times inside
// one test.
jest.setTimeout(180000);

beforeEach(() => {
  globalThis.fakeBackend.reset();
  globalThis.fakeBackend.always('GET', '/api/product/7', success(record));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act; the figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('200 scroll events over a loaded product', async () => {
  let perComponent: Record<string, number> = {};
  const stats = await measureRenders(<Page />, {
    beforeEach: () => {
      // A new store makes each run load the product itself instead of starting from the record of
      // the run before.
      store = createTestStore();
    },
    scenario: async () => {
      // The draws of loading have to be over before counting starts, hence the wait for the card,
      // the backend and a further pause.
      await act(async () => {
        await screen.findByTestId('pdp-summary-card');
        await backendSettled();
        await pause(350);
      });
      // Drops the draws made while loading, so the snapshot covers the scroll events alone.
      draws.reset();
      const content = screen.getByTestId('pdp-content');
      for (const y of offsets) {
        fireEvent.scroll(content, {nativeEvent: {contentOffset: {x: 0, y}}});
      }
      // Overwritten by each run: the reported draw counts are the last run's, while the duration
      // and count in stats are means over the runs.
      perComponent = draws.snapshot();
    },
  });
  // Written straight to stdout because console.log is silenced above. A component without an entry
  // in the snapshot is reported as 0.
  process.stdout.write(
    `product page scroll: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      scrollEvents: SCROLL_EVENTS,
      pinFlips: 2,
      summaryCard: perComponent.summaryCard ?? 0,
      gallery: perComponent.gallery ?? 0,
      attributes: perComponent.attributes ?? 0,
      description: perComponent.description ?? 0,
      reviews: perComponent.reviews ?? 0,
    })}\n`,
  );
});
