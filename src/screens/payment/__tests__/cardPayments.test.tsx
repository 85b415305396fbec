/*
 * Pays with saved and newly typed cards on the payment page, with a fake backend behind it and
 * mocked gateway checkouts in front, then checks what the gateway got and what is left of the card
 * data. A test opens the page with `methods.pgId` choosing the gateway, runs one of the two pay
 * helpers, waits, and reads the first argument of the recorded checkout call. The helpers return
 * before the payment has ended, so waiting is the test's job, and a failure notice is closed
 * before a second payment. Other cases cover in-app money being switched off by a card choice, and
 * a search for card values in logs, analytics, storage and store state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import RNUxcam from 'react-native-ux-cam';
import {inspect} from 'node:util';
import {act, analyticsSinks, backend, backendSettled, failure, fireEvent, screen} from '../../../../test';
import {GET_PAYMENT_SUMMARY, POST_PLACE_ORDER, SET_PARTIAL_PAYMENT} from '../../../store/checkout/actions';
import {AddNewCardModal} from '../cards/AddNewCardModal';
import {noticeMessage, openPayment, payUOpen, razorpayOpen, setUpPaymentTests, waitUntil} from './paymentTestKit';

setUpPaymentTests();
// Each flow types a whole card and waits for the backend more than once.
jest.setTimeout(15000);

type Json = Record<string, unknown>;

/**
 * A row's radio is found by name and last four digits together, as in "Amex Gold 0005". The
 * numeric expiry is also followed through: 11 and 2030 must reach gateway 2 as the strings '11'
 * and '2030'.
 */
const SAVED_CARDS = [
  {tokenId: 'token_visa_9', network: 'Visa', name: 'HDFC Visa', last4: '1881', expiryMonth: 8, expiryYear: 2031},
  {tokenId: 'token_amex_9', network: 'Amex', name: 'Amex Gold', last4: '0005', expiryMonth: 11, expiryYear: 2030},
];

const NUMBER = '4012888888881881';
/**
 * The two gateways take this apart differently: gateway 1 gets month '08' and year '31', gateway 2
 * gets '08' and '2031'.
 */
const EXPIRY = '08/31';
const CVV = '737';
/**
 * Differs from `CVV`, so a value found in a request or a leak shows which of the two flows it came
 * from.
 */
const SAVED_CVV = '4682';

/**
 * The async act lets promise work started by the change finish before the next field is typed.
 */
const typeInto = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * Reads the card record from the modal's props. `UNSAFE_getByType` throws unless exactly one modal
 * is mounted, so the modal has to stay in the tree even while its sheet is hidden, as in the
 * saved-card test.
 */
const workingRecord = (): Json => screen.UNSAFE_getByType(AddNewCardModal).props.cardDetails;

/**
 * Nothing here touches a save option, yet the requests carry `save: 1` and `store_card: 1`: a new
 * card is saved unless the user says otherwise.
 */
async function payWithNewCard() {
  fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
  await typeInto('Card Number', NUMBER);
  await typeInto('Valid Through', EXPIRY);
  await typeInto('CVV', CVV);
  await typeInto('Name on Card', 'Asha Rao');
  await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Save & Place Order'})));
}

/**
 * The radio comes first because the CVV field is looked up straight after it, and that lookup
 * throws when there is no such field. The last press is not awaited; callers wait for the gateway
 * or the backend.
 */
async function payWithSavedAmex() {
  fireEvent.press(screen.getByRole('radio', {name: 'Amex Gold 0005'}));
  await typeInto('Enter CVV', SAVED_CVV);
  fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
}

describe('card payments through the payment page', () => {
  it('pays a saved card through gateway 1 and keeps no CVV once the checkout has ended', async () => {
    // The reset also drops calls recorded earlier, so index 0 below is this test's own checkout.
    // The rejection's `description` ends up in the notice after "Payment Failed. ".
    razorpayOpen.mockReset().mockRejectedValue({description: 'User Cancelled Payment'});
    const view = await openPayment({methods: {pgId: 1, pgCid: 'cust_rzp_9', savedCards: SAVED_CARDS}});
    await payWithSavedAmex();
    await waitUntil(() => razorpayOpen.mock.calls.length === 1);
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({
      token: 'token_amex_9',
      'card[cvv]': SAVED_CVV,
      customer_id: 'cust_rzp_9',
      currency: 'INR',
    });
    await act(() => backendSettled());
    expect(noticeMessage()).toBe('Payment Failed. User Cancelled Payment');
    // Ending the checkout empties the CVV but keeps the token, so the card is still chosen while
    // its CVV has to be typed again.
    expect(workingRecord()).toMatchObject({token: 'token_amex_9', cvv: ''});
    expect(view.actions.filter(action => action.type === POST_PLACE_ORDER)).toHaveLength(1);
  });

  it('pays a new card through gateway 1', async () => {
    await openPayment({methods: {pgId: 1, savedCards: SAVED_CARDS}});
    await payWithNewCard();
    await waitUntil(() => razorpayOpen.mock.calls.length === 1);
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({
      method: 'card',
      'card[number]': NUMBER,
      'card[expiry_month]': '08',
      'card[expiry_year]': '31',
      'card[cvv]': CVV,
      'card[name]': 'Asha Rao',
      save: 1,
    });
    expect(workingRecord()).toMatchObject({cardNo: '', expiry: '', cvv: ''});
    expect(screen.queryByText('Add New Card')).toBeNull();
  });

  it('pays a saved card and a new card through gateway 2', async () => {
    // The server refuses what the gateway reported failed.
    backend().route('POST', '/api/orders/v2/validate-payment-payu-app', () => failure({description: 'Payment failed'}));
    const view = await openPayment({methods: {pgId: 2, pgCid: 'cust_payu_3', savedCards: SAVED_CARDS}});
    // This gateway reports failure through a callback with a JSON string instead of a rejected
    // promise. Its `Error_Message` is what the notice shows, not the server's "Payment failed".
    // The implementation stays in place, so the new-card payment further down is declined as well.
    payUOpen.mockImplementation((_request, onError: (response: string, merchant: Json) => void) =>
      onError(JSON.stringify({status: 'failure', Error_Message: 'Card declined'}), {}),
    );
    await payWithSavedAmex();
    await act(() => backendSettled());
    expect(noticeMessage()).toBe('Card declined');
    expect(payUOpen.mock.calls[0]?.[0]).toMatchObject({
      payVia: 'savedCard',
      token: 'token_amex_9',
      store_card_token: 'token_amex_9',
      ccvv: SAVED_CVV,
      expiryMonth: '11',
      expiryYear: '2030',
      name: 'Amex Gold',
    });
    expect(workingRecord()).toMatchObject({cvv: ''});

    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await payWithNewCard();
    await waitUntil(() => payUOpen.mock.calls.length === 2);
    expect(payUOpen.mock.calls[1]?.[0]).toMatchObject({
      payVia: 'CC',
      pg: 'CC',
      bankcode: 'CC',
      ccnum: NUMBER,
      ccvv: CVV,
      ccexpmon: '08',
      ccexpyr: '2031',
      card_name: 'Asha Rao',
      store_card: 1,
    });
    const saved = backend().received('/api/orders/payment-methods/V4/pol', 'POST');
    expect(saved.at(-1)?.body).toMatchObject({paymentMode: 'CC'});
    expect(workingRecord()).toMatchObject({cardNo: '', expiry: '', cvv: ''});
    expect(view.actions.filter(action => action.type === POST_PLACE_ORDER)).toHaveLength(2);
  });
});

describe('in-app money beside a card', () => {
  const covered = {billingDetails: {payableAmount: 0, diffPartialPaymentAmount: 0, zvWalletAmount: 900}};

  // The boolean says whether the step must switch in-app money off. The first row takes no step
  // and expects false, which catches a section that drops the money without being touched.
  it.each<[string, () => void, boolean]>([
    ['kept while the section is first shown', () => {}, false],
    [
      'dropped once a saved card is picked',
      () => fireEvent.press(screen.getByRole('radio', {name: 'HDFC Visa 1881'})),
      true,
    ],
    [
      'dropped once the new-card sheet opens',
      () => fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'})),
      true,
    ],
  ])('%s', async (_case, userStep, stops) => {
    const view = await openPayment({summary: covered, methods: {savedCards: SAVED_CARDS}});
    // Actions sent while the page opens are cut off here, so the checks see just what follows the
    // user's step.
    const before = view.actions.length;
    userStep();
    await act(() => backendSettled());
    const later = view.actions.slice(before);
    // Switching the money off and fetching the summary again go together: both actions appear or
    // neither does.
    expect(later.some(action => action.type === SET_PARTIAL_PAYMENT && action.data === false)).toBe(stops);
    expect(later.some(action => action.type === GET_PAYMENT_SUMMARY)).toBe(stops);
  });
});

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

describe('card data stays out of sight', () => {
  it('reaches no analytics sink, console line, device storage or store state, and is masked', async () => {
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are expanded to depth 8, because the default depth would print deeply nested
        // values as "[Object]" and hide a card number in them.
        lines.push(args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, {depth: 8}))).join(' '));
      }),
    );
    const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
    occlude.mockClear();
    razorpayOpen.mockReset().mockRejectedValue({description: 'User Cancelled Payment'});
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The console and storage spies must be undone even when an expectation throws, or later tests
    // would run with a silent console.
    try {
      const view = await openPayment({methods: {pgId: 1, savedCards: SAVED_CARDS}});
      await payWithSavedAmex();
      await act(() => backendSettled());
      expect(noticeMessage()).toBe('Payment Failed. User Cancelled Payment');
      fireEvent.press(screen.getByRole('button', {name: 'Close'}));
      await payWithNewCard();
      await waitUntil(() => razorpayOpen.mock.calls.length === 2);
      await act(() => backendSettled());

      // The occluding call receives the input itself, so its placeholder tells which field was
      // masked. Sets ignore repeats but still fail on a missing or additional field.
      const masked = occlude.mock.calls.map(([input]) => (input as {props?: Json}).props?.placeholder);
      expect(new Set(masked)).toEqual(new Set(['Enter CVV', 'Card Number', 'Valid Through', 'CVV', 'Name on Card']));

      const secrets = [NUMBER, '4012 8888 8888 1881', EXPIRY, CVV, SAVED_CVV];
      // A secret counts only as a value of its own: a short CVV also turns up inside numbers, ids and
      // timestamps (the milliseconds of "…T22:53:12.737Z"), so a run joined to letters, digits or a
      // decimal point doesn't count.
      const heldBy = (text: string) =>
        secrets.filter(secret => new RegExp(`(?<![\\w.])${escapeRegExp(secret)}(?!\\w|\\.\\d)`).test(text));
      const sinkCalls = Object.values(analyticsSinks()).flatMap(sink => sink.mock.calls);
      // With no sink calls at all, the search below would pass without having looked at anything.
      expect(sinkCalls.length).toBeGreaterThan(0);
      expect(heldBy(JSON.stringify(sinkCalls))).toEqual([]);
      expect(lines.flatMap(heldBy)).toEqual([]);
      expect(heldBy(JSON.stringify(setItem.mock.calls))).toEqual([]);
      expect(heldBy(JSON.stringify(view.store.getState()))).toEqual([]);
    } finally {
      spies.forEach(spy => spy.mockRestore());
      setItem.mockRestore();
    }
  });
});
