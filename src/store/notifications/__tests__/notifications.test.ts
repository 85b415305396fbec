/*
 * Drives the notification feed from dispatched action to stored state, against a scripted fake
 * backend. A launch loads the feed; marking as read then works in two stages, with the count
 * changed on the answer and the entries marked 5000 ms later. The cases check both stages, the
 * request body, and that failures or odd data leave the feed intact. The backend and the console
 * spy are shared, so both are renewed before each case.
 */
import {createTestStore, dropConnection, failure, httpStatus, pause, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {getLaunchInfo} from '../../initial/actions';
import {
  postMarkAsReadNotifications,
  SET_MARK_AS_READ_NOTIFICATIONS,
  SET_NOTIFICATIONS,
  SET_READ_NOTIFICATION,
} from '..';
import type {NotificationFeed} from '..';

const backend = () => globalThis.fakeBackend;
const feedOf = (store: ReturnType<typeof createTestStore>) => store.getState().notificationReducer;

/**
 * Builds a new feed on each call, so expectations never share an object with the store. One
 * `general` entry is unread and one already read, and the unread `inApp` entry reveals any change
 * to the wrong list.
 */
const aFeed = (fields: Partial<NotificationFeed> = {}): NotificationFeed => ({
  general: [
    {id: 1, description: 'Fish is back', isNotified: false, actionType: 'HOME'},
    {id: 'b2', description: 'Order delivered', isNotified: true},
  ],
  inApp: [{id: 9, title: 'Lunch time', description: 'Order now', isNotified: false}],
  notificationsCount: 1,
  ...fields,
});

/** A store holding a feed, loaded the way the app loads it: through a launch. */
async function storeWithFeed(feed = aFeed()) {
  // Scripted before the launch is dispatched, because the launch itself requests the feed.
  backend().script('GET', '/api/getNotifications', success(feed));
  const store = createTestStore();
  const done = jest.fn();
  store.dispatch(getLaunchInfo(done));
  // The launch's callback is the signal that loading is over; checking the state earlier could
  // still find no feed.
  await until(() => done.mock.calls.length === 1);
  return store;
}

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  // Keeps expected failures out of the test output and records them, so cases can assert on the
  // logged worker name.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('notification feed', () => {
  it('is loaded by the launch, and a failed later load keeps the old feed', async () => {
    const store = await storeWithFeed();
    expect(feedOf(store)).toEqual({
      notifications: aFeed(),
      notificationLoading: false,
    });

    backend().script('GET', '/api/getNotifications', dropConnection());
    const done = jest.fn();
    store.dispatch(getLaunchInfo(done));
    // The launch calls back even though its feed request failed, so the failure shows only in the
    // log.
    await until(() => done.mock.calls.length === 1);
    expect(log).toHaveBeenCalledWith('Err@ getNotificationsSaga: ', expect.anything());
    expect(feedOf(store)).toEqual({
      notifications: aFeed(),
      notificationLoading: false,
    });
  });

  it('zeroes the count on the answer and dims the entries 5000 ms later', async () => {
    // Only the clock is faked. The three queues named here stay real, so promises and queued
    // callbacks still run while the 5000 ms wait stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const store = await storeWithFeed();
    store.dispatch(
      postMarkAsReadNotifications({
        notificationList: [{id: 1, isNotified: true}],
      }),
    );
    // No reply is scripted for this POST, so the fake backend's own answer is what brings the
    // count from 1 to 0.
    await until(() => feedOf(store).notifications?.notificationsCount === 0);

    expect(backend().received('/api/markReadNotifications', 'POST')[0]?.body).toEqual({
      notificationList: [{id: 1, isNotified: true}],
    });
    // The count is already 0 while the entry still reads as unread: the two stages must not be
    // joined.
    expect(feedOf(store).notifications?.general?.[0]?.isNotified).toBe(false);
    // 4999 ms and then 1 more pin the wait to exactly 5000 ms; a shorter or longer delay fails one
    // of the two checks.
    await jest.advanceTimersByTimeAsync(4999);
    expect(feedOf(store).notifications?.general?.[0]?.isNotified).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(feedOf(store).notifications?.general?.map(entry => entry.isNotified)).toEqual([true, true]);
    // Compares the whole entry, so marking it as read must keep its other fields.
    expect(feedOf(store).notifications?.general?.[0]).toEqual({
      id: 1,
      description: 'Fish is back',
      isNotified: true,
      actionType: 'HOME',
    });
    expect(feedOf(store).notifications?.inApp).toEqual(aFeed().inApp);
    expect(feedOf(store).notificationLoading).toBe(false);
  });

  it('posts an empty list too, and an answer without data leaves the count but still dims', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const store = await storeWithFeed();
    // An answer without data holds no new count, so the stored 1 has to survive to the end of the
    // case.
    backend().script('POST', '/api/markReadNotifications', success(null));
    store.dispatch(postMarkAsReadNotifications({notificationList: []}));
    // This only proves that the request arrived, not that the worker has handled its answer.
    await until(() => backend().received('/api/markReadNotifications').length === 1);
    expect(backend().received('/api/markReadNotifications')[0]?.body).toEqual({
      notificationList: [],
    });
    // Let the answer land, so the worker is in its wait.
    await pause(100);
    await jest.advanceTimersByTimeAsync(4999);
    expect(feedOf(store).notifications?.general?.[0]?.isNotified).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The posted list was empty, yet entry 1 is marked: the second stage doesn't depend on which
    // ids were sent.
    expect(feedOf(store).notifications?.general?.[0]?.isNotified).toBe(true);
    expect(feedOf(store).notifications?.notificationsCount).toBe(1);
    expect(feedOf(store).notificationLoading).toBe(false);
  });

  it.each<[string, Reply]>([
    ['a failure envelope', failure({description: 'Try later'})],
    ['error code 412', failure({errorCode: 412})],
    ['an HTTP status', httpStatus(500, {})],
    ['no answer', dropConnection()],
  ])('changes nothing but the loading flag after %s, and the next request still works', async (_, reply) => {
    const store = await storeWithFeed();
    backend().script('POST', '/api/markReadNotifications', reply);
    store.dispatch(
      postMarkAsReadNotifications({
        notificationList: [{id: 1, isNotified: true}],
      }),
    );
    // A failure leaves no change in the feed to wait for, so the log line marks the moment the
    // worker has dealt with it.
    await until(() => log.mock.calls.some(call => call[0] === 'Err@ postMarkAsReadNotificationSaga: '));
    expect(feedOf(store)).toEqual({
      notifications: aFeed(),
      notificationLoading: false,
    });

    // An error that escaped the worker would also end the saga that started it, and this second
    // request would go unanswered. The count reaching 0 shows that the error was caught.
    store.dispatch(
      postMarkAsReadNotifications({
        notificationList: [{id: 1, isNotified: true}],
      }),
    );
    await until(() => feedOf(store).notifications?.notificationsCount === 0);
  });

  it('keeps a missing feed missing, and a feed without entries without them', () => {
    const store = createTestStore();
    // Sent straight to the reducer with no feed loaded: neither stage may build a feed out of
    // null.
    store.dispatch({type: SET_MARK_AS_READ_NOTIFICATIONS, data: 0});
    store.dispatch({type: SET_READ_NOTIFICATION});
    expect(feedOf(store)).toEqual({
      notifications: null,
      notificationLoading: false,
    });
    store.dispatch({type: SET_NOTIFICATIONS, data: {notificationsCount: 4}});
    // With no `general` list to mark, the feed must come through with its count of 4 alone.
    store.dispatch({type: SET_READ_NOTIFICATION});
    expect(feedOf(store).notifications).toEqual({notificationsCount: 4});
  });

  // The array matters here: `typeof` calls it an object, yet it must not replace the feed.
  it.each([undefined, null, 'feed', [1, 2]])('keeps the feed when a load brings odd data (%p)', async data => {
    const store = await storeWithFeed();
    expect(() => store.dispatch({type: SET_NOTIFICATIONS, data})).not.toThrow();
    expect(feedOf(store).notifications).toEqual(aFeed());
  });
});
