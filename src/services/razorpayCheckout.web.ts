import {gatewayEventPayload} from '../utils/gatewayPayments';
import type {RazorpayCheckoutObject, RazorpaySuccess} from './razorpayCheckout';
import {recordCall} from './standIn.web';

export type {RazorpayCheckoutObject, RazorpayFailure, RazorpaySuccess} from './razorpayCheckout';

// No payment happens in the preview: the checkout ends as if the user had closed it.
export const razorpayCheckout: RazorpayCheckoutObject = Object.freeze({
  open(options: Record<string, unknown>): Promise<RazorpaySuccess> {
    recordCall('razorpay', 'open', gatewayEventPayload(options));
    return Promise.reject({description: 'User Cancelled Payment'});
  },
});
