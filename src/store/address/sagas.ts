/*
 * Runs the load, the default change and the delete of saved addresses. Each worker calls the
 * address API and writes its result to the slice as a whole new list through SET_ADDRESS_LISTING.
 * Load and delete raise the loading flag first and lower it on failure, while the default change
 * leaves raising it out. Failures are caught and logged inside each worker.
 */
import {call, put, select, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {dataField, isRecord} from '../../utils/isRecord';
import {logFailure, toast} from '../checkout/failures';
import {
  DELETE_ADDRESS,
  GET_ADDRESS_LISTING,
  SET_ADDRESS_LISTING,
  SET_DEFAULT_ADDRESS,
  SET_LOADING_ADDRESS_LISTING,
} from './actions';
import type {AddressActionOf} from './actions';
import {deleteAddressApi, getAddressListing, setDefaultAddressApi} from './api';
import {addressListSelector} from './selectors';
import type {DeliveryAddress} from './types';

export const DEFAULT_CHANGED = 'Default address changed';
export const DEFAULT_CHANGE_FAILED = 'Error changing default address. Reload and try again.';

/**
 * Null, as before the first load, becomes an empty list. Entries that are not records are dropped,
 * so reading an id from the rest cannot throw.
 */
const listOf = (value: unknown): DeliveryAddress[] =>
  Array.isArray(value) ? (value.filter(isRecord) as DeliveryAddress[]) : [];

/**
 * Compared as text, so 7 matches "7". A missing id matches nothing, not even another missing id,
 * which keeps addresses without an id from being marked or deleted together.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A copy of the list in which exactly the addresses with this id are default; none for no id. */
const withDefault = (list: DeliveryAddress[], addressId: unknown): DeliveryAddress[] =>
  list.map(address => ({...address, default: sameId(address.addressId, addressId)}));

export function* getAddressListingSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING_ADDRESS_LISTING, data: true});
    const answer: unknown = yield call(getAddressListing);
    const list = dataField(answer);
    // An answer without an array is stored as an empty list, so it counts as loaded and not as a
    // failure.
    yield put({type: SET_ADDRESS_LISTING, data: Array.isArray(list) ? list : []});
  } catch (error) {
    logFailure('getAddressListingSaga', error);
    yield put({type: SET_LOADING_ADDRESS_LISTING, data: false});
  }
}

// The list changes before the server answers; a failure puts the old default back.
export function* setDefaultAddressSaga(action: AddressActionOf<typeof SET_DEFAULT_ADDRESS>): SagaIterator {
  const list = listOf(yield select(addressListSelector));
  const previous = list.find(address => address.default === true);
  const requested = action.data?.addressId;
  // Choosing the present default again ends here, with no request and no toast.
  if (previous && sameId(previous.addressId, requested)) {
    return;
  }
  try {
    yield put({type: SET_ADDRESS_LISTING, data: withDefault(list, requested)});
    yield call(setDefaultAddressApi, action.data);
    yield toast(DEFAULT_CHANGED);
  } catch (error) {
    logFailure('setDefaultAddressSaga', error);
    // Read again: a delete or a load may have changed the list meanwhile.
    const now: unknown = yield select(addressListSelector);
    const current = Array.isArray(now) ? listOf(now) : list;
    // Without an earlier default the id is undefined, and withDefault then marks no address at
    // all.
    yield put({type: SET_ADDRESS_LISTING, data: withDefault(current, previous?.addressId)});
    yield toast(DEFAULT_CHANGE_FAILED);
  }
}

export function* deleteAddressSaga(action: AddressActionOf<typeof DELETE_ADDRESS>): SagaIterator {
  try {
    yield put({type: SET_LOADING_ADDRESS_LISTING, data: true});
    yield call(deleteAddressApi, action.data);
    // Read after the answer, so changes made meanwhile survive.
    const list = listOf(yield select(addressListSelector));
    const deleted = action.data?.addressId;
    // Storing the shortened list also clears the loading flag raised above.
    yield put({type: SET_ADDRESS_LISTING, data: list.filter(address => !sameId(address.addressId, deleted))});
  } catch (error) {
    logFailure('deleteAddressSaga', error);
    // Only the flag changes; the address stays listed because the server did not confirm the
    // delete.
    yield put({type: SET_LOADING_ADDRESS_LISTING, data: false});
  }
}

/**
 * takeEvery starts a worker for each action without waiting for earlier ones, so runs can overlap.
 */
export const addressSaga = [
  takeEvery(GET_ADDRESS_LISTING, getAddressListingSaga),
  takeEvery(SET_DEFAULT_ADDRESS, setDefaultAddressSaga),
  takeEvery(DELETE_ADDRESS, deleteAddressSaga),
];
