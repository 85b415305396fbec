import {Linking} from 'react-native';

/** The link the platform started the app with (a "zelvora://" link or a site link), or null. */
export async function getInitialAppLink(): Promise<string | null> {
  const url: unknown = await Linking.getInitialURL();
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Calls `listener` with every link the platform hands the running app; returns the function that stops it. */
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', event => {
    const url: unknown = event?.url;
    if (typeof url === 'string') {
      listener(url);
    }
  });
  return () => subscription.remove();
}
