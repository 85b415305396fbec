/*
 * Drives the bar through a host wired to real store actions and navigation, against a fake
 * backend, and checks where a press ends. The host's defaults describe a signed-in customer with
 * one available line, a complete address and no minimum warning, who goes straight to the shipment
 * screen; each test changes only the props it is about. Results are read from the removal
 * requests, the current route, the toast in the store and, in some tests, a mock for
 * confirmAddress. The second group checks the title, the disabled state and the placement.
 */
import React from 'react';
import {useDispatch} from 'react-redux';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {aCartItem, seedCart} from '../../../../../../fakeBackend/routes/cart';
import {
  act,
  backend,
  createTestStore,
  dropConnection,
  failure,
  fireEvent,
  pause,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../../../test';
import {ROUTES} from '../../../../../constants/routes';
import {removeSoldoutItems} from '../../../../../store/cart/actions';
import type {CartItem} from '../../../../../store/cart/types';
import {setAppNotification} from '../../../../../store/initial/actions';
import {DeliveryAddressBar, type DeliveryAddressBarProps} from '..';

const SOLDOUT_PATH = '/api/v3/cart/SoldOut';
/**
 * These texts are written out and not built from the exported constants, so a change of wording
 * there fails the tests.
 */
const MINIMUM = 'Minimum cart value to place order should be ₹199';
const EMPTIED = 'Your cart is Empty. Please add items to proceed';
const REMOVAL_FAILED = 'Something went wrong. Please reload cart and try again.';

/**
 * Without newAddress the record counts as complete; tests add the flag to get the address form.
 */
const anAddress = (fields: Record<string, unknown> = {}) => ({
  addressType: 'home',
  primary: {primaryText: 'Indiranagar', secondaryText: '100 Feet Road'},
  latitude: 12.97,
  ...fields,
});

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Wires the bar as the cart page does: real dispatch for the removal and the toast, navigation by name. */
function CheckoutHost(props: DeliveryAddressBarProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  return (
    <DeliveryAddressBar
      address={anAddress()}
      cartItems={[aCartItem() as CartItem]}
      minimumCart={{showWarning: false, amount: 199}}
      requireLogin
      isLoggedIdUser
      title=""
      removeSoldoutItems={request => dispatch(removeSoldoutItems(request))}
      setAppNotification={message => dispatch(setAppNotification(message))}
      redirectToLogin={() => navigation.replace(ROUTES.PHONE_LOGIN, {source: 'Cart'})}
      updateAddress={() => navigation.push(ROUTES.ADDRESS_DETAILS, {incompleteAddress: true})}
      confirmAddress={() => navigation.push(ROUTES.SHIPMENT)}
      {...props}
    />
  );
}

/**
 * The props are spread over the host's defaults, so a test can also take a default away by passing
 * undefined, as the map-pin case does with minimumCart.
 */
function renderBar(props: DeliveryAddressBarProps = {}) {
  const store = createTestStore();
  const result = renderWithProviders(<CheckoutHost {...props} />, {
    store,
    initialRoute: ROUTES.CART,
  });
  const currentRoute = () => result.navigationRef.getCurrentRoute()?.name;
  const toastText = () => store.getState().initialReducer.notification.message;
  // The pattern matches any name, so press works whatever title the bar shows. getByRole throws if
  // a second button matches.
  const press = () => fireEvent.press(screen.getByRole('button', {name: /./}));
  return {...result, currentRoute, toastText, press};
}

/**
 * Has the SKU of the unavailable line seeded in beforeEach, so the props and the backend's cart
 * agree on what is sold out.
 */
const soldOut = (fields: Record<string, unknown> = {}) =>
  aCartItem({sku: 'GONE', invAvailable: false, ...fields}) as CartItem;

// Analytics levels as the live template sets them, so calls pass quietly.
setAnalyticsLevels(3);

beforeEach(() => {
  backend().reset();
  seedCart(backend(), [aCartItem(), aCartItem({sku: 'GONE', invAvailable: false})]);
});

describe('DeliveryAddressBar checkout gates', () => {
  it('ends at the minimum cart value, before any removal or login, also for a guest', async () => {
    // Three gates apply to this cart: the minimum, the sold-out line and the missing login. Only
    // the first may act.
    const {press, toastText, currentRoute} = renderBar({
      minimumCart: {showWarning: true, amount: 199},
      cartItems: [soldOut()],
      isLoggedIdUser: false,
    });
    press();
    await until(() => toastText() === MINIMUM);
    // Gives a wrongly started removal or navigation time to show before the checks that nothing
    // happened.
    await pause(50);
    expect(backend().received(SOLDOUT_PATH)).toHaveLength(0);
    expect(currentRoute()).toBe(ROUTES.CART);
  });

  it('removes a guest’s sold-out lines first, then opens the login', async () => {
    const {press, currentRoute} = renderBar({
      cartItems: [aCartItem() as CartItem, soldOut()],
      isLoggedIdUser: false,
    });
    press();
    expect(await screen.findByTestId('route-PhoneLogin')).toHaveTextContent(JSON.stringify({source: 'Cart'}));
    // Reaching the login screen alone would not prove that the removal ran; the request count
    // does.
    expect(backend().received(SOLDOUT_PATH, 'POST')).toHaveLength(1);
    expect(currentRoute()).toBe(ROUTES.PHONE_LOGIN);
  });

  it('treats a line without invAvailable as sold out', async () => {
    const unknownStock = aCartItem();
    // The gate asks for invAvailable to be exactly true, so a deleted field works like false and
    // one removal goes out before the shipment screen.
    delete unknownStock.invAvailable;
    const {press} = renderBar({cartItems: [unknownStock as CartItem]});
    press();
    await screen.findByTestId('route-Shipment');
    expect(backend().received(SOLDOUT_PATH, 'POST')).toHaveLength(1);
  });

  it('stops with the empty-cart toast when the removal empties the cart', async () => {
    backend().script('POST', SOLDOUT_PATH, success({cartSoldOut: true}));
    // This guest would be sent to the login next, but the emptied cart is tested before the login,
    // so the route must not change.
    const {press, toastText, currentRoute} = renderBar({
      cartItems: [soldOut()],
      isLoggedIdUser: false,
    });
    press();
    await until(() => toastText() === EMPTIED);
    // The worker reloads the emptied cart.
    await until(() => backend().received('/api/v5/showCart').length === 1);
    expect(currentRoute()).toBe(ROUTES.CART);
  });

  // A refusal and a lost connection must end alike: both get the same toast, and the server's own
  // description is not shown.
  it.each([
    ['a failure answer', failure({description: 'Server busy'})],
    ['a failed request', dropConnection()],
  ])('keeps the customer on the cart after %s of the removal', async (_case, reply) => {
    backend().script('POST', SOLDOUT_PATH, reply);
    const {press, toastText, currentRoute} = renderBar({cartItems: [soldOut()]});
    press();
    await until(() => toastText() === REMOVAL_FAILED);
    expect(currentRoute()).toBe(ROUTES.CART);
  });

  it.each([
    ['an incomplete address goes to the address form', {newAddress: true}, 'AddressDetails'],
    ['a complete address goes to the delivery slots', {}, 'Shipment'],
  ])('with nothing sold out, %s', async (_case, fields, route) => {
    const {press, currentRoute} = renderBar({address: anAddress(fields)});
    press();
    await screen.findByTestId(`route-${route}`);
    expect(currentRoute()).toBe(route);
    expect(backend().received(SOLDOUT_PATH)).toHaveLength(0);
  });

  it('leaves out the login gate when login is not required (the map-pin screen)', async () => {
    const confirm = jest.fn();
    // The login gate needs requireLogin and a guest together. With that flag off, no lines and no
    // minimum, nothing stops the run before confirmAddress.
    const {press} = renderBar({
      requireLogin: false,
      isLoggedIdUser: false,
      cartItems: [],
      minimumCart: undefined,
      confirmAddress: confirm,
    });
    press();
    await until(() => confirm.mock.calls.length === 1);
  });

  // The pauses run in real time and come to more than four and a half seconds, close to Jest's
  // default limit of five, hence the longer timeout at the end.
  it('sends one removal and navigates once when pressed again while the removal is slow', async () => {
    // The answer takes 2600 ms and the third press comes after about 2100 ms, so that press falls
    // while the removal is still waiting and meets the bar's own lock.
    backend().script('POST', SOLDOUT_PATH, slow(success({cartSoldOut: false}), 2600));
    const confirm = jest.fn();
    const {press} = renderBar({
      cartItems: [soldOut()],
      confirmAddress: confirm,
    });
    press();
    press();
    // Past the button's own busy window, the removal still under way.
    await act(() => pause(2100));
    press();
    await act(() => until(() => confirm.mock.calls.length === 1, 3000));
    expect(backend().received(SOLDOUT_PATH, 'POST')).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Once the run has ended the button checks out again.
    await act(() => pause(2000));
    // The cartItems prop still holds the sold-out line, so this press goes through a removal of
    // its own before confirm is called a second time.
    press();
    await until(() => confirm.mock.calls.length === 2);
  }, 12000);
});

describe('DeliveryAddressBar look', () => {
  // The host passes an empty title, which counts as none, so in the second and third cases the
  // address decides.
  it.each([
    ['the given title', {title: 'Login to place order'}, 'Login to place order'],
    ['"Complete your Address" for a marked address', {address: anAddress({newAddress: true})}, 'Complete your Address'],
    ['"Deliver to this address" otherwise', {}, 'Deliver to this address'],
  ])('shows %s on the button', (_case, props, title) => {
    renderBar(props);
    expect(screen.getByRole('button', {name: title})).toBeOnTheScreen();
  });

  it('runs no gate while the button is disabled', async () => {
    const confirm = jest.fn();
    // Nothing in the default props would stop a run, so a press that got through would reach
    // confirm.
    const {press} = renderBar({disableCTA: true, confirmAddress: confirm});
    press();
    await pause(50);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Deliver to this address'})).toBeDisabled();
  });

  it('is fixed at the bottom across the width, over the content', () => {
    renderBar();
    // The colour is checked by value, so a changed palette entry shows up here.
    expect(screen.getByTestId('delivery-address-bar')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#f2f3f8',
    });
  });
});
