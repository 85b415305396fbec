import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {isRecord} from '../../utils/isRecord';
import {encodePathSegment} from '../../utils/product';
import type {
  EmailLoginRequest,
  ForgotPasswordRequest,
  PhoneNoForOTPRequest,
  ResetPasswordRequest,
  User,
  UserEmail,
  UserEmailRequest,
  VerifyOTPRequest,
} from './types';

/** The record as given, less the fields without a value (a `source` or `referralCode` the route did not carry). */
export function withValues(body: object | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(isRecord(body) ? body : {}).filter(([, value]) => value !== undefined && value !== null),
  );
}

export const postPhoneNoForOTPApi = (body: Partial<PhoneNoForOTPRequest>): Promise<ApiResponse<{timer?: number}>> =>
  apiClient.post('/api/v2/userLogin', withValues(body));

export const postVerifyOTPApi = (body: Partial<VerifyOTPRequest>): Promise<ApiResponse<User>> =>
  apiClient.post('/api/v2/verifyOTP', withValues(body));

export const postEmailLoginApi = (body: Partial<EmailLoginRequest>): Promise<ApiResponse<User>> =>
  apiClient.post('/api/userLogin?ignore', withValues(body));

export const postForgotPasswordApi = (body: Partial<ForgotPasswordRequest>): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/forgetPasswordLink', withValues(body));

// The id is cut from a link anyone can send, so it goes in as one encoded segment.
export const getUserEmailApi = ({userUUID}: Partial<UserEmailRequest>): Promise<ApiResponse<UserEmail>> =>
  apiClient.get(`/api/userEmail/${encodePathSegment(userUUID)}`);

export const postResetPasswordApi = (body: Partial<ResetPasswordRequest>): Promise<ApiResponse<User>> =>
  apiClient.post('/api/resetPassword?ignore', withValues(body));

export const postLogoutApi = (): Promise<ApiResponse<unknown>> => apiClient.post('/api/userLogout', {});
