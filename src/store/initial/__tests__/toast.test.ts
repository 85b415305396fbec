/*
 * Follows the toast and merge sagas through the store, with fake timers standing in for the 50 ms
 * gap between two toasts. A request that finds no visible toast is finished within the dispatch,
 * whereas one that finds a toast hides it first and shows its own text after the gap. Merging the
 * launch info involves no wait, so those tests read the store straight after dispatching.
 */
import {createTestStore} from '../../../../test';
import {mergeLaunchInfo, setAppNotification, SET_LAUNCH_INFO, SET_NOTIFICATION_MSG} from '..';

const toast = (store: ReturnType<typeof createTestStore>) => store.getState().initialReducer.notification;

// Must be in place before a toast saga starts its delay, or the delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());

describe('toast sequencing', () => {
  it('shows the text at once when nothing is showing', () => {
    const store = createTestStore();
    store.dispatch(setAppNotification('Item successfully Added to Cart'));
    expect(toast(store)).toEqual({
      show: true,
      message: 'Item successfully Added to Cart',
      timeout: 2500,
      cancellable: true,
    });
  });

  it('hides a visible toast and shows the new text 50 ms later', async () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_NOTIFICATION_MSG,
      data: {show: true, message: 'Old'},
    });
    store.dispatch(setAppNotification('New'));
    expect(toast(store)).toMatchObject({show: false, message: ''});
    // The asynchronous form also lets promise callbacks run, which a saga needs to resume after
    // its delay. At 49 ms the toast is still hidden, and one more millisecond completes the 50.
    await jest.advanceTimersByTimeAsync(49);
    expect(toast(store)).toMatchObject({show: false, message: ''});
    await jest.advanceTimersByTimeAsync(1);
    expect(toast(store)).toEqual({
      show: true,
      message: 'New',
      timeout: 2500,
      cancellable: true,
    });
  });

  it('lets the older of two quick requests win, as each runs on its own', async () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_NOTIFICATION_MSG,
      data: {show: true, message: 'Visible'},
    });
    // First finds the visible toast, hides it and waits. Second then finds nothing showing and
    // appears at once, but when the 50 ms are over First resumes and overwrites it.
    store.dispatch(setAppNotification('First'));
    store.dispatch(setAppNotification('Second'));
    expect(toast(store)).toMatchObject({show: true, message: 'Second'});
    await jest.advanceTimersByTimeAsync(50);
    expect(toast(store)).toMatchObject({show: true, message: 'First'});
  });

  it('still answers after being given no text', async () => {
    const store = createTestStore();
    // The action has no data at all: the toast then shows an empty text, and the next request has
    // to treat it as visible and wait the 50 ms.
    store.dispatch({type: 'INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE'});
    expect(toast(store)).toMatchObject({show: true, message: ''});
    store.dispatch(setAppNotification('Next'));
    await jest.advanceTimersByTimeAsync(50);
    expect(toast(store)).toMatchObject({show: true, message: 'Next'});
  });
});

describe('merging the launch info', () => {
  it('runs the callback before the new launch info is stored, then replaces it whole', () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_LAUNCH_INFO,
      data: {loggedIn: true, addressId: 1, city: 'Pune'},
    });
    const seenInCallback: unknown[] = [];
    store.dispatch(
      mergeLaunchInfo({loggedIn: true, latitude: 12.9, area: 'Indiranagar'}, () => {
        // Reads the store while the callback runs, which catches the launch info as it was before
        // the new data arrives.
        seenInCallback.push(store.getState().initialReducer.launchInfo);
      }),
    );
    expect(seenInCallback).toEqual([{loggedIn: true, addressId: 1, city: 'Pune'}]);
    // Despite the name of the action, addressId and city are gone: a caller that wants to keep old
    // fields has to include them in the data.
    expect(store.getState().initialReducer.launchInfo).toEqual({
      loggedIn: true,
      latitude: 12.9,
      area: 'Indiranagar',
    });
  });

  it('stores the data without a callback, and keeps answering after a callback throws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createTestStore();
    store.dispatch(
      mergeLaunchInfo({city: 'Goa'}, () => {
        throw new Error('screen gone');
      }),
    );
    expect(log).toHaveBeenCalledWith('Err@ mergeLaunchInfoSaga: ', {failure: 'screen gone'});
    // A second request after the error shows that the saga is still listening.
    store.dispatch(mergeLaunchInfo({city: 'Delhi'}));
    expect(store.getState().initialReducer.launchInfo).toEqual({city: 'Delhi'});
    log.mockRestore();
  });
});
