// The demo customer's orders through the app's own account workers.
import {backendSettled, createTestStore, setAnalyticsLevels, until} from '../../../test';
import {
  getInvoice,
  getOrderDetails,
  getOrders,
  getOrderStatus,
  getReferralListing,
  postReorder,
} from '../../../src/store/accounts/actions';
import {selectAccountsDetails} from '../../../src/store/accounts/selectors';
import {installSeed} from '..';
import {SEED_ORDER_NO, SEED_POD_ORDER_NO} from '../accounts';

type Store = ReturnType<typeof createTestStore>;

const backend = () => globalThis.fakeBackend;
const accounts = (store: Store) => selectAccountsDetails(store.getState());

beforeEach(() => {
  backend().reset();
  // Dropped before the seed goes in, so that the status walk below starts from its first step
  // whatever an earlier test asked for.
  delete backend().state.tracking;
  installSeed(backend());
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('demo account', () => {
  it('lists ongoing and past orders, with a pay-on-delivery order and its membership line', async () => {
    const store = createTestStore();
    store.dispatch(getOrders());
    // Both halves matter: the ongoing orders must have arrived and the loading must be over before
    // the ongoing and past lists are read from the store.
    await until(() => accounts(store).onGoingOrders !== null && !accounts(store).loading);
    // With no order set the fallback leaves `pod` undefined, and the match below fails as a plain
    // assertion instead of a thrown error.
    const [pod] = accounts(store).onGoingOrders?.orderSet ?? [];
    expect(pod).toMatchObject({orderNo: SEED_POD_ORDER_NO, orderPaymentType: 'POD', paymentLink: expect.any(String)});
    expect(pod?.membershipDetails).toMatchObject({membershipTitle: expect.any(String), color: expect.any(String)});
    const past = accounts(store).pastOrders?.orderSet ?? [];
    // Only one order of each kind has to exist, so further past orders can be seeded without
    // touching this test.
    expect(past.some(entry => entry.isOrderCancelled)).toBe(true);
    expect(past.some(entry => entry.isOrderRefunded)).toBe(true);
  });

  it('moves a shipment on one step per status request, up to delivered', async () => {
    const store = createTestStore();
    store.dispatch(getOrderDetails({orderNo: SEED_ORDER_NO}));
    await until(() => accounts(store).orderDetails !== null);
    const order = accounts(store).orderDetails;
    expect(order?.shipmentSet).toHaveLength(2);
    expect(order?.earn).toHaveLength(2);
    expect(order?.shipmentSet?.[0]).toMatchObject({allowContactCCA: true, shipmentAddress: expect.any(Object)});
    const seen: Array<string | undefined> = [];
    // Five requests for four different statuses: the extra one shows that a delivered shipment
    // stays delivered.
    for (let i = 0; i < 5; i += 1) {
      // Counted before the dispatch, so that the wait below ends on this round's request and not
      // on one from an earlier round.
      const asked = backend().requests.length;
      // The status is asked for one shipment, by the order number with `-1` added, while the
      // details above were loaded by the plain order number.
      store.dispatch(getOrderStatus({orderNo: `${SEED_ORDER_NO}-1`}));
      await until(() => backend().requests.length > asked);
      // A recorded request doesn't mean its answer is in the store yet; without this wait the
      // status pushed below could be the one from the round before.
      await backendSettled();
      seen.push(accounts(store).orderDetails?.status);
    }
    expect(seen).toEqual([
      'ORDER_CONFIRMED',
      'ORDER_LOGISTICS_DRIVER_ASSIGNED',
      'ORDER_LOGISTICS_PICKED_UP',
      'ORDER_LOGISTICS_DELIVERED',
      'ORDER_LOGISTICS_DELIVERED',
    ]);
  });

  it('answers the invoice, the reorder and the referral list', async () => {
    const store = createTestStore();
    const printed = jest.fn();
    const reordered = jest.fn();
    store.dispatch(getInvoice({orderNo: SEED_ORDER_NO, successCb: printed}));
    store.dispatch(postReorder({orderNo: SEED_ORDER_NO}, reordered));
    store.dispatch(getReferralListing());
    await until(() => printed.mock.calls.length === 1 && reordered.mock.calls.length === 1);
    // The referral listing is dispatched without a callback, so its arrival is seen by polling the
    // store.
    await until(() => accounts(store).referralDetails !== null);
    expect(printed.mock.calls[0][0].invoiceBody).toContain(`Invoice: INV-${SEED_ORDER_NO}`);
    expect(accounts(store).referralDetails).toMatchObject({
      referralActive: true,
      totalEarned: 50,
      totalPendingInvitations: 1,
    });
  });
});
