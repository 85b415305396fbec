import type {RazorpayCheckoutObject, RazorpaySuccess} from './razorpayCheckout';
import {demoMethodOf, openDemoCheckout} from './demoCheckout.web';
import {recordCall} from './standIn.web';

export type {RazorpayCheckoutObject, RazorpayFailure, RazorpaySuccess} from './razorpayCheckout';

const FAILED = JSON.stringify({
  error: {code: 'BAD_REQUEST_ERROR', description: 'Your payment could not be completed', reason: 'payment_failed'},
  http_status_code: 400,
});

// No money moves in the preview: a demo panel ends the checkout as the user chooses.
export const razorpayCheckout: RazorpayCheckoutObject = Object.freeze({
  async open(options: Record<string, unknown>): Promise<RazorpaySuccess> {
    const amount = (Number(options.amount) / 100).toFixed(2);
    const method = demoMethodOf(options);
    recordCall('razorpay', 'open', {amount, method});
    const outcome = await openDemoCheckout({gateway: 'Razorpay', amount, method, outcomes: ['Pay', 'Fail', 'Cancel']});
    if (outcome === 'Pay') {
      return {
        razorpay_order_id: typeof options.order_id === 'string' ? options.order_id : undefined,
        razorpay_payment_id: `pay_demo_${Date.now()}`,
        razorpay_signature: 'demo-signature',
      };
    }
    throw {description: outcome === 'Fail' ? FAILED : 'User Cancelled Payment'};
  },
});
