// Opened notifications are routed by one listener for the whole app: every
// "Home" push mounts another home page, and a listener per page would open the
// target once per page.
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {getLaunchNotification, onNotificationOpened, type NotificationPayload} from '../services/push';
import {followActionLink, getActionLink} from './actionLink';
import type {RootStackParamList} from './types';
import {navigatorTasks} from './whenNavigatorReady';

export interface NotificationRoutingOptions {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Read when a notification is handled, so a later login counts. */
  isLoggedIn: () => boolean;
}

// The launching notification belongs to the run, not to a start of the routing.
let launchAsked = false;

// A notification that comes before the container (the launching one, at a cold
// start) waits for it as links do; the login is read when it is routed.
function routeOf({navigationRef, isLoggedIn}: NotificationRoutingOptions, payload: NotificationPayload): () => void {
  return () => followActionLink(action => navigationRef.dispatch(action), getActionLink(payload), isLoggedIn());
}

/**
 * Routes every notification the user opens, and once per run the one that
 * launched the app; returns the function that stops listening.
 */
export function startNotificationRouting(options: NotificationRoutingOptions): () => void {
  let stopped = false;
  const tasks = navigatorTasks(options.navigationRef);
  const stop = onNotificationOpened(({payload, finish}) => {
    tasks.run(routeOf(options, payload));
    finish();
  });
  if (!launchAsked) {
    launchAsked = true;
    getLaunchNotification().then(
      payload => {
        if (payload && !stopped) {
          tasks.run(routeOf(options, payload));
        }
      },
      error => console.log('getInitialNotifiation() failed', error),
    );
  }
  return () => {
    stopped = true;
    stop();
    tasks.cancelAll();
  };
}
