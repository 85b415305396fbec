// The three delivery-address writes of the address form: completing the
// delivery location into an address, adding one and updating a saved one.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {SET_LAUNCH_INFO} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import type {
  ADD_NEW_DELIVERY_ADDRESS,
  CheckoutActionOf,
  POST_DELIVERY_ADDRESS,
  UPDATE_DELIVERY_ADDRESS,
} from './actions';
import {addNewDeliveryAddressApi, postDeliveryAddressApi, updateDeliveryAddressApi} from './api';
import {logFailure} from './failures';

// Read when the answer is applied, so the new address lands on the launch info as it is then.
function* layAnswerOverLaunchInfo(answer: unknown): SagaIterator {
  // The answer is untyped, so its data is spread below only if it is a record; otherwise the
  // launch info is put back with its fields unchanged.
  const data = dataField(answer);
  const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
  // The server's fields come last and win: `{a: 1, b: 2}` under `{b: 3}` gives `{a: 1, b: 3}`. The
  // merge is shallow, so a nested object is replaced whole. A missing launch info spreads to
  // nothing.
  yield put({type: SET_LAUNCH_INFO, data: {...launchInfo, ...(isRecord(data) ? data : {})}});
}

export function* postDeliveryAddressSaga(action: CheckoutActionOf<typeof POST_DELIVERY_ADDRESS>): SagaIterator {
  try {
    const answer: unknown = yield call(postDeliveryAddressApi, action.data);
    // Unlike the other two writes, this one leaves the launch info alone and hands the answer to
    // the page.
    callBack('postDeliveryAddressSaga', action.redirectURL, answer);
  } catch (error) {
    // The failure ends here: it is logged, and the page's callback isn't called.
    logFailure('postDeliveryAddressSaga', error);
  }
}

export function* addNewDeliveryAddressSaga(action: CheckoutActionOf<typeof ADD_NEW_DELIVERY_ADDRESS>): SagaIterator {
  try {
    const answer: unknown = yield call(addNewDeliveryAddressApi, action.data);
    // `call` waits for the merge, so the launch info is already updated when the callback moves
    // the page on.
    yield call(layAnswerOverLaunchInfo, answer);
    callBack('addNewDeliveryAddressSaga', action.redirectURL);
  } catch (error) {
    logFailure('addNewDeliveryAddressSaga', error);
  }
}

export function* updateDeliveryAddressSaga(action: CheckoutActionOf<typeof UPDATE_DELIVERY_ADDRESS>): SagaIterator {
  try {
    const answer: unknown = yield call(updateDeliveryAddressApi, action.data);
    yield call(layAnswerOverLaunchInfo, answer);
    callBack('updateDeliveryAddressSaga', action.cb);
  } catch (error) {
    logFailure('updateDeliveryAddressSaga', error);
  }
}
