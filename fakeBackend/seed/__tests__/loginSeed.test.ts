// The demo shop's customer, through the app's own login workers: the preview
// logs in, shows the customer's launch and cart, and logs out to a guest again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createTestStore, setAnalyticsLevels, toastMessage, until} from '../../../test';
import {putProfileDetails} from '../../../src/store/accounts/actions';
import {showCart} from '../../../src/store/cart/actions';
import {getLaunchInfo} from '../../../src/store/initial/actions';
import {
  forgotPassword,
  getUserEmail,
  postEmailLogin,
  postLogout,
  postPhoneNoForOTP,
  postVerifyOTP,
  resetPassword,
} from '../../../src/store/login/actions';
import {
  DEMO_EMAIL,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_RESET_OTP,
  DEMO_RESET_UUID,
  DISABLE_SECONDS,
  EXPIRED_LINK,
  installSeed,
  OTP_BLOCKED,
  seedSavedAddresses,
  servedLocation,
  UNKNOWN_EMAIL,
  WRONG_OTP,
  WRONG_PASSWORD,
} from '..';

type Store = ReturnType<typeof createTestStore>;

const backend = () => globalThis.fakeBackend;
const login = (store: Store) => store.getState().loginReducer;
const launchInfo = (store: Store) => store.getState().initialReducer.launchInfo;

beforeEach(async () => {
  backend().reset();
  delete backend().state.demoCart;
  // The session and the cart are dropped before the seed goes in, so each test starts as a guest
  // with the seeded cart.
  delete backend().state.session;
  installSeed(backend());
  setAnalyticsLevels(3);
  // Clears what the app itself has stored on the device, which would otherwise carry over from one
  // test's login to the next test's store.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only builds the action; the caller dispatches it. The default callback is for tests that look at
 * the store and not at the call.
 */
const verify = (otp: string, cb = jest.fn()) =>
  postVerifyOTP({api: {phoneNo: DEMO_PHONE, otp}, activeLoginDisabledTimer: true}, cb);

/** Logs in with the demo number and code; resolves once the login is over. */
async function loggedIn(store = createTestStore()) {
  const cb = jest.fn();
  store.dispatch(verify(DEMO_OTP, cb));
  // The callback alone is not enough: the login is over once the store's `user` is null again, and
  // tests that read earlier could see a half-finished state.
  await until(() => cb.mock.calls.length === 1 && login(store).user === null);
  return store;
}

async function relaunch(store: Store) {
  // Compares by reference: a relaunch counts as done when the store holds another launchInfo
  // object, even if its contents are the same as before.
  const before = launchInfo(store);
  store.dispatch(getLaunchInfo());
  await until(() => launchInfo(store) !== before);
}

async function deliveryAddress(store: Store) {
  // The number of cart requests so far. The wait needs one more than that, because cartLoading can
  // still be false right after the dispatch and would end the wait on the old cart.
  const loads = backend().received('/api/v5/showCart').length;
  store.dispatch(showCart());
  await until(() => backend().received('/api/v5/showCart').length > loads && !store.getState().cartReducer.cartLoading);
  return store.getState().cartReducer.cart?.deliveryAddress;
}

describe('the demo customer', () => {
  it('gets a code with a 30 second wait', async () => {
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(postPhoneNoForOTP({phoneNo: DEMO_PHONE}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(login(store)).toMatchObject({visibleBlock: 'OTP', resendWaitTimer: 30});
  });

  it("logs in with the code: a complete served address, the cart's count and the merge question", async () => {
    const store = await loggedIn();
    // The first saved address is the one the login must choose, so the expected id and house
    // number are read from the seed and not repeated here.
    const [home] = seedSavedAddresses;
    expect(launchInfo(store)).toMatchObject({
      loggedIn: true,
      mobile: DEMO_PHONE,
      addressId: home?.addressId,
      latitude: servedLocation.latitude,
      houseNo: home?.houseNo,
    });
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    // Logging in over a cart that already has items must raise the merge question, with the cart
    // named as its source.
    expect(store.getState().modalReducer).toMatchObject({mergeCartOnLoginModal: true, mergeCartSource: 'CART'});
  });

  it('stays the customer on a new launch, and the cart goes to the saved address, complete', async () => {
    const store = await loggedIn();
    // A second launch request shows that the backend remembers the session; the login answer alone
    // would not prove that.
    await relaunch(store);
    expect(launchInfo(store)).toMatchObject({loggedIn: true, customerFullName: 'Asha Rao', addressId: 801});
    const address = await deliveryAddress(store);
    expect(address).toMatchObject({addressId: 801, houseNo: '12, 2nd Cross'});
    // The missing `newAddress` is what marks the address as complete; the guest's cart address in
    // the logout test carries it.
    expect(address).not.toHaveProperty('newAddress');
  });

  it('keeps a saved name and e-mail for the next launch and login', async () => {
    const store = await loggedIn();
    const successCb = jest.fn();
    store.dispatch(putProfileDetails({customerFullName: 'Asha Kumari', accountEmail: 'asha@work.in', successCb}));
    await until(() => successCb.mock.calls.length === 1);
    // The new name and e-mail are read from a fresh launch answer, so they must have been kept by
    // the backend and not just by the store.
    await relaunch(store);
    expect(launchInfo(store)).toMatchObject({loggedIn: true, customerFullName: 'Asha Kumari', email: 'asha@work.in'});
    // Logs in again on the same store: the login must answer with the saved details and not put
    // the seeded ones back.
    await loggedIn(store);
    expect(launchInfo(store)).toMatchObject({customerFullName: 'Asha Kumari', email: 'asha@work.in'});
  });

  it('logs out to a guest at the same place, whose cart address is to be completed again', async () => {
    const store = await loggedIn();
    const cb = jest.fn();
    store.dispatch(postLogout(cb));
    await until(() => cb.mock.calls.length === 1);
    // Called with no arguments at all; an error or an answer passed along would fail here.
    expect(cb).toHaveBeenCalledWith();
    expect(launchInfo(store)).toMatchObject({latitude: servedLocation.latitude});
    // Right after the logout the field is absent, not false; it becomes false only with the next
    // launch below.
    expect(launchInfo(store)).not.toHaveProperty('loggedIn');
    await relaunch(store);
    expect(launchInfo(store)).toMatchObject({loggedIn: false, customerType: 'NU'});
    // As a guest the same place counts as a new address again, although the customer had it saved.
    expect(await deliveryAddress(store)).toMatchObject({newAddress: true});
  });

  it('refuses wrong codes, and the third blocks logins for a while', async () => {
    const store = createTestStore();
    // The codes go one by one, because the backend counts the wrong ones and the answer depends on
    // that count.
    for (const attempt of [1, 2, 3]) {
      store.dispatch(verify('0000'));
      // Waits for exactly this attempt's request and for the end of loading, so that the message
      // read next belongs to it.
      await until(() => backend().received('/api/v2/verifyOTP').length === attempt && !login(store).loading);
      // The third try is left out here because it answers with the block, checked after the loop.
      if (attempt < 3) {
        expect(login(store)).toMatchObject({errorMsg: WRONG_OTP, isLoginDisabled: false});
      }
    }
    expect(login(store)).toMatchObject({
      errorMsg: OTP_BLOCKED,
      isLoginDisabled: true,
      loginDisabled: {loginDisable: true, disableTimer: DISABLE_SECONDS},
    });
    // Pins the number itself, since the check above would follow any change of the constant.
    expect(DISABLE_SECONDS).toBe(125);
    // No launch info has been stored at all, so a refused code leaves the app without a customer.
    expect(launchInfo(store)).toBeUndefined();
  });

  // The actions are built once, when the table is read, and each is dispatched in a single test,
  // so their mock callbacks are not shared.
  it.each([
    ['the e-mail and password', postEmailLogin({email: DEMO_EMAIL, password: DEMO_PASSWORD}, jest.fn())],
    ['a password reset', resetPassword({password: 'N3w!pass', userUUID: DEMO_RESET_UUID, otp: DEMO_RESET_OTP})],
  ])('logs in with %s too', async (_, action) => {
    const store = createTestStore();
    store.dispatch(action);
    // The loggedIn flag and the end of loading are the common sign for both ways, as the reset
    // takes no callback.
    await until(() => launchInfo(store)?.loggedIn === true && !login(store).loading);
    expect(launchInfo(store)).toMatchObject({email: DEMO_EMAIL, addressId: 801});
  });

  it.each([
    ['a wrong password', postEmailLogin({email: DEMO_EMAIL, password: 'nope'}, jest.fn()), WRONG_PASSWORD],
    ['an unknown reset link', resetPassword({password: 'N3w!pass', userUUID: 'other', otp: '1'}), EXPIRED_LINK],
    ['a reset link for an unknown e-mail', forgotPassword({email: 'nobody@example.in'}), UNKNOWN_EMAIL],
  ])('refuses %s with a text', async (_, action, text) => {
    const store = createTestStore();
    store.dispatch(action);
    // The toast is the only sign of a refusal that all three actions share; waiting for the exact
    // text also checks it.
    await until(() => toastMessage(store) === text && !login(store).loading);
    expect(launchInfo(store)).toBeUndefined();
  });

  it('finds the e-mail behind the demo reset link and sends the link to it', async () => {
    const store = createTestStore();
    store.dispatch(getUserEmail({userUUID: DEMO_RESET_UUID}));
    // The wait is the check: if the e-mail doesn't show up in the store, the test fails by timing
    // out.
    await until(() => login(store).resetPasswordEmail === DEMO_EMAIL);
    store.dispatch(forgotPassword({email: DEMO_EMAIL}));
    // This text also proves that the address was known, as an unknown one gets UNKNOWN_EMAIL
    // instead.
    await until(() => toastMessage(store) === 'Reset Link sent to Email');
  });
});
