import notifee, {EventType, TriggerType, type Notification} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

/** What a notification carries: the server action's fields, and whatever else was sent. */
export type NotificationPayload = Record<string, unknown>;

/** A notification the user opened while the app ran. */
export interface OpenedNotification {
  payload: NotificationPayload;
  /** Tells the platform the app has handled it. */
  finish: () => void;
}

/** One local notification as the feed schedules it. */
export interface LocalNotification {
  /** ISO 8601; a time already past shows at once. */
  fireDate: string;
  title?: string;
  body?: string;
  actionType?: string;
  actionValue?: string;
  identifier: string;
}

// The channel the launch creates for every push.
const CHANNEL_ID = 'general';

/** Asks the platform to register the device for remote notifications; failures only log. */
export function registerForRemoteNotifications(): void {
  try {
    registerDeviceForRemoteMessages(getMessaging()).catch((error: unknown) =>
      console.log('Err @registerForRemoteNotifications: ', error),
    );
  } catch (error) {
    console.log('Err @registerForRemoteNotifications: ', error);
  }
}

const remotePayload = (message: RemoteMessage | null | undefined): NotificationPayload => ({
  ...(message?.notification?.title !== undefined ? {title: message.notification.title} : {}),
  ...(message?.data ?? {}),
});

const localPayload = (notification: Notification | undefined): NotificationPayload => ({
  ...(notification?.title !== undefined ? {title: notification.title} : {}),
  ...(notification?.data ?? {}),
});

/**
 * Calls `listener` for every notification the user opens while the app runs: a
 * server push brought forward from the background, or a local one pressed.
 * Returns the function that stops listening.
 */
export function onNotificationOpened(listener: (opened: OpenedNotification) => void): () => void {
  const stopRemote = onNotificationOpenedApp(getMessaging(), message =>
    listener({payload: remotePayload(message), finish: () => {}}),
  );
  const stopLocal = notifee.onForegroundEvent(({type, detail}) => {
    if (type !== EventType.PRESS) {
      return;
    }
    const id = detail.notification?.id;
    listener({
      payload: localPayload(detail.notification),
      // Handled: its entry leaves the tray.
      finish: () => {
        if (id) {
          notifee.cancelNotification(id).catch((error: unknown) => console.log('Err @finishNotification: ', error));
        }
      },
    });
  });
  return () => {
    stopRemote();
    stopLocal();
  };
}

/** The notification that launched the app, or null; rejects when the platform can't say. */
export async function getLaunchNotification(): Promise<NotificationPayload | null> {
  const [remote, local] = await Promise.all([getInitialNotification(getMessaging()), notifee.getInitialNotification()]);
  if (remote) {
    return remotePayload(remote);
  }
  return local ? localPayload(local.notification) : null;
}

/** Shows a local notification at `fireDate` (at once when that has passed); failures only log. */
export function scheduleLocalNotification({fireDate, title, body, actionType, actionValue, identifier}: LocalNotification): void {
  const data: Record<string, string> = {};
  if (actionType !== undefined) {
    data.actionType = actionType;
  }
  if (actionValue !== undefined) {
    data.actionValue = actionValue;
  }
  const notification: Notification = {
    id: identifier,
    ...(title !== undefined ? {title} : {}),
    ...(body !== undefined ? {body} : {}),
    data,
    android: {channelId: CHANNEL_ID, pressAction: {id: 'default'}},
  };
  const at = Date.parse(fireDate);
  const shown =
    Number.isFinite(at) && at > Date.now()
      ? notifee.createTriggerNotification(notification, {type: TriggerType.TIMESTAMP, timestamp: at})
      : notifee.displayNotification(notification);
  shown.catch((error: unknown) => console.log('Err @scheduleLocalNotification: ', error));
}
