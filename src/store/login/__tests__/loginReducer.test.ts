/*
 * Runs the login reducer inside a test store and compares the action creators with plain objects.
 * The slice tests dispatch an action and read the result back through `login`, which selects the
 * login state. Because several fields start as null or false, the tests first give a field another
 * value wherever the expected result equals its starting value. The creator tests need no store,
 * since a creator only returns an object.
 */
import {createTestStore} from '../../../../test';
import {aUser} from '../../../../fakeBackend/routes/login';
import {
  activeLoginDisabled,
  forgotPassword,
  getUserEmail,
  loginInitialState,
  postEmailLogin,
  postLogout,
  postPhoneNoForOTP,
  postVerifyOTP,
  resetLoginScreen,
  resetPassword,
  setErrorMsg,
  setVisibleBlockForLogin,
  GET_USER,
  SET_LOGOUT_INFO,
} from '..';
import {SET_LOGOUT_INFO as LAUNCH_SLICE_LOGOUT_INFO} from '../../initial/actions';
import {login, setUpLoginTests} from './loginTestKit';

setUpLoginTests();

describe('the login slice', () => {
  it('starts with its nine fields', () => {
    expect(login(createTestStore())).toEqual({
      user: null,
      visibleBlock: 'PHONE_NO',
      loginCTA: 'CONTINUE',
      resendWaitTimer: null,
      errorMsg: null,
      loading: false,
      resetPasswordEmail: null,
      loginDisabled: {},
      isLoginDisabled: false,
    });
  });

  // The first five rows are the steps that have an action word. The last two show that an unknown
  // step and a missing one both give undefined instead of keeping the earlier 'CONTINUE'.
  it.each([
    ['PHONE_NO', 'CONTINUE'],
    ['OTP', 'CONTINUE'],
    ['EMAIL', 'CONTINUE'],
    ['FORGOT_PASSWORD', 'SUBMIT'],
    ['RESET_PASSWORD', 'SUBMIT'],
    ['SOMETHING_ELSE', undefined],
    [undefined, undefined],
  ])('a visible block %s merges its fields, gives the action word %s and clears the error', (visibleBlock, cta) => {
    const store = createTestStore();
    // The error starts as null, so without a text here the later check for null would pass even if
    // the step change cleared nothing.
    store.dispatch(setErrorMsg('Wrong code'));
    store.dispatch({type: 'LOGIN/SET_VISIBLE_BLOCK_FOR_LOGIN', data: {visibleBlock, resendWaitTimer: 20}});
    expect(login(store)).toMatchObject({resendWaitTimer: 20, errorMsg: null});
    expect(login(store).loginCTA).toBe(cta);
    // The row without a step makes no claim about which block is stored; it only covers the action
    // word, the timer and the error.
    if (visibleBlock !== undefined) {
      expect(login(store).visibleBlock).toBe(visibleBlock);
    }
  });

  it('sets each field from its own action and starts over on a reset', () => {
    const store = createTestStore();
    const blocked = {description: 'Too many attempts', loginDisable: true, disableTimer: 125};
    store.dispatch({type: 'LOGIN/SET_USER', data: aUser()});
    store.dispatch(setVisibleBlockForLogin({visibleBlock: 'OTP', resendWaitTimer: 30}));
    // This must come after the step change, which sets `errorMsg` to null. In the other order the
    // text expected below would be gone.
    store.dispatch(setErrorMsg('Incorrect OTP'));
    store.dispatch({type: 'LOGIN/SET_LOADING', data: true});
    store.dispatch({type: 'LOGIN/SET_LOGIN_DISABLED', data: blocked});
    store.dispatch(activeLoginDisabled(true));
    expect(login(store)).toEqual({
      user: aUser(),
      visibleBlock: 'OTP',
      loginCTA: 'CONTINUE',
      resendWaitTimer: 30,
      errorMsg: 'Incorrect OTP',
      loading: true,
      resetPasswordEmail: null,
      loginDisabled: blocked,
      isLoginDisabled: true,
    });
    // `loading` has been true since the action above, so the false expected next can only come
    // from this action, which stores the address and ends the loading state together.
    store.dispatch({type: 'LOGIN/SET_USER_EMAIL', data: {accountEmail: 'asha@example.in'}});
    expect(login(store)).toMatchObject({resetPasswordEmail: 'asha@example.in', loading: false});
    store.dispatch(resetLoginScreen());
    expect(login(store)).toEqual(loginInitialState);
  });

  it.each([
    ['no data', undefined],
    ['data without the address', {email: 'asha@example.in'}],
    ['an address that is no text', {accountEmail: 42}],
  ])('an e-mail look-up with %s leaves the e-mail without a value', (_, data) => {
    const store = createTestStore();
    // An older address is stored first, so the null below proves that a malformed answer erases it
    // and does not merely leave the initial value.
    store.dispatch({type: 'LOGIN/SET_USER_EMAIL', data: {accountEmail: 'old@example.in'}});
    store.dispatch({type: 'LOGIN/SET_USER_EMAIL', data});
    expect(login(store).resetPasswordEmail).toBeNull();
  });

  it.each([
    ['the logout info', {type: SET_LOGOUT_INFO}],
    ['GET_USER', {type: GET_USER}],
    ['another namespace', {type: 'CART/RESET_CART_SKUS'}],
  ])('is left as it is by %s', (_, action) => {
    const store = createTestStore();
    // The text makes the state differ from the initial one, so an unexpected reset would show up
    // as well.
    store.dispatch(setErrorMsg('Kept'));
    const before = login(store);
    store.dispatch(action);
    // `toBe` compares references: an action the reducer does not handle must return the very same
    // state object, not an equal copy.
    expect(login(store)).toBe(before);
  });
});

describe('the creators', () => {
  // The same mock is used in the built and the expected action, because functions are equal only
  // when they are the same reference.
  const cb = jest.fn();
  it.each([
    [
      setVisibleBlockForLogin({visibleBlock: 'EMAIL'}),
      {type: 'LOGIN/SET_VISIBLE_BLOCK_FOR_LOGIN', data: {visibleBlock: 'EMAIL'}},
    ],
    [setErrorMsg('Text'), {type: 'LOGIN/SET_API_ERROR_MSG', data: 'Text'}],
    [
      postPhoneNoForOTP({phoneNo: '9876543210'}, cb),
      {type: 'LOGIN/POST_PHONE_NO_FOR_OTP', data: {phoneNo: '9876543210'}, cb},
    ],
    [
      postVerifyOTP({api: {phoneNo: '1', otp: '2'}, activeLoginDisabledTimer: true}, cb),
      {type: 'LOGIN/POST_VERIFY_OTP', data: {api: {phoneNo: '1', otp: '2'}, activeLoginDisabledTimer: true}, cb},
    ],
    [
      postEmailLogin({email: 'a@b.in', password: 'p'}, cb),
      {type: 'LOGIN/POST_EMAIL_LOGIN', data: {email: 'a@b.in', password: 'p'}, cb},
    ],
    [postLogout(cb), {type: 'LOGIN/POST_LOGOUT', cb}],
    [forgotPassword({email: 'a@b.in'}), {type: 'LOGIN/FORGOT_PASSWORD', data: {email: 'a@b.in'}}],
    [
      resetPassword({password: 'p', userUUID: 'u', otp: '1'}, cb),
      {type: 'LOGIN/RESET_PASSWORD', data: {password: 'p', userUUID: 'u', otp: '1'}, cb},
    ],
    [getUserEmail({userUUID: 'u'}), {type: 'LOGIN/GET_USER_EMAIL', data: {userUUID: 'u'}}],
    [resetLoginScreen(), {type: 'LOGIN/RESET_LOGIN'}],
    [activeLoginDisabled(false), {type: 'LOGIN/ACTIVE_LOGIN_DISABLED', data: false}],
  ])('build %j', (action, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the OTP request passes although its
    // creator also sets `failCb` to undefined.
    expect(action).toEqual(expected);
  });

  // Both slices must use one string, since the login slice only passes the launch slice's type on;
  // two differing strings would leave the logout action unheard by one side.
  it('share the logout info type with the launch slice', () => {
    expect(SET_LOGOUT_INFO).toBe('LOGIN/SET_LOGOUT_INFO');
    expect(SET_LOGOUT_INFO).toBe(LAUNCH_SLICE_LOGOUT_INFO);
    expect(GET_USER).toBe('LOGIN/GET_USER');
  });
});
