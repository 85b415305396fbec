import {gatewayEventPayload} from '../utils/gatewayPayments';
import type {PayUCallback, PayUCheckoutModule} from './payU';
import {recordCall} from './standIn.web';

export type {PayUCallback, PayUCheckoutModule} from './payU';

const CANCELLED = JSON.stringify({status: 'failure', Error_Message: 'Payment cancelled'});

// No payment happens in the preview: the checkout ends as if the user had closed it.
export const PayUModule: PayUCheckoutModule | null = Object.freeze({
  openCheckoutScreen(request: Record<string, unknown>, errorCallback: PayUCallback, _successCallback: PayUCallback) {
    recordCall('payU', 'openCheckoutScreen', gatewayEventPayload(request));
    errorCallback(CANCELLED, {});
  },
});
