import {SET_PROFILE_DETAILS} from '../initial/actions';
import type {SetProfileDetailsAction} from '../initial/actions';
import type {PaymentMethods} from '../checkout/types';
import type {AccountsState, InvoiceRequest, Order, OrderRequest, ProfileDetailsRequest, ReferralListing} from './types';

export const GET_ORDERS = 'ACCOUNTS/GET_ORDERS';
export const SET_ORDERS = 'ACCOUNTS/SET_ORDERS';
export const GET_ORDER_DETAILS = 'ACCOUNTS/GET_ORDER_DETAILS';
export const GET_ORDER_STATUS = 'ACCOUNTS/GET_ORDER_STATUS';
export const TRACK_ORDER_STATUS = 'ACCOUNTS/TRACK_ORDER_STATUS';
export const SET_ORDER_DETAILS = 'ACCOUNTS/SET_ORDER_DETAILS';
export const SET_ORDER_DETAILS_APP = 'ACCOUNTS/SET_ORDER_DETAILS_APP';
export const RESET_ORDER_DETAILS = 'ACCOUNTS/RESET_ORDER_DETAILS';
export const GET_SAVED_PAYMENTS = 'ACCOUNTS/GET_SAVED_PAYMENTS';
export const SET_SAVED_PAYMENTS = 'ACCOUNTS/SET_SAVED_PAYMENTS';
export const PUT_PROFILE_DETAILS = 'ACCOUNTS/PUT_PROFILE_DETAILS';
// The launch-state slice handles it; this slice leaves it alone.
export {SET_PROFILE_DETAILS};
export const SET_LOADING = 'ACCOUNTS/SET_LOADING';
export const GET_FAQS = 'ACCOUNTS/GET_FAQS';
export const SET_FAQS = 'ACCOUNTS/SET_FAQS';
export const GET_REFERRAL_LIST = 'ACCOUNTS/GET_REFERRAL_LIST';
export const SET_REFERRAL_LIST = 'ACCOUNTS/SET_REFERRAL_LIST';
export const SET_REFERRAL_LIST_LOADING = 'ACCOUNTS/SET_REFERRAL_LIST_LOADING';
export const GET_INVOICE = 'ACCOUNTS/GET_INVOICE';
export const SET_INVOICE = 'ACCOUNTS/SET_INVOICE';
export const POST_REORDER = 'ACCOUNTS/POST_REORDER';

/** The slice fields that the orders and details answers may set. */
export type AccountsFields = Partial<
  Pick<AccountsState, 'onGoingOrders' | 'pastOrders' | 'orderDetails' | 'orderStatus'>
>;

export type AccountsAction =
  | {type: typeof GET_ORDERS}
  | {type: typeof SET_ORDERS; data: AccountsFields}
  | {type: typeof GET_ORDER_DETAILS; data: OrderRequest}
  | {type: typeof GET_ORDER_STATUS; data: OrderRequest}
  | {type: typeof TRACK_ORDER_STATUS; data: OrderRequest}
  | {type: typeof SET_ORDER_DETAILS; data: AccountsFields}
  | {type: typeof SET_ORDER_DETAILS_APP; data: Order | null}
  | {type: typeof RESET_ORDER_DETAILS}
  | {type: typeof GET_SAVED_PAYMENTS}
  | {type: typeof SET_SAVED_PAYMENTS; data: PaymentMethods | null}
  | {type: typeof PUT_PROFILE_DETAILS; data: ProfileDetailsRequest}
  | SetProfileDetailsAction
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof GET_FAQS}
  | {type: typeof SET_FAQS; data: unknown}
  | {type: typeof GET_REFERRAL_LIST}
  | {type: typeof SET_REFERRAL_LIST; data: ReferralListing | null}
  | {type: typeof SET_REFERRAL_LIST_LOADING; data: boolean}
  | {type: typeof GET_INVOICE; data: InvoiceRequest}
  | {type: typeof SET_INVOICE; data: string}
  | {type: typeof POST_REORDER; data: OrderRequest; cb?: () => void};

export type AccountsActionOf<T extends AccountsAction['type']> = Extract<AccountsAction, {type: T}>;
type Of<T extends AccountsAction['type']> = AccountsActionOf<T>;

export const getOrders = (): Of<typeof GET_ORDERS> => ({type: GET_ORDERS});

export const getOrderDetails = (data: OrderRequest): Of<typeof GET_ORDER_DETAILS> => ({
  type: GET_ORDER_DETAILS,
  data,
});

export const getOrderStatus = (data: OrderRequest): Of<typeof GET_ORDER_STATUS> => ({type: GET_ORDER_STATUS, data});

// Nothing dispatches it; the status poll replaced it.
export const trackOrder = (data: OrderRequest): Of<typeof TRACK_ORDER_STATUS> => ({type: TRACK_ORDER_STATUS, data});

export const resetOrderDetails = (): Of<typeof RESET_ORDER_DETAILS> => ({type: RESET_ORDER_DETAILS});

export const getSavedPayments = (): Of<typeof GET_SAVED_PAYMENTS> => ({type: GET_SAVED_PAYMENTS});

export const putProfileDetails = (data: ProfileDetailsRequest): Of<typeof PUT_PROFILE_DETAILS> => ({
  type: PUT_PROFILE_DETAILS,
  data,
});

export const setLoading = (data: boolean): Of<typeof SET_LOADING> => ({type: SET_LOADING, data});

// Nothing dispatches it: help questions are a web page.
export const getFaqs = (): Of<typeof GET_FAQS> => ({type: GET_FAQS});

export const getReferralListing = (): Of<typeof GET_REFERRAL_LIST> => ({type: GET_REFERRAL_LIST});

export const getInvoice = (data: InvoiceRequest): Of<typeof GET_INVOICE> => ({type: GET_INVOICE, data});

export const postReorder = (data: OrderRequest, cb?: () => void): Of<typeof POST_REORDER> => ({
  type: POST_REORDER,
  data,
  cb,
});
