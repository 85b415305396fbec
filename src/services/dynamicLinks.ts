// Firebase Dynamic Links over the app's own native module "ZvDynamicLinks" (no
// package fits this React Native). The platform side answers `getInitialLink`
// and hands every later link to `deliverDynamicLink`, which it reaches as the
// callable JS module "ZvDynamicLinks". A build without the module has no
// initial link.
import {NativeModules, registerCallableModule} from 'react-native';
import {isRecord} from '../utils/isRecord';
import {addLinkListener, linkOf, notifyLinkListeners, type DynamicLink} from './dynamicLinkListeners';

export type {DynamicLink, DynamicLinkListener} from './dynamicLinkListeners';

/** The link that opened the app, once the service has resolved it; null when none or on failure. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const native: unknown = NativeModules.ZvDynamicLinks;
  if (!isRecord(native) || typeof native.getInitialLink !== 'function') {
    return null;
  }
  try {
    return linkOf(await (native.getInitialLink as () => Promise<unknown>)());
  } catch (error) {
    console.log('Err@ dynamicLinks getInitialLink: ', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Calls `listener` with each link delivered from now on; returns its unsubscribe. */
export const onLink = addLinkListener;

/** Where the platform side hands over a link that arrived while the app runs. */
export function deliverDynamicLink(link: unknown): void {
  notifyLinkListeners(link);
}

try {
  registerCallableModule('ZvDynamicLinks', {deliverDynamicLink});
} catch (error) {
  console.log('Err@ dynamicLinks register: ', error instanceof Error ? error.message : error);
}
