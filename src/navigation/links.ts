import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import type {RootStackParamList} from './types';

export interface LinkHandlingOptions {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Read when a link is routed, so a later login counts. */
  isLoggedIn: () => boolean;
  setAppNotification: (message: string) => void;
}

/**
 * Starts handling links from outside the app once the launch info is in; returns
 * the function that ends every subscription it made. The router subscribes here.
 */
export function startLinkHandling(_options: LinkHandlingOptions): () => void {
  return () => {};
}
