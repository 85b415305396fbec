import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {withSegment} from '../checkout/api';
import type {PaymentModeCheck, WalletData, WalletLedgerRequest, WalletRechargeRequest} from './types';

/** One query value, encoded so that "&", "=" or "#" in it stay inside it. */
const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

export const getWalletApi = ({source, pageNo = 0, pageSize = 10, rechargeNo = ''}: WalletLedgerRequest = {}): Promise<
  ApiResponse<WalletData>
> =>
  apiClient.get(
    `/api/wallet/fetchWalletTransaction?source=${queryValue(source)}&pageNo=${queryValue(pageNo)}` +
      `&pageSize=${queryValue(pageSize)}&rechargeNo=${queryValue(rechargeNo)}`,
  );

export const addWalletRechargeApi = (request: WalletRechargeRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post(`/api/wallet/v2/validate?source=${queryValue(request.source)}`, request);

export const getRechargeTransactionNoApi = (): Promise<ApiResponse<Record<string, unknown>>> =>
  apiClient.post('/api/wallet/recharge', {});

export const postSaveRechargePaymentApi = ({
  paymentMode,
  data,
}: {
  paymentMode: string;
  data: unknown;
}): Promise<ApiResponse<Record<string, unknown>>> =>
  withSegment(paymentMode, mode => apiClient.post(`/api/wallet/recharge/payment-methods/v2/${mode}`, data));

export const postVerifyPaymentApiPayU = ({
  rechargeTxnNo,
  data,
}: {
  rechargeTxnNo: string | number;
  data: unknown;
}): Promise<ApiResponse<unknown>> =>
  withSegment(rechargeTxnNo, txn => apiClient.post(`/api/wallet/recharge/${txn}/v2/validate-payment-payu-app`, data));

/** Only `data` goes to the server, whatever else the argument holds. */
export const postVerifyRechargeApi = ({
  data,
}: {
  data: unknown;
  [field: string]: unknown;
}): Promise<ApiResponse<unknown>> => apiClient.post('/api/wallet/recharge/v2/validate-payment', data);

// The path is spelt as the backend serves it.
export const getVerifyPaymentModeApi = (): Promise<ApiResponse<PaymentModeCheck>> =>
  apiClient.get('/api/payment/v2/verfiyPaymentMode');
