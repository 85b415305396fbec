import {AppEventsLogger} from 'react-native-fbsdk-next';

export interface FacebookLogger {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logPurchase(amount: number | undefined, currency: string | undefined, params?: Record<string, unknown>): void;
}

// The SDK types its parameters as texts and numbers; the merged properties go as they are
// and the native layer drops what it does not accept.
type SdkParams = Record<string, string | number>;

export const fbLogger: FacebookLogger = {
  logEvent: (name, params) => AppEventsLogger.logEvent(name, (params ?? {}) as SdkParams),
  logPurchase: (amount, currency, params) =>
    AppEventsLogger.logPurchase(amount as number, currency as string, (params ?? {}) as SdkParams),
};
