// The PayU checkout (gateway 2) over the app's own native module "PayUModule".
// Null when the build has no such module, so the workers take their
// missing-gateway path instead of waiting for a checkout that never opens.
import {NativeModules} from 'react-native';
import {readGatewayResponse} from '../utils/gatewayPayments';
import {isRecord} from '../utils/isRecord';

/** Called with the gateway's response as JSON text and the merchant response as a record. */
export type PayUCallback = (response: string, merchantResponse: Record<string, unknown>) => void;

export interface PayUCheckoutModule {
  openCheckoutScreen(
    request: Record<string, unknown>,
    errorCallback: PayUCallback,
    successCallback: PayUCallback,
  ): void;
}

type NativeCallback = (response?: unknown, merchantResponse?: unknown) => void;

interface NativePayU {
  openCheckoutScreen(request: Record<string, unknown>, onError: NativeCallback, onSuccess: NativeCallback): void;
}

const NOT_STARTED = JSON.stringify({
  status: 'failure',
  Error_Message: 'Payment could not be started. Please try again',
});

function responseText(response: unknown): string {
  if (typeof response === 'string') {
    return response;
  }
  return response === undefined || response === null ? '' : JSON.stringify(response);
}

/** Wraps the native module: one callback per checkout, in the forms the workers read. */
function payUModuleOver(native: unknown): PayUCheckoutModule | null {
  if (!isRecord(native) || typeof native.openCheckoutScreen !== 'function') {
    return null;
  }
  const module = native as unknown as NativePayU;
  return Object.freeze({
    openCheckoutScreen(request: Record<string, unknown>, errorCallback: PayUCallback, successCallback: PayUCallback) {
      let settled = false;
      const once =
        (callback: PayUCallback): NativeCallback =>
        (response, merchantResponse) => {
          if (settled) {
            return;
          }
          settled = true;
          callback(responseText(response), readGatewayResponse(merchantResponse));
        };
      const onError = once(errorCallback);
      try {
        // Only plain data crosses to native: a page's function among the fields would fail the call.
        const plain = JSON.parse(JSON.stringify(request ?? {})) as Record<string, unknown>;
        module.openCheckoutScreen(plain, onError, once(successCallback));
      } catch (error) {
        console.log('Err@ PayUModule: ', error instanceof Error ? error.message : 'openCheckoutScreen failed');
        onError(NOT_STARTED, {});
      }
    },
  });
}

export const PayUModule: PayUCheckoutModule | null = payUModuleOver(NativeModules.PayUModule);
