// The set-up the tests of the workers that take money share: both gateways'
// mocks, the page's four callbacks, and a payment dispatched as a page does.
import {NativeModules, Platform} from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import type {Action} from 'redux';
import {PayUModule} from '../src/services/payU';
import {razorpayCheckout} from '../src/services/razorpayCheckout';

/** The Razorpay checkout's `open` and the PayU module's `openCheckoutScreen`, as the Jest set-up mocks them. */
export const razorpayOpen = RazorpayCheckout.open as jest.Mock;
export const payUOpen = NativeModules.PayUModule.openCheckoutScreen as jest.Mock;

/** Before each test: the Razorpay checkout stays open until the test settles it; PayU calls nothing back. */
export function eachTestOpensFreshGateways() {
  beforeEach(() => {
    razorpayOpen.mockReset().mockReturnValue(new Promise(() => {}));
    payUOpen.mockReset();
  });
}

export function pageCallbacks() {
  return {cb: jest.fn(), appFailedCb: jest.fn(), payUSuccessCb: jest.fn(), payUFailureCb: jest.fn()};
}
export type PageCallbacks = ReturnType<typeof pageCallbacks>;

/** Stand-ins for the app's gateway objects (a broken one, or none). */
export type TestGateways = {razorpay?: unknown; payU?: unknown};

type PaymentCreator<D> = (
  data: D,
  razorPayInstance: typeof razorpayCheckout,
  payUInstance: typeof PayUModule,
  cb: jest.Mock,
  appFailedCb: jest.Mock,
  payUSuccessCb: jest.Mock,
  payUFailureCb: jest.Mock,
) => Action;

/**
 * Dispatches a payment as a payment page does: with both gateway objects of
 * the app (or the test's stand-ins) and four fresh callbacks, which it returns.
 */
export function payAsThePage<D>(
  store: {dispatch: (action: Action) => unknown},
  creator: PaymentCreator<D>,
  data: D,
  gateways: TestGateways = {},
): PageCallbacks {
  const calls = pageCallbacks();
  const {razorpay = razorpayCheckout, payU = PayUModule} = gateways;
  store.dispatch(
    creator(
      data,
      razorpay as typeof razorpayCheckout,
      payU as typeof PayUModule,
      calls.cb,
      calls.appFailedCb,
      calls.payUSuccessCb,
      calls.payUFailureCb,
    ),
  );
  return calls;
}

/** A check for `until`: some callback has been called. */
export const anyCalled = (calls: PageCallbacks) => () => Object.values(calls).some(fn => fn.mock.calls.length > 0);

const calledOnes = (calls: PageCallbacks) => Object.entries(calls).filter(([, fn]) => fn.mock.calls.length > 0);

/** The callbacks that were called, each with how often. */
export const callCounts = (calls: PageCallbacks) => calledOnes(calls).map(([name, fn]) => [name, fn.mock.calls.length]);

/** The callbacks that were called, each with the arguments of its first call. */
export const firstCalls = (calls: PageCallbacks) => calledOnes(calls).map(([name, fn]) => [name, fn.mock.calls[0]]);

/** Makes the app run as on that platform; the returned function puts the platform back. */
export function setOs(os: 'ios' | 'android'): () => void {
  const before = Platform.OS;
  Platform.OS = os;
  return () => {
    Platform.OS = before;
  };
}
