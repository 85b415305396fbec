import {appConfig} from './appConfig';

export type RemoteConfigType = 'string' | 'number' | 'boolean' | 'json';

/** A remote value among those active now; a key the template lacks reads as 0, false, '' or nothing. */
export function getDataFromKey(key: string, type: 'number'): number;
export function getDataFromKey(key: string, type: 'boolean'): boolean;
export function getDataFromKey(key: string, type: 'json'): unknown;
export function getDataFromKey(key: string, type?: string): string;
export function getDataFromKey(key: string, type?: string): unknown;
export function getDataFromKey(key: string, type = 'string'): unknown {
  const value = appConfig.firebaseRemoteConfig().getValue(key);
  switch (type) {
    case 'json':
      try {
        const text = value.asString();
        return text ? JSON.parse(text) : undefined;
      } catch {
        return undefined;
      }
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    default:
      return value.asString();
  }
}
