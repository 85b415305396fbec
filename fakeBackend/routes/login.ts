/*
 * Plays the account side of signing in: each route gives a fixed answer without looking at the
 * request. The answers that carry a user are built by aUser, which lays a caller's fields over one
 * complete sample account.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

type Json = Record<string, unknown>;

/** The account's delivery location as a login answer carries it. */
export const customerAddress = Object.freeze({
  addressId: 31,
  addressType: 'Home',
  latitude: 12.9352,
  longitude: 77.6245,
  area: 'Koramangala',
  addressLine1: 'Flat 4B, Lake View Apartments',
  addressLine2: '5th Block, Koramangala',
  city: 'Bengaluru',
  state: 'Karnataka',
  pinCode: '560095',
  adcCode: 'BLR-KOR',
});

/** A login answer (`User`); tests pass only the fields that matter to them. */
export function aUser(fields: Json = {}): Json {
  // The caller's fields are spread last, so they win over the defaults: aUser({customerType:
  // 'NU'}) changes that one field. The address is copied because the constant is frozen; a
  // customerAddress passed in replaces the whole address and is not merged with it.
  return {
    loggedIn: true,
    customerFullName: 'Asha Rao',
    email: 'asha@example.in',
    phoneNo: '9876543210',
    customerType: 'RU',
    customerAddress: {...customerAddress},
    totalCartQuantity: 0,
    showMergeCartDialog: false,
    isPrimeMember: false,
    referralCode: 'ASHA50',
    referralShortLink: 'https://zelvora.test/i/ASHA50',
    referrerRewardAmount: 50,
    referralActive: true,
    persistentTicket: 'ticket-7f3a',
    isSubscriptionActive: false,
    displayPrime: true,
    ...fields,
  };
}

export function installLoginRoutes(backend: FakeBackend): void {
  backend
    .route('POST', '/api/v2/userLogin', () => success({timer: 30}))
    .route('POST', '/api/v2/verifyOTP', () => success(aUser()))
    .route('POST', '/api/userLogin', () => success(aUser()))
    .route('POST', '/api/forgetPasswordLink', () => success('success'))
    .route('GET', '/api/userEmail/:userUUID', () => success({accountEmail: 'asha@example.in'}))
    .route('POST', '/api/resetPassword', () => success(aUser()))
    .route('POST', '/api/userLogout', () => success({}));
}
