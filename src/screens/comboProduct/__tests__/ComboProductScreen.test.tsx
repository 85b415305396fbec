/*
 * Runs the combo page against a scripted backend and checks what it draws, requests, stores and
 * reports. A test scripts the answer first, then mounts the screen, because the page asks for its
 * combo on arrival. It waits for something from the answer to appear before pressing or scrolling.
 * Cart tests go on to script the cart endpoint and compare three places: the count on the card,
 * the request body and the store. Each test ends by awaiting landedAndFaded.
 */
import {StyleSheet} from 'react-native';
import {
  aCombo,
  act,
  analyticsSinks,
  backend,
  createTestStore,
  eachTestStartsClean,
  eventually,
  failure,
  fireEvent,
  frozen,
  landedAndFaded,
  renderWithProviders,
  repeatCustomerStore,
  screen,
  sentTo,
  slow,
  success,
  summaryCard,
  toastMessage,
  within,
} from '../../../../test';
import type {Combo, RecordId} from '../../../store/product/types';
import {windowDimensions} from '../../../component';
import {ComboProductScreen} from '../ComboProductScreen';

type Store = ReturnType<typeof createTestStore>;

/**
 * Shared by the whole module, so the exact event counts further down hold only if no sends from an
 * earlier test remain in it.
 */
const sinks = analyticsSinks();

/**
 * Waits on a condition rather than on rendered text; the tests use it for toasts, whose message is
 * read from the store.
 */
const settle = (check: () => boolean) => eventually(check, 4000);
/**
 * The id goes into the path as given, so 501 and '501' script the same address. The loose record
 * type lets a test serve an answer that lacks required fields.
 */
const serveCombo = (id: RecordId, combo: Combo | Record<string, unknown>, delayMs = 0) =>
  backend().script('GET', `/api/comboProduct/${id}`, slow(success(combo), delayMs));

/**
 * Without a url the item gets an empty images list, which is how the tests build an item that has
 * no picture.
 */
const item = (productName: string, skuQuantity: string, url?: string) => ({
  productName,
  skuQuantity,
  images: url ? [{url, isPrimary: true}] : [],
});

/**
 * The overrides are spread last, so a key passed as undefined still replaces the default:
 * {productSet: undefined} hands aCombo no list instead of the two items.
 */
const feast = (fields: Partial<Combo> = {}) =>
  aCombo({
    comboProductId: 501,
    comboName: 'Sunday Feast',
    comboDescription: 'Curry cut and keema',
    productSet: [
      item('Chicken Curry Cut', '500 g', 'https://img.zelvora.test/p/101.jpg'),
      item('Mutton Keema', '250 g', 'https://img.zelvora.test/p/105.jpg'),
    ],
    ...fields,
  });

const comboLoads = (id: RecordId) => backend().received(`/api/comboProduct/${id}`, 'GET').length;

/**
 * The default store is created anew on every call, so two tests share no state unless they pass a
 * store themselves.
 */
function openCombo(id: RecordId = 501, store: Store = createTestStore()) {
  return renderWithProviders(ComboProductScreen, {store, initialRoute: 'ComboProduct', initialParams: {id}});
}

eachTestStartsClean({clearMocks: true, quietWarn: true});

describe('ComboProductScreen views', () => {
  it('covers everything with the loader, then draws the combo with its grid and description', async () => {
    // The 150 delay keeps the answer pending while the loader is checked; an immediate answer
    // could replace the loader first.
    serveCombo(501, feast(), 150);
    openCombo();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText('Sunday Feast')).toBeNull();

    expect(await screen.findByText('Sunday Feast')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    const grid = within(screen.getByTestId('combo-items-grid'));
    expect(grid.getByText('Items In This Combo')).toBeTruthy();
    expect(grid.getByText('Chicken Curry Cut')).toBeTruthy();
    expect(grid.getByText('250 g')).toBeTruthy();
    // Combo items show no price and no counter.
    expect(grid.queryByText(/₹/)).toBeNull();
    expect(grid.queryByText('Add')).toBeNull();
    // Collects the picture addresses in productSet order. The search covers the whole screen, so a
    // product card drawn outside the grid would break the exact match.
    const widths = screen.getAllByTestId('product-card-picture').map(picture => picture.props.source.uri as string);
    expect(widths).toEqual(['https://img.zelvora.test/p/101.jpg', 'https://img.zelvora.test/p/105.jpg']);
    expect(within(screen.getByTestId('combo-description')).getByText('Curry cut and keema')).toBeTruthy();
    expect(screen.getByTestId('usp-tiles')).toBeTruthy();
    // No attributes row, no recommendations.
    expect(screen.queryByTestId('product-attributes')).toBeNull();
    // One pattern covers three list endpoints, so a request to even one of them fails the test.
    expect(backend().received(/recentlyPurchased|recentlyViewdProducts|wishListProducts/)).toHaveLength(0);
    await landedAndFaded();
  });

  it('sizes each item card at half the window less 15 by 50, and draws an item without pictures', async () => {
    serveCombo(501, feast({productSet: [item('Tiger Prawns', '250 g'), item('Rohu', '1 kg', 'https://x.test/r.jpg')]}));
    openCombo();
    const grid = within(await screen.findByTestId('combo-items-grid'));
    expect(grid.getByText('Tiger Prawns')).toBeTruthy();
    expect(grid.getAllByTestId('product-card-picture')).toHaveLength(1);
    // The width sits on an ancestor of the name, not on the text itself, so this climbs to the
    // nearest styled one. If none has a width, row ends as null and the match below fails.
    let row = grid.getByText('Tiger Prawns').parent;
    while (row && StyleSheet.flatten(row.props.style)?.width === undefined) {
      row = row.parent;
    }
    // The width follows the window: at 400 wide, a card is 400 / 2 - 15 = 185.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      width: windowDimensions.window.width / 2 - 15,
      height: 50,
    });
    await landedAndFaded();
  });

  // The last case drops the item list as well as the text, so the "Description" heading must
  // appear with nothing else to draw around it.
  it.each([
    ['an empty item list', {productSet: []}],
    ['no item list', {productSet: undefined}],
    ['an empty description', {productSet: undefined, comboDescription: ''}],
  ])('leaves the grid out for %s and still heads the description', async (_case, fields) => {
    serveCombo(501, feast(fields as Partial<Combo>));
    openCombo();
    await screen.findByText('Sunday Feast');
    expect(screen.queryByText('Items In This Combo')).toBeNull();
    expect(screen.queryByTestId('combo-items-grid')).toBeNull();
    expect(within(screen.getByTestId('combo-description')).getByText('Description')).toBeTruthy();
    await landedAndFaded();
  });

  // The second column holds functions because the backend has to be scripted inside the running
  // test, not while the table is being built.
  it.each([
    ['the request fails', () => backend().script('GET', '/api/comboProduct/501', failure({description: 'gone'}))],
    ['the answer has no secondary pictures', () => serveCombo(501, {...feast(), comboSecondaryImages: undefined})],
  ])('shows the header and "data not found" without a button when %s', async (_case, serve) => {
    serve();
    const view = openCombo();
    // The toast text in the store differs from the "data not found" drawn on the page, so both are
    // checked.
    await settle(() => toastMessage(view.store) === 'Combo Product Details not found');
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.getByText('data not found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('pdp-content')).toBeNull();
    await landedAndFaded();
  });

  it('draws only its own combo: an answer naming another one counts as not found', async () => {
    // The request asks for 501 and succeeds, but the record inside says 777; the page must compare
    // ids and not just accept a successful answer.
    serveCombo(501, feast({comboProductId: 777, comboName: 'Other Feast'}));
    openCombo(501);
    expect(await screen.findByText('data not found')).toBeTruthy();
    expect(screen.queryByText('Other Feast')).toBeNull();
    await landedAndFaded();
  });

  it('takes an id given as text for the same combo', async () => {
    // The route holds the text '501' while the record holds the number 501, so a strict comparison
    // of the two would reject the page's own combo.
    serveCombo('501', feast());
    openCombo('501');
    expect(await screen.findByText('Sunday Feast')).toBeTruthy();
    await landedAndFaded();
  });
});

describe('ComboSummaryCard prices', () => {
  // Two prices appear only when the sale price is below the retail price. The badge is then the
  // difference, 500 - 400 = ₹100 OFF, unless the combo brings its own discount text, which wins.
  it.each([
    [
      '400 of 500 without discount fields',
      {salePrice: 400, retailPrice: 500},
      {prices: ['₹500', '₹400'], badge: '₹100 OFF'},
    ],
    ['a sale price equal to the retail price', {salePrice: 500, retailPrice: 500}, {prices: ['₹500'], badge: null}],
    ['no sale price', {salePrice: undefined, retailPrice: 500}, {prices: ['₹500'], badge: null}],
    ['a sale price above the retail price', {salePrice: 600, retailPrice: 500}, {prices: ['₹500'], badge: null}],
    [
      'a discount text of its own',
      {salePrice: 400, retailPrice: 500, discountText: 'Flat 20%'},
      {
        prices: ['₹500', '₹400'],
        badge: 'Flat 20%',
      },
    ],
  ])('prices a combo with %s', async (_case, fields, expected) => {
    serveCombo(501, feast(fields));
    openCombo();
    await screen.findByTestId('pdp-summary-card');
    // The pattern must match the whole text, so a badge such as "₹100 OFF" is not picked up as a
    // price.
    const prices = summaryCard()
      .getAllByText(/^₹\d+$/)
      .map(node => node.props.children);
    expect(prices).toEqual(expected.prices);
    if (expected.prices.length === 2) {
      // The struck retail price comes first, so index 0 is the one that must carry the line.
      expect(StyleSheet.flatten(summaryCard().getByText(expected.prices[0]!).props.style).textDecorationLine).toBe(
        'line-through',
      );
    }
    if (expected.badge) {
      expect(screen.getByTestId('pdp-discount')).toHaveTextContent(expected.badge);
    } else {
      expect(screen.queryByTestId('pdp-discount')).toBeNull();
    }
    await landedAndFaded();
  });

  it('draws the best-seller ribbon', async () => {
    serveCombo(501, feast({isBestSeller: true}));
    openCombo();
    expect(await screen.findByText('BEST SELLER')).toBeTruthy();
    await landedAndFaded();
  });
});

describe('ComboSummaryCard cart', () => {
  it('adds and removes by the combo id alone, keeping the count in its own copy', async () => {
    serveCombo(501, feast({salePrice: 400, retailPrice: 500}));
    const view = openCombo();
    await screen.findByText('Sunday Feast');
    // Any write into the stored record now throws.
    frozen(view.store.getState().productReducer.pdpDetails);

    // The 100 delay holds the first add open so that the second press below lands while it is
    // still pending.
    backend().script('POST', '/api/cart/v2', slow(success({itemQuantity: 1, totalCartQuantity: 4}), 100));
    fireEvent.press(summaryCard().getByText('Add'));
    fireEvent.press(summaryCard().getByText('Add'));
    await summaryCard().findByText('01');
    const adds = backend().received('/api/cart/v2', 'POST');
    // Two presses, one request: the card ignores an add while another is in progress.
    expect(adds).toHaveLength(1);
    // toEqual also rejects additional keys, so a variant code sent beside comboProductId would
    // fail here.
    expect(adds[0]?.body).toEqual({
      quantity: 1,
      isCart: false,
      price: 400,
      productName: 'Sunday Feast',
      comboProductId: 501,
    });
    await settle(() => toastMessage(view.store) === 'Item successfully Added to Cart');
    // The card already shows 01 while the stored record still says 0, which shows that the count
    // went into the card's copy.
    expect(view.store.getState().productReducer.pdpDetails?.skus?.[0]?.inCartQuantity).toBe(0);
    // The cart total comes from totalCartQuantity in the answer, not from adding one locally.
    expect(view.store.getState().cartReducer.cartQtyCount).toBe(4);
    // The cart's events name the combo and carry an empty source.
    expect(sentTo(sinks.clevertap, 'Add To Cart')).toEqual([expect.objectContaining({source: ''})]);

    backend().script('DELETE', '/api/cart/v2', success({itemQuantity: 0, totalCartQuantity: 3}));
    fireEvent.press(summaryCard().getByLabelText('Decrease quantity'));
    await summaryCard().findByText('Add');
    // The quantity is the step to take off, not what remains: 1 is sent and the answer's
    // itemQuantity of 0 brings "Add" back.
    expect(backend().received('/api/cart/v2', 'DELETE')[0]?.body).toEqual({
      quantity: 1,
      isCart: false,
      price: 400,
      productName: 'Sunday Feast',
      comboProductId: 501,
    });
    await settle(() => toastMessage(view.store) === 'Item successfully Removed from Cart');
    await landedAndFaded();
  });

  it('sends the retail price when there is no sale price', async () => {
    // A sale price of 0 counts as none, so the request falls back to 780 instead of offering the
    // combo for nothing.
    serveCombo(501, feast({salePrice: 0, retailPrice: 780}));
    openCombo();
    await screen.findByText('Sunday Feast');
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    fireEvent.press(summaryCard().getByText('Add'));
    await summaryCard().findByText('01');
    expect(backend().received('/api/cart/v2', 'POST')[0]?.body).toMatchObject({price: 780});
    await landedAndFaded();
  });

  // The columns after the label are method, reply, control pressed, starting count, expected toast
  // and whether the unserviceable-place modal opens. A failed add can show the server's text; the
  // failed removes keep the fixed message even when the server sends a description.
  it.each([
    ['an add without a server text', 'POST', failure({}), 'Add', 0, 'Item Add to Cart Failed', false],
    [
      'an add with a server text',
      'POST',
      failure({errorMessage: 'Only 2 per order'}),
      'Add',
      0,
      'Only 2 per order',
      false,
    ],
    [
      'an add in an unserved place',
      'POST',
      failure({description: 'Please select a location.'}),
      'Add',
      0,
      'Please select a location.',
      true,
    ],
    [
      'a remove with a server text',
      'DELETE',
      failure({description: 'nope'}),
      'Decrease quantity',
      1,
      'Item Remove from Cart Failed',
      false,
    ],
    ['a remove without one', 'DELETE', failure({}), 'Decrease quantity', 1, 'Item Remove from Cart Failed', false],
  ])('tells the user when %s fails and keeps the count', async (_case, method, reply, control, count, text, modal) => {
    // The starting count decides which control exists: 0 draws "Add", while 1 draws the counter
    // with its decrease button.
    serveCombo(501, feast({inCartQuantity: count}));
    const view = openCombo();
    await screen.findByTestId('pdp-summary-card');
    backend().script(method, '/api/cart/v2', reply);
    fireEvent.press(control === 'Add' ? summaryCard().getByText('Add') : summaryCard().getByLabelText(control));
    await settle(() => toastMessage(view.store) === text);
    expect(count === 0 ? summaryCard().getByText('Add') : summaryCard().getByText('01')).toBeTruthy();
    expect(view.store.getState().modalReducer.nonServiceableModal).toBe(modal);
    if (modal) {
      expect(view.store.getState().modalReducer.nonServiceableSource).toBe('cart');
    }
    await landedAndFaded();
  });

  it('shows "Notify Me" and the drawing when sold out, and asks nothing of a combo without a code', async () => {
    serveCombo(501, feast({isInventoryAvailable: false}));
    const view = openCombo(501, repeatCustomerStore());
    expect(await screen.findByTestId('pdp-sold-out')).toBeTruthy();
    expect(summaryCard().queryByText('Add')).toBeNull();
    fireEvent.press(summaryCard().getByText('Notify Me'));
    // Waiting for the refusal first gives the empty request list below its meaning, as the press
    // has been handled by then.
    await settle(() => toastMessage(view.store) === 'Unable to process your request');
    expect(backend().received(/\/notify$/)).toHaveLength(0);
    await landedAndFaded();
  });
});

describe('ComboProductScreen pinning and view events', () => {
  it('pins past 50 and releases at 50', async () => {
    serveCombo(501, feast());
    openCombo();
    await screen.findByText('Sunday Feast');
    // Awaited while real timers still run, before the fake clock takes over.
    await landedAndFaded();
    jest.useFakeTimers();
    const scrollTo = (y: number) => {
      fireEvent.scroll(screen.getByTestId('pdp-content'), {nativeEvent: {contentOffset: {x: 0, y}}});
      act(() => {
        // Moves the clock on by 320 so the pinning animation reaches the end values that are
        // compared below.
        jest.advanceTimersByTime(320);
      });
    };
    // The testID gains "-pinned" when the card pins, so a pattern finds it in both states.
    const cardStyle = () => StyleSheet.flatten(screen.getByTestId(/pdp-summary-card/).props.style);
    const galleryStyle = () => StyleSheet.flatten(screen.getByTestId('product-gallery').props.style);

    // Exactly 50 is still unpinned; the next pixel, 51, pins the card and fades the gallery out.
    scrollTo(50);
    expect(screen.getByTestId('pdp-summary-card')).toBeTruthy();
    expect(cardStyle()).toMatchObject({left: 15, right: 15, top: 195, height: 120, transform: [{translateY: 0}]});
    expect(galleryStyle()).toMatchObject({height: 221, opacity: 1});

    scrollTo(51);
    expect(screen.getByTestId('pdp-summary-card-pinned')).toBeTruthy();
    expect(cardStyle()).toMatchObject({left: 0, right: 0, borderRadius: 0, transform: [{translateY: -150}]});
    expect(galleryStyle()).toMatchObject({height: 140, opacity: 0});
    jest.useRealTimers();
    await landedAndFaded();
  });

  it('sends both events at each arrival, again after the cart and back, unpinned and reloaded', async () => {
    serveCombo(501, feast({salePrice: 400, retailPrice: 500}));
    const view = openCombo();
    await screen.findByText('Sunday Feast');
    await landedAndFaded();
    // Leaves the page pinned on purpose, so that the unpinned card after the return proves the
    // scroll state was reset.
    fireEvent.scroll(screen.getByTestId('pdp-content'), {nativeEvent: {contentOffset: {x: 0, y: 120}}});
    expect(screen.getByTestId('pdp-summary-card-pinned')).toBeTruthy();

    act(() => view.navigationRef.navigate('Cart' as never));
    // Leaving for the cart clears the record, which is why coming back needs a second load and
    // takes a fresh copy of the variant.
    expect(view.store.getState().productReducer.pdpDetails).toBeNull();
    serveCombo(501, feast({salePrice: 400, retailPrice: 500}));
    act(() => view.navigationRef.goBack());
    await screen.findByText('Sunday Feast');
    expect(screen.getByTestId('pdp-summary-card')).toBeTruthy();
    expect(comboLoads(501)).toBe(2);

    const category = {comboProductId: 501, productName: 'Sunday Feast', source: 'ComboPDP'};
    // Filtering on the source keeps product_category events sent from elsewhere out of the count
    // of two, one per arrival.
    expect(sentTo(sinks.clevertap, 'product_category').filter(p => p.source === 'ComboPDP')).toEqual([
      expect.objectContaining(category),
      expect.objectContaining(category),
    ]);
    expect(sentTo(sinks.facebook, 'product_category').filter(p => p.source === 'ComboPDP')).toHaveLength(2);
    // The combo's variant has neither code nor cuts, so item_category and item_variant both fall
    // back to 501. The value is the sale price, 400, not the retail 500.
    const viewItem = {
      currency: 'INR',
      value: 400,
      items: [
        {
          item_id: 501,
          item_name: 'Sunday Feast',
          item_category: 501,
          item_variant: 501,
          item_brand: 'Sunday Feast',
          price: 400,
        },
      ],
    };
    expect(sentTo(sinks.firebase, 'view_item')).toEqual([
      expect.objectContaining(viewItem),
      expect.objectContaining(viewItem),
    ]);
    expect(sentTo(sinks.clevertap, 'view_item')).toHaveLength(2);
    expect(sentTo(sinks.clevertap, 'View Product')).toHaveLength(0);
    await landedAndFaded();
  });
});
