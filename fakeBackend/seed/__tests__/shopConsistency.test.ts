// The demo shop holds together as a real backend would: what a shopper does
// through one request shows in the answers of the next pages.
import {DemoCart, forgetDemoRun, installSeed} from '..';
import {DEMO_OTP, DEMO_PHONE} from '../login';

const backend = () => globalThis.fakeBackend;

type Answer = {action?: string; data?: any; description?: string};

/**
 * Sends one request as a page would and returns the parsed body. A refusal is not thrown: it comes
 * back with action 'failure' and a description, so a test has to check action itself. The body is
 * left out when undefined, which keeps GET requests free of one.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const answer = await fetch(`${backend().url}${path}`, {
    method,
    headers: {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Answer;
}
const get = (path: string) => call('GET', path);
const post = (path: string, body: unknown = {}) => call('POST', path, body);

/**
 * Turns the summary rows into an object keyed by row, so a test can name the amounts it needs,
 * such as {payableAmount: 1097}. A cart without a summary gives an empty object.
 */
const summary = (cart: Answer) =>
  Object.fromEntries(
    (cart.data?.summaryOrder ?? []).map((row: {key: string; amount: number}) => [row.key, row.amount]),
  );

beforeEach(async () => {
  backend().reset();
  forgetDemoRun(backend());
  installSeed(backend());
  // Signing in needs the seeded routes, so it comes after installSeed. The tests of this file then
  // run as the demo user.
  await post('/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
});

/** Picks tomorrow 9 AM - 11 AM for the first shipment and today 6 PM - 8 PM for the second, then orders cash. */
async function placeCashOrder(): Promise<string> {
  await post('/api/updateCartShipment', {
    availableDeliverySlots: [
      {shipmentId: 1, id: 111, slot: '9 AM - 11 AM'},
      {shipmentId: 2, id: 202, slot: '6 PM - 8 PM'},
    ],
  });
  // The body is empty: the lines come from the backend's cart and the slots from the update before
  // it, so the two requests must keep this order.
  const placed = await post('/api/v3/orders/new', {});
  const orderNo = placed.data?.orderNo as string;
  // The previous request only issues the number. Choosing cash here is what completes the order,
  // and its mode is later listed as COD.
  await post('/api/orders/payment-methods/V4/cod', {orderNo});
  return orderNo;
}

describe('the demo shop', () => {
  it('lists a placed order first among the ongoing ones, opens its details and tracks its shipments', async () => {
    const orderNo = await placeCashOrder();

    const orders = await get('/api/v3/orders');
    // The title follows the first shipment, tomorrow morning, even though the second arrives
    // today. Of the two lines the first is shown with its quantity of 2, and the other is counted
    // as 1.
    expect(orders.data.onGoingOrders.orderSet[0]).toMatchObject({
      orderNo,
      shipmentTitle: 'Arriving Tomorrow, 9 AM - 11 AM',
      firstOrderItem: {productName: 'Chicken Curry Cut', quantity: 2},
      otherItemCount: 1,
      orderPaymentType: 'COD',
      orderPayableAmount: 1097,
    });
    // The seeded orders are still there after it.
    expect(orders.data.onGoingOrders.orderSet.map((o: {orderNo: string}) => o.orderNo)).toEqual([orderNo, 'ZV240318']);

    const details = await get(`/api/v4/showOrderDetails/${orderNo}`);
    expect(details.action).toBe('success');
    expect(details.data).toMatchObject({orderNo, orderPaymentType: 'COD', priceDetails: {orderPayableAmount: 1097}});
    // Shipments have numbers of their own, made from the order number with -1 and -2, and each of
    // the two lines lands in a different one.
    expect(
      details.data.shipmentSet.map((s: {orderNo: string; orderItems: unknown[]}) => [s.orderNo, s.orderItems.length]),
    ).toEqual([
      [`${orderNo}-1`, 1],
      [`${orderNo}-2`, 1],
    ]);
    // Tracking takes the number of a shipment, while reordering takes the number of the whole
    // order.
    expect((await get(`/api/v2/orderStatus/${orderNo}-1`)).data.status).toBe('ORDER_CONFIRMED');
    expect((await post(`/api/reorder/${orderNo}`)).action).toBe('success');
  });

  it('confirms an order with what it saved and when its first shipment arrives', async () => {
    // Applied before the order is placed, so the 50 is part of the amount recorded with it: 1097 -
    // 50 = 1047.
    await post('/api/referral/apply/FRIEND50');
    const orderNo = await placeCashOrder();
    const confirmation = await get(`/api/v2/order-confirmation/${orderNo}`);
    // ₹200 off the prices and ₹50 for the friend's code.
    expect(confirmation.data).toMatchObject({
      orderPayableAmount: 1047,
      amountSavedMessage: 'You saved ₹250 on this order',
      banners: [{zvPoints: '21 Zelvora Points'}, {prefix: 'Arriving by', deliveryDate: 'Tomorrow, 9 AM - 11 AM'}],
    });
  });

  it('takes an accepted referral code off the bill, refuses a malformed one, and gives it back on removal', async () => {
    const before = summary(await get('/api/v5/showCart'));
    expect(before).toMatchObject({payableAmount: 1097, referralDiscount: 0});

    // A refused code must leave the bill as it was, which the next request for the cart checks
    // with the unchanged 1097.
    expect(await post('/api/referral/apply/BAD-CODE!')).toMatchObject({
      action: 'failure',
      description: 'This referral code is not valid',
    });
    expect(summary(await get('/api/v5/showCart')).payableAmount).toBe(1097);

    // Applied in lower case here and removed in upper case below, so the code has to be matched
    // without regard to case. The payable amount goes from 1097 to 1047 and back.
    expect((await post('/api/referral/apply/friend50')).action).toBe('success');
    const cart = await get('/api/v5/showCart');
    expect(summary(cart)).toMatchObject({payableAmount: 1047, referralDiscount: 50});
    expect(cart.data.amountSavedMessage).toBe('You are saving ₹250 on this order');

    await post('/api/referral/remove/FRIEND50');
    expect(summary(await get('/api/v5/showCart')).payableAmount).toBe(1097);
  });

  it('credits a paid recharge to the balance and heads the ledger with it; a failed one credits nothing', async () => {
    const balance = async () => (await get('/api/wallet/fetchWalletTransaction?pageNo=0')).data.walletBalance as number;
    const start = await balance();

    // Runs the three steps of a recharge: get a number, start the payment, then report its status.
    // Money may be credited only at the last step, so a number alone or a started payment changes
    // nothing.
    const recharge = async (amount: number, status: string) => {
      const {rechargeTxnNo} = (await post('/api/wallet/recharge', {rechargeWalletAmount: amount})).data;
      await post('/api/wallet/recharge/payment-methods/v2/pol', {rechargeTxnNo, amount});
      await post(`/api/wallet/recharge/${rechargeTxnNo}/v2/validate-payment-payu-app`, {status});
      return rechargeTxnNo as string;
    };
    // The failed recharge goes first, so the later sum shows its 300 was not added late either:
    // the balance must be exactly start + 500.
    await recharge(300, 'failure');
    expect(await balance()).toBe(start);

    const paid = await recharge(500, 'success');
    const ledger = (await get('/api/wallet/fetchWalletTransaction?pageNo=0')).data;
    expect(ledger.walletBalance).toBe(start + 500);
    // A page of the ledger holds ten entries, and the new credit takes the first place on page 0.
    expect(ledger.walletTransactions).toHaveLength(10);
    expect(ledger.walletTransactions[0]).toMatchObject({amount: 500, status: 'Credited', source: `Recharge ${paid}`});
  });

  it.each([
    ['bought by "BUY NOW" beside a full cart', true, 3],
    ['alone in an empty cart', false, 0],
  ])(
    'bills a membership %s at its plan price, as one item, confirms the plan and leaves the lines',
    async (_, isBuyNow, lines) => {
      // Only the second row swaps in an empty cart. The first keeps the three seeded packs, to
      // show that they survive the purchase.
      if (lines === 0) {
        backend().state.demoCart = new DemoCart([]);
      }
      await post('/api/addMembershipToCart', {zvMembershipId: 12, isBuyNow});

      const details = (await get('/api/payment/v3/details?isPartialPayment=false')).data;
      // Just the plan is billed: 499 and one item, although in the first row packs worth 1097 are
      // waiting in the same cart.
      expect(details.billingDetails).toMatchObject({totalItems: 1, payableAmount: 499});

      const reference = (await post('/api/v3/orders/new', {})).data?.membershipRefNo as string;
      expect(reference).toMatch(/^ZVM/);
      // Paid with the reference in the field membershipRefNo, since a membership bought this way
      // has no orderNo. The confirmation is then fetched under the same reference.
      await post('/api/orders/payment-methods/V4/zvw', {membershipRefNo: reference});
      const confirmation = await get(`/api/v2/order-confirmation/${reference}`);
      expect(confirmation.data.membershipDetails).toMatchObject({membershipTitle: 'Zelvora Select, 12 Months'});

      // The plan is bought; the cart's lines are still there to order, and a membership is no order to list.
      const cart = await get('/api/v5/showCart');
      // An empty cart is served without totals or membership details, so the fallbacks stand for
      // zero packs and no plan added.
      expect(cart.data?.totalCartQuantity ?? 0).toBe(lines);
      expect(cart.data?.membershipDetails?.isMembershipAdded ?? false).toBe(false);
      expect(
        (await get('/api/v3/orders')).data.onGoingOrders.orderSet.map((o: {orderNo: string}) => o.orderNo),
      ).toEqual(['ZV240318']);
    },
  );

  it('ends a "BUY NOW" of the membership once the cart goes to its slots', async () => {
    await post('/api/addMembershipToCart', {zvMembershipId: 11, isBuyNow: true});
    // Asking for slots means the shopper is checking out the whole cart, so the plan no longer
    // stands alone and joins the packs: 1097 + 149 = 1246. The plan adds to the amount but not to
    // totalItems, which stays at 3.
    await post('/api/getDeliverySlots', {});
    const details = (await get('/api/payment/v3/details?isPartialPayment=false')).data;
    // Three packs, with the plan's ₹149 on top.
    expect(details.billingDetails).toMatchObject({totalItems: 3, payableAmount: 1097 + 149});
  });

  it('serves the page the "Exotic Meat" category opens', async () => {
    const category = (await get('/api/category')).data.find((c: {categoryId: number}) => c.categoryId === 9);
    expect(category.route).toMatchObject({page: 'SpecialPage', id: 9});
    // The page is requested by the id found in the category list, so the link between the two is
    // tested and not just the existence of a page.
    const page = await get(`/api/page/${category.categoryId}`);
    expect(page).toMatchObject({action: 'success', data: {pageTitle: 'Exotic Meat'}});
  });
});
