import type {PlaceOrderFields} from '../checkout/actions';
import type {CheckoutFailure} from '../checkout/types';
import type {
  PayAndPlaceOrderRequest,
  PayAndPlaceOrderResult,
  RechargeMethodsData,
  RechargePaymentRequest,
  WalletData,
  WalletLedgerQuery,
  WalletRechargeRequest,
  WalletTransaction,
} from './types';

export const SET_LOADING = 'WALLET/SET_LOADING';
export const GET_WALLET = 'WALLET/GET_WALLET';
export const SET_WALLET = 'WALLET/SET_WALLET';
export const ADD_WALLET_RECHARGE = 'WALLET/ADD_WALLET_RECHARGE';
export const GET_RECHARGE_METHODS = 'WALLET/GET_RECHARGE_METHODS';
export const SET_RECHARGE_METHODS = 'WALLET/SET_RECHARGE_METHODS';
export const POST_RECHARGE_WALLET = 'WALLET/POST_RECHARGE_WALLET';
export const POST_PAY_AND_ORDER = 'WALLET/POST_PAY_AND_ORDER';
export const UPDATE_WALLET_TRANSACTION = 'WALLET/UPDATE_WALLET_TRANSACTION';
export const SET_TRANSACTION_HISTORY = 'WALLET/SET_TRANSACTION_HISTORY';

export type PayAndPlaceOrderCallback = (result: PayAndPlaceOrderResult) => void;
export type PayAndPlaceOrderFailureCallback = (failure: CheckoutFailure) => void;
/** Called with nothing once the server accepts the amount. */
export type WalletRechargeCallback = () => void;

/**
 * A recharge's gateway handles and its four callbacks, as an order's place-order
 * carries them; gateway 2's success also tells whether the recharge placed an order.
 */
export type RechargeWalletFields = Omit<PlaceOrderFields, 'data' | 'payUSuccessCb'> & {
  data: RechargePaymentRequest;
  payUSuccessCb: (
    response: string,
    merchantResponse: Record<string, unknown>,
    answer: unknown,
    orderPlaced?: boolean,
  ) => void;
};

export type WalletAction =
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof GET_WALLET; data: WalletLedgerQuery}
  | {type: typeof SET_WALLET; data: WalletData}
  | {type: typeof ADD_WALLET_RECHARGE; data: WalletRechargeRequest; cb: WalletRechargeCallback}
  | {type: typeof GET_RECHARGE_METHODS}
  | {type: typeof SET_RECHARGE_METHODS; data: RechargeMethodsData}
  | ({type: typeof POST_RECHARGE_WALLET} & RechargeWalletFields)
  | {
      type: typeof POST_PAY_AND_ORDER;
      data: PayAndPlaceOrderRequest;
      cb: PayAndPlaceOrderCallback;
      failCb: PayAndPlaceOrderFailureCallback;
    }
  | {type: typeof UPDATE_WALLET_TRANSACTION; data: WalletTransaction[]}
  | {type: typeof SET_TRANSACTION_HISTORY};

export type WalletActionOf<T extends WalletAction['type']> = Extract<WalletAction, {type: T}>;

export const setLoading = (data: boolean): WalletActionOf<typeof SET_LOADING> => ({type: SET_LOADING, data});

export const getWallet = (data: WalletLedgerQuery): WalletActionOf<typeof GET_WALLET> => ({type: GET_WALLET, data});

export const walletRecharge = (
  data: WalletRechargeRequest,
  cb: WalletRechargeCallback,
): WalletActionOf<typeof ADD_WALLET_RECHARGE> => ({type: ADD_WALLET_RECHARGE, data, cb});

export const getRechargeMethods = (): WalletActionOf<typeof GET_RECHARGE_METHODS> => ({type: GET_RECHARGE_METHODS});

export const postRechargeWallet = (
  data: RechargePaymentRequest,
  razorPayInstance: RechargeWalletFields['razorPayInstance'],
  payUInstance: RechargeWalletFields['payUInstance'],
  cb: RechargeWalletFields['cb'],
  appFailedCb: RechargeWalletFields['appFailedCb'],
  payUSuccessCb: RechargeWalletFields['payUSuccessCb'],
  payUFailureCb: RechargeWalletFields['payUFailureCb'],
): WalletActionOf<typeof POST_RECHARGE_WALLET> => ({
  type: POST_RECHARGE_WALLET,
  data,
  razorPayInstance,
  payUInstance,
  cb,
  appFailedCb,
  payUSuccessCb,
  payUFailureCb,
});

export const payAndPlaceOrder = (
  data: PayAndPlaceOrderRequest,
  cb: PayAndPlaceOrderCallback,
  failCb: PayAndPlaceOrderFailureCallback,
): WalletActionOf<typeof POST_PAY_AND_ORDER> => ({type: POST_PAY_AND_ORDER, data, cb, failCb});
