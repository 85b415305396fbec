// The three location workers of the checkout watcher list: the location check,
// the address-screen check and the cart removal after a change of address.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {addressOf, clearCartWhenReset, servedLocation} from '../home/locationSagas';
import {SET_LAUNCH_INFO} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import {showNonServiceableModal} from '../modal/actions';
import type {
  CheckoutActionOf,
  REMOVE_SHOPPING_CART_NUDGE,
  VALIDATE_SELECTED_LOCATION_FOR_NUDGE,
  VALIDATE_USER_LOCATION,
} from './actions';
import {removeShoppingCartApi, validateSelectedLocationForNudgeApi, validateUserLocationApi} from './api';
import type {LocationEventRecord, ServiceabilityResult} from './types';
import {logFailure} from './failures';

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The Firebase and Facebook payload: the posted fields under snake_case keys, a missing one kept empty. */
export function locationEventRecord(location: unknown): LocationEventRecord {
  const data = recordOf(location);
  return {
    address_line: data.addressLine2,
    area: data.area,
    city: data.city,
    country: data.country,
    latitude: data.latitude,
    longitude: data.longitude,
    map_location: data.mapLocation,
    pin_code: data.pinCode,
    primary_text: data.primaryText,
    secondary_text: data.secondaryText,
    state: data.state,
  };
}

const served = (answer: unknown): ServiceabilityResult => servedLocation(answer) as ServiceabilityResult;

// Read when the answer is applied and stored in the same step, so a change made
// while the request ran stays, and the last answer to arrive wins.
function* layAddressOverLaunchInfo(result: ServiceabilityResult): SagaIterator {
  const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
  yield put({type: SET_LAUNCH_INFO, data: {...launchInfo, ...addressOf(result)}});
}

const notServed = () => put(showNonServiceableModal({visible: true, source: 'checkout'}));

function sendLocationEvents(clevertapKey: string, firebaseKey: string, location: unknown): void {
  sendAnalytics({key: clevertapKey, clevertapPriority: 1, payload: withoutPersonalData(recordOf(location))});
  sendAnalytics({
    key: firebaseKey,
    firebasePriority: 1,
    facebookPriority: 1,
    payload: locationEventRecord(location),
  });
}

export function* validateUserLocationSaga(action: CheckoutActionOf<typeof VALIDATE_USER_LOCATION>): SagaIterator {
  try {
    const result = served(yield call(validateUserLocationApi, action.data));
    yield call(clearCartWhenReset, result);
    yield call(layAddressOverLaunchInfo, result);
    callBack('validateUserLocationSaga', action.cb, result.resetCart);
    sendLocationEvents('Confirm Location', 'confirm_location', action.data);
  } catch (error) {
    logFailure('validateUserLocationSaga', error);
    sendLocationEvents('Out Of Service Area', 'out_of_service_area', action.data);
    yield notServed();
  }
}

/** Clears the cart state at once on `resetCart`; the screen asks the user afterwards. */
export function* validateSelectedLocationForNudgeSaga(
  action: CheckoutActionOf<typeof VALIDATE_SELECTED_LOCATION_FOR_NUDGE>,
): SagaIterator {
  try {
    const answer: unknown = yield call(validateSelectedLocationForNudgeApi, action.data);
    const result = dataField(answer);
    const readable = isRecord(result) ? (result as ServiceabilityResult) : undefined;
    if (readable) {
      yield call(clearCartWhenReset, readable);
    }
    callBack('validateSelectedLocationForNudgeSaga', action.cb, readable);
  } catch (error) {
    logFailure('validateSelectedLocationForNudgeSaga', error);
    yield notServed();
  }
}

export function* removeShoppingCartSaga(action: CheckoutActionOf<typeof REMOVE_SHOPPING_CART_NUDGE>): SagaIterator {
  try {
    const result = served(yield call(removeShoppingCartApi, action.data));
    yield call(layAddressOverLaunchInfo, result);
    yield call(clearCartWhenReset, result);
    callBack('removeShoppingCartSaga', action.cb, result);
  } catch (error) {
    logFailure('removeShoppingCartSaga', error);
    yield notServed();
  }
}
