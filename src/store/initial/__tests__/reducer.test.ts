/*
 * Checks how the launch slice changes when plain actions are dispatched, and what the action
 * creators and the selector return. Launch info is replaced as a whole, while toast fields and
 * profile details are merged over what is there. Nothing here waits, since the actions dispatched
 * to the store take effect within the dispatch.
 */
import {createTestStore} from '../../../../test';
import {
  getLaunchInfo,
  hideAppNotification,
  mergeLaunchInfo,
  selectInitialData,
  setAppNotification,
  SET_LAUNCH_INFO,
  SET_NOTIFICATION_MSG,
  SET_PROFILE_DETAILS,
  SET_LOGOUT_INFO,
} from '..';

const slice = (store: ReturnType<typeof createTestStore>) => store.getState().initialReducer;

describe('launch state', () => {
  it('starts without launch info and with the hidden toast', () => {
    expect(slice(createTestStore())).toEqual({
      initialCheckDone: false,
      launchInfo: undefined,
      notification: {
        show: false,
        message: '',
        timeout: 2500,
        cancellable: true,
      },
    });
  });

  it('replaces the launch info as a whole and marks the first check done', () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_LAUNCH_INFO,
      data: {loggedIn: true, email: 'a@b.in', mobile: '9876543210'},
    });
    store.dispatch({
      type: SET_LAUNCH_INFO,
      data: {loggedIn: true, mobile: '9876543210'},
    });
    expect(slice(store)).toMatchObject({
      initialCheckDone: true,
      launchInfo: {loggedIn: true, mobile: '9876543210'},
    });
    // Needed besides the match above, which would also pass if the email of the first dispatch had
    // survived.
    expect(slice(store).launchInfo).not.toHaveProperty('email');
  });

  it('merges toast fields and keeps the others', () => {
    const store = createTestStore();
    // Only the message is given, so show stays false: a text alone does not make the toast
    // visible.
    store.dispatch({type: SET_NOTIFICATION_MSG, data: {message: 'Hello'}});
    expect(slice(store).notification).toEqual({
      show: false,
      message: 'Hello',
      timeout: 2500,
      cancellable: true,
    });
    // Hiding also clears the message, but timeout and cancellable keep their values.
    store.dispatch(hideAppNotification());
    expect(slice(store).notification).toEqual({
      show: false,
      message: '',
      timeout: 2500,
      cancellable: true,
    });
  });

  it('lays profile details over the launch info, and logout info changes nothing', () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_LAUNCH_INFO,
      data: {
        loggedIn: true,
        customerFullName: 'Old',
        email: 'o@x.in',
        addressId: 7,
      },
    });
    // The two given fields win, while loggedIn and addressId 7, absent from the details, stay as
    // they were.
    store.dispatch({
      type: SET_PROFILE_DETAILS,
      data: {customerFullName: 'New Name', email: 'n@x.in'},
    });
    const before = store.getState();
    store.dispatch({type: SET_LOGOUT_INFO});
    // Compared by reference: the very same state object must come back, so subscribers that
    // compare references see no change.
    expect(store.getState()).toBe(before);
    expect(slice(store).launchInfo).toEqual({
      loggedIn: true,
      customerFullName: 'New Name',
      email: 'n@x.in',
      addressId: 7,
    });
  });

  it('builds its actions without side effects', () => {
    expect(getLaunchInfo()).toEqual({
      type: 'INITIAL_ACTION/GET_LAUNCH_INFO',
      cb: undefined,
    });
    expect(setAppNotification('Hi')).toEqual({
      type: 'INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE',
      data: 'Hi',
    });
    const cb = jest.fn();
    expect(mergeLaunchInfo({loggedIn: true}, cb)).toEqual({
      type: 'INITIAL_ACTION/MERGE_LAUNCH_INFO',
      data: {loggedIn: true},
      cb,
    });
    // The creator only carries the callback along, and calling it is left to the saga.
    expect(cb).not.toHaveBeenCalled();
  });

  it('gives an empty record for a state without the slice', () => {
    expect(selectInitialData({})).toEqual({});
    expect(selectInitialData(undefined)).toEqual({});
  });

  // Spreading a text or a list would add index keys, such as 0: 't' for 'text', so merges must
  // ignore data that is no record.
  it.each([undefined, null, 'text', 7, ['a', 'b']])('never throws on odd data (%p)', data => {
    const store = createTestStore();
    store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true}});
    expect(() => {
      store.dispatch({type: SET_NOTIFICATION_MSG, data});
      store.dispatch({type: SET_PROFILE_DETAILS, data});
    }).not.toThrow();
    expect(slice(store).launchInfo).toEqual({loggedIn: true});
    expect(slice(store).notification.timeout).toBe(2500);
    // Here the odd data replaces the launch info instead of being merged, and the slice must still
    // hold an object and count the first check as done.
    store.dispatch({type: SET_LAUNCH_INFO, data});
    expect(slice(store)).toMatchObject({
      initialCheckDone: true,
      launchInfo: {},
    });
  });
});
