/*
 * Names the actions that change the launch info and the toast, and builds some of them.
 * GET_LAUNCH_INFO, MERGE_LAUNCH_INFO and SET_NOTIFICATION_MSG_ANIMATE have no case in the reducer:
 * they are requests to sagas, which answer by putting SET_LAUNCH_INFO or SET_NOTIFICATION_MSG for
 * the reducer to store. Callbacks travel inside the request action, so the saga decides when they
 * run.
 */
import type {AppNotification, LaunchCallbackInfo, LaunchInfo} from './types';

export const GET_LAUNCH_INFO = 'INITIAL_ACTION/GET_LAUNCH_INFO';
export const SET_LAUNCH_INFO = 'INITIAL_ACTION/SET_LAUNCH_INFO';
export const MERGE_LAUNCH_INFO = 'INITIAL_ACTION/MERGE_LAUNCH_INFO';
export const SET_NOTIFICATION_MSG = 'INITIAL_ACTION/SET_NOTIFICATION_MSG';
export const SET_NOTIFICATION_MSG_ANIMATE = 'INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE';
// Types of other namespaces that this slice follows.
export const SET_PROFILE_DETAILS = 'ACCOUNTS/SET_PROFILE_DETAILS';
export const SET_LOGOUT_INFO = 'LOGIN/SET_LOGOUT_INFO';

export type LaunchCallback = (info: LaunchCallbackInfo) => void;

export type GetLaunchInfoAction = {
  type: typeof GET_LAUNCH_INFO;
  cb?: LaunchCallback;
};
export type SetLaunchInfoAction = {
  type: typeof SET_LAUNCH_INFO;
  data: LaunchInfo;
};
export type MergeLaunchInfoAction = {
  type: typeof MERGE_LAUNCH_INFO;
  data: LaunchInfo;
  cb?: () => void;
};
export type SetNotificationMsgAction = {
  type: typeof SET_NOTIFICATION_MSG;
  /**
   * Partial because the reducer lays it over the current toast: {show: true, message} leaves
   * timeout and cancellable as they were.
   */
  data: Partial<AppNotification>;
};
export type SetNotificationMsgAnimateAction = {
  type: typeof SET_NOTIFICATION_MSG_ANIMATE;
  data: string;
};
export type SetProfileDetailsAction = {
  type: typeof SET_PROFILE_DETAILS;
  data: {customerFullName?: string; email?: string};
};
export type SetLogoutInfoAction = {type: typeof SET_LOGOUT_INFO};

export type InitialAction =
  | GetLaunchInfoAction
  | SetLaunchInfoAction
  | MergeLaunchInfoAction
  | SetNotificationMsgAction
  | SetNotificationMsgAnimateAction
  | SetProfileDetailsAction
  | SetLogoutInfoAction;

export const getLaunchInfo = (cb?: LaunchCallback): GetLaunchInfoAction => ({
  type: GET_LAUNCH_INFO,
  cb,
});

export const mergeLaunchInfo = (data: LaunchInfo, cb?: () => void): MergeLaunchInfoAction => ({
  type: MERGE_LAUNCH_INFO,
  data,
  cb,
});

export const hideAppNotification = (): SetNotificationMsgAction => ({
  type: SET_NOTIFICATION_MSG,
  data: {show: false, message: ''},
});

/**
 * Goes through the saga, which hides a visible toast, waits 50 ms and then shows the new text.
 */
export const setAppNotification = (message: string): SetNotificationMsgAnimateAction => ({
  type: SET_NOTIFICATION_MSG_ANIMATE,
  data: message,
});
