// The demo shop's one customer and its session: logging in (by code, e-mail or a
// password reset) makes the launch and the cart answer as that customer, and a
// logout turns the device back into a guest's.
import {failure, success} from '../server';
import type {FakeBackend, Reply} from '../server';
import {seedSavedAddresses} from './home';
import {servedLocation} from './location';

type Json = Record<string, unknown>;

export const DEMO_PHONE = '9876543210';
export const DEMO_OTP = '1234';
export const DEMO_EMAIL = 'asha@example.in';
export const DEMO_PASSWORD = 'zelvora123';
export const DEMO_RESET_UUID = 'a1b2c3d4-reset';
export const DEMO_RESET_OTP = '246810';

export const WRONG_OTP = 'Incorrect OTP. Please try again.';
export const OTP_BLOCKED = 'Too many wrong attempts. Please try again later.';
export const WRONG_PASSWORD = 'Invalid email or password';
export const UNKNOWN_EMAIL = 'No account found with this email';
export const EXPIRED_LINK = 'This reset link has expired';
/** The third wrong code in a row blocks logins for this many seconds. */
export const DISABLE_SECONDS = 125;

/** The customer's served, complete delivery address: the first saved address. */
export const customerAddress: Json = Object.freeze({...servedLocation, ...seedSavedAddresses[0]});

/** What a successful login answers, with the demo cart's count. */
export function demoUser(totalCartQuantity: number): Json {
  return {
    loggedIn: true,
    customerFullName: 'Asha Rao',
    email: DEMO_EMAIL,
    phoneNo: DEMO_PHONE,
    customerType: 'RU',
    customerAddress: {...customerAddress},
    totalCartQuantity,
    // The account's old cart waits to be merged, so the preview shows the question.
    showMergeCartDialog: true,
    isPrimeMember: false,
    referralCode: 'ASHA50',
    referralShortLink: 'https://zelvora.test/i/ASHA50',
    referrerRewardAmount: 50,
    referralActive: true,
    // The demo customer is offered the Ramadan plan.
    isSubscriptionActive: true,
    displayPrime: true,
  };
}

const body = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

interface Session {
  loggedIn: boolean;
  wrongCodes: number;
  /** The name and e-mail the customer saved last, laid over the demo customer's. */
  profile?: Json;
}

function sessionOf(backend: FakeBackend): Session {
  if (typeof backend.state.session !== 'object' || backend.state.session === null) {
    backend.state.session = {loggedIn: false, wrongCodes: 0};
  }
  return backend.state.session as Session;
}

/** The customer's address while someone is logged in, else nothing. */
export const sessionAddress = (backend: FakeBackend): Json | null =>
  sessionOf(backend).loggedIn ? {...customerAddress} : null;

/** Keeps the profile the customer saved, for the next login and launch. */
export function saveDemoProfile(backend: FakeBackend, request: unknown): void {
  const {customerFullName, accountEmail} = body(request);
  sessionOf(backend).profile = {
    ...(typeof customerFullName === 'string' ? {customerFullName} : {}),
    ...(typeof accountEmail === 'string' ? {email: accountEmail} : {}),
  };
}

const savedUser = (backend: FakeBackend, totalCartQuantity: number): Json => ({
  ...demoUser(totalCartQuantity),
  ...sessionOf(backend).profile,
});

/** The launch answer of a logged-in device: the customer with the address's fields on top. */
export function customerLaunchInfo(backend: FakeBackend, totalCartQuantity: number): Json | null {
  if (!sessionOf(backend).loggedIn) {
    return null;
  }
  const {customerAddress: address, ...customer} = savedUser(backend, totalCartQuantity);
  return {...customer, ...(address as Json), mobile: DEMO_PHONE, showMergeCartDialog: false};
}

export function installLoginSeed(backend: FakeBackend, cartCount: () => number): void {
  const session = () => sessionOf(backend);
  const logIn = (): Reply => {
    session().loggedIn = true;
    session().wrongCodes = 0;
    return success(savedUser(backend, cartCount()));
  };

  backend
    .route('POST', '/api/v2/userLogin', () => success({timer: 30}))
    .route('POST', '/api/v2/verifyOTP', ({body: request}) => {
      const {phoneNo, otp} = body(request);
      if (phoneNo === DEMO_PHONE && otp === DEMO_OTP) {
        return logIn();
      }
      session().wrongCodes += 1;
      if (session().wrongCodes < 3) {
        return failure({description: WRONG_OTP});
      }
      session().wrongCodes = 0;
      return failure({description: OTP_BLOCKED, loginDisable: true, disableTimer: DISABLE_SECONDS});
    })
    .route('POST', '/api/userLogin', ({body: request}) => {
      const {email, password} = body(request);
      return email === DEMO_EMAIL && password === DEMO_PASSWORD
        ? logIn()
        : failure({description: WRONG_PASSWORD, message: WRONG_PASSWORD});
    })
    .route('POST', '/api/forgetPasswordLink', ({body: request}) =>
      body(request).email === DEMO_EMAIL ? success('success') : failure({description: UNKNOWN_EMAIL}),
    )
    .route('GET', '/api/userEmail/:userUUID', ({params}) =>
      params.userUUID === DEMO_RESET_UUID ? success({accountEmail: DEMO_EMAIL}) : failure({description: EXPIRED_LINK}),
    )
    .route('POST', '/api/resetPassword', ({body: request}) => {
      const {userUUID, otp, password} = body(request);
      const valid = userUUID === DEMO_RESET_UUID && otp === DEMO_RESET_OTP && typeof password === 'string' && password;
      return valid ? logIn() : failure({description: EXPIRED_LINK, message: EXPIRED_LINK});
    })
    .route('POST', '/api/userLogout', () => {
      session().loggedIn = false;
      return success({});
    });
}
