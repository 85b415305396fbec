import {AppEventsLogger} from 'react-native-fbsdk-next';
import CleverTap from 'clevertap-react-native';
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  httpStatus,
  recordActions,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  until as untilAnswered,
  within,
} from '../../../../test';
import {aCartItem, aShoppingCart, seedCart} from '../../../../fakeBackend/routes/cart';
import {HomeTabs} from '../../../navigation/HomeTabs';
import {CartScreen} from '../CartScreen';

type Json = Record<string, unknown>;

const SHOW_CART = '/api/v5/showCart';
const SET_LAUNCH_INFO = 'INITIAL_ACTION/SET_LAUNCH_INFO';

const firebaseLog = () => jest.requireMock('@react-native-firebase/analytics').mockClient.logEvent as jest.Mock;
const fbLog = AppEventsLogger.logEvent as jest.Mock;
const ctLog = CleverTap.recordEvent as jest.Mock;

const served = (fields: Json = {}): Json => ({
  latitude: 12.97,
  longitude: 77.64,
  addressType: 'home',
  primary: {primaryText: 'Indiranagar', secondaryText: 'Bengaluru'},
  area: 'Indiranagar',
  addressLine2: '100 Feet Road',
  city: 'Bengaluru',
  adcCode: 'BLR-IND',
  mobile: '9876543210',
  alternateMobileNo: '9123456780',
  ...fields,
});

/** A cart the page can check out from; tests override what matters. */
const aCart = (lines: Json[] = [aCartItem()], fields: Json = {}): Json =>
  aShoppingCart(lines, {
    deliveryAddress: served(),
    completeAddressesList: [],
    summaryOrder: [
      {key: 'itemTotal', text: 'Item Total', amount: 199},
      {key: 'payableAmount', text: 'To Pay', amount: 199},
    ],
    ...fields,
  });

let servedCart: Json = {};
/** What the cart load answers from now on. */
function serveCart(cart: Json) {
  servedCart = cart;
}

beforeAll(() => {
  backend().route('GET', SHOW_CART, () => success(servedCart));
});

function openCart({
  loggedIn = false,
  launchInfo = {},
  params,
}: {loggedIn?: boolean; launchInfo?: Json; params?: Json} = {}) {
  const store = createTestStore();
  store.dispatch({
    type: SET_LAUNCH_INFO,
    data: {loggedIn, customerType: 'RC', displayPrime: true, ...launchInfo},
  });
  const actions = recordActions(store);
  const view = renderWithProviders(CartScreen, {
    store,
    initialRoute: 'Cart',
    initialParams: params,
  });
  return {...view, store, actions};
}

const cartLoads = () => backend().received(SHOW_CART, 'GET').length;
const currentRoute = (view: ReturnType<typeof openCart>) => view.navigationRef.getCurrentRoute();
const stackNames = (view: ReturnType<typeof openCart>) =>
  (view.navigationRef.getRootState()?.routes ?? []).map(r => r.name);

// Answers land while we wait: wait inside act so the page's updates are too.
const until = (check: () => boolean, timeoutMs?: number) => act(() => untilAnswered(check, timeoutMs));

// Waits until the fake backend has answered everything, the page's follow-up requests included.
const settled = () => act(() => backendSettled());

// The page keeps asking (reloads, suggestions) after a test's last check: let
// those answers land while the page is still drawn.
afterEach(settled);

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  firebaseLog().mockClear();
  fbLog.mockClear();
  ctLog.mockClear();
});

describe('CartScreen loading', () => {
  it('loads the cart on focus, draws its lines and counts them in the title', async () => {
    serveCart(
      aCart([
        aCartItem({inCartQty: 2}),
        aCartItem({
          sku: 'MUT-CC-500',
          productId: 102,
          productName: 'Mutton Curry Cut',
          inCartQty: 10,
        }),
      ]),
    );
    openCart();
    expect(await screen.findByText('Mutton Curry Cut')).toBeTruthy();
    expect(screen.getByText('Chicken Curry Cut')).toBeTruthy();
    expect(screen.getByText('12 items in cart')).toBeTruthy();
    expect(cartLoads()).toBe(1);
  });

  it.each([
    [1, '1 item in cart'],
    [0, 'Cart'],
  ])('titles a count of %s as "%s"', async (count, title) => {
    serveCart(aCart([aCartItem({inCartQty: count || 1})], {totalCartQuantity: count}));
    openCart();
    await screen.findByText('Chicken Curry Cut');
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('reloads the whole cart after a quantity change on a line', async () => {
    seedCart(backend(), [aCartItem({inCartQty: 1})]);
    serveCart(aCart([aCartItem({inCartQty: 1})]));
    openCart();
    await screen.findByText('1 item in cart');
    serveCart(aCart([aCartItem({inCartQty: 2})]));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // The add's own answer already sets the count in the title: wait for the reload itself.
    await until(() => cartLoads() === 2);
    await screen.findByText('2 items in cart');
    const [add] = backend().received('/api/cart/v2', 'POST');
    expect(add?.body).toMatchObject({sku: 'CHK-CC-500', quantity: 1, isCart: true});
    expect(cartLoads()).toBe(2);
  });

  it('empties the slice when it loses focus and loads again when it comes back', async () => {
    serveCart(aCart());
    const view = openCart();
    await screen.findByText('Chicken Curry Cut');
    act(() => view.navigationRef.navigate('Shipment' as never));
    expect(view.store.getState().cartReducer.cart).toBeNull();
    act(() => view.navigationRef.goBack());
    await until(() => cartLoads() === 2);
    expect(await screen.findByText('Chicken Curry Cut')).toBeTruthy();
  });

  it('survives a cart without prices, pictures or variant fields', async () => {
    serveCart({
      cartItems: [{productName: 'Bare line'}, {}],
      deliveryAddress: served(),
    });
    openCart();
    expect(await screen.findByText('Bare line')).toBeTruthy();
    await until(() => firebaseLog().mock.calls.some(([name]) => name === 'view_cart'));
    const [, viewCart] = firebaseLog().mock.calls.find(([name]) => name === 'view_cart') ?? [];
    expect(viewCart).toMatchObject({currency: 'INR', value: undefined});
  });

  it('hides the lines while the merge-cart popup is open', async () => {
    serveCart(aCart());
    const view = openCart();
    await screen.findByText('Chicken Curry Cut');
    act(() => {
      view.store.dispatch({
        type: 'MODAL/SET_MERGE_CART_ON_LOGIN_MODAL',
        data: {mergeCartOnLoginModal: true},
      });
    });
    expect(screen.queryByText('Chicken Curry Cut')).toBeNull();
    expect(screen.getByText('1 item in cart')).toBeTruthy();
  });
});

describe('CartScreen empty cart', () => {
  it('shows the empty state and asks for suggestions once', async () => {
    backend().always(
      'GET',
      SHOW_CART,
      failure({description: 'null', data: {description: 'null', type: 'error', uiType: 'text'}}),
    );
    const view = openCart();
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    const asked = () => view.actions.filter(a => a.type === 'PRODUCT/GET_RANDOM_SECTION');
    await until(() => asked().length === 1);
    expect(asked()[0]).toMatchObject({data: {sectionSource: 'CART'}});
    fireEvent.press(screen.getByText('View Products'));
    expect(currentRoute(view)?.name).toBe('Home');
  });

  it('with the membership added shows the summary and BUY MEMBERSHIP, which sends a guest to login', async () => {
    serveCart(
      aCart([], {
        membershipDetails: {isMembershipAdded: true, zvMembershipId: 3},
      }),
    );
    const view = openCart();
    expect(await screen.findByText('To Pay')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    fireEvent.press(screen.getByText('BUY MEMBERSHIP'));
    expect(currentRoute(view)).toMatchObject({
      name: 'PhoneLogin',
      params: {source: 'Cart'},
    });
    await until(() => toastMessage(view.store) === 'Please login to Buy Membership');
  });
});

describe('CartScreen bottom bar', () => {
  it('offers only EXPLORE PRODUCTS for an all sold-out cart and goes home after the removal', async () => {
    seedCart(backend(), [aCartItem({invAvailable: false})]);
    serveCart(aCart([aCartItem({invAvailable: false})], {allCartItemOutOfStock: true}));
    const view = openCart({loggedIn: true});
    await screen.findByText('Chicken Curry Cut');
    expect(screen.queryByText('Apply Coupon Code')).toBeNull();
    expect(screen.queryByText('Enter Referral Code')).toBeNull();
    expect(screen.queryByText('To Pay')).toBeNull();
    fireEvent.press(screen.getByText('EXPLORE PRODUCTS'));
    await until(() => currentRoute(view)?.name !== 'Cart');
    expect(stackNames(view)).toEqual(['Home']);
    await until(() => toastMessage(view.store) === 'Removed item from cart successfully');
  });

  it('stays and says so when the sold-out removal fails', async () => {
    serveCart(aCart([aCartItem({invAvailable: false})], {allCartItemOutOfStock: true}));
    backend().always('POST', '/api/v3/cart/SoldOut', failure({description: 'no'}));
    const view = openCart();
    await screen.findByText('Chicken Curry Cut');
    fireEvent.press(screen.getByText('EXPLORE PRODUCTS'));
    await until(() => toastMessage(view.store) === 'Something went wrong.');
    expect(currentRoute(view)?.name).toBe('Cart');
  });

  it('asks for an address when the delivery address has no latitude, even for a guest', async () => {
    serveCart(aCart([aCartItem()], {deliveryAddress: served({latitude: undefined})}));
    const view = openCart();
    await screen.findByText('Chicken Curry Cut');
    fireEvent.press(screen.getByText('Add Address'));
    expect(currentRoute(view)).toMatchObject({
      name: 'AddressDetails',
      params: {
        allowChange: true,
        address: {area: 'Indiranagar', incompleteAddress: true},
      },
    });
  });

  it('sends a guest from the checkout button to the login, replacing the cart', async () => {
    serveCart(aCart());
    const view = openCart();
    fireEvent.press(await screen.findByText('Login to place order'));
    await until(() => currentRoute(view)?.name === 'PhoneLogin');
    expect(currentRoute(view)?.params).toEqual({source: 'Cart'});
    expect(stackNames(view)).not.toContain('Cart');
  });
});

describe('CartScreen coupon and referral entries', () => {
  it('tells a guest to log in for a coupon and offers no referral entry', async () => {
    serveCart(aCart());
    const view = openCart();
    fireEvent.press(await screen.findByText('Apply Coupon Code'));
    await until(() => toastMessage(view.store) === 'Please login to apply promo code.');
    expect(screen.queryByText('Enter Referral Code')).toBeNull();
    expect(view.actions.some(a => a.type === 'CART/GET_PROMO_LIST')).toBe(false);
  });

  it('loads the coupon list when a customer opens the sheet', async () => {
    serveCart(aCart());
    const view = openCart({loggedIn: true});
    expect(await screen.findByText('Enter Referral Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply Coupon Code'));
    await until(() => backend().received('/api/v2/coupons', 'GET').length === 1);
    expect(view.actions.some(a => a.type === 'CART/GET_PROMO_LIST')).toBe(true);
  });

  it.each([
    ['coupon', {promoDetails: {appliedpromoCode: 'FRESH100'}}, 'FRESH100', '/api/coupon/v2/removeCode/FRESH100'],
    ['referral', {referralDetails: {appliedReferralCode: 'PAL50'}}, 'PAL50', '/api/referral/remove/PAL50'],
  ])('removes an applied %s code', async (_kind, fields, code, path) => {
    serveCart(aCart([aCartItem()], fields));
    openCart({loggedIn: true});
    const entry = (await screen.findByText(code)).parent?.parent;
    fireEvent.press(within(entry as never).getByText('Remove'));
    await until(() => backend().received(path, 'POST').length === 1);
  });
});

describe('CartScreen coupon sheet', () => {
  const sheetApply = () => screen.getAllByRole('button', {name: 'Apply'}).at(-1)!;

  it('puts the code before the reason when a listed coupon is refused, and keeps the sheet open', async () => {
    seedCart(backend(), [aCartItem()]);
    serveCart(aCart());
    backend().script(
      'POST',
      '/api/coupon/v2/validateCode/FRESH100',
      httpStatus(400, {action: 'failure', description: 'Add ₹800 more'}),
    );
    openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Apply Coupon Code'));
    const card = (await screen.findAllByTestId('promo-card')).find(c => within(c).queryByText('FRESH100') !== null);
    fireEvent.press(within(card!).getByText('Apply'));
    expect(await screen.findByText('FRESH100: Add ₹800 more')).toBeTruthy();
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
  });

  it('applies a typed code, closes the sheet and reports the promotion', async () => {
    seedCart(backend(), [aCartItem()]);
    serveCart(aCart());
    const view = openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Apply Coupon Code'));
    fireEvent.changeText(await screen.findByPlaceholderText('Add Promo Code'), 'FRESH100');
    fireEvent.press(sheetApply());
    await until(() => screen.queryByText('Apply Promo Code') === null);
    expect(screen.getByText('FRESH100')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    // The line is still drawn from the answer laid over the cart.
    expect(screen.getByText('Chicken Curry Cut')).toBeTruthy();
    await until(() =>
      ctLog.mock.calls.some(([key, p]) => key === 'Select Promotion' && p.appliedCouponCode === 'FRESH100'),
    );
    await until(() => toastMessage(view.store) === 'FRESH100 applied');
  });
});

describe('CartScreen referral sheet', () => {
  it('puts the code before the reason of a refusal inside the sheet', async () => {
    serveCart(aCart());
    openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Enter Referral Code'));
    fireEvent.changeText(await screen.findByPlaceholderText('Add Referral Code'), 'x!');
    fireEvent.press(screen.getAllByRole('button', {name: 'Apply'}).at(-1)!);
    expect(await screen.findByText('x!: Invalid referral code')).toBeTruthy();
  });

  it('applies a code, closes the sheet and leaves the summary rows as they were', async () => {
    serveCart(aCart());
    const view = openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Enter Referral Code'));
    fireEvent.changeText(await screen.findByPlaceholderText('Add Referral Code'), 'PAL50');
    serveCart(aCart([aCartItem()], {summaryOrder: [{key: 'payableAmount', text: 'To Pay', amount: 149}]}));
    fireEvent.press(screen.getAllByRole('button', {name: 'Apply'}).at(-1)!);
    await until(() => toastMessage(view.store) === 'Referral code applied');
    expect(await screen.findByText('PAL50')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Add Referral Code')).toBeNull();
    expect(screen.getByText('Item Total')).toBeTruthy();
    // A reload would follow the apply's answer: give it the time to show up.
    await settled();
    expect(cartLoads()).toBe(1);
  });
});

describe('CartScreen membership, banner and add-on', () => {
  const member = {
    isMembershipAdded: true,
    zvMembershipId: 3,
    membershipTitle: 'Zelvora Select',
    bannerDisplayPages: ['CART'],
  };

  it('removes an added membership, says so and loads the cart again', async () => {
    serveCart(aCart([aCartItem()], {membershipDetails: member}));
    const view = openCart({loggedIn: true});
    fireEvent.press(await screen.findByLabelText('Remove membership'));
    await until(() => toastMessage(view.store) === 'Membership Removed Successfully');
    const [removal] = backend().received('/api/deleteMembershipFromCart', 'DELETE');
    expect(removal?.body).toEqual({zvMembershipId: 3, isBuyNow: true});
    await until(() => cartLoads() >= 2);
  });

  it('opens the points popup from the summary and closes it', async () => {
    serveCart(
      aCart([aCartItem()], {
        summaryOrder: [{key: 'points', text: 'Zelvora Points', amount: 20, showSign: '-'}],
      }),
    );
    openCart();
    fireEvent.press(await screen.findByLabelText('Zelvora Points info'));
    expect(screen.getByText('Zelvora Points are automatically deducted. No need to apply.')).toBeTruthy();
    fireEvent(screen.getByLabelText('Close'), 'pressIn');
    expect(screen.queryByText('Zelvora Points are automatically deducted. No need to apply.')).toBeNull();
  });

  it.each([
    ['opens its route', {actionType: 'Product', actionValue: 104}, 'Product', {id: 104}],
    ['stays without an action', {}, 'Cart', undefined],
  ])('a promotion banner %s', async (_case, action, routeName, params) => {
    serveCart(aCart([aCartItem()], {promotionBanner: {imageUrl: 'https://img.zelvora.test/b.png', ...action}}));
    const view = openCart();
    fireEvent.press(await screen.findByTestId('promotion-banner'));
    expect(currentRoute(view)?.name).toBe(routeName);
    expect(currentRoute(view)?.params).toEqual(params);
  });

  it('adds the suggested add-on from the cart and reloads it', async () => {
    seedCart(backend(), [aCartItem()]);
    serveCart(
      aCart([aCartItem()], {
        addon: {addOnText: 'Add a kebab', productId: 109, sku: 'RTC-SK-250', finalPrice: 249},
      }),
    );
    const view = openCart();
    fireEvent.press(await screen.findByLabelText('ADD'));
    await until(() => toastMessage(view.store) === 'Item successfully Added to Cart');
    expect(backend().received('/api/cart/v2', 'POST')[0]?.body).toEqual({
      sku: 'RTC-SK-250',
      productId: 109,
      quantity: 1,
      price: 249,
      isCart: true,
    });
    await until(() => cartLoads() === 2);
  });
});

describe('CartScreen checkout with a sold-out line', () => {
  it.each([
    ['a guest to the login', false, 'PhoneLogin'],
    ['a customer to the slots', true, 'Shipment'],
  ])('removes the sold-out line first, then sends %s, once for a double tap', async (_case, loggedIn, target) => {
    const lines = [aCartItem(), aCartItem({sku: 'MUT-CC-500', productName: 'Mutton', invAvailable: false})];
    seedCart(backend(), lines);
    serveCart(aCart(lines));
    backend().script('POST', '/api/v3/cart/SoldOut', slow(success({cartSoldOut: false}), 150));
    const view = openCart({loggedIn});
    const button = await screen.findByText(loggedIn ? 'Deliver to this address' : 'Login to place order');
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => currentRoute(view)?.name === target);
    // A second removal or a reload would come after the first answer.
    await settled();
    expect(backend().received('/api/v3/cart/SoldOut', 'POST')).toHaveLength(1);
    expect(stackNames(view).filter(name => name === target)).toHaveLength(1);
    // A partial removal goes on without reloading the cart.
    expect(cartLoads()).toBe(1);
  });
});

describe('CartScreen analytics', () => {
  const eventsOf = (mock: jest.Mock, name: string) =>
    mock.mock.calls.filter(([key]) => key === name).map(([, payload]) => payload as Json);

  it('reports view_cart and View Cart with the route name for every cart, an empty one too', async () => {
    serveCart(aCart([aCartItem({inCartQty: 2})]));
    openCart();
    await until(() => eventsOf(ctLog, 'View Cart').length === 1);
    expect(eventsOf(firebaseLog(), 'view_cart')[0]).toMatchObject({
      currency: 'INR',
      value: 398,
      items: [
        {
          item_id: 101,
          item_name: 'Chicken Curry Cut',
          item_category: 'CHK-CC-500',
          item_variant: 'Curry cut',
          price: 199,
          quantity: 2,
        },
      ],
    });
    expect(eventsOf(ctLog, 'View Cart')[0]).toMatchObject({
      serviceAbleArea: 'BLR-IND',
      payableAmount: 398,
      source: 'Cart',
      'Product_1_.sku': 'CHK-CC-500',
    });
  });

  it('names the CART tab as the source when shown as a tab', async () => {
    serveCart(aCart([], {cartItems: []}));
    const store = createTestStore();
    const view = renderWithProviders(HomeTabs, {store, initialRoute: 'Home'});
    act(() => {
      (view.navigationRef.navigate as (...args: unknown[]) => void)('Home', {screen: 'CART'});
    });
    await until(() => eventsOf(ctLog, 'View Cart').length > 0);
    expect(eventsOf(ctLog, 'View Cart')[0]?.source).toBe('CART');
  });

  it('reports Select Promotion for a cart with a coupon', async () => {
    serveCart(aCart([aCartItem()], {promoDetails: {appliedpromoCode: 'FRESH100'}}));
    openCart({loggedIn: true});
    await until(() => eventsOf(ctLog, 'Select Promotion').length === 1);
    expect(eventsOf(ctLog, 'Select Promotion')[0]).toMatchObject({
      appliedCouponCode: 'FRESH100',
      source: 'Cart',
    });
  });

  it('reports Reorder Product for a reorder, and once more with only the customer type on leaving', async () => {
    serveCart(aCart());
    const view = openCart({params: {isReorder: true}});
    await until(() => eventsOf(ctLog, 'Reorder Product').some(p => 'product_1_.sku' in p));
    act(() => view.navigationRef.navigate('Shipment' as never));
    await until(() => {
      const last = eventsOf(ctLog, 'Reorder Product').at(-1) ?? {};
      return last.customerType === 'RC' && !('product_1_.sku' in last);
    });
  });

  it('checks out to the slots with the events in order, and no phone number in fb_content', async () => {
    serveCart(
      aCart([aCartItem()], {
        completeAddressesList: [served({addressType: 'office', phoneNo: '9000000000'})],
      }),
    );
    const view = openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Deliver to this address'));
    await until(() => currentRoute(view)?.name === 'Shipment');
    await until(() => eventsOf(ctLog, 'begin_checkout').length === 1);
    const order = ctLog.mock.calls
      .map(([key]) => key)
      .filter(key => ['fb_mobile_initiated_checkout', 'delivery_address', 'begin_checkout'].includes(key));
    expect(order).toEqual([
      'fb_mobile_initiated_checkout',
      'fb_mobile_initiated_checkout',
      'delivery_address',
      'begin_checkout',
    ]);
    const [checkout] = eventsOf(fbLog, 'fb_mobile_initiated_checkout');
    expect(checkout).toMatchObject({
      fb_content_id: 'Cart',
      fb_num_items: 1,
      fb_currency: 'INR',
      fb_payment_info_available: 1,
      price: 199,
    });
    const content = JSON.parse(String(checkout?.fb_content));
    expect(content.deliveryAddress).not.toHaveProperty('mobile');
    expect(content.deliveryAddress).not.toHaveProperty('alternateMobileNo');
    expect(content.deliveryAddress.area).toBe('Indiranagar');
    expect(content.completeAddressesList[0]).not.toHaveProperty('phoneNo');
    expect(content.completeAddressesList[0].addressType).toBe('office');
    expect(content.cartItems[0].sku).toBe('CHK-CC-500');
    expect(String(checkout?.fb_content)).not.toContain('9876543210');
    const [address] = eventsOf(fbLog, 'delivery_address');
    expect(address).toMatchObject({area: 'Indiranagar', adcCode: 'BLR-IND'});
    expect(address).not.toHaveProperty('mobile');
    expect(address).not.toHaveProperty('alternateMobileNo');
    expect(eventsOf(firebaseLog(), 'begin_checkout')[0]).toMatchObject({
      value: 199,
      items: [{item_id: 101, item_variant: 'Curry cut', price: 199}],
    });
  });

  it('sends the checkout event and opens the address form for an address to complete', async () => {
    serveCart(aCart([aCartItem()], {deliveryAddress: served({newAddress: true})}));
    const view = openCart({loggedIn: true});
    fireEvent.press(await screen.findByText('Complete your Address'));
    await until(() => currentRoute(view)?.name === 'AddressDetails');
    expect(currentRoute(view)?.params).toMatchObject({
      allowChange: true,
      address: {newAddress: true, incompleteAddress: true},
    });
    expect(eventsOf(fbLog, 'fb_mobile_initiated_checkout')).toHaveLength(1);
    expect(eventsOf(ctLog, 'begin_checkout')).toHaveLength(0);
  });
});
