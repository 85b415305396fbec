/*
 * Reads the notification slice from a root state that may be undefined or lack the slice, falling
 * back to an empty object or null.
 */
import type {RootState} from '../rootReducer';
import type {NotificationFeed, NotificationState} from './types';

type PartialRoot = Partial<Pick<RootState, 'notificationReducer'>> | undefined;

export const selectNotificationData = (state: PartialRoot): Partial<NotificationState> =>
  state?.notificationReducer ?? {};

export const selectNotificationFeed = (state: PartialRoot): NotificationFeed | null =>
  state?.notificationReducer?.notifications ?? null;
