/*
 * Sends events to Firebase Analytics; the SDK instance is looked up at each `firebaseAnalytics()`
 * call, not at import.
 */
import {getAnalytics, logEvent} from '@react-native-firebase/analytics';

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> | void;
}

export const firebaseAnalytics = (): FirebaseAnalyticsClient => {
  const analytics = getAnalytics();
  return {logEvent: (name, params) => logEvent(analytics, name, params as Record<string, unknown>)};
};
