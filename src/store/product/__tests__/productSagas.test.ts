/*
 * Drives the product sagas through a store against a scripted backend and checks the requests,
 * state, toasts and callbacks that follow. A typical test scripts an answer, dispatches a request
 * action, and waits for a visible effect before it asserts. Paths without a script get a default
 * answer, which several tests rely on. The backend is shared, so it is reset before each test,
 * while stores are created per test.
 */
import {
  aCombo,
  aProduct,
  aSearchHit,
  backend,
  createTestStore,
  failure,
  httpStatus,
  pause,
  recordActions,
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {
  clearSearchList,
  getCategories,
  getCategoryPLPDetails,
  getComboPDPDetails,
  getDeals,
  getPDPDetails,
  getRandomSection,
  getSearchList,
  getSectionPLP,
  notifyUser,
  SET_PDP_DETAILS,
} from '../actions';

type Store = ReturnType<typeof createTestStore>;
const product = (store: Store) => store.getState().productReducer;
const requests = (path: string | RegExp) => backend().received(path);

beforeEach(() => {
  // Many tests count requests from zero, so requests recorded by an earlier test must not carry
  // over.
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Analytics levels are 0 without remote configuration; the sinks say so.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Also gives back Math.random, which the section tests pin, so that a fixed value does not leak
  // into later tests.
  jest.restoreAllMocks();
});

describe('product page and combo page', () => {
  it('loads a product with the busy flag around the request', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/product/101', slow(success({productId: 101, productName: 'Chicken'}), 30));
    store.dispatch(getPDPDetails(101));
    // Read synchronously after the dispatch, so the saga has to raise the flag before it first
    // waits for the network.
    expect(product(store).loadingPdp).toBe(true);
    await until(() => product(store).pdpDetails !== null);
    expect(product(store)).toMatchObject({
      loadingPdp: false,
      pdpDetails: {productId: 101, productName: 'Chicken'},
    });
  });

  it('stores null for an answer without data and ends the loader', async () => {
    const store = createTestStore();
    // An old page is seeded so that the null below proves an overwrite and not just the initial
    // state.
    store.dispatch({type: SET_PDP_DETAILS, data: {pdpDetails: {productId: 1}}});
    backend().script('GET', '/api/product/5', success());
    store.dispatch(getPDPDetails(5));
    // The request count is part of the condition because a lowered flag alone also describes the
    // time before the load starts.
    await until(() => requests('/api/product/5').length === 1 && !product(store).loadingPdp);
    expect(product(store).pdpDetails).toBeNull();
  });

  // A failure can arrive as a failure envelope or as an HTTP error status. Both have to end in the
  // same toast and leave the seeded page alone.
  it.each([
    ['a failure envelope', failure({description: 'gone'})],
    ['an HTTP error', httpStatus(500, {description: 'boom'})],
  ])('keeps the previous page on %s and says so', async (_, reply) => {
    const store = createTestStore();
    store.dispatch({type: SET_PDP_DETAILS, data: {pdpDetails: {productId: 1}}});
    backend().script('GET', '/api/product/9', reply);
    store.dispatch(getPDPDetails(9));
    await until(() => toastMessage(store) === 'Product Details not found');
    expect(product(store)).toMatchObject({
      loadingPdp: false,
      pdpDetails: {productId: 1},
    });
  });

  // These ids hold characters that have a meaning in a URL. In the first row the slash becomes
  // %2F, the space %20, the question mark %3F and the hash %23. The apostrophe becomes %27, which
  // encodeURIComponent alone would not do. In the last row the encoding keeps the id from adding a
  // query parameter of its own.
  it.each([
    ['a product', () => getPDPDetails("a/b c?d#'"), '/api/product/a%2Fb%20c%3Fd%23%27'],
    ['a combo', () => getComboPDPDetails('../cart'), '/api/comboProduct/..%2Fcart'],
    [
      'a category',
      () => getCategoryPLPDetails({categoryId: '7?isProvisional=true'}),
      '/api/products/7%3FisProvisional%3Dtrue',
    ],
  ])('sends the id of %s as one percent-encoded path segment', async (_, action, path) => {
    const store = createTestStore();
    store.dispatch(action());
    await until(() => backend().requests.length === 1);
    expect(backend().requests[0]?.path).toBe(path);
  });

  // Percent-encoding does not change dots, so "." and ".." would be resolved as relative segments
  // and lead to another path, and an empty id would leave the segment blank. The saga therefore
  // refuses these ids before sending and shows the same toast as for a failed load.
  it.each(['..', '', '.'])('never requests another path for the id %j', async id => {
    const store = createTestStore();
    store.dispatch(getPDPDetails(id));
    await until(() => toastMessage(store) === 'Product Details not found');
    expect(backend().requests).toHaveLength(0);
    expect(product(store).loadingPdp).toBe(false);
  });

  it('keeps the page the user asked for last when an older answer comes late', async () => {
    const store = createTestStore();
    // Product 1 answers after 150 ms, when combo 2 is already on the page. The two use different
    // actions and endpoints but write the same pdpDetails, so the newer request has to win across
    // both.
    backend().script('GET', '/api/product/1', slow(success({productId: 1}), 150));
    backend().script('GET', '/api/comboProduct/2', success(aCombo({comboProductId: 2})));
    store.dispatch(getPDPDetails(1));
    store.dispatch(getComboPDPDetails(2));
    await until(() => product(store).pdpDetails?.comboProductId === 2);
    // Outlasts the 150 ms answer, so that a late overwrite would show in the checks below.
    await pause(250);
    expect(requests('/api/product/1')).toHaveLength(1);
    expect(product(store).pdpDetails?.comboProductId).toBe(2);
    expect(product(store).loadingPdp).toBe(false);
  });

  it('reshapes a combo into the page record', async () => {
    const store = createTestStore();
    const combo = aCombo({
      comboProductId: 77,
      comboName: 'Feast',
      comboDescription: 'For four',
      comboPrimaryImage: 'https://img/p.jpg',
      comboSecondaryImages: [{comboProductImageId: 3, imageUrl: 'https://img/s.jpg'}],
      comboDiscountPercentage: 0,
      onSale: true,
      retailPrice: 500,
      salePrice: 420,
      stockLeft: 'Only 1 left',
    });
    backend().script('GET', '/api/comboProduct/77', success(combo));
    store.dispatch(getComboPDPDetails(77));
    await until(() => product(store).pdpDetails !== null);
    const page = product(store).pdpDetails!;
    expect(page).toMatchObject({
      productName: 'Feast',
      description: 'For four',
      comboProductId: 77,
    });
    // The primary picture comes first under the fixed id 'prim-x', and the secondary ones keep
    // their comboProductImageId.
    expect(page.images).toEqual([
      {id: 'prim-x', url: 'https://img/p.jpg', isPrimary: true},
      {id: 3, url: 'https://img/s.jpg', isPrimary: false},
    ]);
    // The combo becomes a page with a single variant. Its discount field is 0, so the label comes
    // from the prices: (500 - 420) / 500 = 0.16, hence '16% OFF'.
    expect(page.skus).toEqual([
      {
        availableQuantity: combo.availableQuantity,
        inCartQuantity: combo.inCartQuantity,
        isInventoryAvailable: true,
        maxQuantityCart: combo.maxQuantityCart,
        retailPrice: 500,
        salePrice: 420,
        isPresale: false,
        onSale: true,
        saleDiscountPercentage: '16% OFF',
      },
    ]);
  });

  it('skips secondary pictures that are not records', async () => {
    const store = createTestStore();
    // The null entry is dropped, while the record without an imageUrl stays with an undefined url.
    // The primary entry is built even though the combo has no primary picture.
    backend().script(
      'GET',
      '/api/comboProduct/3',
      success(aCombo({comboPrimaryImage: undefined, comboSecondaryImages: [null, {comboProductImageId: 4}] as never})),
    );
    store.dispatch(getComboPDPDetails(3));
    await until(() => product(store).pdpDetails !== null);
    expect(product(store).pdpDetails?.images).toEqual([
      {id: 'prim-x', url: undefined, isPrimary: true},
      {id: 4, url: undefined, isPrimary: false},
    ]);
  });

  it('labels a combo with equal prices "0% OFF" and refuses one without its picture list', async () => {
    const store = createTestStore();
    // Two answers for one path are handed out in order. The first has equal prices, so (300 - 300)
    // / 300 gives 0 and the label still appears; the second has no picture list and is refused.
    backend().script(
      'GET',
      '/api/comboProduct/1',
      success(aCombo({comboDiscountPercentage: 0, retailPrice: 300, salePrice: 300})),
      success(aCombo({comboSecondaryImages: undefined})),
    );
    store.dispatch(getComboPDPDetails(1));
    await until(() => product(store).pdpDetails !== null);
    expect(product(store).pdpDetails?.skus?.[0]?.saleDiscountPercentage).toBe('0% OFF');
    store.dispatch(getComboPDPDetails(1));
    await until(() => toastMessage(store) === 'Combo Product Details not found');
    // The refused combo must leave the page from the first answer in place.
    expect(product(store).pdpDetails?.skus?.[0]?.saleDiscountPercentage).toBe('0% OFF');
  });
});

describe('listings', () => {
  // Only the flag inside data reaches the query. Given as the second argument it sits beside data
  // in the action, and the request carries 'false'.
  it.each([
    ['the flag in data', getCategoryPLPDetails({categoryId: 11, isProvisional: true}), 'true'],
    ['the flag only as second argument', getCategoryPLPDetails({categoryId: 11}, true), 'false'],
  ])('requests a category with %s', async (_, action, flag) => {
    const store = createTestStore();
    store.dispatch(action);
    await until(() => product(store).categoryPLPDetails !== null);
    expect(requests('/api/products/11')[0]?.query).toEqual({
      isProvisional: flag,
    });
    // Nothing is scripted for this path, so the name comes from the backend's default answer.
    expect(product(store).categoryPLPDetails?.categoryName).toBe('Chicken');
  });

  it('keeps the previous listing silently when a category fails', async () => {
    const store = createTestStore();
    store.dispatch({
      type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS',
      data: {categoryName: 'Old'},
    });
    backend().script('GET', '/api/products/4', failure({description: 'no'}));
    store.dispatch(getCategoryPLPDetails({categoryId: 4}));
    await until(() => requests('/api/products/4').length === 1 && !product(store).loadingPdp);
    expect(product(store).categoryPLPDetails?.categoryName).toBe('Old');
    // A failed category ends the busy flag without a toast, unlike a failed product or section
    // load.
    expect(toastMessage(store)).toBeFalsy();
  });

  it("names a section listing after the section, over the answer's own name", async () => {
    const store = createTestStore();
    backend().script('GET', '/api/preOrder', success({categoryName: 'Server', products: [aProduct()], banners: ['x']}));
    store.dispatch(
      getSectionPLP({
        title: 'Preorder Products',
        subTitle: 'Exotic',
        apiEndpoint: '/api/preOrder',
      }),
    );
    await until(() => product(store).categoryPLPDetails !== null);
    // The title passed in the action replaces 'Server' and the subtitle is added to the record.
    // The banners in the answer are not kept: the listing holds null for them.
    expect(product(store).categoryPLPDetails).toMatchObject({
      categoryName: 'Preorder Products',
      subTitle: 'Exotic',
      banners: null,
    });
    expect(product(store).categoryPLPDetails?.products).toHaveLength(1);
  });

  // The last column tells whether a request goes out. An absolute URL on another host is refused
  // before sending, yet the user sees the same toast as for a failed answer.
  it.each([
    ['a failed answer', '/api/preOrder', true],
    ['an endpoint off our backend', 'https://elsewhere.test/api/x', false],
  ])('says "Fail to get products." for %s', async (_, apiEndpoint, requested) => {
    const store = createTestStore();
    backend().script('GET', '/api/preOrder', failure({}));
    store.dispatch(getSectionPLP({title: 'T', apiEndpoint}));
    await until(() => toastMessage(store) === 'Fail to get products.');
    expect(backend().requests.length > 0).toBe(requested);
    expect(product(store).loadingPdp).toBe(false);
  });

  it('keeps the listing asked for last when an older one answers late', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/products/11', slow(success({categoryName: 'OLD', products: []}), 150));
    store.dispatch(getCategoryPLPDetails({categoryId: 11}));
    // The older request must be on its way before the section is asked for, or there would be no
    // late answer to test.
    await until(() => requests('/api/products/11').length === 1);
    // Categories and sections share categoryPLPDetails, so the latest request has to win across
    // the two action types, not just within one.
    store.dispatch(getSectionPLP({title: 'Preorder Products', apiEndpoint: '/api/preOrder'}));
    await until(() => product(store).categoryPLPDetails !== null);
    await pause(250);
    expect(product(store).categoryPLPDetails?.categoryName).toBe('Preorder Products');
    expect(product(store).loadingPdp).toBe(false);
  });

  it('loads the categories and the deals', async () => {
    const store = createTestStore();
    store.dispatch(getCategories());
    store.dispatch(getDeals());
    // The two loads finish independently, so the test waits for both results.
    await until(() => product(store).categories !== null && product(store).deals !== null);
    expect(product(store).categories).toHaveLength(2);
    expect(product(store).deals?.products?.length).toBeGreaterThan(0);
  });
});

describe('recommendation section', () => {
  it('falls back to a second deals request and keeps an empty list', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = createTestStore();
    // Set with always because the same path is asked twice and both answers have to be empty.
    backend().always('GET', '/api/sectionType/dealsOfTheDay', success({products: []}));
    store.dispatch(getRandomSection({sectionSource: 'CART'}));
    await until(() => product(store).randomSection !== null);
    // The first answer has no products, which leads to the fallback request. The fallback's empty
    // list is then stored as it is, without a third attempt.
    expect(requests('/api/sectionType/dealsOfTheDay')).toHaveLength(2);
    expect(product(store).randomSection).toEqual({
      products: [],
      title: 'Deals Of The Day',
      sectionSource: 'CART',
    });
  });

  // The random value selects one of three sources. With three equal parts, 0 falls in the first,
  // 0.5 in the second (0.5 * 3 = 1.5) and 0.99 in the third (0.99 * 3 = 2.97).
  it.each([
    [0, '/api/recentlyPurchased', 'Recently Purchased'],
    [0.5, '/api/recentlyViewdProducts', 'Recently Viewed'],
    [0.99, '/api/wishListProducts', 'You May Also Like'],
  ])('picks for the product page with random %p and leaves out the page product', async (random, path, title) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const store = createTestStore();
    backend().script(
      'GET',
      path,
      success({
        products: [aProduct({productId: 12}), aProduct({productId: 13})],
      }),
    );
    // The page id is the text '12' while the answer holds the number 12, so the filter has to
    // match across the two types. Only product 13 remains.
    store.dispatch(getRandomSection({sectionSource: 'PDP', productId: '12'}));
    await until(() => product(store).randomSection !== null);
    expect(product(store).randomSection?.title).toBe(title);
    expect(product(store).randomSection?.products.map(p => p.productId)).toEqual([13]);
  });

  it("does not let an old page's late section replace the new page's", async () => {
    // Pinned so that both dispatches pick the same endpoint and take its two scripted answers in
    // turn.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = createTestStore();
    backend().script(
      'GET',
      '/api/recentlyPurchased',
      slow(success({products: [aProduct({productName: 'OLD'})]}), 150),
      success({products: [aProduct({productName: 'NEW'})]}),
    );
    store.dispatch(getRandomSection({sectionSource: 'PDP', productId: 1}));
    // Makes sure the first page's request takes the slow OLD answer before the second page asks
    // and gets NEW.
    await until(() => requests('/api/recentlyPurchased').length === 1);
    store.dispatch(getRandomSection({sectionSource: 'PDP', productId: 2}));
    await until(() => product(store).randomSection !== null);
    await pause(250);
    expect(product(store).randomSection?.products.map(p => p.productName)).toEqual(['NEW']);
  });

  it('keeps the previous section when an answer has no products list', async () => {
    const store = createTestStore();
    store.dispatch({
      type: 'PRODUCT/SET_RANDOM_SECTION',
      data: {products: [], title: 'Bestsellers'},
    });
    backend().script('GET', '/api/sectionType/dealsOfTheDay', success({}));
    store.dispatch(getRandomSection());
    await until(() => requests('/api/sectionType/dealsOfTheDay').length === 1);
    // No state change is expected, so there is nothing to wait for; the pause gives an unwanted
    // write time to appear.
    await pause(30);
    expect(product(store).randomSection?.title).toBe('Bestsellers');
  });
});

describe('search', () => {
  it('maps hits to cards, skipping empty ones, and calls back with them', async () => {
    const store = createTestStore();
    const hit = aSearchHit({productId: 5});
    // The null and the empty record are dropped, which leaves one card from three entries. The :q
    // in the path stands for whatever query is sent.
    backend().script('GET', '/api/productSearch/:q', success([null, {}, hit]));
    const cb = jest.fn();
    store.dispatch(getSearchList('chicken & egg/2', cb));
    await until(() => cb.mock.calls.length === 1);
    // The query is sent as one encoded segment: spaces become %20, the ampersand %26 and the slash
    // %2F.
    expect(requests(/productSearch/)[0]?.path).toBe('/api/productSearch/chicken%20%26%20egg%2F2');
    const [result] = product(store).searchSuggestion;
    // toEqual on the whole card also catches hit fields that should not be copied. The picture is
    // expected from the second entry of the hit's list, not the first.
    expect(result).toEqual({
      productId: 5,
      productName: hit.productName,
      deliveryDays: 1,
      baseCurrency: 'INR',
      productImage: hit.images?.[1]?.url,
      skus: [
        {
          sku: hit.skus?.[0]?.sku,
          onSale: true,
          retailPrice: 500,
          salePrice: 450,
          isPresale: false,
          cuts: 'Curry cut',
          quantity: '500 g',
          maxQuantityCart: 10,
          isInventoryAvailable: true,
          inCartQuantity: 0,
          skuAttributes: [],
        },
      ],
    });
    expect(cb).toHaveBeenCalledWith(product(store).searchSuggestion);
    expect(product(store).loadingPdp).toBe(false);
  });

  it('maps hits whose lists hold no pictures or odd entries', async () => {
    const store = createTestStore();
    const hit = aSearchHit({productId: 6});
    // The first hit has picture entries but no usable url, so its card gets no productImage key at
    // all. The second has an empty picture list, which is accepted, and a null variant, which is
    // dropped.
    backend().script(
      'GET',
      '/api/productSearch/:q',
      success([
        {...hit, images: [null, {isPrimary: false}]},
        {...hit, productId: 7, skus: [null, ...(hit.skus ?? [])], images: []},
      ]),
    );
    store.dispatch(getSearchList('fish'));
    await until(() => product(store).searchSuggestion.length === 2);
    const [first, second] = product(store).searchSuggestion;
    expect(first).not.toHaveProperty('productImage');
    expect(second?.skus).toHaveLength(1);
  });

  it('fails the whole search when a hit lacks its pictures', async () => {
    const store = createTestStore();
    store.dispatch({
      type: 'PRODUCT/SET_SEARCH_LIST',
      data: [aProduct({productId: 1})],
    });
    // One complete hit is followed by one without a picture list. The good one is not stored on
    // its own: the seeded product 1 stays and the callback is not called. An empty list, by
    // contrast, is accepted.
    backend().script('GET', '/api/productSearch/:q', success([aSearchHit(), aSearchHit({images: undefined})]));
    const cb = jest.fn();
    store.dispatch(getSearchList('fish', cb));
    await until(() => requests(/productSearch/).length === 1 && !product(store).loadingPdp);
    expect(product(store).searchSuggestion.map(p => p.productId)).toEqual([1]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('asks nothing for an empty query', async () => {
    const store = createTestStore();
    store.dispatch(getSearchList(''));
    await pause(20);
    expect(backend().requests).toHaveLength(0);
    expect(product(store)).toMatchObject({
      searchSuggestion: [],
      loadingPdp: false,
    });
  });

  // Each step runs while the slow chicken answer is still on its way. Clearing has to stop the
  // running search too, or CHICKEN would fill the list the user has just emptied.
  it.each([
    ['a newer query', (store: Store) => store.dispatch(getSearchList('prawn')), ['PRAWN']],
    ['a cleared query', (store: Store) => store.dispatch(clearSearchList()), []],
  ])('does not let a late answer replace %s', async (_, next, expected) => {
    const store = createTestStore();
    backend().script('GET', '/api/productSearch/chicken', slow(success([aSearchHit({productName: 'CHICKEN'})]), 150));
    backend().script('GET', '/api/productSearch/prawn', success([aSearchHit({productName: 'PRAWN'})]));
    store.dispatch(getSearchList('chicken'));
    await until(() => requests('/api/productSearch/chicken').length === 1);
    next(store);
    // Twice the 150 ms delay, so the old answer has had its chance to arrive.
    await pause(300);
    expect(product(store).searchSuggestion.map(p => p.productName)).toEqual(expected);
  });
});

describe('back in stock', () => {
  it("shows the server's text, else the default, and calls back", async () => {
    const store = createTestStore();
    // The first answer brings its own text and the second none, so the second dispatch has to show
    // the default message.
    backend().script('GET', '/api/:sku/notify', success({description: 'We will ping you'}), success({}));
    const cb = jest.fn();
    store.dispatch(notifyUser({sku: 'CHK 1/2'}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(requests(/notify$/)[0]?.path).toBe('/api/CHK%201%2F2/notify');
    expect(toastMessage(store)).toBe('We will ping you');
    store.dispatch(notifyUser({sku: 'B'}, cb));
    await until(() => cb.mock.calls.length === 2);
    expect(toastMessage(store)).toBe('Success! You will be notified when this product is in stock');
  });

  it('reloads the cart before the toast when asked from the cart page', async () => {
    const store = createTestStore();
    // Recording starts before the dispatch because the final state would show the cart and the
    // toast but not which came first.
    const seen = recordActions(store);
    backend().script('GET', '/api/v5/showCart', success({cartItems: [{sku: 'A', inCartQty: 1}]}));
    store.dispatch(notifyUser({sku: 'A', isCart: true}));
    await until(() => seen.some(a => a.type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG'));
    const types = seen.map(a => a.type);
    // indexOf returns -1 for an absent type, and -1 would pass the less-than check below, so
    // presence is checked first.
    expect(types.indexOf('CART/SET_CART')).toBeGreaterThan(-1);
    expect(types.indexOf('CART/SET_CART')).toBeLessThan(types.indexOf('INITIAL_ACTION/SET_NOTIFICATION_MSG'));
  });

  // The code forms a segment of the request path, so without one there is nothing to ask for. The
  // user gets the general failure toast and the success callback stays silent.
  it.each([undefined, '', null])('sends nothing for a variant without a code (%p)', async sku => {
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(notifyUser({sku: sku as never}, cb));
    await until(() => toastMessage(store) === 'Unable to process your request');
    expect(backend().requests).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
  });

  it('hands a failure to the error callback instead of a toast', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/:sku/notify', httpStatus(401, {description: 'login'}));
    const errorCb = jest.fn();
    const cb = jest.fn();
    store.dispatch(notifyUser({sku: 'A', errorCb}, cb));
    await until(() => errorCb.mock.calls.length === 1);
    // The error callback receives the status together with the body, so a caller can treat 401
    // differently from other failures.
    expect(errorCb.mock.calls[0][0]).toMatchObject({
      status: 401,
      data: {description: 'login'},
    });
    expect(cb).not.toHaveBeenCalled();
    // Passing errorCb hands the message over to the caller, so the saga shows none of its own.
    expect(toastMessage(store)).toBeFalsy();
  });

  // The toast takes its text from description in the first row and from errorMessage in the
  // second. An empty body has neither, which leaves the default text.
  it.each([
    [httpStatus(500, {description: 'Out of area'}), 'Out of area'],
    [failure({errorMessage: 'Code gone'}), 'Code gone'],
    [httpStatus(503, {}), 'Unable to process your request'],
  ])('toasts the failure text without an error callback', async (reply, text) => {
    const store = createTestStore();
    backend().script('GET', '/api/:sku/notify', reply);
    store.dispatch(notifyUser({sku: 'A'}));
    await until(() => toastMessage(store) === text);
  });
});
