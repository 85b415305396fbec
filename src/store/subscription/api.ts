/*
 * Describes the subscription requests, one function per endpoint, and hands back the client's
 * promise untouched. Nothing is caught here, so a rejection reaches the calling saga, which turns
 * it into text. Values placed in a path go through pathSegment, those in a query through
 * queryValue, and item and slot bodies through withoutCallbacks, because the sagas pass on action
 * payloads that may hold functions.
 */
import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {pathSegment, withoutCallbacks} from '../cart/api';
import type {PaymentMethods} from '../checkout/types';
import type {
  SubscriptionCalendar,
  SubscriptionConfirmationDetails,
  SubscriptionId,
  SubscriptionItemAnswer,
  SubscriptionItemRequest,
  SubscriptionOrderSummary,
  SubscriptionPaymentSummary,
  SubscriptionSection,
  SubscriptionSlot,
} from './types';

/**
 * Absent ids are allowed, since callers pass on fields that a payload or an answer may lack.
 */
type Id = SubscriptionId | null | undefined;

/** A query value; an absent one is the empty text. */
const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

export const getSubscriptionCalendarApi = (): Promise<ApiResponse<SubscriptionCalendar>> =>
  apiClient.get('/api/subscription');

/**
 * Both parameters are sent even when absent: ids 12 and null give
 * `?subscriptionId=12&subscriptionCalendarId=`.
 */
export const getSubscriptionItemsApi = ({
  subscriptionId,
  subscriptionCalendarId,
}: {
  subscriptionId?: Id;
  subscriptionCalendarId?: Id;
}): Promise<ApiResponse<{sectionWiseProducts?: SubscriptionSection[]}>> =>
  apiClient.get(
    `/api/subscription/products?subscriptionId=${queryValue(subscriptionId)}` +
      `&subscriptionCalendarId=${queryValue(subscriptionCalendarId)}`,
  );

/**
 * Gets the calendar id for a date that has none yet. The add worker needs it before
 * addSubscriptionItemApi; the subscription id goes in both path and body.
 */
export const postSubscriptionCalendarIdApi = ({
  selectedDate,
  subscriptionId,
}: {
  selectedDate?: string;
  subscriptionId?: Id;
}): Promise<ApiResponse<{subscriptionCalendarId?: SubscriptionId}>> =>
  apiClient.post(`/api/subscription/${pathSegment(subscriptionId)}/subscriptionCalendarId`, {
    selectedDate,
    subscriptionId,
  });

export const addSubscriptionItemApi = (request: SubscriptionItemRequest): Promise<ApiResponse<SubscriptionItemAnswer>> =>
  apiClient.post('/api/subscription/product', withoutCallbacks(request));

/**
 * The item to remove travels in the body of the request, not in its path.
 */
export const removeSubscriptionItemApi = (
  request: SubscriptionItemRequest,
): Promise<ApiResponse<SubscriptionItemAnswer>> => apiClient.del('/api/subscription/product', withoutCallbacks(request));

export const postDeliverySlotApi = (slot: SubscriptionSlot): Promise<ApiResponse<unknown>> =>
  apiClient.post(`/api/subscription/${pathSegment(slot.subscriptionId)}/delivery-slot`, withoutCallbacks(slot));

/**
 * Sends an empty body. The answer's subscriptionNo is what the payment calls below need, so this
 * comes first.
 */
export const postPlaceSubscriptionOrderApi = (): Promise<ApiResponse<Record<string, unknown>>> =>
  apiClient.post('/api/subscription/orders/new', {});

/**
 * The mode is part of the path and `data` is the whole body, so the amount and gateway fields must
 * already be in it.
 */
export const postSaveSubscriptionUserPaymentApi = ({
  subscriptionNo,
  paymentMode,
  data,
}: {
  subscriptionNo?: Id;
  paymentMode?: string;
  data: unknown;
}): Promise<ApiResponse<Record<string, unknown>>> =>
  apiClient.post(`/api/subscription/${pathSegment(subscriptionNo)}/payment-methods/${pathSegment(paymentMode)}`, data);

export const getSubscriptionSummaryApi = ({
  subscriptionNo,
}: {
  subscriptionNo?: Id;
}): Promise<ApiResponse<SubscriptionOrderSummary>> =>
  apiClient.get(`/api/subscription/${pathSegment(subscriptionNo)}/summary`);

/** The subscription's own offer, not the order page's. */
export const getPaymentMethodsApi = (): Promise<ApiResponse<PaymentMethods>> =>
  apiClient.get('/api/payment/subscription/methods');

export const getPaymentSummaryApi = (): Promise<ApiResponse<SubscriptionPaymentSummary>> =>
  apiClient.get('/api/subscription/details');

export const postVerifySubscriptionPaymentApi = ({
  subscriptionNo,
  data,
}: {
  subscriptionNo?: Id;
  data: unknown;
}): Promise<ApiResponse<unknown>> =>
  apiClient.post(`/api/subscription/${pathSegment(subscriptionNo)}/validate-payment`, data);

/**
 * The SDK's status goes in the query, apart from the body, so the server gets it whatever `data`
 * holds.
 */
export const postVerifySubscriptionPaymentApiPayU = ({
  subscriptionNo,
  sdkCallBackStatus,
  data,
}: {
  subscriptionNo?: Id;
  sdkCallBackStatus?: string;
  data: unknown;
}): Promise<ApiResponse<unknown>> =>
  apiClient.post(
    `/api/subscription/${pathSegment(subscriptionNo)}/validate-payment-payu-app` +
      `?sdkCallBackStatus=${queryValue(sdkCallBackStatus)}`,
    data,
  );

export const getSubscriptionConfirmationApi = ({
  subscriptionNo,
}: {
  subscriptionNo?: Id;
}): Promise<ApiResponse<SubscriptionConfirmationDetails>> =>
  apiClient.get(`/api/subscription-confirmation/${pathSegment(subscriptionNo)}`);
