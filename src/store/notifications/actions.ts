/*
 * Defines the action types, payload shapes and one action creator for the notification slice. The
 * POST action is a request that starts a saga, while the SET actions carry results and busy-flag
 * changes to the reducer.
 */
import type {MarkAsReadRequest, NotificationFeed} from './types';

export const SET_NOTIFICATIONS_LOADING = 'NOTIFICATIONS/SET_NOTIFICATIONS_LOADING';
export const SET_NOTIFICATIONS = 'NOTIFICATIONS/SET_NOTIFICATIONS';
export const POST_MARK_AS_READ_NOTIFICATIONS = 'NOTIFICATIONS/POST_MARK_AS_READ_NOTIFICATIONS';
export const SET_MARK_AS_READ_NOTIFICATIONS = 'NOTIFICATIONS/SET_MARK_AS_READ_NOTIFICATIONS';
export const SET_READ_NOTIFICATION = 'NOTIFICATIONS/SET_READ_NOTIFICATION';

export type NotificationsAction =
  | {type: typeof SET_NOTIFICATIONS_LOADING; data: boolean}
  | {type: typeof SET_NOTIFICATIONS; data: NotificationFeed}
  | {type: typeof POST_MARK_AS_READ_NOTIFICATIONS; data: MarkAsReadRequest}
  | {type: typeof SET_MARK_AS_READ_NOTIFICATIONS; data: number}
  | {type: typeof SET_READ_NOTIFICATION};

/**
 * Picked from the union by its type literal, so a change to that member's data reaches the creator
 * and the saga as well.
 */
export type PostMarkAsReadAction = Extract<NotificationsAction, {type: typeof POST_MARK_AS_READ_NOTIFICATIONS}>;

export const postMarkAsReadNotifications = (data: MarkAsReadRequest): PostMarkAsReadAction => ({
  type: POST_MARK_AS_READ_NOTIFICATIONS,
  data,
});
