/*
 * Records each CleverTap call with its arguments instead of sending it. The client's module is
 * imported for its type only, which keeps the SDK from loading here.
 */
import type {CleverTapClient} from './clevertap';
import {recordCall} from './standIn.web';

export type {CleverTapClient};

export const clevertapAnalytics: CleverTapClient = {
  recordEvent: (name, properties) => recordCall('clevertap', 'recordEvent', name, properties ?? {}),
  onUserLogin: profile => recordCall('clevertap', 'onUserLogin', profile),
  setLocation: (latitude, longitude) => recordCall('clevertap', 'setLocation', latitude, longitude),
  createNotificationChannel: (...args) => recordCall('clevertap', 'createNotificationChannel', ...args),
};
