/*
 * Records Firebase events instead of sending them; each call returns the same client, which holds
 * no state.
 */
import type {FirebaseAnalyticsClient} from './firebaseAnalytics';
import {recordCall} from './standIn.web';

export type {FirebaseAnalyticsClient};

const client: FirebaseAnalyticsClient = {
  logEvent: async (name, params) => recordCall('firebaseAnalytics', 'logEvent', name, params ?? {}),
};

export const firebaseAnalytics = (): FirebaseAnalyticsClient => client;
