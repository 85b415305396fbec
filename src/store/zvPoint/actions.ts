import type {EarningEntry, EarningHistoryPage, EarningHistoryRequest, ReferralCodeRequest, ZvPointData} from './types';

export const SET_LOADING = 'ZVPOINT/SET_LOADING';
export const GET_ZELVORA_POINT_DATA = 'ZVPOINT/GET_ZELVORA_POINT_DATA';
export const SET_ZELVORA_POINT_DATA = 'ZVPOINT/SET_ZELVORA_POINT_DATA';
// The server-era spellings of these types are kept as they are.
export const GET_ZELVRA_EARNING_HISTORY = 'ZVPOINT/GET_ZELVRA_EARNING_HISTORY';
export const SET_ZELVRA_EARNING_HISTORY = 'ZVPOINT/SET_ZELVRA_EARNING_HISTORY';
export const UPDATE_EARNING_HISTORY = 'ZVPOINT/UPDATE_EARNING_HISTORY';
export const RESET_EARNING_HISTORY = 'ZVPOINT/RESET_EARNING_HISTORY';
export const SUBMIT_REFERAL_CODE = 'ZVPOINT/SUBMIT_REFERAL_CODE';

/** What the server says of a submitted code, or the empty text. */
export type ReferralCodeCallback = (text: string) => void;

export type ZvPointAction =
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof GET_ZELVORA_POINT_DATA}
  | {type: typeof SET_ZELVORA_POINT_DATA; data: {zvPointData?: ZvPointData; referralGuides?: string[]}}
  | {type: typeof GET_ZELVRA_EARNING_HISTORY; data: EarningHistoryRequest}
  | {type: typeof SET_ZELVRA_EARNING_HISTORY; data: EarningHistoryPage}
  | {type: typeof UPDATE_EARNING_HISTORY; data: EarningEntry[]}
  | {type: typeof RESET_EARNING_HISTORY}
  | {type: typeof SUBMIT_REFERAL_CODE; data: ReferralCodeRequest; cb?: ReferralCodeCallback};

type Of<T extends ZvPointAction['type']> = Extract<ZvPointAction, {type: T}>;

export type EarnHistoryAction = Of<typeof GET_ZELVRA_EARNING_HISTORY>;
export type SubmitReferalCodeAction = Of<typeof SUBMIT_REFERAL_CODE>;

export const setLoading = (data: boolean): Of<typeof SET_LOADING> => ({type: SET_LOADING, data});

export const getZvPointData = (): Of<typeof GET_ZELVORA_POINT_DATA> => ({type: GET_ZELVORA_POINT_DATA});

export const getZvEarnHistory = (data: EarningHistoryRequest): EarnHistoryAction => ({
  type: GET_ZELVRA_EARNING_HISTORY,
  data,
});

export const resetEarningHistory = (): Of<typeof RESET_EARNING_HISTORY> => ({type: RESET_EARNING_HISTORY});

export const submitReferalCode = (data: ReferralCodeRequest, cb?: ReferralCodeCallback): SubmitReferalCodeAction => ({
  type: SUBMIT_REFERAL_CODE,
  data,
  cb,
});
