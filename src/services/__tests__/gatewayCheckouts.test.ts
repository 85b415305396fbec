import {NativeModules} from 'react-native';
import {gatewayEventPayload, readGatewayResponse} from '../../utils/gatewayPayments';
import {PayUModule} from '../payU';
import {razorpayCheckout} from '../razorpayCheckout';
import {razorpayOpen, payUOpen} from '../../../test';

beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so a mock made to throw in one test
  // does not throw in the next.
  razorpayOpen.mockReset();
  payUOpen.mockReset();
});

describe('the Razorpay checkout', () => {
  it('adds the key id and settles with the payment ids alone', async () => {
    razorpayOpen.mockResolvedValue({
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig_1',
      extra: 'x',
    });
    await expect(razorpayCheckout.open({amount: 250, currency: 'INR'})).resolves.toEqual({
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig_1',
    });
    // The caller passes no key, so the wrapper must have added it to the options itself.
    expect(razorpayOpen).toHaveBeenCalledWith({amount: 250, currency: 'INR', key: 'rzp-test'});
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a JSON text',
      {code: 0, description: '{"error":{"code":"BAD"}}'},
      {code: 0, description: '{"error":{"code":"BAD"}}'},
    ],
    [
      'a plain text',
      {code: 2, description: 'User Cancelled Payment'},
      {code: 2, description: 'User Cancelled Payment'},
    ],
    ['a record', {code: 0, description: {error: {code: 'BAD'}}}, {code: 0, description: '{"error":{"code":"BAD"}}'}],
    ['an error of the bridge', new Error('module missing'), {description: 'module missing'}],
  ])('fails with a description for %s', async (_, rejection, failure) => {
    razorpayOpen.mockRejectedValue(rejection);
    // The description must end up as text whatever came in: a record is turned into JSON text, and
    // an Error is reduced to a plain object holding its message.
    await expect(razorpayCheckout.open({amount: 1})).rejects.toEqual(failure);
  });

  it('fails, and does not throw, when the SDK throws at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Throws synchronously instead of returning a rejected promise; the wrapper must turn that
    // into a rejection, or a caller that handles only rejections would miss it.
    razorpayOpen.mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(razorpayCheckout.open({amount: 1})).rejects.toEqual({description: 'no native module'});
    log.mockRestore();
  });
});

describe('PayUModule', () => {
  // Starts a checkout and returns the caller's callbacks beside the ones the wrapper gave the
  // native side, so a test can play the native part by calling nativeError or nativeSuccess.
  const open = (request: Record<string, unknown> = {amount: '1.00'}) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    PayUModule?.openCheckoutScreen(request, onError, onSuccess);
    // Reads the first recorded call, which relies on the reset before each test; without a call
    // the three values are undefined.
    const [sent, nativeError, nativeSuccess] = payUOpen.mock.calls[0] ?? [];
    return {onError, onSuccess, sent, nativeError, nativeSuccess};
  };

  it('passes only plain data to the native side', () => {
    // The function under surl is dropped together with its key, while the empty config record is
    // kept.
    const {sent} = open({payUPaymentParams: {amount: '1.00', surl: () => {}}, payUCheckoutProConfig: {}});
    expect(sent).toEqual({payUPaymentParams: {amount: '1.00'}, payUCheckoutProConfig: {}});
  });

  it.each<[string, unknown, unknown, string, Record<string, unknown>]>([
    ['text and a record', '{"status":"success"}', {udf1: 'u'}, '{"status":"success"}', {udf1: 'u'}],
    ['a record and JSON text', {status: 'success'}, '{"udf1":"u"}', '{"status":"success"}', {udf1: 'u'}],
    ['nothing', undefined, undefined, '', {}],
    ['unreadable text', '<html>', 'not json', '<html>', {}],
  ])('hands on %s as response text and a merchant record, once', (_, response, merchant, text, record) => {
    const {onError, onSuccess, nativeSuccess, nativeError} = open();
    // Three answers arrive for one checkout. The first one wins, and the later error and repeated
    // success must reach neither callback.
    nativeSuccess(response, merchant);
    nativeError(response, merchant);
    nativeSuccess(response, merchant);

    expect(onSuccess.mock.calls).toEqual([[text, record]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a checkout the native side could not start as an error', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    payUOpen.mockImplementation(() => {
      throw new Error('activity missing');
    });
    const {onError, onSuccess} = open();

    // The failure is made by the wrapper but has the shape of a gateway answer: response text
    // first, then a merchant record, here empty. Callers can read it like a real one.
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('"status":"failure"'), {});
    expect(onSuccess).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('is null in a build without the native module', () => {
    const native = NativeModules.PayUModule;
    delete NativeModules.PayUModule;
    try {
      // The import at the top was evaluated while the native module existed. An isolated registry
      // evaluates payU again, now without it.
      jest.isolateModules(() => {
        expect(require('../payU').PayUModule).toBeNull();
      });
    } finally {
      // Put back even when the expectation fails, since the NativeModules object is shared with
      // the other tests.
      NativeModules.PayUModule = native;
    }
  });
});

describe('gateway responses', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['JSON text of a record', '{"status":"success"}', {status: 'success'}],
    ['a record', {status: 'failure'}, {status: 'failure'}],
    ['JSON text of a list', '[1]', {}],
    ['plain text', 'failed', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, response, record) => {
    expect(readGatewayResponse(response)).toEqual(record);
  });

  it('keeps card fields, personal details and all but the status of a response out of an event', () => {
    // Mixes wanted and unwanted fields at several depths. The text in payUResponse has to be
    // parsed, stripped of cardnum and written as text again, whereas the merchantResponse record
    // stays a record and loses its email.
    const payload = gatewayEventPayload({
      amount: 398,
      vpa: 'asha@okbank',
      'card[cvv]': '123',
      req: {ccnum: '4111', ccvv: '123', name: 'ASHA', transactionId: 'ZV1', surl: () => {}},
      payUResponse: JSON.stringify({status: 'failure', txnid: 'ZV1', cardnum: '4111', error: 'E308'}),
      merchantResponse: {mihpayid: 'p', email: 'a@b.c', errorCode: 9},
      payUresponse: '',
      deviceId: 'dev-1',
    });
    expect(payload).toEqual({
      amount: 398,
      req: {transactionId: 'ZV1'},
      payUResponse: JSON.stringify({status: 'failure', txnid: 'ZV1', error: 'E308'}),
      merchantResponse: {mihpayid: 'p', errorCode: 9},
      payUresponse: '',
      deviceId: 'dev-1',
    });
  });
});

// The little of a browser page the demo checkout panel draws into.
type FakeElement = {
  textContent: string | null;
  type?: string;
  attributes: Record<string, string>;
  children: FakeElement[];
  parent?: FakeElement;
  click?: () => void;
  setAttribute(name: string, value: string): void;
  append(...children: FakeElement[]): void;
  addEventListener(event: string, listener: () => void): void;
  remove(): void;
};
/**
 * Builds an element with just enough behaviour for the panel: it can be filled, clicked and
 * removed, and its children can be read back by the tests.
 */
function fakeElement(): FakeElement {
  const element: FakeElement = {
    textContent: null,
    attributes: {},
    children: [],
    setAttribute: (name, value) => {
      element.attributes[name] = value;
    },
    append: (...children) => {
      children.forEach(child => {
        // The link to the parent is what lets remove find the list the element has to leave.
        child.parent = element;
        element.children.push(child);
      });
    },
    addEventListener: (_event, listener) => {
      // The event name is ignored and one listener is kept, so adding a second replaces the first.
      element.click = listener;
    },
    remove: () => {
      // An element that was never appended has no parent; the splice then works on a fresh empty
      // list and changes nothing.
      const siblings = element.parent?.children ?? [];
      siblings.splice(siblings.indexOf(element), 1);
    },
  };
  return element;
}
const body = fakeElement();
/**
 * Looked up anew on each call, because the panel comes and goes with a checkout; undefined when
 * none is open.
 */
const panel = () => body.children[0];
/**
 * Does nothing when the panel or the label is absent, so a wrong label shows up as a checkout that
 * does not end.
 */
const press = (label: string) =>
  panel()
    ?.children.find(child => child.textContent === label)
    ?.click?.();

describe('the preview stand-ins', () => {
  // Required inside a function, so the web modules load when a test first asks for them and not
  // together with the imports above.
  const web = () => ({
    razorpay: require('../razorpayCheckout.web').razorpayCheckout,
    payU: require('../payU.web').PayUModule,
  });
  beforeEach(() => {
    globalThis.__zelvoraCalls = [];
    // Empties the list in place, so a panel left behind by a failed test is not taken for the next
    // one's.
    body.children.length = 0;
    (globalThis as unknown as {document: unknown}).document = {createElement: fakeElement, body};
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    delete (globalThis as unknown as {document?: unknown}).document;
    jest.restoreAllMocks();
  });

  it.each<[string, unknown]>([
    [
      'Pay',
      {
        razorpay_order_id: 'order_9',
        razorpay_payment_id: expect.stringMatching(/^pay_demo_/),
        razorpay_signature: 'demo-signature',
      },
    ],
    ['Fail', {description: expect.stringContaining('"http_status_code":400')}],
    ['Cancel', {description: 'User Cancelled Payment'}],
  ])('gateway 1: %s ends the checkout as the gateway would', async (label, settled) => {
    // Not awaited here, since the promise stays open until a button is pressed. The panel must
    // already be drawn when open returns, because it is read on the next line.
    const opened: Promise<unknown> = web().razorpay.open({
      amount: 25050,
      order_id: 'order_9',
      method: 'card',
      'card[number]': '4111111111111111',
      'card[cvv]': '123',
      contact: '98',
    });
    // The amount comes in hundredths of a rupee: 25050 is shown as ₹250.50.
    expect(panel()?.children.map(child => child.textContent)).toEqual([
      'Razorpay demo checkout',
      'Amount: ₹250.50 (card)',
      'Pay',
      'Fail',
      'Cancel',
    ]);
    press(label);
    if (label === 'Pay') {
      await expect(opened).resolves.toEqual(settled);
    } else {
      await expect(opened).rejects.toEqual(settled);
    }
    // Whichever button ended the checkout, the panel has to be gone from the page.
    expect(body.children).toEqual([]);
    // The recorded call holds the amount and method alone; the card number, cvv and contact passed
    // to open must not appear in it.
    expect(globalThis.__zelvoraCalls?.map(({service, method, args}) => [service, method, args])).toEqual([
      ['razorpay', 'open', [{amount: '250.50', method: 'card'}]],
    ]);
  });

  it.each<[string, 'error' | 'success', Record<string, unknown>]>([
    ['Pay', 'success', {status: 'success', txnid: 'ZV77'}],
    ['Fail', 'error', {status: 'failure', txnid: 'ZV77', Error_Message: 'Your payment could not be completed'}],
    ['Cancel', 'error', {status: 'failure', txnid: 'ZV77', Error_Message: 'Payment cancelled by user'}],
    ['Pending', 'error', {status: 'pending', txnid: 'ZV77'}],
  ])('gateway 2: %s calls back once', async (label, called, response) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    web().payU.openCheckoutScreen(
      {
        payUPaymentParams: {
          amount: '2.50',
          transactionId: 'ZV77',
          payVia: 'CC',
          ccnum: '4111111111111111',
          ccvv: '123',
          vpa: 'a@b',
        },
      },
      onError,
      onSuccess,
    );
    press(label);
    // Lets a callback deferred to a microtask run before the calls are counted.
    await Promise.resolve();
    const [callback, other] = called === 'success' ? [onSuccess, onError] : [onError, onSuccess];
    expect(callback).toHaveBeenCalledTimes(1);
    expect(JSON.parse(callback.mock.calls[0][0])).toMatchObject(response);
    expect(other).not.toHaveBeenCalled();
    // The amount is already in rupees here, so 2.50 is recorded unchanged, unlike the 25050 of the
    // other gateway.
    expect(globalThis.__zelvoraCalls?.map(({service, method, args}) => [service, method, args])).toEqual([
      ['payU', 'openCheckoutScreen', [{amount: '2.50', method: 'CC'}]],
    ]);
  });
});
