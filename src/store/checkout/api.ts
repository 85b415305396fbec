/*
 * Turns each checkout request into one HTTP call on the shared `apiClient` and returns its
 * promise, leaving failures to the calling worker. Values that go into a URL are encoded first,
 * query flags by `flagText` and path parts by `withSegment`, while bodies are passed on as given.
 * No state is kept between calls.
 */
import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {encodePathSegment} from '../../utils/product';
import type {RecordId} from '../product/types';
import type {
  OrderConfirmationDetails,
  OrderConfirmationRequest,
  PaymentDetailsRequest,
  PaymentMethods,
  PaymentSummary,
  PaymentSummaryRequest,
  SavePaymentRequest,
  SelectedLocation,
  ServiceabilityResult,
  ShipmentSet,
  SlotSelection,
  SubscriptionRequest,
  VerifyPaymentRequest,
  VpaRequest,
} from './types';

/** A flag for the query; the text of anything else is encoded so it stays one value. */
const flagText = (flag: unknown, absent: boolean): string =>
  encodeURIComponent(String(flag === undefined || flag === null ? absent : flag));

/**
 * Order numbers come from links and route parameters: each goes into the path as
 * one encoded segment, and a value that can't be one fails before anything is sent.
 */
export function withSegment<T>(value: RecordId | null | undefined, send: (segment: string) => Promise<T>): Promise<T> {
  // Declared outside the `try` so that `send` can run after it and only an encoding error is
  // caught here.
  let segment: string;
  try {
    segment = encodePathSegment(value);
  } catch (error) {
    // Returned as a rejection, not thrown, so a caller that chains on the promise meets a bad
    // value the same way as a failed request.
    return Promise.reject(error);
  }
  return send(segment);
}

/**
 * Only null and undefined fall back to true: no request at all asks for `isPartialPayment=true`,
 * while an explicit false is sent as false.
 */
export const getPaymentSummaryApi = (request?: PaymentSummaryRequest): Promise<ApiResponse<PaymentSummary>> =>
  apiClient.get(`/api/payment/v3/details?isPartialPayment=${flagText(request?.isPartialPayment, true)}`);

/**
 * The fallback is the opposite of the summary's: a missing flag is sent as false.
 */
export const getPaymentMethodsApi = (request?: PaymentDetailsRequest): Promise<ApiResponse<PaymentMethods>> =>
  apiClient.get(`/api/payment/v3/methods?zelvoraMoney=${flagText(request?.zelvoraMoney, false)}`);

export const getPGCustomerIdApi = (): Promise<ApiResponse<string>> => apiClient.post('/api/payment/customer');

export const getDeliverySlotsApi = (): Promise<ApiResponse<ShipmentSet>> => apiClient.post('/api/getDeliverySlots');

export const postDeliverySlotsApi = (selection: SlotSelection): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/updateCartShipment', selection);

export const postPlaceOrderApi = (): Promise<ApiResponse<Record<string, unknown>>> =>
  apiClient.post('/api/v3/orders/new');

/**
 * The mode picks the endpoint and isn't repeated in the body, which is `data` alone.
 */
export const postSaveUserPaymentApi = ({
  paymentMode,
  data,
}: SavePaymentRequest): Promise<ApiResponse<Record<string, unknown>>> =>
  withSegment(paymentMode, mode => apiClient.post(`/api/orders/payment-methods/V4/${mode}`, data));

/**
 * Only the inner `data` is posted. PayU has its own endpoint below with the same signature, so the
 * compiler won't notice if the two are swapped.
 */
export const postVerifyPaymentApi = ({data}: VerifyPaymentRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/orders/v2/validate-payment', data);

export const postVerifyPaymentApiPayU = ({data}: VerifyPaymentRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/orders/v2/validate-payment-payu-app', data);

export const getOrderConfirmationApi = ({
  orderNo,
}: OrderConfirmationRequest): Promise<ApiResponse<OrderConfirmationDetails>> =>
  withSegment(orderNo, order => apiClient.get(`/api/v2/order-confirmation/${order}`));

/**
 * Names both fields, so nothing else on the object is sent. `handle` is undefined for an address
 * without "@": `splitVpa('abc')` gives the user name 'abc' and no handle.
 */
export const verifyPayUVpaApi = ({username, handle}: VpaRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/payment/validateVpa', {username, handle});

export const subscribeNewUserApi = (body: SubscriptionRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/customerSubscription', body);

export const validateUserLocationApi = (body: SelectedLocation): Promise<ApiResponse<ServiceabilityResult>> =>
  apiClient.post('/api/validateSelectedLocation', body);

export const validateSelectedLocationForNudgeApi = (
  body: SelectedLocation,
): Promise<ApiResponse<ServiceabilityResult>> => apiClient.post('/api/validateSelectedLocationOnAddressScreen', body);

/**
 * Shares its body and answer types with the two location checks above; only the path tells them
 * apart, so a mix-up would still compile.
 */
export const removeShoppingCartApi = (body: SelectedLocation): Promise<ApiResponse<ServiceabilityResult>> =>
  apiClient.post('/api/deleteExistingShoppingCart', body);

export const postDeliveryAddressApi = (body: Record<string, unknown>): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/updateDeliveryAddress', body);

/** The same request as `postDeliveryAddressApi`, under the name the edit uses. */
export const updateDeliveryAddressApi = postDeliveryAddressApi;

/**
 * Adding has its own endpoint, whereas completing and updating an address share one.
 */
export const addNewDeliveryAddressApi = (body: Record<string, unknown>): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/addNewDeliveryAddress', body);
