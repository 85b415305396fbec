import type {AddMembershipData, MembershipBannerDetail, RemoveMembershipData, ZvPrimeMembershipDetail} from './types';

export const SET_LOADING = 'ZVPRIME/SET_LOADING';
export const GET_ALL_MEMBERSHIP_DETAIL = 'ZVPRIME/GET_ALL_MEMBERSHIP_DETAIL';
export const SET_MEMBERSHIP_DETAIL = 'ZVPRIME/SET_MEMBERSHIP_DETAIL';
export const SET_MEMBERSHIP_BANNER_DETAIL = 'ZVPRIME/SET_MEMBERSHIP_BANNER_DETAIL';
export const ADD_MEMBERSHIP_TO_CART = 'ZVPRIME/ADD_MEMBERSHIP_TO_CART';
// The server-era spelling of this type is kept as it is.
export const Remove_MEMBERSHIP_TO_CART = 'ZVPRIME/Remove_MEMBERSHIP_TO_CART';

export type ZvPrimeAction =
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof GET_ALL_MEMBERSHIP_DETAIL}
  | {type: typeof SET_MEMBERSHIP_DETAIL; data: ZvPrimeMembershipDetail}
  | {type: typeof SET_MEMBERSHIP_BANNER_DETAIL; data: MembershipBannerDetail}
  | {type: typeof ADD_MEMBERSHIP_TO_CART; data: AddMembershipData}
  | {type: typeof Remove_MEMBERSHIP_TO_CART; data: RemoveMembershipData};

export type AddMembershipAction = Extract<ZvPrimeAction, {type: typeof ADD_MEMBERSHIP_TO_CART}>;
export type RemoveMembershipAction = Extract<ZvPrimeAction, {type: typeof Remove_MEMBERSHIP_TO_CART}>;

export const getAllMembershipDetail = () => ({type: GET_ALL_MEMBERSHIP_DETAIL} as const);

export const setMemberShipBannerDetails = (data: MembershipBannerDetail) =>
  ({type: SET_MEMBERSHIP_BANNER_DETAIL, data} as const);

export const addMembershipTocart = (data: AddMembershipData): AddMembershipAction => ({
  type: ADD_MEMBERSHIP_TO_CART,
  data,
});

export const removeMembershipTocart = (data: RemoveMembershipData): RemoveMembershipAction => ({
  type: Remove_MEMBERSHIP_TO_CART,
  data,
});
