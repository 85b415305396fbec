// The Razorpay checkout (gateway 1). The payment pages hand this object to the
// workers that take money; its key id comes from the build settings here, so no
// worker or page holds it.
import RazorpayCheckout from 'react-native-razorpay';
import {isRecord} from '../utils/isRecord';
import {appConfig} from './appConfig';

export interface RazorpaySuccess {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

/** What `open` fails with: the gateway's failure as JSON text (`error`, `http_status_code`) or plain text. */
export interface RazorpayFailure {
  description?: string;
  code?: unknown;
}

export interface RazorpayCheckoutObject {
  open(options: Record<string, unknown>): Promise<RazorpaySuccess>;
}

const successOf = (result: unknown): RazorpaySuccess => {
  const {razorpay_order_id, razorpay_payment_id, razorpay_signature} = isRecord(result) ? result : {};
  return {razorpay_order_id, razorpay_payment_id, razorpay_signature} as RazorpaySuccess;
};

function failureOf(error: unknown): RazorpayFailure {
  if (error instanceof Error) {
    return {description: error.message};
  }
  if (!isRecord(error)) {
    return {description: typeof error === 'string' ? error : undefined};
  }
  const {description, code} = error;
  // Some builds hand the error record itself rather than its JSON text.
  const text = isRecord(description) ? JSON.stringify(description) : description;
  return {description: typeof text === 'string' ? text : undefined, code};
}

export const razorpayCheckout: RazorpayCheckoutObject = Object.freeze({
  open(options: Record<string, unknown>): Promise<RazorpaySuccess> {
    return new Promise<RazorpaySuccess>((resolve, reject) => {
      try {
        Promise.resolve(RazorpayCheckout.open({...options, key: appConfig.ENV.PG_KEY})).then(
          result => resolve(successOf(result)),
          error => reject(failureOf(error)),
        );
      } catch (error) {
        console.log('Err@ razorpayCheckout: ', failureOf(error));
        reject(failureOf(error));
      }
    });
  },
});
