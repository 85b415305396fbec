// The listeners of delivered dynamic links, shared by the app's module and its
// browser stand-in. One failing listener does not keep a link from the others.
import {isRecord} from '../utils/isRecord';

/** A dynamic link as the service resolves it; links without a `url` lead nowhere. */
export interface DynamicLink {
  url?: string;
  [field: string]: unknown;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

const listeners = new Set<DynamicLinkListener>();

export const linkOf = (value: unknown): DynamicLink | null => (isRecord(value) ? (value as DynamicLink) : null);

/** Calls `listener` with each link delivered from now on; returns its unsubscribe. */
export function addLinkListener(listener: DynamicLinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyLinkListeners(link: unknown): void {
  const delivered = linkOf(link);
  if (!delivered) {
    return;
  }
  for (const listener of [...listeners]) {
    try {
      listener(delivered);
    } catch (error) {
      console.log('Err@ dynamicLinks listener: ', error instanceof Error ? error.message : error);
    }
  }
}
