/*
 * Runs the feed load and the mark-as-read request and turns their results into slice actions. Both
 * raise the busy flag first, and on failure both log the error and lower the flag instead of
 * rethrowing. Marking has two stages: the count drops to 0 when the answer has data, and the
 * entries are flagged after a delay.
 */
import {call, delay, put, takeEvery} from 'redux-saga/effects';
import {MARK_NOTIFICATION_AS_READ_DELAY} from '../../constants';
import {dataField, isRecord} from '../../utils/isRecord';
import {
  POST_MARK_AS_READ_NOTIFICATIONS,
  SET_MARK_AS_READ_NOTIFICATIONS,
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_LOADING,
  SET_READ_NOTIFICATION,
} from './actions';
import type {PostMarkAsReadAction} from './actions';
import {getNotificationsApi, postMarkAsReadNotificationsApi} from './api';
import type {GetNotificationsData, NotificationFeed} from './types';
import {logFailure} from '../checkout/failures';

/**
 * Loads the feed. Bound to no action: the launch and login workers call it and wait,
 * so it must never fail them.
 */
export function* getNotificationsSaga(action: {data?: GetNotificationsData} = {}) {
  const callbacks = isRecord(action?.data) ? (action.data as GetNotificationsData) : {};
  try {
    yield put({type: SET_NOTIFICATIONS_LOADING, data: true});
    const answer: unknown = yield call(getNotificationsApi);
    const feed = dataField(answer) as NotificationFeed;
    // Runs before the feed is stored. If the callback throws, the catch block takes over, so the
    // feed is not stored and errorCb is called.
    if (typeof callbacks.successCb === 'function') {
      yield call(callbacks.successCb, feed);
    }
    yield put({type: SET_NOTIFICATIONS, data: feed});
  } catch (error) {
    logFailure('getNotificationsSaga', error);
    yield put({type: SET_NOTIFICATIONS_LOADING, data: false});
    // The callback has its own try because an exception raised inside this catch block would
    // otherwise reach the waiting caller.
    if (typeof callbacks.errorCb === 'function') {
      try {
        yield call(callbacks.errorCb, error);
      } catch (cbError) {
        logFailure('getNotificationsSaga', cbError);
      }
    }
  }
}

export function* postMarkAsReadNotificationSaga(action: PostMarkAsReadAction) {
  try {
    yield put({type: SET_NOTIFICATIONS_LOADING, data: true});
    const answer: unknown = yield call(postMarkAsReadNotificationsApi, action.data);
    if (isRecord(answer) && answer.data) {
      yield put({type: SET_MARK_AS_READ_NOTIFICATIONS, data: 0});
    }
    // The entries stay bright a little longer so the user sees which ones were new.
    yield delay(MARK_NOTIFICATION_AS_READ_DELAY);
    yield put({type: SET_READ_NOTIFICATION});
  } catch (error) {
    logFailure('postMarkAsReadNotificationSaga', error);
    yield put({type: SET_NOTIFICATIONS_LOADING, data: false});
  }
}

/**
 * takeEvery starts a worker for each request, so two quick ones overlap.
 */
export const NotificationsSaga = [takeEvery(POST_MARK_AS_READ_NOTIFICATIONS, postMarkAsReadNotificationSaga)];
