import type {LocalNotification, NotificationPayload, OpenedNotification} from './push';
import {recordCall} from './standIn.web';

export type {LocalNotification, NotificationPayload, OpenedNotification};

export function registerForRemoteNotifications(): void {
  recordCall('messaging', 'registerDeviceForRemoteMessages');
}

// The browser opens no notifications, so nothing is ever reported.
export function onNotificationOpened(_listener: (opened: OpenedNotification) => void): () => void {
  recordCall('push', 'onNotificationOpened');
  return () => {};
}

export function getLaunchNotification(): Promise<NotificationPayload | null> {
  recordCall('push', 'getLaunchNotification');
  return Promise.resolve(null);
}

export function scheduleLocalNotification(notification: LocalNotification): void {
  recordCall('push', 'scheduleLocalNotification', notification);
}
