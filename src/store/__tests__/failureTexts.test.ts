// What a worker tells the user when the server refuses: the server's own text,
// whether it stands at the top of the failure envelope or in its `data`.
import {failure, toastMessage, until} from '../../../test';
import type {Reply} from '../../../test';
import {PayUModule} from '../../services/payU';
import {backend, launchedStore, setUpCheckoutTests, type Store} from '../checkout/__tests__/checkoutTestKit';
import {postDeliverySlots, postPlaceOrder, subscribeNewUser} from '../checkout/actions';
import {getRechargeMethods, payAndPlaceOrder, postRechargeWallet, walletRecharge} from '../wallet/actions';
import {submitReferalCode} from '../zvPoint/actions';

setUpCheckoutTests();

const TEXT = 'Your account is on hold';

/**
 * The same text in two places of the envelope. Both rows expect the same result, so a worker that
 * reads just one of the places fails in one of its two cases.
 */
const FORMS: Array<[string, Reply]> = [
  ['at the top of the envelope', failure({description: TEXT})],
  ['in its data', failure({data: {description: TEXT}})],
];

/**
 * Fills the callback parameters these cases don't look at. It does nothing, and no test checks
 * whether it was called.
 */
const never = () => {};
/**
 * `as const` keeps values such as 'upi' as literal types instead of widening them to string. The
 * order payment takes the object as it is; the recharge spreads it and adds a `source`.
 */
const upi = {
  mode: 'pol',
  payVia: 'upi',
  method: 'upi',
  vpa: 'asha@okbank',
  save: 1,
  amount: 5,
  pgCid: 'cust_1',
  pgId: 2,
} as const;

/**
 * One way to provoke a refusal: `method` and `path` name the route that answers with it, and `run`
 * dispatches the action that leads the worker there. `told` picks which of the two checks below
 * applies.
 */
interface Worker {
  name: string;
  method: string;
  path: string;
  run: (store: Store) => void;
  /** The text the user is given: a toast, unless the worker hands it to the screen. */
  told?: jest.Mock;
}

/**
 * Stands at module level because the table needs it both as the action's callback and as `told`.
 * The referral row's two cases therefore share it.
 */
const referralCb = jest.fn();

/**
 * Paths are route patterns: a part such as `:code` or `:mode` stands for whatever value the worker
 * puts there, so the row needn't repeat it. The order payments by in-app money and by PayU share
 * one pattern and differ in the action dispatched.
 */
const WORKERS: Worker[] = [
  {
    name: 'the referral-code submit',
    method: 'POST',
    path: '/api/account/referral/apply/:code',
    run: store => store.dispatch(submitReferalCode({refCode: 'FRIEND1'}, referralCb)),
    told: referralCb,
  },
  {
    name: 'the slot save',
    method: 'POST',
    path: '/api/updateCartShipment',
    run: store => store.dispatch(postDeliverySlots({availableDeliverySlots: []}, never)),
  },
  {
    name: 'the in-app money payment',
    method: 'POST',
    path: '/api/orders/payment-methods/V4/:mode',
    run: store =>
      store.dispatch(
        payAndPlaceOrder(
          {
            mode: 'zvw',
            zvWalletAmount: 500,
            totalPayableAmount: 398,
            differenceAmount: 0,
            skipShipmentSlot: true,
            isRecharge: false,
          },
          never,
          never,
        ),
      ),
  },
  {
    name: 'the PayU order payment, its choice not saved',
    method: 'POST',
    path: '/api/orders/payment-methods/V4/:mode',
    run: store => store.dispatch(postPlaceOrder(upi, null, PayUModule, never, never, never, never)),
  },
  {
    name: 'the recharge amount check',
    method: 'POST',
    path: '/api/wallet/v2/validate',
    run: store => store.dispatch(walletRecharge({isRecharge: true, rechargeWalletAmount: '5', source: ''}, never)),
  },
  {
    name: 'the recharge methods',
    method: 'GET',
    path: '/api/payment/v3/methods',
    run: store => store.dispatch(getRechargeMethods()),
  },
  {
    name: 'the PayU recharge, its choice not saved',
    method: 'POST',
    path: '/api/wallet/recharge/payment-methods/v2/:mode',
    run: store =>
      store.dispatch(postRechargeWallet({...upi, source: ''}, null, PayUModule, never, never, never, never)),
  },
  {
    name: 'the newsletter sign-up',
    method: 'POST',
    path: '/api/customerSubscription',
    run: store =>
      store.dispatch(subscribeNewUser({accountEmail: 'asha@example.in', subscriptionType: 'dealsAndOffers'})),
  },
];

// Both referral cases wait for exactly one call. A call left over from the first would satisfy the
// second at once, or push its count to two.
beforeEach(() => referralCb.mockClear());

describe("a refusal's text reaches the user", () => {
  // Eight workers times two forms give 16 cases. The worker's name and the form stand first in
  // each tuple because the two %s of the title take the leading arguments; the test itself uses
  // the last two.
  it.each(WORKERS.flatMap(worker => FORMS.map(([form, reply]) => [worker.name, form, worker, reply] as const)))(
    '%s, the text %s',
    async (_name, _form, worker, reply) => {
      // The refusal is set before the store is launched and the action dispatched, so the worker's
      // request can't get ahead of it.
      backend().always(worker.method, worker.path, reply);
      const store = launchedStore({mobile: '9876543210'});
      worker.run(store);
      if (worker.told) {
        const told = worker.told;
        await until(() => told.mock.calls.length === 1);
        // Compares the whole argument list: the callback must get the text and nothing after it.
        expect(told.mock.calls[0]).toEqual([TEXT]);
      } else {
        // The wait is itself the check. A toast with another text, or no toast, never meets the
        // condition, so the case fails when the wait gives up.
        await until(() => toastMessage(store) === TEXT);
      }
    },
  );

  // The other side of the rule: with no description in the envelope or in its data, the worker
  // falls back to its own wording, so the user isn't shown an empty toast.
  it('still gives the fixed text when the server says nothing', async () => {
    backend().always('POST', '/api/updateCartShipment', failure());
    const store = launchedStore();
    store.dispatch(postDeliverySlots({availableDeliverySlots: []}, never));
    await until(() => toastMessage(store) === 'Error saving shipments.');
  });
});
