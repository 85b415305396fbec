/*
 * Answers remote config reads from a fixed table; fetching and activating are recorded but change
 * no value.
 */
import type {RemoteConfigClient, RemoteConfigValue} from './firebaseRemoteConfig';
import {recordCall} from './standIn.web';

export type {RemoteConfigClient, RemoteConfigValue};

// The preview's own configuration: every analytics sink on, so the calls show up.
const previewValues: Record<string, string> = {
  shouldAllowFacebookAnalytics: '3',
  shouldAllowFirebaseAnalytics: '3',
  shouldAllowCleverTapAnalytics: '3',
  shouldShowEmailLogin: JSON.stringify({isEnabled: true}),
};

const valueOf = (raw: string): RemoteConfigValue => ({
  asString: () => raw,
  // '3' reads as 3, and text that is no number as NaN.
  asNumber: () => (raw === '' ? 0 : Number(raw)),
  asBoolean: () => raw === 'true',
});

const client: RemoteConfigClient = {
  fetch: async expirationDurationSeconds => recordCall('remoteConfig', 'fetch', expirationDurationSeconds),
  activate: async () => {
    recordCall('remoteConfig', 'activate');
    return true;
  },
  // An unknown key reads as empty text, thus 0 as a number and false as a boolean. Reads are not
  // recorded.
  getValue: key => valueOf(previewValues[key] ?? ''),
};

export const firebaseRemoteConfig = (): RemoteConfigClient => client;
