/*
 * Folds notification actions into a slice that holds the last feed and a busy flag. The loading
 * action sets the flag to its payload, and the other handled actions clear it while they update
 * the feed. Changed objects are copied, not mutated.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {
  SET_MARK_AS_READ_NOTIFICATIONS,
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_LOADING,
  SET_READ_NOTIFICATION,
} from './actions';
import type {NotificationsAction} from './actions';
import type {NotificationState} from './types';

export const notificationInitialState: NotificationState = {
  notifications: null,
  notificationLoading: false,
};

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: NotificationsAction | UnknownAction,
): NotificationState {
  // The cast only helps the switch: actions of other slices arrive here too and fall through to
  // the default case.
  const typed = action as NotificationsAction;
  switch (typed.type) {
    case SET_NOTIFICATIONS_LOADING:
      return {...state, notificationLoading: Boolean(typed.data)};
    case SET_NOTIFICATIONS:
      // A payload that fails isRecord leaves the previous feed in place but still ends the busy
      // state.
      return {
        ...state,
        notifications: isRecord(typed.data) ? typed.data : state.notifications,
        notificationLoading: false,
      };
    case SET_MARK_AS_READ_NOTIFICATIONS:
      // A null feed stays null, so a count alone never creates a feed.
      return {
        ...state,
        notifications: state.notifications && {
          ...state.notifications,
          notificationsCount: typed.data,
        },
        notificationLoading: false,
      };
    case SET_READ_NOTIFICATION: {
      const feed = state.notifications;
      const general = feed?.general;
      return {
        ...state,
        notifications:
          feed && Array.isArray(general)
            ? {
                ...feed,
                general: general.map(entry => (isRecord(entry) ? {...entry, isNotified: true} : entry)),
              }
            : feed,
        notificationLoading: false,
      };
    }
    default:
      return state;
  }
}
