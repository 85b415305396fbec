// A browser page has no app link of its own: the preview is handed the link that
// "started the app" in its address's `link` query, e.g.
// /?link=zelvora%3A%2F%2Fmy%2Forders%2FZV240311. Links while it runs come as
// dynamic links (`window.__zelvoraDeliverDynamicLink`).
import {recordCall} from './standIn.web';

// Read once, as the page loads: the container rewrites the address as it navigates.
// (The DOM's own types aren't in the app's TypeScript set-up.)
const startingLink =
  new URLSearchParams((globalThis as unknown as {location?: {search?: string}}).location?.search ?? '').get('link') ||
  null;

export async function getInitialAppLink(): Promise<string | null> {
  recordCall('appLinks', 'getInitialAppLink');
  return startingLink;
}

export function onAppLink(_listener: (url: string) => void): () => void {
  recordCall('appLinks', 'onAppLink');
  return () => recordCall('appLinks', 'unsubscribe');
}
