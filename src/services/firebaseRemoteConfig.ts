import {activate, getRemoteConfig, getValue} from '@react-native-firebase/remote-config';
import type {RemoteConfig} from '@react-native-firebase/remote-config';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export interface RemoteConfigClient {
  /** Fetches the template; 0 seconds of cache means always from the server. */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

// The modular fetch takes no cache time; the instance's own fetch does.
type WithCacheFetch = RemoteConfig & {fetch(expirationDurationSeconds?: number): Promise<void>};

let cached: {instance: WithCacheFetch; client: RemoteConfigClient} | undefined;

// Every analytics event reads its levels through here: keep one wrapper per SDK instance.
export const firebaseRemoteConfig = (): RemoteConfigClient => {
  const instance = getRemoteConfig() as WithCacheFetch;
  if (cached?.instance !== instance) {
    cached = {
      instance,
      client: {
        fetch: expirationDurationSeconds => instance.fetch(expirationDurationSeconds),
        activate: () => activate(instance),
        getValue: key => getValue(instance, key),
      },
    };
  }
  return cached.client;
};
