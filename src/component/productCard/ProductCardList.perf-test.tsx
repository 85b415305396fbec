// Benchmark: a listing of 50 cards fed from the store. One add from one card
// should draw that card again (and the cart badge), not the other 49.
import React, {Profiler, useCallback} from 'react';
import {ScrollView, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {Provider, useDispatch, useSelector} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {aProduct, backendSettled, createTestStore, pause, success, until} from '../../../test';
import {postAddItem, postRemoveItem} from '../../store/cart/actions';
import type {ListingProduct} from '../../store/product/types';
import {ProductCard} from './ProductCard';
import type {CardCartRequest} from './useCardCart';

/**
 * The number of cards in the list. A perfect add draws card 1 and the badge again and leaves the
 * remaining 49 alone.
 */
const CARDS = 50;
/**
 * Built once for the whole module, so each run's store receives the same record objects, with ids
 * 1 to 50 and codes SKU-1 to SKU-50.
 */
const products: ListingProduct[] = Array.from({length: CARDS}, (_, i) =>
  aProduct({productId: i + 1, productName: `Product ${i + 1}`}, {sku: `SKU-${i + 1}`}),
);

type State = {
  productReducer: {categoryPLPDetails: {products?: ListingProduct[]} | null};
  cartReducer?: {cartQtyCount?: number};
};
/**
 * Shared fallback for the selector. A fresh [] there would be a new reference after every store
 * change, and useSelector would draw the listing again.
 */
const EMPTY: ListingProduct[] = [];

/**
 * Commits per Profiler id since the last reset. An id without a commit has no entry at all, which
 * the count of redrawn cards relies on.
 */
let renders: Record<string, number> = {};
const countRender = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};

function CartBadge() {
  const count = useSelector((state: State) => state.cartReducer?.cartQtyCount ?? 0);
  return <Text testID="cart-badge">{count}</Text>;
}

function Listing() {
  const dispatch = useDispatch();
  const list = useSelector((state: State) => state.productReducer.categoryPLPDetails?.products ?? EMPTY);
  // Stable callbacks: if the listing itself draws again, the cards still get the same onIncrement
  // and onDecrement.
  const add = useCallback((request: CardCartRequest) => dispatch(postAddItem(request as never)), [dispatch]);
  const remove = useCallback((request: CardCartRequest) => dispatch(postRemoveItem(request as never)), [dispatch]);
  return (
    <ScrollView>
      <Profiler id="badge" onRender={countRender}>
        <CartBadge />
      </Profiler>
      {list.map(product => (
        <Profiler key={String(product.productId)} id={`card-${product.productId}`} onRender={countRender}>
          <ProductCard details={product} onIncrement={add} onDecrement={remove} source="product" />
        </Profiler>
      ))}
    </ScrollView>
  );
}

/**
 * Wrapper reads this variable when it renders, so freshStore has to replace the store before a run
 * draws its tree.
 */
let store = createTestStore();
function Wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

const freshStore = () => {
  store = createTestStore();
  store.dispatch({type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS', data: {products}});
  renders = {};
};

/**
 * Clears the counts left by the first render, then presses and waits, so what remains in them
 * comes from the add alone.
 */
const addFromFirstCard = async () => {
  renders = {};
  fireEvent.press(screen.getAllByText('Add')[0]!);
  // Wait inside act: the answer and the add's toast, one step later, land in it.
  await act(async () => {
    // Both places must have caught up: the card shows the padded text 01, while the badge's child
    // is still the number 1.
    await until(() => screen.queryByText('01') !== null && screen.getByTestId('cart-badge').props.children === 1);
    await backendSettled();
    await pause(100);
  });
};

jest.setTimeout(180000);

beforeEach(() => {
  globalThis.fakeBackend.reset();
  // A standing answer, because each run sends its own add. Every run starts with a new store, so a
  // count of 1 is right each time.
  globalThis.fakeBackend.always('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // reassure draws each run outside act and keeps earlier runs' trees until it
  // is done; their late store updates warn. The figures are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('first render of 50 cards', async () => {
  const stats = await measureRenders(<Listing />, {
    wrapper: Wrapper,
    beforeEach: freshStore,
  });
  // Goes straight to stdout because console.log is silenced for these tests.
  process.stdout.write(
    `first render: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
    })}\n`,
  );
});

test('one add from one card', async () => {
  let perCard: Record<string, number> = {};
  const stats = await measureRenders(<Listing />, {
    wrapper: Wrapper,
    beforeEach: freshStore,
    scenario: async () => {
      await addFromFirstCard();
      // A copy, so commits counted later in the same run can't change it. Each run overwrites the
      // last, so the final run is reported.
      perCard = {...renders};
    },
  });
  // Only cards that were drawn again have an entry, so the length is their number: 0 when just
  // card-1 and the badge moved.
  const others = Object.entries(perCard).filter(([id]) => id !== 'card-1' && id !== 'badge');
  process.stdout.write(
    `one add: ${JSON.stringify({
      meanDuration: stats.meanDuration,
      meanCount: stats.meanCount,
      firstCard: perCard['card-1'] ?? 0,
      badge: perCard.badge ?? 0,
      otherCardsDrawnAgain: others.length,
    })}\n`,
  );
});
