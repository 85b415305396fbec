/*
 * Drives the combo row and its cards through the real section, with a test store and a scripted
 * backend standing behind them. The usual path is to script an answer, render combos built by
 * feast, press a control, then wait for the new count, toast, route or recorded request. The first
 * group covers the row itself, the second the buying and drawing of one card, the third the
 * analytics events. Answers must be scripted before the press that uses them, and tests that reach
 * the cart end with landed so that late updates don't run on past them.
 */
import React, {useState} from 'react';
import {
  act,
  aCombo,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  frozen,
  getDefaultNormalizer,
  pause,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  waitFor,
  within,
} from '../../../../../test';
import type {Combo, ProductSetItem} from '../../../../store/product/types';
import {ComboCardsSection} from '../ComboCardsSection';
import type {ComboCardsSectionProps} from '../ComboCardsSection';

type Store = ReturnType<typeof createTestStore>;

// Texts that begin or end with spaces are matched as they are.
const exact = {normalizer: getDefaultNormalizer({trim: false, collapseWhitespace: false})};
/**
 * Retries the check for up to 4 seconds, for results that are not on screen to be found by text,
 * such as a toast in the store or a recorded request. The check must have no side effects, as it
 * may run many times.
 */
const settle = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), {timeout: 4000});
/**
 * Lets running backend work finish and then gives its followers another 20 ms. It runs inside act
 * so that state updates caused by late answers are applied before the test goes on or ends.
 */
const landed = () =>
  act(async () => {
    await backendSettled();
    await pause(20);
  });

/**
 * Without a url the product gets an empty images list, which the strip draws as a name with no
 * picture.
 */
const aSetItem = (productName: string, url?: string): ProductSetItem => ({
  productName,
  skuQuantity: '500 g',
  images: url ? [{url, isPrimary: true}] : [],
});

/**
 * A combo with both prices and two pictured products. Overrides are spread last, so `{salePrice:
 * undefined}` takes the sale price away and leaves 650 as the price to show.
 */
const feast = (fields: Partial<Combo> = {}): Combo =>
  aCombo({
    comboProductId: 501,
    comboName: 'Sunday Feast',
    salePrice: 499,
    retailPrice: 650,
    productSet: [
      aSetItem('Chicken Curry Cut', 'https://img.zelvora.test/p/101.jpg'),
      aSetItem('Mutton Keema', 'https://img.zelvora.test/p/105.jpg'),
    ],
    ...fields,
  });

/**
 * The login state is dispatched before anything is rendered, so the first draw already sees a
 * member or a guest.
 */
function storeFor(loggedIn: boolean): Store {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn}});
  return store;
}

/**
 * Props come after the title and can replace it. The user is logged in unless a test asks for a
 * guest.
 */
function renderSection(props: ComboCardsSectionProps, {loggedIn = true} = {}) {
  return renderWithProviders(<ComboCardsSection title="Combo Products" {...props} />, {store: storeFor(loggedIn)});
}

/** The section fed by a list the test can replace, as fresh data from the server would. */
function renderFed(first: Combo[]) {
  // Carries the state setter out of the component. It is filled while Fed renders, so it is ready
  // once renderWithProviders returns.
  const feed: {set?: (next: Combo[]) => void} = {};
  function Fed() {
    const [products, setProducts] = useState(first);
    feed.set = setProducts;
    return <ComboCardsSection title="Combo Products" products={products} />;
  }
  const view = renderWithProviders(<Fed />, {store: storeFor(true)});
  // The update is wrapped in act, so the row has redrawn by the time feed returns and the test can
  // look at it without waiting.
  return {...view, feed: (next: Combo[]) => act(() => feed.set?.(next))};
}

/**
 * Finds a card by a text inside it rather than by position, so the lookup still works after the
 * row is reordered. The text must belong to one card, because the first match is taken. No match
 * throws with the text in the message, which reads better than a later failure on undefined.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('combo-card').find(c => within(c).queryByText(name) !== null);
  if (!card) {
    throw new Error(`no card shows ${name}`);
  }
  return within(card);
};

const cartRequests = (method: string) => backend().received('/api/cart/v2', method);

// The backend is shared between tests, so its recorded requests and scripted answers are dropped
// first; otherwise the exact request counts below would include those of earlier tests. Console
// output is silenced here and given back in afterEach.
beforeEach(() => {
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ComboCardsSection', () => {
  it('draws nothing for an empty list', () => {
    renderSection({products: []});
    expect(screen.queryByTestId('combo-cards-section')).toBeNull();
    expect(screen.queryByText('Combo Products')).toBeNull();
  });

  it('draws the heading with its second line over an empty row for an absent list, without "View All"', () => {
    renderSection({products: undefined, info: 'Bundles for the weekend'});
    expect(screen.getByText('Combo Products')).toBeTruthy();
    expect(screen.getByText('Bundles for the weekend')).toBeTruthy();
    expect(screen.queryByTestId('combo-card')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // The row for undefined also covers the default, since an undefined prop falls back to false.
  it.each([
    ['with showSeparator', true, 1],
    ['without it', undefined, 0],
  ])('draws a separator below the row only %s', (_, showSeparator, separators) => {
    renderSection({products: [feast()], showSeparator});
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  it('shows every combo given, sold out or not, whatever showSoldOut, minDealsCount and source say', () => {
    // One of the three combos is sold out and minDealsCount is above the number given, so a filter
    // on either prop would change the count of 3.
    renderSection({
      products: [feast(), feast({comboProductId: 502, isInventoryAvailable: false}), feast({comboProductId: 503})],
      showSoldOut: false,
      minDealsCount: 5,
      source: 'elsewhere',
    });
    expect(screen.getAllByTestId('combo-card')).toHaveLength(3);
  });

  // The count lives in the card, and React matches cards to their state by key. The keys go from
  // "1", "2" to "2", "1", so the "01" moves along with Lunch. Keyed by place, it would stay in the
  // first slot and show up on Dinner.
  it("keys cards by comboProductId, so a reordered row keeps each card's own count", async () => {
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    // Each combo gets a product name of its own, because cardOf needs a text that tells the two
    // cards apart.
    const lunch = feast({comboProductId: 1, comboName: 'Lunch', productSet: [aSetItem('Lunch pick')]});
    const dinner = feast({comboProductId: 2, comboName: 'Dinner', productSet: [aSetItem('Dinner pick')]});
    const view = renderFed([lunch, dinner]);
    fireEvent.press(cardOf('Lunch pick').getByText('Get combo @ ₹499 ', exact));
    await cardOf('Lunch pick').findByText('01');
    view.feed([dinner, lunch]);
    expect(cardOf('Lunch pick').getByText('01')).toBeTruthy();
    expect(cardOf('Dinner pick').getByText('Get combo @ ₹499 ', exact)).toBeTruthy();
    await landed();
  });
});

describe('ComboCard', () => {
  // Being sold out comes before the cart count: a combo with 2 in the cart shows "Notify Me" and
  // not "02".
  it.each([
    ['in stock and not in the cart', {}, 'Get combo @ ₹499 ', false],
    ['in stock and in the cart', {inCartQuantity: 2}, '02', false],
    ['sold out', {isInventoryAvailable: false}, 'Notify Me', true],
    ['sold out and in the cart', {isInventoryAvailable: false, inCartQuantity: 2}, 'Notify Me', true],
  ])('shows the right buy control when %s', (_, fields, shown, soldOut) => {
    renderSection({products: [feast(fields)]});
    expect(screen.getByText(shown, exact)).toBeTruthy();
    // The two faces not expected must be absent, so a card that drew two controls at once would
    // fail.
    const faces = ['Get combo @ ₹499 ', '02', 'Notify Me'].filter(face => face !== shown);
    faces.forEach(face => expect(screen.queryByText(face, exact)).toBeNull());
    expect(screen.queryByText('OUT OF STOCK') !== null).toBe(soldOut);
  });

  // The price is the sale price unless that is absent or zero, then the retail price, so 0 and 650
  // give ₹650. With neither, the title has no "@" part. The capitals come from the style, so the
  // text is matched in its written case.
  it.each([
    ['a sale price', {salePrice: 499, retailPrice: 650}, 'Get combo @ ₹499 '],
    ['a sale price written as text', {salePrice: '499', retailPrice: 650}, 'Get combo @ ₹499 '],
    ['no sale price', {salePrice: undefined, retailPrice: 650}, 'Get combo @ ₹650 '],
    ['a zero sale price', {salePrice: 0, retailPrice: 650}, 'Get combo @ ₹650 '],
    ['no prices at all', {salePrice: undefined, retailPrice: undefined}, 'Get combo'],
  ])('offers a combo with %s in capitals', (_, fields, title) => {
    renderSection({products: [feast(fields)]});
    expect(screen.getByText(title, exact)).toHaveStyle({textTransform: 'uppercase'});
  });

  it('turns the buy button into the counter at "01"; removing the last unit brings it back', async () => {
    // itemQuantity sets the count on the card and totalCartQuantity the cart total in the store.
    // The two differ here, 1 and 3, so mixing them up would show.
    backend()
      .script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 3}))
      .script('DELETE', '/api/cart/v2', success({itemQuantity: 0, totalCartQuantity: 2}));
    // The record is frozen and its inCartQuantity is read again at the end: the count must be kept
    // outside the combo that was passed in.
    const combo = frozen(feast());
    const view = renderSection({products: [combo]});
    fireEvent.press(screen.getByText('Get combo @ ₹499 ', exact));
    expect(await screen.findByText('01')).toBeTruthy();
    await settle(() => toastMessage(view.store) === 'Item successfully Added to Cart');
    expect(view.store.getState().cartReducer.cartQtyCount).toBe(3);
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(await screen.findByText('Get combo @ ₹499 ', exact)).toBeTruthy();
    await settle(() => toastMessage(view.store) === 'Item successfully Removed from Cart');
    // The card opens no cart: nothing asked for it and the screen stayed.
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Test');
    expect(combo.inCartQuantity).toBe(0);
    await landed();
  });

  // Without a sale price the body has no price at all; the retail 650 is not sent in its place,
  // although the button shows it.
  it.each([
    ['with a sale price', {salePrice: 499}, {price: 499}],
    ['without a sale price', {salePrice: undefined}, {}],
  ])('names the combo by its id alone, %s, without a source', async (_, fields, price) => {
    backend()
      .script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}))
      .script('DELETE', '/api/cart/v2', success({itemQuantity: 0, totalCartQuantity: 0}));
    renderSection({products: [feast(fields)]});
    fireEvent.press(screen.getByText(/^Get combo @/));
    await screen.findByText('01');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await settle(() => cartRequests('DELETE').length === 1);
    // Adding and removing send the same body, told apart by the method. The quantity is the step
    // of 1, not the count that results.
    const body = {comboProductId: 501, quantity: 1, isCart: false, productName: 'Sunday Feast', ...price};
    expect(cartRequests('POST')[0]?.body).toEqual(body);
    expect(cartRequests('DELETE')[0]?.body).toEqual(body);
    await landed();
  });

  it('is busy while its request runs: the counter is disabled and a second press sends nothing', async () => {
    // The 150 ms delay keeps the request open long enough to look at the disabled controls and
    // press again. An instant answer could enable them before the checks run.
    backend().script('POST', '/api/cart/v2', slow(success({itemQuantity: 3, totalCartQuantity: 3}), 150));
    renderSection({products: [feast({inCartQuantity: 2})]});
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await settle(() => cartRequests('POST').length === 1);
    expect(screen.getByLabelText('Increase quantity')).toBeDisabled();
    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(await screen.findByText('03')).toBeTruthy();
    expect(screen.getByLabelText('Increase quantity')).toBeEnabled();
    // Counted after the answer has arrived and the controls are enabled again, so a press that had
    // merely been queued would have had its chance to send.
    expect(cartRequests('POST')).toHaveLength(1);
    await landed();
  });

  // A refused add shows the server's errorMessage, or a fixed text when there is none. A refused
  // remove shows its fixed text even though the answer carries a description. The count stays at
  // "02" in each case because it follows successful answers, not presses.
  it.each([
    ['an add refused with a text', 'Increase quantity', 'POST', {errorMessage: 'Only 2 per order'}, 'Only 2 per order'],
    ['an add refused without a text', 'Increase quantity', 'POST', {}, 'Item Add to Cart Failed'],
    [
      'a remove refused with a text',
      'Decrease quantity',
      'DELETE',
      {description: 'Nope'},
      'Item Remove from Cart Failed',
    ],
  ])('answers %s and keeps its count', async (_, control, method, fields, text) => {
    backend().script(method, '/api/cart/v2', failure(fields));
    const view = renderSection({products: [feast({inCartQuantity: 2})]});
    fireEvent.press(screen.getByLabelText(control));
    await settle(() => toastMessage(view.store) === text);
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByLabelText('Increase quantity')).toBeEnabled();
    await landed();
  });

  it("keeps its own count against the cart's counts, and starts over from fresh data", async () => {
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    const view = renderFed([feast()]);
    fireEvent.press(screen.getByText('Get combo @ ₹499 ', exact));
    await screen.findByText('01');
    // The add must be fully over before the dispatch below, or its own late updates could blur
    // what changed the count.
    await landed();
    act(() => {
      // Puts 4 in the store for the same combo id. The card stays at "01", since its count is not
      // read from there; a new combo record with 3 does replace it.
      view.store.dispatch({type: 'CART/SET_CART_SINGLE_SKU', data: {'501': 4}});
    });
    expect(screen.getByText('01')).toBeTruthy();
    view.feed([feast({inCartQuantity: 3})]);
    expect(screen.getByText('03')).toBeTruthy();
  });

  // Here the user is logged in, so the press gets past the login step and ends in the toast, with
  // no request of any kind recorded.
  it('sends no back-in-stock request for a combo and says so', async () => {
    const view = renderSection({products: [feast({isInventoryAvailable: false})]});
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(view.store) === 'Unable to process your request');
    expect(backend().requests).toHaveLength(0);
  });

  // The login check comes before the combo is looked at: a guest gets the login route with
  // `{notify: true}` and a different toast than a member does.
  it("sends a guest on the button's own login detour first", async () => {
    const view = renderSection({products: [feast({isInventoryAvailable: false})]}, {loggedIn: false});
    fireEvent.press(screen.getByText('Notify Me'));
    expect(await screen.findByTestId('route-PhoneLogin')).toHaveTextContent(JSON.stringify({notify: true}));
    await settle(() => toastMessage(view.store) === 'Please login to get Notified');
    expect(backend().requests).toHaveLength(0);
  });

  // There is one plus fewer than there are products, so 3 give 2 and a single one gives 0. The
  // wording stays "items" even for one.
  it.each([
    ['one product', ['Rohu'], 0],
    ['three products', ['Rohu', 'Prawns', 'Crab'], 2],
  ])('counts a combo of %s and lays a plus between each two', (_, names, pluses) => {
    renderSection({products: [feast({productSet: names.map(n => aSetItem(n, `https://img.zelvora.test/${n}.jpg`))})]});
    expect(screen.getByText(`${names.length} items in the Combo`, exact)).toBeTruthy();
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.queryAllByTestId('combo-plus')).toHaveLength(pluses);
  });

  // One product has a picture and one has none, so exactly one picture is expected while both
  // names are handled by the same strip.
  it('draws a product without pictures by its name alone, and the strip at half opacity when sold out', () => {
    renderSection({
      products: [
        feast({
          isInventoryAvailable: false,
          productSet: [aSetItem('Rohu', 'https://img.zelvora.test/r.jpg'), aSetItem('Crab')],
        }),
      ],
    });
    expect(screen.getByText('Crab')).toBeTruthy();
    expect(screen.getAllByTestId('combo-product-picture')).toHaveLength(1);
    expect(screen.getByTestId('combo-product-strip')).toHaveStyle({opacity: 0.5});
  });

  // An absent list counts as 0 products. Entries that are not records still hold their place as
  // nameless products, so null and "x" make 2 items with one plus. The cast lets such data past
  // the type check.
  it.each([
    ['without a product list', {productSet: undefined}, 0, 0],
    ['with entries that are not records', {productSet: [null, 'x'] as never}, 2, 1],
  ])('draws a combo %s', (_, fields, count, pluses) => {
    renderSection({products: [feast(fields)]});
    expect(screen.getByText(`${count} items in the Combo`, exact)).toBeTruthy();
    expect(screen.queryAllByTestId('combo-plus')).toHaveLength(pluses);
    expect(screen.getByText('Get combo @ ₹499 ', exact)).toBeTruthy();
  });

  // The id is checked before anything is sent, so the failure text comes from the card's side and
  // the backend sees no request.
  it('sends nothing for a combo without an id and says the add failed', async () => {
    const view = renderSection({products: [feast({comboProductId: undefined})]});
    fireEvent.press(screen.getByText('Get combo @ ₹499 ', exact));
    await settle(() => toastMessage(view.store) === 'Item Add to Cart Failed');
    expect(backend().requests).toHaveLength(0);
  });
});

describe('ComboCard analytics', () => {
  const {firebase, facebook, clevertap} = analyticsSinks();

  // Runs after the file-wide beforeEach. Clearing forgets recorded calls, so the event counts
  // start at zero, but keeps mock implementations, so the console stays silent.
  beforeEach(() => {
    jest.clearAllMocks();
    setAnalyticsLevels();
  });

  // Two places to tap are paired with two price cases: 499 is reported when there is a sale price,
  // and the retail 650 when there is none.
  it.each([
    ['the count line', '2 items in the Combo', {salePrice: 499}, 499],
    ['the strip', 'Mutton Keema', {salePrice: undefined}, 650],
  ])('reports a tap on %s as "select_item" and opens the combo page', async (_, target, fields, price) => {
    renderSection({products: [feast(fields)]});
    fireEvent.press(screen.getByText(target, exact));
    expect(await screen.findByTestId('route-ComboProduct')).toHaveTextContent(JSON.stringify({id: 501}));
    // The whole list of calls is compared, not just the first, so a tap that reported twice would
    // fail. The combo's id fills the item's id, category and variant, and its name also serves as
    // the brand.
    expect(sentTo(firebase, 'select_item').map(p => p.items)).toEqual([
      [
        {
          item_id: 501,
          item_name: 'Sunday Feast',
          item_category: 501,
          item_variant: 501,
          item_brand: 'Sunday Feast',
          price,
        },
      ],
    ]);
    expect(sentTo(clevertap, 'select_item')).toHaveLength(1);
    expect(sentTo(facebook, 'select_item')).toHaveLength(0);
  });

  // The event follows the identity of the combo record, not the number of draws.
  it('sends "product_category" on first draw and for each new input combo, to CleverTap and Facebook', () => {
    const first = feast();
    const view = renderFed([first]);
    const shown = () => sentTo(clevertap, 'product_category');
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({
      comboProductId: 501,
      comboName: 'Sunday Feast',
      source: 'ComboHorizontalCard',
    });
    expect(sentTo(facebook, 'product_category')).toHaveLength(1);
    expect(sentTo(firebase, 'product_category')).toHaveLength(0);
    // A new array around the same record: the section draws again, yet the combo is the one
    // already reported, so the count stays at 1.
    view.feed([first]);
    expect(shown()).toHaveLength(1);
    // A new record with the same id 501 keeps the same key, so the card stays mounted. The second
    // event therefore comes from the changed combo and not from a fresh first draw.
    view.feed([feast({comboName: 'Sunday Feast Large'})]);
    expect(shown()).toHaveLength(2);
    expect(shown()[1]).toMatchObject({comboName: 'Sunday Feast Large'});
  });
});
