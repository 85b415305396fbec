/*
 * Checks what the login workers do when a request fails: which server text reaches the toast, what
 * is kept in the login state, and what is logged. runFailing scripts nothing itself; a test
 * scripts the reply first, then runFailing dispatches, waits until loading is off again and
 * returns the store with its log. The e-mail look-up ends with a toast instead, so it does its own
 * waiting.
 */
import {inspect} from 'node:util';
import {
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  success,
  toastMessage,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {
  forgotPassword,
  getUserEmail,
  postEmailLogin,
  postPhoneNoForOTP,
  postVerifyOTP,
  resetPassword,
  RESET_LINK_FAILED_TEXT,
  USER_EMAIL_FAILED_TEXT,
} from '..';
import {backend, login, putsAfter, setUpLoginTests, typesOf, untilPut} from './loginTestKit';

const {log} = setUpLoginTests();

const TOAST = 'INITIAL_ACTION/SET_NOTIFICATION_MSG';
/**
 * Carries only show and message, the fields the worker sets; the reducer keeps the rest of the
 * toast.
 */
const toastPut = (message: string): [string, unknown] => [TOAST, {show: true, message}];

/** Dispatches the action, waits for the worker's last put (loading off) and gives the log. */
async function runFailing(action: {type: string}, path: string) {
  const store = createTestStore();
  const seen = recordActions(store);
  store.dispatch(action);
  await until(() => backend().received(path).length === 1);
  // The data matters as much as the type, because the worker's first put is SET_LOADING with true.
  await untilPut(seen, 'LOGIN/SET_LOADING', false);
  return {store, seen};
}

describe('a failed OTP request', () => {
  it.each<[string, Reply, string | undefined]>([
    [
      'the message before the description',
      failure({message: 'Try again in 2 minutes', description: 'Blocked'}),
      'Try again in 2 minutes',
    ],
    ['the description without a message', failure({description: 'Enter a valid number'}), 'Enter a valid number'],
    [
      'the body of an error status',
      httpStatus(429, {action: 'failure', message: 'Too many requests'}),
      'Too many requests',
    ],
    ['nothing without either', failure({errorMessage: 'internal'}), undefined],
    ['nothing for a dropped connection', dropConnection(), undefined],
  ])('toasts %s and calls nothing back', async (_, reply, toast) => {
    backend().script('POST', '/api/v2/userLogin', reply);
    const cb = jest.fn();
    const {store, seen} = await runFailing(postPhoneNoForOTP({phoneNo: '9876543210'}, cb), '/api/v2/userLogin');
    // Rows without a toast text expect nothing between loading on and loading off.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ...(toast ? [toastPut(toast)] : []),
      ['LOGIN/SET_LOADING', false],
    ]);
    expect(cb).not.toHaveBeenCalled();
    // The form stays on the phone number, since no code was sent.
    expect(login(store).visibleBlock).toBe('PHONE_NO');
  });
});

describe('a failed OTP verification', () => {
  const verify = (cb = jest.fn()) =>
    postVerifyOTP({api: {phoneNo: '9876543210', otp: '0000'}, activeLoginDisabledTimer: true}, cb);

  it('stores the answer, starts the countdown when logins are blocked and shows the description', async () => {
    backend().script(
      'POST',
      '/api/v2/verifyOTP',
      failure({description: 'Too many attempts', loginDisable: true, disableTimer: 125}),
    );
    const cb = jest.fn();
    const {store, seen} = await runFailing(verify(cb), '/api/v2/verifyOTP');
    // The body as the server sent it: `failure` adds the action and the error object to the given
    // fields. The worker is expected to store it whole.
    const answer = {
      action: 'failure',
      description: 'Too many attempts',
      error: {errorCode: 500},
      loginDisable: true,
      disableTimer: 125,
    };
    // The countdown begins only because loginDisable is true, and it is put after the answer that
    // carries disableTimer. The description then goes both into the login state and into the
    // toast.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ['LOGIN/SET_LOGIN_DISABLED', answer],
      ['LOGIN/ACTIVE_LOGIN_DISABLED', true],
      ['LOGIN/SET_API_ERROR_MSG', 'Too many attempts'],
      toastPut('Too many attempts'),
      ['LOGIN/SET_LOADING', false],
    ]);
    expect(login(store)).toMatchObject({
      loginDisabled: answer,
      isLoginDisabled: true,
      errorMsg: 'Too many attempts',
      loading: false,
      user: null,
    });
    expect(cb).not.toHaveBeenCalled();
    // A failed verification must not touch the launch info, so it is still unset in this fresh
    // store.
    expect(store.getState().initialReducer.launchInfo).toBeUndefined();
  });

  // Each row gives the reply, the value expected in loginDisabled and the puts between loading on
  // and loading off. Where there is no body to keep, as for a dropped connection, an empty object
  // is stored; a success without a user counts as a failure too.
  it.each<[string, Reply, Record<string, unknown>, string[]]>([
    [
      'a wrong code',
      failure({description: 'Incorrect OTP'}),
      {action: 'failure', description: 'Incorrect OTP', error: {errorCode: 500}},
      ['LOGIN/SET_LOGIN_DISABLED', 'LOGIN/SET_API_ERROR_MSG', TOAST],
    ],
    [
      'an error status (its body, not the request)',
      httpStatus(403, {action: 'failure', loginDisable: false}),
      {action: 'failure', loginDisable: false},
      ['LOGIN/SET_LOGIN_DISABLED'],
    ],
    ['a dropped connection', dropConnection(), {}, ['LOGIN/SET_LOGIN_DISABLED']],
    ['a success without a user', success(), {}, ['LOGIN/SET_LOGIN_DISABLED']],
  ])('after %s stores what the server said and starts no countdown', async (_, reply, stored, puts) => {
    backend().script('POST', '/api/v2/verifyOTP', reply);
    const {store, seen} = await runFailing(verify(), '/api/v2/verifyOTP');
    // Cuts off the dispatched action, loading on and the closing loading off. For a wrong code,
    // six entries leave the middle three.
    expect(typesOf(seen).slice(2, -1)).toEqual(puts);
    expect(login(store).loginDisabled).toEqual(stored);
    expect(login(store).isLoginDisabled).toBe(false);
  });
});

describe.each([
  {
    name: 'e-mail login',
    path: '/api/userLogin',
    start: (cb: jest.Mock) => postEmailLogin({email: 'asha@example.in', password: 'S3cret!pass'}, cb),
  },
  {
    name: 'password reset',
    path: '/api/resetPassword',
    start: (cb: jest.Mock) => resetPassword({password: 'N3w!pass', userUUID: 'u-77', otp: '991'}, cb),
  },
])('a failed $name', ({path, start}) => {
  // Here the two texts go separate ways: the description is only toasted and the message is only
  // kept. A row's last two values are those expectations, undefined meaning that the put is
  // absent.
  it.each<[string, Reply, string | undefined, string | undefined]>([
    [
      'toasts the description and keeps the message',
      failure({description: 'Wrong password', message: 'AUTH_FAILED'}),
      'Wrong password',
      'AUTH_FAILED',
    ],
    ['keeps a message that comes alone', failure({message: 'AUTH_FAILED'}), undefined, 'AUTH_FAILED'],
    ['reads the body of an error status', httpStatus(401, {description: 'Link expired'}), 'Link expired', undefined],
    ['does neither without texts', dropConnection(), undefined, undefined],
  ])('%s', async (_, reply, toast, message) => {
    backend().script('POST', path, reply);
    const cb = jest.fn();
    const {store, seen} = await runFailing(start(cb), path);
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ...(toast ? [toastPut(toast)] : []),
      ...(message ? [['LOGIN/SET_API_ERROR_MSG', message]] : []),
      ['LOGIN/SET_LOADING', false],
    ]);
    // The field goes back to null, not undefined, when there is no message.
    expect(login(store).errorMsg).toBe(message ?? null);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('a failed reset link or e-mail look-up', () => {
  it.each<[string, Reply, string]>([
    ['the description', failure({description: 'No account with this e-mail'}), 'No account with this e-mail'],
    ['its own text without one', httpStatus(500), RESET_LINK_FAILED_TEXT],
  ])('the reset link toasts %s', async (_, reply, toast) => {
    backend().script('POST', '/api/forgetPasswordLink', reply);
    const {store, seen} = await runFailing(forgotPassword({email: 'nobody@example.in'}), '/api/forgetPasswordLink');
    expect(putsAfter(seen)).toEqual([['LOGIN/SET_LOADING', true], toastPut(toast), ['LOGIN/SET_LOADING', false]]);
    expect(toastMessage(store)).toBe(toast);
  });

  it('the look-up clears loading and toasts its own text, whatever the server said', async () => {
    // The server does send a description, which shows that the look-up ignores it in favour of its
    // own text.
    backend().script('GET', '/api/userEmail/u-77', failure({description: 'Expired'}));
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(getUserEmail({userUUID: 'u-77'}));
    // The toast is the last put of this worker. Waiting for loading off, as runFailing does, would
    // stop before it.
    await untilPut(seen, TOAST);
    // Loading is put off twice and never on, and both puts come before the toast.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', false],
      ['LOGIN/SET_LOADING', false],
      toastPut(USER_EMAIL_FAILED_TEXT),
    ]);
    expect(login(store).resetPasswordEmail).toBeNull();
  });
});

describe('the log line of a failure', () => {
  it.each([
    [
      'postEmailLoginSaga',
      '/api/userLogin',
      postEmailLogin({email: 'asha@example.in', password: 'S3cret!pass'}, jest.fn()),
    ],
    [
      'postVerifyOTPSaga',
      '/api/v2/verifyOTP',
      postVerifyOTP({api: {phoneNo: '9876543210', otp: '804512'}, activeLoginDisabledTimer: true}, jest.fn()),
    ],
    [
      'postResetPasswordSaga',
      '/api/resetPassword',
      resetPassword({password: 'S3cret!pass', userUUID: 'u-77', otp: '804512'}, jest.fn()),
    ],
  ])('of %s names the worker, the status and the server texts, never the secret sent', async (worker, path, action) => {
    backend().script(
      'POST',
      path,
      httpStatus(500, {action: 'failure', description: 'Server busy', error: {errorCode: 500}}),
    );
    await runFailing(action, path);
    // Keeps the lines of this worker, so that other output does not disturb the exact comparison
    // below.
    const lines = log().mock.calls.filter(([first]) => String(first).startsWith(`Err@ ${worker}`));
    // Exact equality limits the line to these three fields; a request body or headers added to it
    // would fail the test.
    expect(lines).toEqual([[`Err@ ${worker}: `, {status: 500, description: 'Server busy', errorCode: 500}]]);
    // Looks through the whole log, not just the worker's line. The depth of 20 is needed because
    // inspect shortens deeply nested objects to [Object] by default, which would hide a password
    // inside them.
    const everything = log()
      .mock.calls.map(args => inspect(args, {depth: 20}))
      .join('\n');
    expect(everything).not.toMatch(/S3cret!pass|804512/);
  });
});
