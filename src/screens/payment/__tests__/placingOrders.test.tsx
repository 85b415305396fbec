/*
 * Follows one order from the payment page's chosen way to pay to what leaves the page. The cases
 * open the page with openPayment, whose `methods` and `summary` overrides decide what is offered
 * and charged, then press a delivery radio and "Place Order", or hand a choice straight to
 * placeFromSection. Results are read from the recorded store actions, the requests the fake
 * backend received and the mocked Razorpay and PayU openers. Backend answers change state later,
 * so waits for them sit inside act.
 */
import {act, backend, backendSettled, fireEvent, screen} from '../../../../test';
import {POST_PLACE_ORDER} from '../../../store/checkout/actions';
import {
  CREATE,
  openPayment,
  payUOpen,
  placeFromSection,
  razorpayOpen,
  serveMethods,
  setUpPaymentTests,
  stackOf,
  waitUntil,
} from './paymentTestKit';

setUpPaymentTests();

type Json = Record<string, unknown>;

const POD = 'By SMS links & QR code';
const COD = 'By Cash';
/**
 * Shown when an offer refuses the option and gives no reason, where an empty string counts as no
 * reason.
 */
const POD_DEFAULT = 'Pay On Delivery is not available for this order';
const COD_DEFAULT = 'Cash On Delivery is not allowed for this order';

const radio = (name: string) => screen.getByRole('radio', {name});
/**
 * A query rather than a get: it gives null while there is no such button, hence the `!` where it
 * is pressed.
 */
const placeOrder = () => screen.queryByRole('button', {name: 'Place Order'});

describe('the delivery options', () => {
  // In the last column null means the option is allowed and a string is the refusal the page must
  // show, so one value decides the text, the disabled state and whether a press counts.
  it.each<[string, Json, {pod: string | null; cod: string | null}]>([
    ['both allowed', {isPOD: true, isCOD: true}, {pod: null, cod: null}],
    ['pay on delivery refused without a reason', {isPOD: false, isCOD: true}, {pod: POD_DEFAULT, cod: null}],
    [
      "cash refused with the offer's reason",
      {isPOD: true, isCOD: false, isCODMessage: 'Not for orders above ₹5000'},
      {pod: null, cod: 'Not for orders above ₹5000'},
    ],
    ['an empty reason', {isPOD: false, isPODMessage: '', isCOD: false}, {pod: POD_DEFAULT, cod: COD_DEFAULT}],
  ])('%s', async (_case, offer, reasons) => {
    await openPayment({methods: offer});
    // Looks for all three texts, so a reason that shouldn't be there fails too. The order matters:
    // with both options refused, shown and expected are both [POD_DEFAULT, COD_DEFAULT].
    const shown = [POD_DEFAULT, COD_DEFAULT, 'Not for orders above ₹5000'].filter(text => screen.queryByText(text));
    expect(shown).toEqual([reasons.pod, reasons.cod].filter(Boolean));
    for (const [name, reason] of [
      [POD, reasons.pod],
      [COD, reasons.cod],
    ] as const) {
      // A refused option is greyed and can't be chosen.
      expect(radio(name)).toHaveProp('accessibilityState', {checked: false, disabled: reason !== null});
      // For a refused option the press must change nothing; for an allowed one it must check the
      // radio.
      fireEvent.press(radio(name));
      expect(radio(name).props.accessibilityState.checked).toBe(reason === null);
    }
  });

  it('keeps a chosen option chosen when a newer offer refuses it, with its button disabled', async () => {
    const view = await openPayment({methods: {isCOD: true}});
    fireEvent.press(radio(COD));
    expect(placeOrder()).toBeEnabled();
    // Changes only what the backend will answer next; the dispatch below makes the page ask again.
    serveMethods({isCOD: false});
    act(() => {
      view.store.dispatch({type: 'CHECKOUT/GET_PAYMENT_DETAILS', data: {}});
    });
    await act(() => backendSettled());
    expect(radio(COD).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(COD_DEFAULT)).toBeTruthy();
    // The radio keeps the customer's choice, so the disabled button is what stops an order in a
    // mode the newer offer refuses.
    expect(placeOrder()).toBeDisabled();
  });

  it('hands exactly the mode to the page, whatever the checkout loading flag', async () => {
    const view = await openPayment({methods: {isCOD: true}});
    fireEvent.press(radio(COD));
    act(() => {
      view.store.dispatch({type: 'CHECKOUT/SET_CHECKOUT_LOADING', data: true});
    });
    expect(placeOrder()).toBeEnabled();
    act(() => {
      view.store.dispatch({type: 'CHECKOUT/SET_CHECKOUT_LOADING', data: false});
    });
    fireEvent.press(placeOrder()!);
    const placed = view.actions.find(action => action.type === POST_PLACE_ORDER);
    // toEqual allows no extra defined field, so nothing but the mode and the page's four fields
    // may travel with the action.
    expect(placed?.data).toEqual({mode: 'cod', amount: 398, pgCid: 'cust_test_1', pgId: 1, isPartialPayment: true});
    await act(() => backendSettled());
  });
});

describe('placing an order', () => {
  it('places a cash-on-delivery order once for a double tap, and opens its confirmation over "Home" alone', async () => {
    const view = await openPayment({methods: {isCOD: true}});
    fireEvent.press(radio(COD));
    fireEvent.press(placeOrder()!);
    // Nothing is awaited between the two presses, so the second lands before any answer could have
    // moved the page on.
    fireEvent.press(placeOrder()!);
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(1);
    await waitUntil(() => view.navigationRef.getCurrentRoute()?.name === 'Confirmation');
    await act(() => backendSettled());
    // The whole list of POSTs in order: one create, then one cash payment. A second tap that got
    // through would add to it.
    expect(
      backend()
        .requests.filter(request => request.method === 'POST')
        .map(request => request.path),
    ).toEqual([CREATE, '/api/orders/payment-methods/V4/cod']);
    // With "Home" directly below, going back from the confirmation can't return to the paid
    // order's payment page.
    expect(stackOf(view)).toEqual([
      {name: 'Home', params: undefined},
      {name: 'Confirmation', params: {order: {orderNo: 'ZV1001'}}},
    ]);
    expect(screen.getByTestId('route-Confirmation')).toHaveTextContent('{"order":{"orderNo":"ZV1001"}}');
  });

  // Both gateway cases send this same choice, so the `pgId` of the offer alone decides which
  // checkout opens.
  const savedUpi = {mode: 'pol', payVia: 'savedUpi', method: 'upi', token: 'tok_asha_1'} as const;

  it("hands a gateway-1 choice with the page's four fields to the Razorpay checkout", async () => {
    // Set before the page opens, so the check below covers its whole life.
    const log = jest.spyOn(console, 'log');
    const view = await openPayment({
      methods: {pgId: 1, pgCid: 'cust_rzp_9'},
      summary: {billingDetails: {payableAmount: 19.99}, isPartialPayment: false},
    });
    placeFromSection(savedUpi);
    await waitUntil(() => razorpayOpen.mock.calls.length === 1);
    const placed = view.actions.find(action => action.type === POST_PLACE_ORDER);
    expect(placed?.data).toEqual({...savedUpi, amount: 19.99, pgCid: 'cust_rzp_9', pgId: 1, isPartialPayment: false});
    expect(placed?.razorPayInstance).toBeTruthy();
    // Razorpay takes the amount in paise: 19.99 becomes 1999. In floating point 19.99 * 100 falls
    // just short of 1999, so a plain multiplication would fail here.
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({
      method: 'upi',
      token: 'tok_asha_1',
      isPartialPayment: false,
      customer_id: 'cust_rzp_9',
      amount: 1999,
      currency: 'INR',
    });
    // Nothing on the page logs the choice.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok_asha_1');
    log.mockRestore();
  });

  it("hands a gateway-2 choice to PayU's module with the page's fields and no function among them", async () => {
    const view = await openPayment({methods: {pgId: 2, pgCid: 'cust_payu_3'}});
    placeFromSection(savedUpi);
    await waitUntil(() => payUOpen.mock.calls.length === 1);
    const placed = view.actions.find(action => action.type === POST_PLACE_ORDER);
    expect(placed?.payUInstance).toBeTruthy();
    // An iPhone (jest's platform) gets the bare parameters.
    const params = payUOpen.mock.calls[0]?.[0] as Json;
    // A partial match, as the module may get further fields; the two checks below say what must
    // not be among them.
    expect(params).toMatchObject({
      token: 'tok_asha_1',
      payVia: 'savedUpi',
      pgId: 2,
      pgCid: 'cust_payu_3',
      isPartialPayment: true,
    });
    expect(Object.values(params).some(value => typeof value === 'function')).toBe(false);
    expect(params).not.toHaveProperty('surl');
  });
});
