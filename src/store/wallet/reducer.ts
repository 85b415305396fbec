import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  SET_LOADING,
  SET_RECHARGE_METHODS,
  SET_TRANSACTION_HISTORY,
  SET_WALLET,
  UPDATE_WALLET_TRANSACTION,
} from './actions';
import type {WalletAction} from './actions';
import type {WalletData, WalletState} from './types';

export const walletInitialState: WalletState = Object.freeze({
  loading: false,
  walletData: {},
  rechargeMethods: null,
  walletTransactionHistory: [],
});

// Pages read the answer's fields by name, so anything but a record is kept as an empty one.
const walletDataOf = (data: unknown): WalletData => (isRecord(data) ? data : {});

export function walletReducer(
  state: WalletState = walletInitialState,
  action: WalletAction | UnknownAction,
): WalletState {
  // The next person on the phone must not see the last user's balance or ledger.
  if (action.type === SET_LOGOUT_INFO) {
    return walletInitialState;
  }
  const typed = action as WalletAction;
  switch (typed.type) {
    case SET_LOADING:
      return {...state, loading: typed.data === true};
    case SET_WALLET:
      return {...state, walletData: walletDataOf(typed.data), loading: false};
    case SET_RECHARGE_METHODS:
      return {...state, ...(isRecord(typed.data) ? typed.data : {}), loading: false};
    case UPDATE_WALLET_TRANSACTION:
      return {
        ...state,
        walletTransactionHistory: [
          ...(Array.isArray(state.walletTransactionHistory) ? state.walletTransactionHistory : []),
          ...(Array.isArray(typed.data) ? typed.data : []),
        ],
        loading: false,
      };
    case SET_TRANSACTION_HISTORY:
      return {...state, walletTransactionHistory: []};
    default:
      return state;
  }
}
