/*
 * Dispatches login actions in a test store and checks both ends of the work they start: the
 * request that reaches the fake backend and the actions that come back. Replies arrive
 * asynchronously, so each test waits for a visible sign, such as a request, a callback, a toast or
 * a put, before it asserts. Scripted replies have to be registered before the dispatch, and the
 * request log is emptied before each test by `setUpLoginTests`.
 */
import {backendSettled, createTestStore, recordActions, success, toastMessage, until} from '../../../../test';
import {
  forgotPassword,
  getUserEmail,
  OTP_SENT_TEXT,
  postEmailLogin,
  postLogout,
  postPhoneNoForOTP,
  postVerifyOTP,
  resetPassword,
  RESET_LINK_SENT_TEXT,
  setErrorMsg,
  USER_EMAIL_FAILED_TEXT,
} from '..';
import {backend, login, notingCallback, putsAfter, setUpLoginTests, untilPut} from './loginTestKit';

setUpLoginTests();

describe('the login requests', () => {
  // Each row holds a title, the action, the path, the expected query and the expected body. A path
  // sent with `?ignore` is logged without its query, which appears separately as the key `ignore`.
  it.each([
    [
      'the OTP request from the phone login',
      postPhoneNoForOTP({phoneNo: '9876543210', referralCode: 'RAVI10'}, jest.fn()),
      '/api/v2/userLogin',
      {},
      {phoneNo: '9876543210', referralCode: 'RAVI10'},
    ],
    [
      'a resend',
      postPhoneNoForOTP({phoneNo: '9876543210'}, jest.fn()),
      '/api/v2/userLogin',
      {},
      {phoneNo: '9876543210'},
    ],
    [
      'the verification, without the fields the route did not carry',
      postVerifyOTP(
        {
          api: {phoneNo: '9876543210', otp: '4321', source: undefined, referralCode: undefined},
          activeLoginDisabledTimer: true,
        },
        jest.fn(),
      ),
      '/api/v2/verifyOTP',
      {},
      {phoneNo: '9876543210', otp: '4321'},
    ],
    [
      'the e-mail login',
      postEmailLogin(
        {email: 'asha@example.in', password: 'S3cret!pass', source: 'Cart', referralCode: 'RAVI10'},
        jest.fn(),
      ),
      '/api/userLogin',
      {ignore: ''},
      {email: 'asha@example.in', password: 'S3cret!pass', source: 'Cart', referralCode: 'RAVI10'},
    ],
    [
      'the reset link',
      forgotPassword({email: 'asha@example.in'}),
      '/api/forgetPasswordLink',
      {},
      {email: 'asha@example.in'},
    ],
    [
      'the password reset',
      resetPassword({password: 'N3w!pass', userUUID: 'u-77', otp: '991'}),
      '/api/resetPassword',
      {ignore: ''},
      {password: 'N3w!pass', userUUID: 'u-77', otp: '991'},
    ],
    ['the logout, with an empty record', postLogout(jest.fn()), '/api/userLogout', {}, {}],
  ])('%s posts its body', async (_, action, path, query, body) => {
    const store = createTestStore();
    store.dispatch(action);
    // Dispatching returns before the request is logged, so reading the log straight away could
    // find nothing.
    await until(() => backend().received(path).length === 1);
    const [request] = backend().received(path);
    expect(request).toMatchObject({method: 'POST', query});
    expect(request?.body).toEqual(body);
    // The rest of the worker's requests land before the next test starts its log.
    await backendSettled();
  });

  // Encoding turns the slashes, the question mark, the equals sign and the hash of the second id
  // into %2F, %3F, %3D and %23. The dots stay, but without real slashes around them they no longer
  // climb out of the path.
  it.each([
    ['a plain id', 'a1b2-c3d4', '/api/userEmail/a1b2-c3d4'],
    ['an id that would leave the path', '../../admin?x=1#y', '/api/userEmail/..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('the e-mail look-up sends %s as one path segment', async (_, userUUID, path) => {
    const store = createTestStore();
    store.dispatch(getUserEmail({userUUID}));
    // The pattern accepts whatever follows the prefix, so the wait can end on a wrongly encoded id
    // too, and the exact comparison below then shows the difference.
    await until(() => backend().received(/^\/api\/userEmail\//).length === 1);
    expect(
      backend()
        .received(/^\/api\/userEmail\//)
        .map(request => [request.method, request.path]),
    ).toEqual([['GET', path]]);
  });

  // Encoding cannot help these two ids: '..' has no character to escape and would still mean the
  // parent path, and an empty id leaves no segment at all.
  it.each([['..'], ['']])('the e-mail look-up sends no request for the id "%s"', async userUUID => {
    const store = createTestStore();
    store.dispatch(getUserEmail({userUUID}));
    // With no request to wait for, the failure toast is the sign that the worker has finished.
    // Checking the log earlier would pass even if a request were still to come.
    await until(() => toastMessage(store) === USER_EMAIL_FAILED_TEXT);
    expect(backend().requests).toEqual([]);
  });
});

describe('the OTP request', () => {
  it('moves to the OTP step with the wait from the answer and calls back with its fixed text', async () => {
    // A server text in the answer changes nothing of what the screen is told.
    backend().script('POST', '/api/v2/userLogin', success({timer: 45}, {message: 'Sent to your phone'}));
    const store = createTestStore();
    store.dispatch(setErrorMsg('Earlier failure'));
    // Recording starts after the earlier error is set, so the first entry is the OTP request
    // itself, the one that `putsAfter` drops.
    const seen = recordActions(store);
    const cb = notingCallback(seen);
    store.dispatch(postPhoneNoForOTP({phoneNo: '9876543210'}, cb));
    await until(() => cb.mock.calls.length === 1);
    // The order matters: the step changes while loading is still on, and the callback comes last,
    // when the state is settled. Its second column is undefined because `notingCallback` stores
    // arguments under `args`, not `data`.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ['LOGIN/SET_VISIBLE_BLOCK_FOR_LOGIN', {resendWaitTimer: 45, visibleBlock: 'OTP'}],
      ['LOGIN/SET_LOADING', false],
      ['callback', undefined],
    ]);
    expect(cb).toHaveBeenCalledWith(OTP_SENT_TEXT);
    expect(OTP_SENT_TEXT).toBe('OTP sent succesfully');
    // The earlier failure is gone although no put clears it by name; the change of step does that
    // in the reducer.
    expect(login(store)).toMatchObject({
      visibleBlock: 'OTP',
      loginCTA: 'CONTINUE',
      resendWaitTimer: 45,
      errorMsg: null,
      loading: false,
    });
  });

  // A timer that is not a number does not stop the login: 'soon' becomes null, while the step
  // still moves to OTP and the callback still gets its text.
  it('keeps no wait it cannot read', async () => {
    backend().script('POST', '/api/v2/userLogin', success({timer: 'soon'}));
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(postPhoneNoForOTP({phoneNo: '9876543210'}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith(OTP_SENT_TEXT);
    expect(login(store)).toMatchObject({visibleBlock: 'OTP', resendWaitTimer: null});
  });
});

describe('the reset link and the e-mail look-up', () => {
  it('the reset link toasts that it was sent', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(forgotPassword({email: 'asha@example.in'}));
    // The value false is needed here, since the first put of this type carries true and would end
    // the wait before the toast.
    await untilPut(seen, 'LOGIN/SET_LOADING', false);
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ['INITIAL_ACTION/SET_NOTIFICATION_MSG', {show: true, message: RESET_LINK_SENT_TEXT}],
      ['LOGIN/SET_LOADING', false],
    ]);
    expect(RESET_LINK_SENT_TEXT).toBe('Reset Link sent to Email');
  });

  it.each([
    ['stores the account e-mail', success({accountEmail: 'asha@example.in'}), 'asha@example.in'],
    ['stores none for an answer without data', success(), null],
  ])('the look-up %s, loading cleared first', async (_, reply, email) => {
    // Only this method and path get the scripted reply, so the id here must match the one
    // dispatched below.
    backend().script('GET', '/api/userEmail/u-77', reply);
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(getUserEmail({userUUID: 'u-77'}));
    await untilPut(seen, 'LOGIN/SET_USER_EMAIL');
    // Exactly two puts follow the look-up. No put of loading true comes before them, so the
    // look-up itself never switches the loading state on.
    expect(seen.slice(1).map(action => action.type)).toEqual(['LOGIN/SET_LOADING', 'LOGIN/SET_USER_EMAIL']);
    expect(seen[1]?.data).toBe(false);
    expect(login(store)).toMatchObject({resetPasswordEmail: email, loading: false});
  });
});
