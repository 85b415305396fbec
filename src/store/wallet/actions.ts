import type {CheckoutFailure} from '../checkout/types';
import type {PayAndPlaceOrderRequest, PayAndPlaceOrderResult} from './types';

export const POST_PAY_AND_ORDER = 'WALLET/POST_PAY_AND_ORDER';

export type PayAndPlaceOrderCallback = (result: PayAndPlaceOrderResult) => void;
export type PayAndPlaceOrderFailureCallback = (failure: CheckoutFailure) => void;

export type WalletAction = {
  type: typeof POST_PAY_AND_ORDER;
  data: PayAndPlaceOrderRequest;
  cb: PayAndPlaceOrderCallback;
  failCb: PayAndPlaceOrderFailureCallback;
};

export type WalletActionOf<T extends WalletAction['type']> = Extract<WalletAction, {type: T}>;

export const payAndPlaceOrder = (
  data: PayAndPlaceOrderRequest,
  cb: PayAndPlaceOrderCallback,
  failCb: PayAndPlaceOrderFailureCallback,
): WalletActionOf<typeof POST_PAY_AND_ORDER> => ({type: POST_PAY_AND_ORDER, data, cb, failCb});
