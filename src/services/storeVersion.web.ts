import type {StoreUpdate} from './storeVersion';
import {recordCall} from './standIn.web';

export type {StoreUpdate};

// The preview's store always holds a newer version; the launch's `forceUpdate`
// decides whether the prompt shows.
const PREVIEW_STORE_VERSION = '99.0.0';

export function getLatestStoreVersion(): Promise<string> {
  recordCall('storeVersion', 'getLatestVersion');
  return Promise.resolve(PREVIEW_STORE_VERSION);
}

export function checkStoreUpdate(): Promise<StoreUpdate> {
  recordCall('storeVersion', 'needUpdate');
  return Promise.resolve({isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.zelvora.app'});
}

export function openStoreUrl(url: string): void {
  recordCall('storeVersion', 'openStoreUrl', url);
}
