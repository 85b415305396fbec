/**
 * Describes the feed and its entries, the slice that stores it and the payloads the sagas take.
 * The index signatures admit further fields as unknown, so those need a check before use.
 */
export interface NotificationItem {
  id: number | string;
  icon?: string;
  description?: string;
  title?: string;
  isNotified?: boolean;
  actionType?: string;
  actionValue?: string;
  [field: string]: unknown;
}

export interface ScheduledNotification {
  id: number | string;
  /** ISO 8601; absent means now. */
  scheduleTime?: string;
  title?: string;
  description?: string;
  isNotified?: boolean;
  actionType?: string;
  actionValue?: string;
  [field: string]: unknown;
}

export interface NotificationFeed {
  general?: NotificationItem[];
  inApp?: ScheduledNotification[];
  notificationsCount?: number;
  [field: string]: unknown;
}

export interface NotificationState {
  /**
   * Null until a first feed is stored.
   */
  notifications: NotificationFeed | null;
  notificationLoading: boolean;
}

export interface MarkAsReadRequest {
  /**
   * The literal true means a request can only mark entries as read.
   */
  notificationList: Array<{id: number | string; isNotified: true}>;
}

export interface GetNotificationsData {
  successCb?: (feed: NotificationFeed) => void;
  errorCb?: (error: unknown) => void;
}
