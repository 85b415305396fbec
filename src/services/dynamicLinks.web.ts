// The preview has no dynamic-link service: the e2e (or anyone in the console)
// delivers a link with `window.__zelvoraDeliverDynamicLink({url})`.
import {addLinkListener, notifyLinkListeners, type DynamicLink, type DynamicLinkListener} from './dynamicLinkListeners';
import {recordCall} from './standIn.web';

export type {DynamicLink, DynamicLinkListener} from './dynamicLinkListeners';

declare global {
  var __zelvoraDeliverDynamicLink: ((link: unknown) => void) | undefined;
}

/**
 * Null makes the preview start as if no link had opened it.
 */
export async function getInitialLink(): Promise<DynamicLink | null> {
  recordCall('dynamicLinks', 'getInitialLink');
  return null;
}

/**
 * The shared set holds a function once: adding the same listener twice still calls it once per
 * link, and the first unsubscribe ends both.
 */
export function onLink(listener: DynamicLinkListener): () => void {
  recordCall('dynamicLinks', 'onLink');
  const stop = addLinkListener(listener);
  return () => {
    recordCall('dynamicLinks', 'unsubscribe');
    stop();
  };
}

/**
 * The call is recorded even when the link is no record and so reaches no listener.
 */
export function deliverDynamicLink(link: unknown): void {
  recordCall('dynamicLinks', 'deliverDynamicLink', link);
  notifyLinkListeners(link);
}

// Set as the module loads, so the console can deliver links only after that.
globalThis.__zelvoraDeliverDynamicLink = deliverDynamicLink;
