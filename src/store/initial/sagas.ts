import dayjs from 'dayjs';
import {all, call, cps, put, select, spawn} from 'redux-saga/effects';
import {CP_MAPPING_KEY} from '../../constants';
import {sendAnalytics} from '../../services/analytics';
import {appConfig} from '../../services/appConfig';
import {getData, storeData} from '../../services/storage';
import {withoutCredentials} from '../../utils/credentials';
import {dataField, isRecord} from '../../utils/isRecord';
import {SET_CART_QTY_COUNT} from '../cart/actions';
import {getNotificationsSaga} from '../notifications/sagas';
import {getMembershipBannerDetailSaga} from '../zvPrime/sagas';
import {SET_LAUNCH_INFO, SET_NOTIFICATION_MSG} from './actions';
import type {GetLaunchInfoAction, MergeLaunchInfoAction, SetNotificationMsgAnimateAction} from './actions';
import {getCPMappingApi, getLaunchCheckApi} from './api';
import {notificationSelector} from './selectors';
import type {AppNotification, CpMapping, LaunchCallbackInfo, LaunchInfo} from './types';
import {logFailure} from '../checkout/failures';

const TOAST_STEP_MS = 50;

// Resumes the worker inside the timer's own turn (a promise-based delay would
// resume a microtask later), so the new text lands exactly when the step ends.
function afterMs(ms: number, done: (error: unknown) => void): void {
  setTimeout(() => done(null), ms);
}

/** A stored map is used until its day is over; anything unreadable counts as no map. */
function needsMap(stored: unknown): boolean {
  return !isRecord(stored) || typeof stored.validTill !== 'number' || stored.validTill < Date.now();
}

/** The CleverTap profile of the launch: the launch data with the profile's own fields, minus credentials. */
function launchProfile(launchData: LaunchInfo): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    ...launchData,
    ...(isRecord(launchData.customerAddress) ? launchData.customerAddress : {}),
  };
  const named: Array<[string, unknown]> = [
    ['Name', launchData.customerFullName],
    ['Identity', appConfig.getDeviceId()],
    ['Email', launchData.email],
    ['Phone', launchData.mobile ? `+91${launchData.mobile}` : undefined],
    ['Location', launchData.adcCode],
  ];
  named.forEach(([field, value]) => {
    if (value === undefined || value === null) {
      delete profile[field];
    } else {
      profile[field] = value;
    }
  });
  return withoutCredentials(profile);
}

function callbackInfo(launchData: LaunchInfo): LaunchCallbackInfo {
  const info: LaunchCallbackInfo = {};
  if (launchData.customerFullName) {
    info.name = launchData.customerFullName;
  }
  if (launchData.email) {
    info.email = launchData.email;
  }
  if (launchData.mobile) {
    info.mobile = launchData.mobile;
  }
  return info;
}

export function* getLaunchCheckSaga(action: GetLaunchInfoAction) {
  try {
    const storedMap: unknown = yield call(getData, CP_MAPPING_KEY);
    // Both at once; either failing fails the launch, and the other's answer is dropped.
    const [launchAnswer, firstMapAnswer]: [unknown, unknown] = yield all([
      call(getLaunchCheckApi),
      needsMap(storedMap) ? call(getCPMappingApi) : undefined,
    ]);
    const data = dataField(launchAnswer);
    // A list or a text is no launch info either.
    const launchData = isRecord(data) ? (data as LaunchInfo) : undefined;

    let mapAnswer = firstMapAnswer;
    if (launchData?.flushSeo) {
      mapAnswer = yield call(getCPMappingApi);
    }
    const mapData = dataField(mapAnswer);
    if (isRecord(mapData)) {
      const cpMapping: CpMapping = {
        ...mapData,
        validTill: dayjs().add(1, 'day').valueOf(),
      };
      yield spawn(storeData, CP_MAPPING_KEY, cpMapping);
    }

    yield call(getNotificationsSaga, {});
    yield spawn(getMembershipBannerDetailSaga);

    if (!launchData) {
      throw new Error('Launch answer without data');
    }
    yield call(sendAnalytics, {
      onUserLogin: true,
      clevertapPriority: 1,
      payload: launchProfile(launchData),
    });
    yield put({type: SET_CART_QTY_COUNT, data: launchData.totalCartQuantity});
    yield put({type: SET_LAUNCH_INFO, data: launchData});
    if (typeof action?.cb === 'function') {
      yield call(action.cb, callbackInfo(launchData));
    }
  } catch (error) {
    logFailure('getLaunchCheckSaga', error);
    yield put({type: SET_LAUNCH_INFO, data: {initialCheckDone: true}});
  }
}

/** Hides a visible toast before showing the next text, so texts never swap in place. */
export function* setAppNotificationSaga(action: SetNotificationMsgAnimateAction) {
  try {
    const message = typeof action.data === 'string' ? action.data : action.data == null ? '' : String(action.data);
    const current: AppNotification | undefined = yield select(notificationSelector);
    yield put({type: SET_NOTIFICATION_MSG, data: {show: false, message: ''}});
    if (current?.show) {
      yield cps(afterMs, TOAST_STEP_MS);
    }
    yield put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});
  } catch (error) {
    logFailure('setAppNotificationSaga', error);
  }
}

/** Stores a launch info the screen has already merged; its callback runs first. */
export function* mergeLaunchInfoSaga(action: MergeLaunchInfoAction) {
  try {
    if (typeof action.cb === 'function') {
      yield call(action.cb);
    }
    yield put({type: SET_LAUNCH_INFO, data: action.data});
  } catch (error) {
    logFailure('mergeLaunchInfoSaga', error);
  }
}
