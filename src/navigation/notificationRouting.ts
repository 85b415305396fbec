// Opened notifications are routed by one listener for the whole app: every
// "Home" push mounts another home page, and a listener per page would open the
// target once per page.
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {getLaunchNotification, onNotificationOpened, type NotificationPayload} from '../services/push';
import {followActionLink, getActionLink} from './actionLink';
import type {RootStackParamList} from './types';

export interface NotificationRoutingOptions {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Read when a notification is handled, so a later login counts. */
  isLoggedIn: () => boolean;
}

// The launching notification belongs to the run, not to a start of the routing.
let launchAsked = false;

function route({navigationRef, isLoggedIn}: NotificationRoutingOptions, payload: NotificationPayload): void {
  if (navigationRef.isReady()) {
    followActionLink(action => navigationRef.dispatch(action), getActionLink(payload), isLoggedIn());
  }
}

/**
 * Routes every notification the user opens, and once per run the one that
 * launched the app; returns the function that stops listening.
 */
export function startNotificationRouting(options: NotificationRoutingOptions): () => void {
  let stopped = false;
  const stop = onNotificationOpened(({payload, finish}) => {
    route(options, payload);
    finish();
  });
  if (!launchAsked) {
    launchAsked = true;
    getLaunchNotification().then(
      payload => {
        if (payload && !stopped) {
          route(options, payload);
        }
      },
      error => console.log('getInitialNotifiation() failed', error),
    );
  }
  return () => {
    stopped = true;
    stop();
  };
}
