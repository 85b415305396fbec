import {apiClient} from '../../services/apiClient';
import type {MembershipCartRequest} from './types';

export const getAllMembershipDetailApi = () => apiClient.get('/api/getAllMembershipDetailOption');

export const getMembershipBannerDetailApi = () => apiClient.get('/api/getMembershipBannerDetail');

export const addMembershipTocartApi = (body: MembershipCartRequest) => apiClient.post('/api/addMembershipToCart', body);

export const removeMembershipFromCartApi = (body: MembershipCartRequest) =>
  apiClient.del('/api/deleteMembershipFromCart', body);
