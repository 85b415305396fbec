// Benchmark: a home page of 20 sections whose content arrives. Each section
// component should draw once on load and not again after a toast or a change
// of the cart count, since its inputs stay the same objects.
import React from 'react';
import {Dimensions, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {backendSettled, createDrawCounter, createTestStore, pause, success, until} from '../../../../test';
import {installSeed} from '../../../../fakeBackend/seed';
import {seedHomePage} from '../../../../fakeBackend/seed/home';
import {CategoryGrid} from '../../categories/CategoryGrid';
import {DealsCarousel} from '../../../component/productCard/DealsCarousel';
import {BannerCarousel} from '../banner/BannerCarousel';
import {Footer} from '../renderer/Footer';
import {BlogCardsSection} from '../sections/BlogCardsSection';
import {ComboCardsSection} from '../sections/ComboCardsSection';
import {NewsStrip} from '../sections/NewsStrip';
import {CustomTileGrid} from '../tiles/CustomTileGrid';
import {HomePage} from './HomePage';

// Set before anything is drawn, so the sections are laid out for this window.
Dimensions.set({window: {width: 360, height: 740, scale: 2, fontScale: 1}});

/**
 * Counts draws per component under the given labels; the scenario resets it before each phase, so
 * a snapshot covers that phase alone.
 */
const draws = createDrawCounter();
draws.count(BannerCarousel, 'banners');
draws.count(NewsStrip, 'news');
draws.count(CategoryGrid, 'categories');
draws.count(DealsCarousel, 'productCarousels');
draws.count(CustomTileGrid, 'tileGrids');
draws.count(ComboCardsSection, 'combos');
draws.count(BlogCardsSection, 'blogs');
draws.count(Footer, 'footer');

// Every lazy section measures inside the window, so all of them load their content.
const measure = (View as unknown as {prototype: {measure: jest.Mock}}).prototype.measure;

/**
 * Fills the seeded page up to 20 sections: a seed of 12 would get 8 extra grids. Tile ids start at
 * 900 and positions at 20, and both rise with `n`, so the extra grids differ from one another.
 */
const extraGrids = Array.from({length: 20 - seedHomePage.sections.length}, (_, n) => ({
  sectionType: 'CUSTOM_TILE',
  position: 20 + n,
  sectionData: [
    {
      customTileId: 900 + n,
      name: `Extra grid ${n + 1}`,
      isShowName: true,
      tileRow: [{tileColumn: [{imageUrl: `https://img.zelvora.test/x/${n}.jpg`, actionType: 'OFFERS'}]}],
    },
  ],
}));
const twentySections = {sections: [...seedHomePage.sections, ...extraGrids]};

const Stack = createNativeStackNavigator();
/**
 * Reassigned before each measured run. `Page` reads the variable when it draws, so each run mounts
 * with a fresh store.
 */
let store = createTestStore();
function Page() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="HomeTab" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Several runs, each with waits of its own, take far longer than Jest's default limit.
jest.setTimeout(300000);

beforeEach(() => {
  globalThis.fakeBackend.reset();
  // The cart is removed before the seed is installed again, so nothing from an earlier test
  // carries over into it.
  delete globalThis.fakeBackend.state.demoCart;
  installSeed(globalThis.fakeBackend);
  globalThis.fakeBackend.always('GET', '/api/page/homepage', success(twentySections));
  // The six numbers are x, y, width, height, page x and page y: a box 300 high that starts 100
  // from the top lies fully inside the window's 740.
  measure.mockImplementation((callback: (...box: number[]) => void) => callback(0, 0, 360, 300, 0, 100));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act; the figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a home page of 20 sections', async () => {
  // Each run writes the same three keys, so the counts printed at the end are those of the last
  // run, while the duration and render count are means.
  const phases: Record<string, Record<string, number>> = {};
  const stats = await measureRenders(<Page />, {
    runs: 3,
    warmupRuns: 1,
    beforeEach: () => {
      store = createTestStore();
    },
    scenario: async () => {
      draws.reset();
      await act(async () => {
        // The footer marks the page as drawn. The pause between the two settling waits gives
        // sections that start loading late the time to send their requests, which the second wait
        // then covers.
        await until(() => screen.queryByTestId('footer') !== null, 15000);
        await backendSettled();
        await pause(400);
        await backendSettled();
      });
      phases.load = draws.snapshot();
      // Without this reset the draws of the load would be counted again as draws after the toast.
      draws.reset();
      await act(async () => {
        // Changes a part of the store that holds no sections, so section draws counted in this
        // phase are redraws without new content.
        store.dispatch({type: 'INITIAL_ACTION/SET_NOTIFICATION_MSG', data: {show: true, message: 'Added'}});
        await pause(150);
      });
      phases.afterToast = draws.snapshot();
      draws.reset();
      await act(async () => {
        // Changes the cart's count but not its `cartSkus`, the only cart value the page passes to
        // the sections.
        store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 9});
        await pause(150);
      });
      phases.afterCartCount = draws.snapshot();
    },
  });
  // Written straight to the output stream because `console.log` is silenced above.
  process.stdout.write(
    `home page, 20 sections: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      ...phases,
    })}\n`,
  );
});
