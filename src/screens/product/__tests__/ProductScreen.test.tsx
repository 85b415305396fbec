/*
 * Mounts the product page in a navigator against a scripted backend and checks what reaches the
 * screen, the store, the cart requests and the analytics sinks. A test queues its reply first,
 * then opens or refocuses the page, because focus is what sends the request. The sinks are shared
 * by the whole module, so the counts depend on each test starting with cleared mocks. Awaiting
 * landedAndFaded lets pending work finish, both at the end of a test and before checks that
 * something did not happen.
 */
import {StyleSheet} from 'react-native';
import dayjs from 'dayjs';
import {
  act,
  analyticsSinks,
  aProduct,
  backend,
  createTestStore,
  eachTestStartsClean,
  eventually,
  failure,
  fireEvent,
  httpStatus,
  landedAndFaded,
  renderWithProviders,
  repeatCustomerStore,
  screen,
  sentTo,
  slow,
  success,
  summaryCard,
  toastMessage,
  until,
  waitFor,
} from '../../../../test';
import type {PDPDetails, Sku} from '../../../store/product/types';
import {ProductScreen} from '../ProductScreen';

type Store = ReturnType<typeof createTestStore>;

const sinks = analyticsSinks();
const firebase = {logEvent: sinks.firebase};
const facebook = {logEvent: sinks.facebook};
const clevertap = {recordEvent: sinks.clevertap};

/**
 * For outcomes that a screen query cannot see, such as a toast in the store or an event in a sink.
 */
const settle = (check: () => boolean) => eventually(check, 4000);
/** A product page record with one variant. */
function aPage(fields: Partial<PDPDetails> = {}, sku: Partial<Sku> = {}): PDPDetails {
  // The order of the spreads decides what wins. A sku of {inCartQuantity: 1} replaces the default
  // 0, and fields comes last, so it can replace the description, images, sections or even the
  // variants.
  return {
    ...aProduct({}, {inCartQuantity: 0, ...sku}),
    description: 'Cleaned and cut.',
    images: [{url: 'https://img.zelvora.test/a.jpg', isPrimary: true}],
    sections: [],
    ...fields,
  };
}

/**
 * Queues a reply for a load of this id; tests that reload call it again before the second load. A
 * delay keeps the page in its loading state long enough to be looked at.
 */
const serveProduct = (id: number | string, record: PDPDetails | null, delayMs = 0) =>
  backend().script('GET', `/api/product/${id}`, slow(success(record), delayMs));

/**
 * The page may take its recommendation from any of these three sources, so all of them give the
 * same list and the tests need not know which was asked.
 */
const serveRecommendations = (products = [aProduct({productId: 900, productName: 'Recommended Wings'})]) => {
  for (const path of ['/api/recentlyPurchased', '/api/recentlyViewdProducts', '/api/wishListProducts']) {
    backend().always('GET', path, success({products}));
  }
};

/**
 * Tells a real reload from a mere redraw of the same record.
 */
const productLoads = (id: number | string) => backend().received(`/api/product/${id}`, 'GET').length;

/**
 * The default store is created anew on each call, so tests that pass none do not share state.
 */
function openProduct(id: number | string, store: Store = createTestStore()) {
  return renderWithProviders(ProductScreen, {store, initialRoute: 'Product', initialParams: {id}});
}

eachTestStartsClean({clearMocks: true, quietWarn: true});
// Default replies for each test; a test that needs other recommendations resets the backend first.
beforeEach(() => serveRecommendations());

describe('ProductScreen loading', () => {
  it('loads the product and a recommendation on focus, empties on blur and reloads on return', async () => {
    serveProduct(7, aPage({productId: 7, productName: 'Chicken Wings'}));
    const view = openProduct(7);
    expect(await screen.findByText('Chicken Wings')).toBeTruthy();
    expect(await screen.findByText('Recommended Wings')).toBeTruthy();
    expect(productLoads(7)).toBe(1);

    // The next two checks do not wait, so the blur has to empty the slice and the screen within
    // this act.
    act(() => view.navigationRef.navigate('Cart' as never));
    expect(view.store.getState().productReducer.pdpDetails).toBeNull();
    expect(screen.queryByText('Chicken Wings')).toBeNull();

    // Queued before going back, because regaining focus sends the second request at once.
    serveProduct(7, aPage({productId: 7, productName: 'Chicken Wings'}));
    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('Chicken Wings')).toBeTruthy();
    // One load for each time the page gained focus.
    expect(productLoads(7)).toBe(2);
    await landedAndFaded();
  });

  it('empties itself and loads the new product when its id changes', async () => {
    // The two products have different skus, so the cart request further down shows which variant
    // the card is selling.
    serveProduct(7, aPage({productId: 7, productName: 'Chicken Wings'}, {sku: 'W-1'}));
    const view = openProduct(7, repeatCustomerStore());
    await screen.findByText('Chicken Wings');
    serveProduct(8, aPage({productId: 8, productName: 'Mutton Chops'}, {sku: 'M-1', salePrice: 600}));
    // Changes the id on the same mounted screen, without a blur, which is a different path from
    // leaving and coming back.
    act(() => view.navigationRef.setParams({id: 8} as never));
    expect(await screen.findByText('Mutton Chops')).toBeTruthy();
    expect(screen.queryByText('Chicken Wings')).toBeNull();
    // One recommendation request for each id, whichever of the three sources each one went to.
    await until(
      () => backend().received(/\/api\/(recentlyPurchased|recentlyViewdProducts|wishListProducts)/).length >= 2,
    );

    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    fireEvent.press(summaryCard().getByText('Add'));
    await summaryCard().findByText('01');
    // The card copies its variant when it mounts. A card kept from the first product would still
    // send W-1 here, so this body shows that it was mounted anew.
    expect(backend().received('/api/cart/v2', 'POST')[0]?.body).toMatchObject({productId: 8, sku: 'M-1', price: 600});
    await landedAndFaded();
  });

  it('draws nothing of a record the slice held before its own load was asked for', async () => {
    const store = createTestStore();
    // Put into the slice before the page mounts, as if another product page had left it there.
    store.dispatch({type: 'PRODUCT/SET_PDP_DETAILS', data: {pdpDetails: aPage({productName: 'Stale Prawns'})}});
    // The delay holds back the reply, so the loader can be checked before the record arrives.
    serveProduct(9, aPage({productId: 9, productName: 'Fresh Crab'}), 150);
    openProduct(9, store);
    expect(screen.queryByText('Stale Prawns')).toBeNull();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByText('Fresh Crab')).toBeTruthy();
    // The view event is sent when the card mounts, so even a brief draw of the old record would
    // add a second name to this list.
    expect(sentTo(clevertap.recordEvent, 'View Product').map(p => p.productName)).toEqual(['Fresh Crab']);
    await landedAndFaded();
  });

  it('shows the header alone, with the message, when the product request fails', async () => {
    backend().script('GET', '/api/product/5', failure({description: 'gone'}));
    const view = openProduct(5);
    // The message goes to the store as a toast, so it is awaited there before looking at what the
    // screen draws.
    await settle(() => toastMessage(view.store) === 'Product Details not found');
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.queryByTestId('pdp-content')).toBeNull();
    expect(screen.queryByTestId('product-gallery')).toBeNull();
    await landedAndFaded();
  });

  it('draws a record without variants, pictures or sections without a price row or counter', async () => {
    // Drops the default recommendations, so that each source below can answer without products in
    // its own way: a failure, an empty list, or no list at all.
    backend().reset();
    // Without variants the card passes no priced prop, so the Add button and the prices have
    // nothing to be drawn from.
    serveProduct(6, {productId: 6, productName: 'Bare Product'});
    backend().always('GET', '/api/recentlyPurchased', failure());
    backend().always('GET', '/api/recentlyViewdProducts', success({products: []}));
    backend().always('GET', '/api/wishListProducts', success({}));
    backend().always('GET', '/api/sectionType/dealsOfTheDay', success({products: []}));
    openProduct(6);
    expect(await screen.findByText('Bare Product')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(summaryCard().queryByText('Add')).toBeNull();
    expect(summaryCard().queryByText(/₹/)).toBeNull();
    expect(screen.queryByTestId('pdp-preorder-strip')).toBeNull();
    // The carousel's absence means something only once the recommendation replies are in.
    await landedAndFaded();
    expect(screen.queryByTestId('deals-carousel')).toBeNull();
    // Comparing the whole list also checks the count: a product without a variant still sends
    // exactly one view event.
    expect(sentTo(clevertap.recordEvent, 'View Product')).toEqual([
      expect.objectContaining({productName: 'Bare Product', productId: 6}),
    ]);
    await landedAndFaded();
  });
});

describe('ProductScreen summary card', () => {
  // Two years ahead, so this date can never be tomorrow, whatever day the tests run.
  const laterYear = dayjs().add(2, 'year').year();
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

  // A sale price counts only when the variant is on sale and the price is neither 0 nor null;
  // otherwise the retail price stands alone, even if a discount text is present. For 80 of 100 the
  // badge is the difference, 100 - 80 = 20, and prices given as text lead to the same result.
  it.each([
    ['on sale at 0', {onSale: true, salePrice: 0, retailPrice: 500}, {shown: '₹500', struck: null, badge: null}],
    [
      'not on sale, with a discount text',
      {onSale: false, salePrice: 400, retailPrice: 500, discountText: '20% OFF'},
      {shown: '₹500', struck: null, badge: null},
    ],
    [
      'without a sale price',
      {onSale: true, salePrice: null, retailPrice: 500},
      {shown: '₹500', struck: null, badge: null},
    ],
    ['80 of 100', {onSale: true, salePrice: 80, retailPrice: 100}, {shown: '₹80', struck: '₹100', badge: '₹20 OFF'}],
    [
      'prices as text',
      {onSale: true, salePrice: '80', retailPrice: '100'},
      {shown: '₹80', struck: '₹100', badge: '₹20 OFF'},
    ],
  ])('prices a variant %s', async (_case, sku, expected) => {
    serveProduct(3, aPage({productId: 3}, sku as Partial<Sku>));
    openProduct(3);
    await screen.findByTestId('pdp-summary-card');
    // The pattern is anchored at both ends, so a badge such as "₹20 OFF" is not picked up as a
    // price.
    const prices = summaryCard()
      .getAllByText(/^₹\d+$/)
      .map(node => node.props.children);
    // The struck price is drawn before the one to pay, and the comparison checks that order too.
    expect(prices).toEqual(expected.struck ? [expected.struck, expected.shown] : [expected.shown]);
    if (expected.badge) {
      expect(screen.getByTestId('pdp-discount')).toHaveTextContent(expected.badge);
    } else {
      expect(screen.queryByTestId('pdp-discount')).toBeNull();
    }
    await landedAndFaded();
  });

  // The three kinds of line: a relative one for tomorrow, a formatted date for later, and a plain
  // fallback when the date cannot be read.
  it.each([
    ['tomorrow', tomorrow, 'Delivers tomorrow morning'],
    ['5 March of a later year', `${laterYear}-03-05`, `Delivery on: 05 Mar ${laterYear}`],
    ['an unreadable date', 'soon', 'Pre-order'],
  ])('marks a pre-order variant due %s and starts the content lower', async (_case, date, line) => {
    serveProduct(4, aPage({productId: 4}, {isPresale: true, deliveryStartDate: date}));
    openProduct(4);
    expect(await screen.findByText('PRE ORDER ITEM')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    const content = StyleSheet.flatten(screen.getByTestId('pdp-content').props.contentContainerStyle);
    // 20 more than the 90 of a plain variant, which makes room for the strip.
    expect(content.paddingTop).toBe(110);
    await landedAndFaded();
  });

  it('starts the content 90 under the gallery for a plain variant and draws the ribbon of a best seller', async () => {
    serveProduct(4, aPage({productId: 4, isBestSeller: true}, {stockLeft: 'Only 2 left'}));
    openProduct(4);
    expect(await screen.findByText('BEST SELLER')).toBeTruthy();
    expect(screen.getByText('Only 2 left')).toBeTruthy();
    // A stock text together with the best-seller flag selects the taller base style, 140 high.
    expect(StyleSheet.flatten(screen.getByTestId('pdp-summary-card').props.style).height).toBe(140);
    const content = StyleSheet.flatten(screen.getByTestId('pdp-content').props.contentContainerStyle);
    expect(content.paddingTop).toBe(90);
    await landedAndFaded();
  });

  it('adds and removes one unit for the page id, keeping the count in its own copy', async () => {
    // The record's own id differs from the route's 11, so the request body shows which one is
    // sent. With a sale price of 0 the price sent is the retail 320.
    const record = aPage(
      {productId: 'server-id', productName: 'Chicken Wings'},
      {sku: 'W-1', salePrice: 0, retailPrice: 320},
    );
    serveProduct(11, record);
    const view = openProduct(11);
    await screen.findByText('Chicken Wings');

    // The delay keeps the first request open while the second press comes in; the busy card has to
    // ignore that press, leaving a single POST.
    backend().script('POST', '/api/cart/v2', slow(success({itemQuantity: 1, totalCartQuantity: 3}), 100));
    fireEvent.press(summaryCard().getByText('Add'));
    fireEvent.press(summaryCard().getByText('Add'));
    await summaryCard().findByText('01');
    const adds = backend().received('/api/cart/v2', 'POST');
    expect(adds).toHaveLength(1);
    // An exact comparison, so an additional field with a value in the cart request fails the test
    // as well.
    expect(adds[0]?.body).toEqual({
      quantity: 1,
      isCart: false,
      price: 320,
      productName: 'Chicken Wings',
      source: 'Product',
      productId: 11,
      sku: 'W-1',
    });
    await settle(() => toastMessage(view.store) === 'Item successfully Added to Cart');
    // The card now shows 01 while the stored record still says 0: the new count lives in the
    // card's copy alone.
    expect(view.store.getState().productReducer.pdpDetails?.skus?.[0]?.inCartQuantity).toBe(0);

    // An item quantity of 0 in the answer turns the counter back into the Add button.
    backend().script('DELETE', '/api/cart/v2', success({itemQuantity: 0, totalCartQuantity: 2}));
    fireEvent.press(summaryCard().getByLabelText('Decrease quantity'));
    await summaryCard().findByText('Add');
    await settle(() => toastMessage(view.store) === 'Item successfully Removed from Cart');
    await landedAndFaded();
  });

  // The add shows the server's errorMessage when there is one and a fixed text otherwise; the
  // remove shows its fixed text although the reply has a description. The remove row starts at 1
  // so that there is a unit to take away.
  it.each([
    ['an add without a server text', 'POST', failure({}), 'Add', 0, 'Item Add to Cart Failed'],
    ['an add with a server text', 'POST', failure({errorMessage: 'Only 2 per order'}), 'Add', 0, 'Only 2 per order'],
    ['a remove', 'DELETE', failure({description: 'nope'}), 'Decrease quantity', 1, 'Item Remove from Cart Failed'],
  ])('tells the user when %s fails and keeps the count', async (_case, method, reply, control, count, text) => {
    serveProduct(12, aPage({productId: 12}, {inCartQuantity: count}));
    const view = openProduct(12);
    await screen.findByTestId('pdp-summary-card');
    backend().script(method, '/api/cart/v2', reply);
    fireEvent.press(control === 'Add' ? summaryCard().getByText('Add') : summaryCard().getByLabelText(control));
    await settle(() => toastMessage(view.store) === text);
    // The count changes on an answer, not on the press, so after a failure the control looks as it
    // did before: Add for 0, 01 for 1.
    expect(count === 0 ? summaryCard().getByText('Add') : summaryCard().getByText('01')).toBeTruthy();
    await landedAndFaded();
  });
});

describe('ProductScreen back-in-stock', () => {
  // A function, so each test gets a record of its own.
  const soldOut = () => aPage({productId: 13}, {sku: 'ROH-1', isInventoryAvailable: false, quantity: '1 kg'});

  it('asks for the shown variant without reloading the cart', async () => {
    serveProduct(13, soldOut());
    const view = openProduct(13, repeatCustomerStore());
    expect(await screen.findByTestId('pdp-sold-out')).toBeTruthy();
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(view.store) === 'Success! You will be notified when this product is in stock');
    // The request names the variant's sku, not the product id 13.
    expect(backend().received('/api/ROH-1/notify')).toHaveLength(1);
    // Gives a cart reload time to show up before the next line checks that none was sent.
    await landedAndFaded();
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);
    await landedAndFaded();
  });

  // A 401 asks for a login by toast, and a 500 with the location text opens the modal without a
  // toast. Any other failure shows neither.
  it.each([
    ['401', httpStatus(401, {}), {toast: 'Please login to get notified.', modal: false}],
    [
      '500 asking for a location',
      httpStatus(500, {description: 'Please select a location.'}),
      {toast: undefined, modal: true},
    ],
    ['any other failure', httpStatus(500, {description: 'Server down'}), {toast: undefined, modal: false}],
  ])('handles a %s answer', async (_case, reply, expected) => {
    serveProduct(13, soldOut());
    const view = openProduct(13, repeatCustomerStore());
    await screen.findByText('Notify Me');
    backend().script('GET', '/api/ROH-1/notify', reply);
    fireEvent.press(screen.getByText('Notify Me'));
    await landedAndFaded();
    // Folds an empty toast text into undefined, so that both count as no toast.
    expect(toastMessage(view.store) || undefined).toBe(expected.toast);
    expect(view.store.getState().modalReducer.nonServiceableModal).toBe(expected.modal);
    if (expected.modal) {
      // The store also records which action opened the modal.
      expect(view.store.getState().modalReducer.nonServiceableSource).toBe('notifyMe');
    }
    await landedAndFaded();
  });
});

describe('ProductScreen pinning', () => {
  it('pins past 50 and releases at 50, animating card, gallery and header', async () => {
    serveProduct(14, aPage({productId: 14, productName: 'Seer Fish'}));
    openProduct(14);
    await screen.findByText('Seer Fish');
    await landedAndFaded();
    // Switched on once the page has loaded, so that loading runs on real time and only the pin
    // animation is stepped by hand.
    jest.useFakeTimers();
    const scrollTo = (y: number) => {
      fireEvent.scroll(screen.getByTestId('pdp-content'), {nativeEvent: {contentOffset: {x: 0, y}}});
      // Advances far enough for the animation to finish, so the styles read afterwards are its end
      // values.
      act(() => {
        jest.advanceTimersByTime(320);
      });
    };
    // Matches the card's test id in both states, since pinning changes it.
    const cardStyle = () => StyleSheet.flatten(screen.getByTestId(/pdp-summary-card/).props.style);
    const galleryStyle = () => StyleSheet.flatten(screen.getByTestId('product-gallery').props.style);

    // Exactly 50 does not pin yet; the offset has to exceed it.
    scrollTo(50);
    expect(screen.getByTestId('pdp-summary-card')).toBeTruthy();
    expect(cardStyle().transform).toEqual([{translateY: 0}]);
    expect(galleryStyle()).toMatchObject({height: 221, opacity: 1});

    scrollTo(51);
    expect(screen.getByTestId('pdp-summary-card-pinned')).toBeTruthy();
    // The pinned card reaches both screen edges with square corners and sits 150 higher, while the
    // gallery shrinks from 221 to 140 and fades out.
    expect(cardStyle()).toMatchObject({left: 0, right: 0, borderRadius: 0, transform: [{translateY: -150}]});
    expect(galleryStyle()).toMatchObject({height: 140, opacity: 0});

    // Pinning and releasing share one threshold: a single step back from 51 to 50 restores the
    // card and gallery fully.
    scrollTo(50);
    expect(screen.getByTestId('pdp-summary-card')).toBeTruthy();
    expect(cardStyle().transform).toEqual([{translateY: 0}]);
    expect(galleryStyle()).toMatchObject({height: 221, opacity: 1});
    await landedAndFaded();
  });
});

describe('ProductScreen recommendations and view events', () => {
  it('opens B from A without ever drawing A under B, and sends A’s events again on return', async () => {
    backend().reset();
    // The recommended product is the one opened next, so pressing its card leads from product 7 to
    // product 8.
    serveRecommendations([aProduct({productId: 8, productName: 'Mutton Chops', route: undefined})]);
    // The sale price of 210 serves as a mark by which this product's view_item events are counted
    // below.
    serveProduct(7, aPage({productId: 7, productName: 'Chicken Wings'}, {sku: 'W-1', cuts: 'Wings', salePrice: 210}));
    const view = openProduct(7, repeatCustomerStore());
    await screen.findByText('Chicken Wings');
    await screen.findByText('Mutton Chops');
    await landedAndFaded();

    // The delay leaves a gap in which the first product could wrongly appear under the second
    // one's id.
    serveProduct(8, aPage({productId: 8, productName: 'Mutton Chops'}), 100);
    fireEvent.press(screen.getByText('Mutton Chops'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.params).toEqual({id: 8}));
    expect(screen.queryByText('Chicken Wings')).toBeNull();
    await settle(() => sentTo(clevertap.recordEvent, 'View Product').some(p => p.productId === 8));
    // Events carry the route's id but the record's name, so the first record drawn under id 8
    // would show up here as Chicken Wings.
    const underB = sentTo(clevertap.recordEvent, 'View Product').filter(p => p.productId === 8);
    expect(underB.map(p => p.productName)).toEqual(['Mutton Chops']);
    await landedAndFaded();

    // The first page was emptied when it lost focus, so going back needs a reply of its own.
    serveProduct(7, aPage({productId: 7, productName: 'Chicken Wings'}, {sku: 'W-1', cuts: 'Wings', salePrice: 210}));
    act(() => view.navigationRef.goBack());
    await screen.findByText('Chicken Wings');
    // One event from the first visit and one from the return, since the card mounts again with the
    // reloaded record.
    await settle(() => sentTo(clevertap.recordEvent, 'View Product').filter(p => p.productId === 7).length === 2);

    expect(sentTo(firebase.logEvent, 'view_item').filter(p => p.value === 210)).toHaveLength(2);
    // In this event item_category carries the sku, item_variant the cut, and item_brand repeats
    // the product name.
    expect(sentTo(firebase.logEvent, 'view_item')[0]).toMatchObject({
      currency: 'INR',
      value: 210,
      items: [
        {
          item_id: 7,
          item_name: 'Chicken Wings',
          item_category: 'W-1',
          item_variant: 'Wings',
          item_brand: 'Chicken Wings',
          price: 210,
        },
      ],
    });
    // Narrowed to the page's own events by their source. The ids follow the visits: the first
    // product, the second, then the first again.
    const category = sentTo(clevertap.recordEvent, 'product_category').filter(p => p.source === 'PDP');
    expect(category.map(p => p.productId)).toEqual([7, 8, 7]);
    expect(sentTo(facebook.logEvent, 'product_category').filter(p => p.source === 'PDP')).toHaveLength(3);
    expect(sentTo(clevertap.recordEvent, 'View Product')[0]).toMatchObject({
      sku: 'W-1',
      productName: 'Chicken Wings',
      productId: 7,
      customerType: 'REPEAT',
    });
    await landedAndFaded();
  });

  it('keeps secrets of a variant out of the view event', async () => {
    // Adds a token to the variant to see whether the event copies whatever fields the variant
    // happens to have.
    serveProduct(15, aPage({productId: 15}, {sku: 'S-1', accessToken: 'abc'} as Partial<Sku>));
    openProduct(15);
    await settle(() => sentTo(clevertap.recordEvent, 'View Product').length === 1);
    const [event] = sentTo(clevertap.recordEvent, 'View Product');
    // Shows that variant fields do reach the event, so the check that follows cannot pass merely
    // because the event is empty.
    expect(event).toMatchObject({sku: 'S-1'});
    expect(event).not.toHaveProperty('accessToken');
    await landedAndFaded();
  });

  it('pushes the membership page from the banner', async () => {
    backend().always(
      'GET',
      '/api/getMembershipBannerDetail',
      success({bannerDisplayPages: ['PDP'], redirectEnable: true, cta: 'Join now', title: 'Zelvora Prime'}),
    );
    const store = repeatCustomerStore({displayPrime: true});
    // Puts the banner's details into the store directly, so the banner does not depend on when, or
    // whether, its request is answered.
    store.dispatch({
      type: 'ZVPRIME/SET_MEMBERSHIP_BANNER_DETAIL',
      data: {bannerDisplayPages: ['PDP'], redirectEnable: true, cta: 'Join now', title: 'Zelvora Prime'},
    });
    serveProduct(16, aPage({productId: 16}));
    openProduct(16, store);
    fireEvent.press(await screen.findByText('Join now'));
    expect(await screen.findByTestId('route-Prime')).toBeTruthy();
    await landedAndFaded();
  });
});

describe('ProductScreen gallery', () => {
  it('starts the strip at its first picture again when the record arrives anew', async () => {
    // None of the pictures is primary, so all three belong to the strip.
    const images = [1, 2, 3].map(n => ({url: `https://img.zelvora.test/${n}.jpg`, isPrimary: false}));
    serveProduct(18, aPage({productId: 18, images}));
    const view = openProduct(18);
    await screen.findByTestId('product-gallery');
    // One strip page is as wide as the window, so scrolling by this width lands on the second
    // picture, dot 1.
    const width = require('../../../component').windowDimensions.window.width;
    fireEvent.scroll(screen.getByTestId('gallery-strip'), {nativeEvent: {contentOffset: {x: width, y: 0}}});
    expect(screen.getByTestId('gallery-dot-1').props.accessibilityState).toEqual({selected: true});

    // Leaving empties the record and takes the gallery off the screen. The one drawn on return is
    // new and has to start at dot 0.
    act(() => view.navigationRef.navigate('Cart' as never));
    serveProduct(18, aPage({productId: 18, images}));
    act(() => view.navigationRef.goBack());
    await screen.findByTestId('product-gallery');
    expect(screen.getByTestId('gallery-dot-0').props.accessibilityState).toEqual({selected: true});
    await landedAndFaded();
  });

  it('shows the non-primary pictures and opens the viewer where the gallery is', async () => {
    const images = [1, 2, 3, 4].map(n => ({url: `https://img.zelvora.test/${n}.jpg`, isPrimary: n === 1}));
    serveProduct(17, aPage({productId: 17, images}));
    openProduct(17);
    await screen.findByTestId('product-gallery');
    // Four pictures less the primary one leave three dots.
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('gallery-page-0'));
    const viewer = await screen.findByTestId('zoom-gallery');
    // The viewer gets the addresses of the strip's pictures in the same order, again without the
    // primary one.
    expect(viewer.props.data).toEqual(images.slice(1).map(i => i.url));
    await landedAndFaded();
  });
});
