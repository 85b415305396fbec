/*
 * Calls the wallet request functions against the fake backend and compares what arrived there:
 * method, path, query and body. A fresh backend with catch-all success answers precedes each test,
 * so a case needs no reply of its own. One table covers requests that go out, a second covers
 * values that must be refused before sending, and the last test covers a failure answer turning
 * into a rejection.
 */
import {failure, setAnalyticsLevels, success} from '../../../../test';
import {
  addWalletRechargeApi,
  getRechargeTransactionNoApi,
  getVerifyPaymentModeApi,
  getWalletApi,
  postSaveRechargePaymentApi,
  postVerifyPaymentApiPayU,
  postVerifyRechargeApi,
} from '..';

const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  setAnalyticsLevels(3);
  backend().reset();
  // The catch-all answers let the table below look only at the outgoing request, since the call
  // then resolves whatever path it chose.
  backend().always('GET', '*', success({}));
  backend().always('POST', '*', success({}));
});

const LEDGER = '/api/wallet/fetchWalletTransaction';

describe('the wallet requests', () => {
  // The columns are test name, call, method, path, query and body. Query values are the strings
  // the backend received, so pageNo 2 is expected as '2', and the defaults show up as '0', '10'
  // and an empty rechargeNo. A GET has no body, hence undefined. The rows with "&", "=" or "/"
  // check that a value cannot spill over: 'a&pageNo=9' must arrive as the source, leaving pageNo
  // at '0'.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getWalletApi with its defaults',
      () => getWalletApi({source: 'accounts'}),
      'GET',
      LEDGER,
      {source: 'accounts', pageNo: '0', pageSize: '10', rechargeNo: ''},
      undefined,
    ],
    [
      'getWalletApi with every value',
      () => getWalletApi({source: 'rechargeForOrder', pageNo: 2, pageSize: 10, rechargeNo: 'RC1'}),
      'GET',
      LEDGER,
      {source: 'rechargeForOrder', pageNo: '2', pageSize: '10', rechargeNo: 'RC1'},
      undefined,
    ],
    [
      'getWalletApi with values holding "&", "=" and "/"',
      () => getWalletApi({source: 'a&pageNo=9', rechargeNo: 'RC/1?x=1'}),
      'GET',
      LEDGER,
      {source: 'a&pageNo=9', pageNo: '0', pageSize: '10', rechargeNo: 'RC/1?x=1'},
      undefined,
    ],
    [
      'addWalletRechargeApi',
      () => addWalletRechargeApi({isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: '250'}),
      'POST',
      '/api/wallet/v2/validate',
      {source: 'rechargeForOrder'},
      {isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: '250'},
    ],
    [
      'addWalletRechargeApi with a source holding "&"',
      () => addWalletRechargeApi({isRecharge: true, source: 'x&isRecharge=false', rechargeWalletAmount: '1'}),
      'POST',
      '/api/wallet/v2/validate',
      {source: 'x&isRecharge=false'},
      {isRecharge: true, source: 'x&isRecharge=false', rechargeWalletAmount: '1'},
    ],
    ['getRechargeTransactionNoApi', () => getRechargeTransactionNoApi(), 'POST', '/api/wallet/recharge', {}, {}],
    [
      'postSaveRechargePaymentApi',
      () => postSaveRechargePaymentApi({paymentMode: 'pol', data: {amount: 200, rechargeTxnNo: 'RC1'}}),
      'POST',
      '/api/wallet/recharge/payment-methods/v2/pol',
      {},
      {amount: 200, rechargeTxnNo: 'RC1'},
    ],
    [
      'postSaveRechargePaymentApi with a mode holding "/"',
      () => postSaveRechargePaymentApi({paymentMode: '../orders', data: {amount: 1}}),
      'POST',
      '/api/wallet/recharge/payment-methods/v2/..%2Forders',
      {},
      {amount: 1},
    ],
    [
      'postVerifyPaymentApiPayU',
      () => postVerifyPaymentApiPayU({rechargeTxnNo: 'RC1', data: {status: 'success'}}),
      'POST',
      '/api/wallet/recharge/RC1/v2/validate-payment-payu-app',
      {},
      {status: 'success'},
    ],
    [
      'postVerifyPaymentApiPayU with a number holding "/" and "?"',
      () => postVerifyPaymentApiPayU({rechargeTxnNo: 'RC/1?a=b', data: {}}),
      'POST',
      '/api/wallet/recharge/RC%2F1%3Fa%3Db/v2/validate-payment-payu-app',
      {},
      {},
    ],
    [
      'postVerifyRechargeApi, data alone',
      () => postVerifyRechargeApi({data: {razorpay_payment_id: 'pay_1'}, rechargeTxnNo: 'RC1', cb: jest.fn()}),
      'POST',
      '/api/wallet/recharge/v2/validate-payment',
      {},
      {razorpay_payment_id: 'pay_1'},
    ],
    [
      'getVerifyPaymentModeApi',
      () => getVerifyPaymentModeApi(),
      'GET',
      '/api/payment/v2/verfiyPaymentMode',
      {},
      undefined,
    ],
  ])('%s', async (_, send, method, path, query, body) => {
    await send();
    expect(backend().requests).toHaveLength(1);
    // toMatchObject tolerates the other fields of the recorded request, whereas the toEqual on
    // query and body below fails on an extra parameter or field.
    expect(backend().requests[0]).toMatchObject({method, path});
    expect(backend().requests[0]?.query).toEqual(query);
    expect(backend().requests[0]?.body).toEqual(body);
  });

  // Percent-encoding leaves dots as they are, so '..' would still mean the parent path, and an
  // empty value would leave no segment at all. Contrast '../orders' above, whose slash is encoded,
  // so that it stays one harmless-looking segment and is sent.
  it.each([
    ['postSaveRechargePaymentApi', () => postSaveRechargePaymentApi({paymentMode: '..', data: {}})],
    ['postVerifyPaymentApiPayU', () => postVerifyPaymentApiPayU({rechargeTxnNo: '', data: {}})],
  ])('%s refuses a value that cannot be one segment, sending nothing', async (_, send) => {
    // The call must return a rejected promise: a synchronous throw would escape before expect is
    // reached and fail the test.
    await expect(send()).rejects.toThrow();
    expect(backend().requests).toHaveLength(0);
  });

  it('rejects on a failure answer', async () => {
    backend().reset();
    backend().script('GET', '/api/wallet/fetchWalletTransaction', failure({description: 'Down'}));
    await expect(getWalletApi()).rejects.toBeDefined();
  });
});
