// The two location workers that the home watcher list binds: the set-location
// check and the saved addresses that the location search offers.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {RESET_CART_SKUS, SET_CART_QTY_COUNT} from '../cart/actions';
import {SET_LAUNCH_INFO} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import {showNonServiceableModal} from '../modal/actions';
import {SET_ADDRESSES_FOR_LOCATION, SET_LOADING} from './actions';
import type {HomeActionOf, POST_USER_LOCATION, GET_ADDRESSES_FOR_LOCATION} from './actions';
import {getAddressesForLocationApi, postUserLocationApi} from './api';
import {logFailure} from '../checkout/failures';

// Reading a location check's answer; the checkout's checks read theirs the same way.

/** The answer's `data`; one that is no record counts as a failed check. */
export function servedLocation(answer: unknown): Record<string, unknown> {
  const result = dataField(answer);
  if (!isRecord(result)) {
    throw new Error('Location answer without data');
  }
  return result;
}

/** The server's address for this device: `customerAddress`, else `visitorAddress`. */
export function addressOf(result: Record<string, unknown>): Record<string, unknown> | undefined {
  if (isRecord(result.customerAddress)) {
    return result.customerAddress;
  }
  return isRecord(result.visitorAddress) ? result.visitorAddress : undefined;
}

/** A location the cart can't follow empties it: the count first, then the sku map. */
export function* clearCartWhenReset(result: Record<string, unknown>): SagaIterator {
  if (result.resetCart === true) {
    yield put({type: SET_CART_QTY_COUNT, data: 0});
    yield put({type: RESET_CART_SKUS});
  }
}

/**
 * Posts the location as it is and lays the server's view of it over the launch info.
 * The logout runs it directly and waits for it, so it never fails its caller.
 */
export function* postUserLocationSaga(action: HomeActionOf<typeof POST_USER_LOCATION>): SagaIterator {
  try {
    const answer: unknown = yield call(postUserLocationApi, action.data);
    const result = servedLocation(answer);
    yield call(clearCartWhenReset, result);
    // Read when the answer is applied: whatever changed the launch info meanwhile stays.
    const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
    yield put({
      type: SET_LAUNCH_INFO,
      data: {
        ...launchInfo,
        ...addressOf(result),
        displayPrime: result.displayPrime === true,
        // The posted flag, so that a logout keeps the flag of the user it logs out.
        isSubscriptionActive: isRecord(action.data) ? action.data.isSubscriptionActive : undefined,
      },
    });
    callBack('postUserLocationSaga', action.cb);
  } catch (error) {
    logFailure('postUserLocationSaga', error);
    yield put(showNonServiceableModal({visible: true, source: 'location'}));
  }
}

export function* getAddressesForLocationSaga(action: HomeActionOf<typeof GET_ADDRESSES_FOR_LOCATION>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getAddressesForLocationApi);
    const addresses = dataField(answer);
    if (!Array.isArray(addresses)) {
      throw new Error('Address answer without a list');
    }
    yield put({type: SET_ADDRESSES_FOR_LOCATION, data: addresses});
    yield put({type: SET_LOADING, data: false});
  } catch (error) {
    logFailure('getAddressesForLocationSaga', error);
    yield put({type: SET_ADDRESSES_FOR_LOCATION, data: []});
    yield put({type: SET_LOADING, data: false});
    callBack('getAddressesForLocationSaga', isRecord(action?.data) ? action.data.failureCb : undefined);
  }
}
