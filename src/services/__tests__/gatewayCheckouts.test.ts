import {NativeModules} from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import {gatewayEventPayload, readGatewayResponse, rupeesToPaise} from '../../utils/gatewayPayments';
import {PayUModule} from '../payU';
import {razorpayCheckout} from '../razorpayCheckout';

const razorpayOpen = RazorpayCheckout.open as jest.Mock;
const payUOpen = NativeModules.PayUModule.openCheckoutScreen as jest.Mock;

beforeEach(() => {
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
    await expect(razorpayCheckout.open({amount: 1})).rejects.toEqual(failure);
  });

  it('fails, and does not throw, when the SDK throws at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    razorpayOpen.mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(razorpayCheckout.open({amount: 1})).rejects.toEqual({description: 'no native module'});
    log.mockRestore();
  });
});

describe('PayUModule', () => {
  const open = (request: Record<string, unknown> = {amount: '1.00'}) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    PayUModule?.openCheckoutScreen(request, onError, onSuccess);
    const [sent, nativeError, nativeSuccess] = payUOpen.mock.calls[0] ?? [];
    return {onError, onSuccess, sent, nativeError, nativeSuccess};
  };

  it('passes only plain data to the native side', () => {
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

    expect(onError).toHaveBeenCalledWith(expect.stringContaining('"status":"failure"'), {});
    expect(onSuccess).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('is null in a build without the native module', () => {
    const native = NativeModules.PayUModule;
    delete NativeModules.PayUModule;
    try {
      jest.isolateModules(() => {
        expect(require('../payU').PayUModule).toBeNull();
      });
    } finally {
      NativeModules.PayUModule = native;
    }
  });
});

describe('gateway amounts and responses', () => {
  it.each([
    [2.5, 250],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    ['398', 39800],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });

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

describe('the preview stand-ins', () => {
  beforeEach(() => {
    globalThis.__zelvoraCalls = [];
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('record each checkout without card fields and end it as closed by the user', async () => {
    const web = {
      razorpay: require('../razorpayCheckout.web').razorpayCheckout,
      payU: require('../payU.web').PayUModule,
    };
    await expect(web.razorpay.open({amount: 250, 'card[cvv]': '123', contact: '98'})).rejects.toEqual({
      description: 'User Cancelled Payment',
    });
    const onError = jest.fn();
    web.payU.openCheckoutScreen({payUPaymentParams: {amount: '2.50', ccvv: '123', vpa: 'a@b'}}, onError, jest.fn());

    expect(globalThis.__zelvoraCalls?.map(({service, method, args}) => [service, method, args])).toEqual([
      ['razorpay', 'open', [{amount: 250}]],
      ['payU', 'openCheckoutScreen', [{payUPaymentParams: {amount: '2.50'}}]],
    ]);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('"status":"failure"'), {});
  });
});
