import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import type {PaymentModeCheck} from './types';

// The path is spelt as the backend serves it.
export const getVerifyPaymentModeApi = (): Promise<ApiResponse<PaymentModeCheck>> =>
  apiClient.get('/api/payment/v2/verfiyPaymentMode');
