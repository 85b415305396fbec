// The demo shop's in-app money answers, read by the app's own workers through the real store.
import {createTestStore, razorpayOpen, until} from '../../../test';
import {PayUModule} from '../../../src/services/payU';
import {razorpayCheckout} from '../../../src/services/razorpayCheckout';
import {getRechargeMethods, getWallet, postRechargeWallet, walletRecharge} from '../../../src/store/wallet/actions';
import type {RechargePaymentRequest} from '../../../src/store/wallet/types';
import {demoCartOf, DEMO_WALLET_BALANCE, forgetDemoRun, installSeed} from '..';
import {demoOrderOf} from '../payment';
import {demoShortfall} from '../payment';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const wallet = (store: Store) => store.getState().walletReducer;

beforeEach(() => {
  backend().reset();
  // What an earlier test did to the cart, the orders or the balance must not carry over, since the
  // shortfall is worked out from the demo run's state.
  forgetDemoRun(backend());
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  razorpayOpen.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts six packs in the cart so that the order costs more than the wallet holds, and returns the
 * difference. Tests compare with this computed figure instead of a written one, so they follow a
 * change of price or balance.
 */
function biggerCart() {
  demoCartOf(backend()).add({sku: 'MUT-CC-500', quantity: 6});
  return demoShortfall(demoCartOf(backend()));
}

describe('the demo in-app money', () => {
  it('asks for what the balance lacks only when the top-up pays the order, and offers online methods', async () => {
    const lacking = biggerCart();
    // Guards the rest of the test: with a shortfall of 0, the two wallet requests below could not
    // be told apart by their minimum.
    expect(lacking).toBeGreaterThan(0);
    const store = createTestStore();
    store.dispatch(getWallet({source: 'rechargeForOrder', pageNo: 0, PAGE_SIZE: 10}));
    await until(() => wallet(store).walletData.minimumAmount !== undefined);
    expect(wallet(store).walletData).toMatchObject({walletBalance: DEMO_WALLET_BALANCE, minimumAmount: lacking});
    expect(wallet(store).walletTransactionHistory).toHaveLength(10);
    expect(wallet(store).walletData.summaryOrder?.length).toBeGreaterThan(0);

    store.dispatch(getWallet({source: '', pageNo: 0, PAGE_SIZE: 10}));
    // The cart is still too dear for the balance, yet without the order source the minimum drops
    // to 0. The wait itself is the check here.
    await until(() => wallet(store).walletData.minimumAmount === 0);

    store.dispatch(getRechargeMethods());
    await until(() => wallet(store).rechargeMethods !== null && !wallet(store).loading);
    expect(wallet(store).rechargeMethods).toMatchObject({isZVW: false, isCOD: false});
    expect(wallet(store).pgCid).toBe('cust_demo_1');
  });

  it('pages the ledger: ten rows, then the last four, then none', async () => {
    const store = createTestStore();
    // The count is the length of the whole history after the page has arrived, not the size of
    // that page, because the store appends each page to the rows before it.
    const rowsAfter = async (pageNo: number, count: number) => {
      store.dispatch(getWallet({source: '', pageNo, PAGE_SIZE: 10}));
      await until(() => !wallet(store).loading && wallet(store).walletTransactionHistory.length === count);
    };
    await rowsAfter(0, 10);
    expect(wallet(store).walletData.rechargePoints).toBeTruthy();
    // Ten rows are already there, so the second page brings the total to 14, while
    // walletTransactions holds just that page's four.
    await rowsAfter(1, 14);
    expect(wallet(store).walletData.walletTransactions).toHaveLength(4);
    await rowsAfter(2, 14);
    const ids = wallet(store).walletTransactionHistory.map(row => row.zvWalletLedgerId);
    // A page served twice would repeat ids and leave the set smaller than 14.
    expect(new Set(ids).size).toBe(14);
  });

  // The amounts are functions because the shortfall is known only once the test has filled the
  // cart. With a shortfall of 300, for example, 299 is refused and 300 accepted.
  it.each([
    ['less than the order lacks', (lacking: number) => String(lacking - 1), false],
    ['what the order lacks', (lacking: number) => String(lacking), true],
  ])('checks an amount of %s', async (_case, amount, accepted) => {
    const lacking = biggerCart();
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(
      walletRecharge({isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: amount(lacking)}, cb),
    );
    // A refused amount expects no callback, and zero calls is true from the start. Waiting for the
    // validation request and the end of loading first makes the next check mean something.
    await until(() => backend().received('/api/wallet/v2/validate').length === 1 && !wallet(store).loading);
    await until(() => cb.mock.calls.length === (accepted ? 1 : 0));
    expect(store.getState().initialReducer.notification?.message ?? '').toBe(
      accepted ? '' : `Please add at least ₹${lacking} to place the order`,
    );
  });

  it('places the order with a recharge paid through gateway 1', async () => {
    const lacking = biggerCart();
    // Stands in for a customer who completes the checkout. The mock was reset before the test, so
    // without this it would resolve to no payment at all.
    razorpayOpen.mockResolvedValue({razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's'});
    const store = createTestStore();
    const cb = jest.fn();
    const data = {mode: 'pol', payVia: 'netbanking', method: 'netbanking', bank: 'HDFC'};
    store.dispatch(
      postRechargeWallet(
        {...data, amount: lacking, pgCid: 'cust_demo_1', pgId: 1, source: 'rechargeForOrder'} as RechargePaymentRequest,
        razorpayCheckout,
        PayUModule,
        cb,
        jest.fn(),
        jest.fn(),
        jest.fn(),
      ),
    );
    // The first callback receives the final answer; the three mocks after it only fill the
    // remaining parameters.
    await until(() => cb.mock.calls.length === 1);
    const answer = cb.mock.calls[0]?.[0] as {action: string; data: {orderStatusUI: {orderNo: string}}};
    expect(answer.action).toBe('success');
    const {orderNo} = answer.data.orderStatusUI;
    // The gateway paid for the top-up only. The order itself is paid from the wallet, hence its
    // mode is zvw and not netbanking, and placing it empties the cart.
    expect(demoOrderOf(backend(), orderNo)?.mode).toBe('zvw');
    expect(demoCartOf(backend()).view().cartItems ?? []).toEqual([]);
  });
});
