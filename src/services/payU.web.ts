import type {PayUCallback, PayUCheckoutModule} from './payU';
import {demoMethodOf, openDemoCheckout, type DemoOutcome} from './demoCheckout.web';
import {recordCall} from './standIn.web';

export type {PayUCallback, PayUCheckoutModule} from './payU';

const FAILURE_TEXTS: Partial<Record<DemoOutcome, string>> = {
  Fail: 'Your payment could not be completed',
  Cancel: 'Payment cancelled by user',
};

// An iPhone gets the parameters bare; everything else has them under `payUPaymentParams`.
const paramsOf = (request: Record<string, unknown>): Record<string, unknown> => {
  const inner = request.payUPaymentParams;
  return inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>) : request;
};

// No money moves in the preview: a demo panel ends the checkout as the user chooses.
export const PayUModule: PayUCheckoutModule | null = Object.freeze({
  openCheckoutScreen(request: Record<string, unknown>, errorCallback: PayUCallback, successCallback: PayUCallback) {
    const params = paramsOf(request ?? {});
    const amount = String(params.amount ?? '');
    const method = demoMethodOf(params);
    recordCall('payU', 'openCheckoutScreen', {amount, method});
    const txnid = typeof params.transactionId === 'string' ? params.transactionId : '';
    openDemoCheckout({gateway: 'PayU', amount, method, outcomes: ['Pay', 'Fail', 'Cancel', 'Pending']}).then(outcome => {
      if (outcome === 'Pay') {
        successCallback(JSON.stringify({status: 'success', txnid, mihpayid: `demo_${Date.now()}`}), {});
      } else if (outcome === 'Pending') {
        errorCallback(JSON.stringify({status: 'pending', txnid}), {});
      } else {
        errorCallback(JSON.stringify({status: 'failure', txnid, Error_Message: FAILURE_TEXTS[outcome]}), {});
      }
    });
  },
});
