/*
 * Checks the full product card in each of its modes: list entry, cart line, delivery-slot line,
 * combo item and subscription entry. Most tests draw it with handlers that dispatch the real cart
 * actions, so a press runs through the store to a scripted backend and returns as a count, a toast
 * or a modal. List cards read their first variant, while cart lines carry the same facts directly
 * on the record. Backend answers must be scripted before the press that uses them, and analytics
 * levels before the card is drawn.
 */
import React from 'react';
import {useSelector} from 'react-redux';
import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {
  act,
  aProduct,
  aSku,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  frozen,
  httpStatus,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  waitFor,
} from '../../../../test';
import {postAddItem, postRemoveItem, showCart} from '../../../store/cart/actions';
import type {ProductCardDetails, ProductCardProps} from '../ProductCard';
import {ProductCard} from '../ProductCard';
import type {CardCartRequest} from '../useCardCart';

type Store = ReturnType<typeof createTestStore>;
// Waits inside act, so answers that arrive meanwhile update the tree cleanly.
const settle = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), {timeout: 4000});
/**
 * Adds and removes share one path, so these two tell them apart by method.
 */
const cartPosts = () => backend().received('/api/cart/v2', 'POST');
const cartDeletes = () => backend().received('/api/cart/v2', 'DELETE');

/**
 * Wires the card to the cart actions as a screen would. The login state goes into the store before
 * the first render. A test's own props are spread after the default handlers, so it can replace
 * any of them.
 */
function renderCard(props: ProductCardProps, {loggedIn = true} = {}) {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn}});
  const dispatchers = {
    onIncrement: (request: CardCartRequest) => store.dispatch(postAddItem(request as never)),
    onDecrement: (request: CardCartRequest) => store.dispatch(postRemoveItem(request as never)),
    showCart: () => store.dispatch(showCart()),
  };
  const utils = renderWithProviders(<ProductCard {...dispatchers} {...props} />, {store});
  return {...utils, store};
}

/**
 * The cart total follows the item's count unless given, as in a cart that holds nothing else.
 */
const cartAnswer = (itemQuantity: number, totalCartQuantity = itemQuantity) =>
  success({itemQuantity, totalCartQuantity});

beforeEach(() => {
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Analytics levels are 0 without remote configuration; the sinks say so.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ProductCard in a list', () => {
  // The discount tab is the difference of the prices: 500 less 450 gives ₹50 OFF. An empty
  // quantity leaves the size line with the quantity type alone.
  it('draws name, size line, both prices and the discount tab of the product rule', () => {
    renderCard({
      details: aProduct(
        {productName: 'Chicken Breast'},
        {
          quantity: '',
          quantityType: 'Pack of 2',
          retailPrice: 500,
          salePrice: 450,
        },
      ),
      source: 'product',
    });
    expect(screen.getByText('Chicken Breast')).toBeTruthy();
    expect(screen.getByText('Pack of 2')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹450')).toBeTruthy();
    expect(screen.getByText('₹50 OFF')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // The price shown and the price sent follow different rules. A sale price of 0 falls back to 300
  // for both. Off sale, only 300 is shown but the sale price of 250 is sent. Prices that arrive as
  // text are both shown, and 450 is sent as a number. No row draws a discount tab.
  it.each([
    ['on sale with sale price 0', {onSale: true, salePrice: 0, retailPrice: 300}, ['₹300'], 300],
    ['not on sale with a sale price', {onSale: false, salePrice: 250, retailPrice: 300}, ['₹300'], 250],
    ['prices sent as text', {onSale: true, salePrice: '450', retailPrice: '500'}, ['₹500', '₹450'], 450],
  ])('%s: shows %j and sends its price', async (_, sku, shown, price) => {
    backend().script('POST', '/api/cart/v2', cartAnswer(1));
    renderCard({details: aProduct({}, sku as never), source: 'search'});
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(/OFF/)).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    await settle(() => cartPosts().length === 1);
    expect(cartPosts()[0]?.body).toMatchObject({price});
  });

  it('adds one unit, shows the new count and leaves the record it was given untouched', async () => {
    const details = frozen(aProduct({productId: 42, productName: 'Mutton'}, {sku: 'MUT-1', salePrice: 450}));
    // The answer deliberately differs from the one unit sent: the card must show the server's
    // count of 2, neither its own sum of 1 nor the cart total of 5.
    backend().script('POST', '/api/cart/v2', cartAnswer(2, 5));
    const {store} = renderCard({details, source: 'product'});
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('02');
    // The quantity is the change, not the new count. The exact match also rules out extra fields
    // in the request.
    expect(cartPosts()[0]?.body).toEqual({
      quantity: 1,
      productId: 42,
      sku: 'MUT-1',
      isCart: false,
      price: 450,
      productName: 'Mutton',
      source: 'Test',
    });
    expect(details.skus?.[0]?.inCartQuantity).toBe(0);
    await settle(() => toastMessage(store) === 'Item successfully Added to Cart');
  });

  // The frozen record keeps saying 1 while the answer says 2. Since the first card is gone, the
  // second can only know the 2 from the shared store.
  it('keeps the new count when the card is drawn again from the untouched record', async () => {
    const details = frozen(aProduct({productId: 42}, {sku: 'MUT-1', inCartQuantity: 1}));
    backend().script('POST', '/api/cart/v2', cartAnswer(2, 5));
    const {store, unmount} = renderCard({details, source: 'product'});
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await screen.findByText('02');
    await settle(() => toastMessage(store) === 'Item successfully Added to Cart');
    unmount();

    // A recycled list row: a new card for the same record.
    renderWithProviders(<ProductCard details={details} source="product" />, {store});
    expect(screen.getByText('02')).toBeTruthy();
    expect(details.skus?.[0]?.inCartQuantity).toBe(1);
  });
  it('sends one request at a time', async () => {
    // The delay keeps the first request open while the second press arrives. The button still
    // reads Add then, as the count changes only with the answer.
    backend().script('POST', '/api/cart/v2', slow(cartAnswer(1), 100));
    renderCard({details: aProduct(), source: 'product'});
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('01');
    expect(cartPosts()).toHaveLength(1);
  });

  // Any failure leaves the count alone and shows a toast, with a default text when the answer has
  // none. The location text also opens the modal for places that are not served.
  it.each([
    ['without a text', failure({}), 'Item Add to Cart Failed', false],
    ['with the location text', failure({errorMessage: 'Please select a location.'}), 'Please select a location.', true],
  ])('shows a failed add %s', async (_, reply, text, modal) => {
    backend().script('POST', '/api/cart/v2', reply);
    const {store} = renderCard({details: aProduct(), source: 'product'});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => toastMessage(store) === text);
    expect(store.getState().modalReducer.nonServiceableModal).toBe(modal);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('removes a unit, and says the same whatever a failed remove carried', async () => {
    // The two answers are used in order: the first remove brings 2 down to 1, the second fails.
    backend().script('DELETE', '/api/cart/v2', cartAnswer(1), failure({description: 'Server says no'}));
    const {store} = renderCard({
      details: aProduct({}, {inCartQuantity: 2}),
      source: 'product',
    });
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await screen.findByText('01');
    await settle(() => toastMessage(store) === 'Item successfully Removed from Cart');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // The server's own description is not shown for a remove, unlike a failed add, whose message
    // reaches the toast.
    await settle(() => toastMessage(store) === 'Item Remove from Cart Failed');
    expect(screen.getByText('01')).toBeTruthy();
  });

  // The card reports the usual failure by itself; the empty request list proves nothing was sent.
  it('sends no cart request for a variant without a code', async () => {
    const {store} = renderCard({details: aProduct({}, {sku: ''}), source: 'product'});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => toastMessage(store) === 'Item Add to Cart Failed');
    expect(backend().requests).toHaveLength(0);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // A reload brings a new record for the same product and code. The card has to follow its count
  // from 1 to 4 and not hold on to what it first drew.
  it('takes the new first variant of a reloaded list', async () => {
    const store = createTestStore();
    const listing = (count: number) => ({
      type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS',
      data: {
        products: [aProduct({productId: 1}, {sku: 'S', inCartQuantity: count})],
      },
    });
    store.dispatch(listing(1));
    // Reads the list from the store, so a dispatch reaches the card as new props, the way a screen
    // would pass them.
    function Listing() {
      const products = useSelector(
        (state: ReturnType<Store['getState']>) => state.productReducer.categoryPLPDetails?.products,
      );
      return <ProductCard details={products?.[0]} source="product" />;
    }
    renderWithProviders(<Listing />, {store});
    expect(screen.getByText('01')).toBeTruthy();
    act(() => {
      store.dispatch(listing(4));
    });
    expect(screen.getByText('04')).toBeTruthy();
  });

  // Without a usable first variant there is nothing to price or count, yet the name must still be
  // drawn.
  it.each([
    ['no variants', {skus: []}],
    ['no variant list', {skus: undefined}],
    ['a variant that is not a record', {skus: [null]}],
  ])('draws a product with %s without price or counter', (_, fields) => {
    renderCard({
      details: aProduct({
        productName: 'Bare',
        productImage: undefined,
        ...fields,
      } as never),
      source: 'product',
    });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByTestId('product-card-picture')).toBeNull();
  });

  it('draws a pre-order line and the stock line', () => {
    renderCard({
      details: aProduct(
        {},
        {
          isPresale: true,
          deliveryStartDate: '2031-03-05',
          stockLeft: 'Only 2 left',
        },
      ),
      source: 'product',
    });
    // The date is reformatted from 2031-03-05 to day, short month and year.
    expect(screen.getByText('Pre-order delivery on: 05 Mar 2031')).toBeTruthy();
    expect(screen.getByText('Only 2 left')).toBeTruthy();
  });

  // The id sent is the product's own 7 in each row: neither the combo id 3 nor the route's 99
  // replaces it. A combo id without a route type is enough to choose the combo screen over page X.
  it.each([
    ['no route', {}, 'route-Product', {id: 7}],
    ['a combo id and no route type', {comboProductId: 3, route: {page: 'X'}}, 'route-ComboProduct', {id: 7}],
    [
      'its own route, whose id is not used',
      {route: {routeType: 'navigation', page: 'ProductListing', id: 99}},
      'route-ProductListing',
      {id: 7},
    ],
  ])('opens its target on a tap with %s', async (_, fields, probe, params) => {
    renderCard({
      details: aProduct({productId: 7, productName: 'Tap me', ...fields}),
      source: 'product',
    });
    fireEvent.press(screen.getByText('Tap me'));
    expect(JSON.parse((await screen.findByTestId(probe)).props.children)).toEqual(params);
  });

  it('stays put for a route that is not a navigation', () => {
    renderCard({
      details: aProduct({
        productName: 'Stay',
        route: {routeType: 'web', page: 'Product'},
      }),
      source: 'product',
    });
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByTestId('route-Product')).toBeNull();
  });
});

describe('ProductCard analytics', () => {
  const firebase = jest.requireMock('@react-native-firebase/analytics').mockClient as {logEvent: jest.Mock};
  const facebook = AppEventsLogger as unknown as {logEvent: jest.Mock};
  const clevertap = CleverTap as unknown as {recordEvent: jest.Mock};
  // Returns whole calls for one event name, so the payload sits at index 1 of each.
  const sentTo = (sink: jest.Mock, key: string) => sink.mock.calls.filter(([name]) => name === key);

  // Clears the calls of earlier tests and sets the levels before a card is drawn, since drawing a
  // list card can already send an event.
  beforeEach(() => {
    jest.clearAllMocks();
    setAnalyticsLevels();
  });

  it('sends "select_item" on a tap to Firebase and CleverTap only', () => {
    renderCard({
      details: aProduct(
        {productId: 7, productName: 'Keema'},
        {sku: 'K-1', quantity: '', quantityType: 'Pack', salePrice: 0, retailPrice: 320},
      ),
      source: 'product',
    });
    fireEvent.press(screen.getByText('Keema'));
    // Takes the payload of the first matching call. With no such call the destructuring throws and
    // the test fails here.
    const [[, payload]] = sentTo(firebase.logEvent, 'select_item');
    // A sale price of 0 falls back to the retail price in the event as well, hence 320.
    expect(payload.items).toEqual([
      {item_id: 7, item_name: 'Keema', item_category: 'K-1', item_variant: 'Pack', item_brand: 'Keema', price: 320},
    ]);
    expect(sentTo(clevertap.recordEvent, 'select_item')).toHaveLength(1);
    expect(sentTo(facebook.logEvent, 'select_item')).toHaveLength(0);
  });

  // The event is tied to the first variant as an object, not to the product id or to each draw.
  it('sends "product_category" in list mode once per first variant, to CleverTap and Facebook only', () => {
    const store = createTestStore();
    const first = aProduct({productId: 1, productName: 'Wings'});
    store.dispatch({type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS', data: {products: [first]}});
    function Listing() {
      const products = useSelector(
        (state: ReturnType<Store['getState']>) => state.productReducer.categoryPLPDetails?.products,
      );
      return <ProductCard details={products?.[0]} source="product" />;
    }
    renderWithProviders(<Listing />, {store});
    const shown = () => sentTo(clevertap.recordEvent, 'product_category');
    expect(shown()).toHaveLength(1);
    expect(shown()[0]?.[1]).toMatchObject({productId: 1, productName: 'Wings', source: 'ProductCard'});
    expect(sentTo(facebook.logEvent, 'product_category')).toHaveLength(1);
    expect(sentTo(firebase.logEvent, 'product_category')).toHaveLength(0);
    // The same record drawn again is not a new variant; a reloaded list is.
    act(() => {
      // Changes the product state but leaves the list alone, so the count of events stays at 1.
      store.dispatch({type: 'PRODUCT/SET_LOADING_PDP', data: true});
    });
    expect(shown()).toHaveLength(1);
    act(() => {
      // Product id and name are copied over and only the variant is new, which is enough for a
      // second event.
      store.dispatch({type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS', data: {products: [{...first, skus: [aSku()]}]}});
    });
    expect(shown()).toHaveLength(2);
  });

  it('sends nothing on showing a cart line', () => {
    // The line helper is a const declared further down. That works because it is called when the
    // test runs, after the whole module has been evaluated.
    renderCard({details: line(), cart: true, source: 'cart'});
    expect(sentTo(clevertap.recordEvent, 'product_category')).toHaveLength(0);
  });
});

describe('ProductCard notify me', () => {
  // Overrides are spread last, so a test can also take the code away by passing undefined.
  const soldOut = (sku: Record<string, unknown> = {}) =>
    aProduct({}, {isInventoryAvailable: false, sku: 'ROH 1', ...sku} as never);

  it('asks to be told for the shown variant', async () => {
    const {store} = renderCard({details: soldOut(), source: 'product'});
    expect(screen.getByTestId('sold-out-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(store) === 'Success! You will be notified when this product is in stock');
    // The code ROH 1 holds a space, which must be encoded in the path.
    expect(backend().received('/api/ROH%201/notify')).toHaveLength(1);
  });

  // Three different outcomes: a 401 asks for a login by toast, the location text opens the modal
  // without a toast, and any other text stays silent. A null-like text column means that no toast
  // is expected.
  it.each([
    ['401', httpStatus(401, {description: 'x'}), 'Please login to get notified.', false],
    ['500 with the location text', httpStatus(500, {description: 'Please select a location.'}), undefined, true],
    ['500 with another text', httpStatus(500, {description: 'Oops'}), undefined, false],
  ])('answers a %s refusal', async (_, reply, text, modal) => {
    backend().script('GET', '/api/:sku/notify', reply);
    const {store} = renderCard({details: soldOut(), source: 'product'});
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => backend().requests.length === 1);
    if (modal) {
      await settle(() => store.getState().modalReducer.nonServiceableModal === true);
      // The modal is shared with failed adds, so the store also records that the notify request
      // opened it.
      expect(store.getState().modalReducer.nonServiceableSource).toBe('notifyMe');
    }
    if (text) {
      await settle(() => toastMessage(store) === text);
    } else {
      // Nothing to wait for on the screen: wait for the answer itself.
      await act(() => backendSettled());
      // An absent toast proves something only once the answer has been handled, hence the wait
      // before it.
      expect(toastMessage(store)).toBeFalsy();
    }
    expect(store.getState().modalReducer.nonServiceableModal).toBe(modal);
  });

  // Here the code is missing altogether. The card must not build a path from it and tells the user
  // instead.
  it('sends nothing for a variant without a code and says so', async () => {
    const {store} = renderCard({
      details: soldOut({sku: undefined}),
      source: 'product',
    });
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(store) === 'Unable to process your request');
    expect(backend().requests).toHaveLength(0);
  });
});

/**
 * A cart line is flat: code, prices and stock sit on the record itself, under names such as
 * inCartQty, invAvailable and presale, instead of in a list of variants. The defaults give an
 * available line with 2 units at 180, down from 200.
 */
const line = (fields: Partial<ProductCardDetails> = {}): ProductCardDetails => ({
  productId: 9,
  productName: 'Cart line',
  imageUrl: 'https://img.zelvora.test/l.jpg',
  sku: 'LINE-1',
  quantityType: '1 kg',
  onSale: true,
  salePrice: 180,
  retailPrice: 200,
  inCartQty: 2,
  invAvailable: true,
  presale: false,
  ...fields,
});

describe('ProductCard as a cart line', () => {
  // Changes made on the cart page reload the cart, so every test in this group needs an answer
  // ready for it.
  beforeEach(() => {
    backend().always('GET', '/api/v5/showCart', success({cartItems: []}));
  });

  // On a cart line the tab shows the given discount text in capitals, FLAT 10, and not the price
  // difference of 20. The count 02 comes from inCartQty.
  it('draws the line from its own fields with the cart discount rule', () => {
    renderCard({
      details: line({discountText: 'Flat 10'}),
      cart: true,
      source: 'cart',
    });
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('FLAT 10')).toBeTruthy();
    expect(screen.getByTestId('product-card-picture').props.source).toEqual({
      uri: 'https://img.zelvora.test/l.jpg',
    });
  });

  it('asks the cart to reload after an add from the cart page', async () => {
    backend().script('POST', '/api/cart/v2', cartAnswer(3));
    renderCard({details: line(), cart: true, source: 'cart'});
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await settle(() => cartPosts().length === 1);
    // The cart flag is set, and the price sent is the line's sale price of 180, not the retail
    // 200.
    expect(cartPosts()[0]?.body).toMatchObject({
      isCart: true,
      sku: 'LINE-1',
      productId: 9,
      price: 180,
    });
  });

  // The combo id takes the place of both product id and code. Since the line still has those two,
  // the test checks that they are left out.
  it('sends a combo line by its combo id alone', async () => {
    backend().script('POST', '/api/cart/v2', cartAnswer(1));
    renderCard({
      details: line({comboProduct: true, comboProductId: 55}),
      cart: true,
      source: 'cart',
    });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await settle(() => cartPosts().length === 1);
    const body = cartPosts()[0]?.body as Record<string, unknown>;
    expect(body.comboProductId).toBe(55);
    expect(body).not.toHaveProperty('productId');
    expect(body).not.toHaveProperty('sku');
  });

  // This control has its own pair of toasts, worded differently from those of the counter. The
  // reload must follow a failure too, so the page shows what the cart really holds.
  it.each([
    ['succeeds', success({itemQuantity: 0, totalCartQuantity: 0}), 'Item removed from cart'],
    ['fails', failure({}), 'Error removing item to cart'],
  ])('takes a sold-out line out and reloads the cart when it %s', async (_, reply, text) => {
    backend().script('DELETE', '/api/cart/v2', reply);
    const {store} = renderCard({
      details: line({invAvailable: false}),
      cart: true,
      source: 'cart',
    });
    expect(screen.getByText('Notify Me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-sold-out'));
    await settle(() => toastMessage(store) === text);
    // An exact match: one unit less although the line holds 2, with no price, name or source.
    expect(cartDeletes()[0]?.body).toEqual({
      sku: 'LINE-1',
      quantity: -1,
      productId: 9,
      isCart: true,
    });
    await settle(() => backend().received('/api/v5/showCart').length >= 1);
  });

  it('reloads the cart twice after a back-in-stock request from the cart', async () => {
    const {store} = renderCard({
      details: line({invAvailable: false}),
      cart: true,
      source: 'cart',
    });
    fireEvent.press(screen.getByText('Notify Me'));
    // Waits for exactly two reloads; a third before the check sees two would make it time out.
    await settle(() => backend().received('/api/v5/showCart').length === 2);
    expect(toastMessage(store)).toBe('Success! You will be notified when this product is in stock');
  });

  it("draws the line's message strip under the card", () => {
    renderCard({
      details: line({message: {type: 'warning', description: 'Price changed since you added it'}}),
      cart: true,
      source: 'cart',
    });
    expect(screen.getByText('Price changed since you added it')).toBeTruthy();
  });

  // The line is a pre-order with a date, yet this screen shows neither that line nor a counter,
  // only the 2 from inCartQty as text.
  it('shows the count instead of a counter on the delivery-slot screen', () => {
    renderCard({
      details: line({presale: true, deliveryStartDate: '2031-01-01'}),
      shipment: true,
      source: 'shipment',
    });
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText(/Pre-order/)).toBeNull();
  });

  // The record has no id, code or prices, so the card must draw without them, and a tap must not
  // try to open a product.
  it('draws a combo item with name, size and picture but no price, counter or touch', () => {
    renderCard({
      details: {
        productName: 'Keema',
        imageUrl: 'https://img/k.jpg',
        invAvailable: true,
        quantityType: '250 g',
      },
      isComboProductCard: true,
      source: 'combo',
    });
    expect(screen.getByText('Keema')).toBeTruthy();
    expect(screen.getByText('250 g')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Keema'));
    expect(screen.queryByTestId('route-Product')).toBeNull();
  });
});

describe('ProductCard in a subscription list', () => {
  it("shows the screen's own refusal and no pre-order line", async () => {
    // Replaces the default handler and refuses at once through the request's failure callback, so
    // no backend answer is involved. The toast can therefore only come from the message given
    // here.
    const onIncrement = jest.fn((request: CardCartRequest) =>
      request.failOpCb?.({errorMessage: 'Please login to subscribe.'}),
    );
    const {store} = renderCard({
      details: aProduct({}, {isPresale: true, deliveryStartDate: '2031-01-01'}),
      isSubscription: true,
      onIncrement,
      source: 'RamzaanSpecial',
    });
    // The variant is a pre-order with a date; the subscription flag alone suppresses the line.
    expect(screen.queryByText(/Pre-order/)).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    await settle(() => toastMessage(store) === 'Please login to subscribe.');
    // A refused add must leave the count at zero, so the button still reads Add.
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
