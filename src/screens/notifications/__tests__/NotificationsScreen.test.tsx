/*
 * Exercises the notifications screen against a real test store and a scripted backend, so a
 * mark-as-read request travels through the store and back into the rows. Each test seeds launch
 * info and, where needed, a feed before rendering, since the screen posts and reports on mount.
 * Tests that depend on the delayed dimming replace the timers and move the clock by hand. They
 * finish by letting outstanding backend work settle, so that late replies do not reach the next
 * test.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  success,
  until,
} from '../../../../test';
import {SET_NOTIFICATIONS} from '../../../store/notifications/actions';
import type {NotificationFeed, NotificationItem} from '../../../store/notifications/types';
import {NotificationsScreen} from '../NotificationsScreen';

const sinks = analyticsSinks();
/**
 * A function rather than a value, so each call reads the requests received up to that moment.
 */
const markRequests = () => backend().received('/api/markReadNotifications', 'POST');
/**
 * Wrapped in act so that state updates caused by replies are rendered before the next expectation.
 */
const landed = () => act(() => backendSettled());

/**
 * The id also runs through the icon, title and description, which lets a test tell from any of
 * them which entry it sees. Later fields override the defaults.
 */
const anEntry = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  icon: `https://img.zelvora.test/n/${id}.png`,
  title: `Title ${id}`,
  description: `Entry ${id}`,
  isNotified: false,
  actionType: 'OFFERS',
  actionValue: '',
  ...fields,
});

/**
 * The count is set apart from the entries' own flags: the screen derives its unread flag from the
 * count, and each row its opacity from isNotified.
 */
const aFeed = (general: NotificationItem[], notificationsCount = 1): NotificationFeed => ({
  general,
  inApp: [],
  notificationsCount,
});

/**
 * Both dispatches must come before rendering, because the analytics effect reads the customer type
 * and the entries once, on mount. Leaving out the feed keeps the store's initial state.
 */
function openNotifications({feed, loggedIn = false}: {feed?: NotificationFeed; loggedIn?: boolean} = {}) {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn, customerType: 'REPEAT'}});
  if (feed) {
    store.dispatch({type: SET_NOTIFICATIONS, data: feed});
  }
  return renderWithProviders(NotificationsScreen, {store, initialRoute: 'Notifications'});
}

/**
 * The row's style is an array of card and read state, so it is flattened before the opacity is
 * read. The result follows the order on screen.
 */
const opacities = () =>
  screen.getAllByTestId('notification-row').map(row => StyleSheet.flatten(row.props.style).opacity as number);

// Requests and mock calls are counted exactly in these tests, so leftovers from an earlier test
// would break the totals.
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Some tests install fake timers; without this the following ones would wait on a clock that never
// moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification list', () => {
  it('draws each entry in feed order with its description, not its title, under the header', async () => {
    openNotifications({feed: aFeed([anEntry(1), anEntry(2, {isNotified: true})])});
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Search'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Cart'})).toBeNull();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
    // The pattern matches descriptions only, and the mapped texts prove the order as well as the
    // presence.
    expect(screen.getAllByText(/^Entry \d$/).map(t => t.props.children)).toEqual(['Entry 1', 'Entry 2']);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByText('Entry 1').props.numberOfLines).toBe(4);
    await landed();
  });

  it('keeps unread rows bright until 5000 ms after the mark-as-read answer, then dims them', async () => {
    // Timeouts are frozen so the 5000 ms delay moves only by hand. The three exceptions stay real,
    // so asynchronous work scheduled through them still runs.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // The second entry has no flag at all: unread.
    const {store} = openNotifications({
      feed: aFeed([anEntry(1), anEntry(2, {isNotified: undefined}), anEntry(3, {isNotified: true})], 2),
    });
    // Only a flag of exactly true dims a row, so the entry with an undefined flag starts at 1.
    expect(opacities()).toEqual([1, 1, 0.6]);
    // The count reaches 0 as soon as the answer is handled, while the rows are still bright: the
    // two changes happen at different times.
    await act(() => until(() => store.getState().notificationReducer.notifications?.notificationsCount === 0));
    await landed();
    expect(opacities()).toEqual([1, 1, 0.6]);
    // 4999 ms and then 1 ms more pin the change to the 5000 ms mark.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(opacities()).toEqual([1, 1, 0.6]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(opacities()).toEqual([0.6, 0.6, 0.6]);
    // The drop to 0 caused a second request; this runs out any delay that one started before the
    // test ends.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await landed();
  });

  it('shows the loader while the feed is busy', async () => {
    // With a count of 0 a single post goes out. The loader is checked straight after opening,
    // before the reply has been awaited.
    backend().script('POST', '/api/markReadNotifications', success(true));
    openNotifications({feed: aFeed([anEntry(1)], 0)});
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
  });
});

describe('marking as read', () => {
  it('posts every entry once on opening and again when the unread count drops to 0', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // The string id, cast past the type, shows that ids reach the request body unchanged. The
    // second entry is already read and is still posted.
    openNotifications({feed: aFeed([anEntry(1), anEntry('b2' as never, {isNotified: true})], 1)});
    // One unread gives the first post with the flag true; the count's fall to 0 flips it to false
    // and gives the second.
    await act(() => until(() => markRequests().length === 2));
    await landed();
    const body = {
      notificationList: [
        {id: 1, isNotified: true},
        {id: 'b2', isNotified: true},
      ],
    };
    expect(markRequests().map(r => r.body)).toEqual([body, body]);
    // Rows dim within this time, which renders the list again. The flag stays false, so no third
    // post follows.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await landed();
    expect(markRequests()).toHaveLength(2);
  });

  it('posts once when nothing is unread', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // The unread flag is false from the first render and has nothing to flip to, which leaves only
    // the post on mount.
    openNotifications({feed: aFeed([anEntry(1, {isNotified: true})], 0)});
    await act(() => until(() => markRequests().length === 1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await landed();
    expect(markRequests()).toHaveLength(1);
  });

  it('without a feed shows the empty state, posts an empty list and sends only the customer type', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // No feed makes the unread flag false as well, so the empty list is posted just once.
    openNotifications();
    expect(screen.getByText('Uh-Oh!')).toBeTruthy();
    expect(screen.getByText('No noise yet!')).toBeTruthy();
    expect(screen.getByText('It’s too quiet in here!')).toBeTruthy();
    expect(screen.queryByTestId('notification-row')).toBeNull();
    await act(() => until(() => markRequests().length === 1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await landed();
    expect(markRequests()).toHaveLength(1);
    expect(markRequests()[0]?.body).toEqual({notificationList: []});
    const sent = sentTo(sinks.clevertap, 'View Notification');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({customerType: 'REPEAT'});
    // Entry fields are sent under keys starting with the notification prefix; an empty list must
    // add none, not even an empty group.
    expect(Object.keys(sent[0] ?? {}).filter(key => key.startsWith('notification'))).toEqual([]);
  });
});

describe('pressing an entry', () => {
  // Columns are the case name, action type, login state, expected route and expected route
  // parameters. The two wallet rows differ only in login state, which alone changes the
  // destination.
  it.each([
    [
      'a guest on a "WALLET" entry lands on the login with the wallet as source',
      'WALLET',
      false,
      'PhoneLogin',
      {source: 'Wallet'},
    ],
    ['a customer on a "WALLET" entry opens the wallet', 'WALLET', true, 'Wallet', {source: 'Wallet'}],
    ['an "OFFERS" entry opens the offers', 'OFFERS', false, 'Offers', {}],
    ['an unknown action opens a new home page', 'SOMETHING_NEW', false, 'Home', {}],
  ])('%s', async (_case, actionType, loggedIn, route, params) => {
    openNotifications({feed: aFeed([anEntry(1, {actionType})], 0), loggedIn});
    // The text has no handler of its own; the press goes up to the row that holds it.
    fireEvent.press(screen.getByText('Entry 1'));
    expect(JSON.parse(String(screen.getByTestId(`route-${route}`).props.children))).toEqual(params);
    await landed();
  });

  it('a "NO_ACTION" entry is drawn but cannot be pressed', async () => {
    openNotifications({feed: aFeed([anEntry(1, {actionType: 'NO_ACTION'})], 0)});
    const row = screen.getByTestId('notification-row');
    expect(row.props.accessibilityState).toMatchObject({disabled: true});
    // The press finds only a disabled row, so the screen stays and no other route is rendered.
    fireEvent.press(screen.getByText('Entry 1'));
    expect(screen.getByTestId('notifications-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
    await landed();
  });
});

describe('"View Notification"', () => {
  it('goes to CleverTap alone, once, with each whole entry numbered and without credentials', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // The extra credential field must be stripped before the entry is flattened into event
    // properties.
    const first = anEntry(1, {sessionToken: 'secret-1'});
    const second = anEntry(2, {isNotified: true});
    openNotifications({feed: aFeed([first, second], 1)});
    // Waiting for both posts means the unread flag has flipped and the screen has rendered again,
    // so the single event below proves that the report does not repeat.
    await act(() => until(() => markRequests().length === 2));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await landed();
    // CleverTap takes flat properties: each entry's fields come under its numbered key.
    const sent = sentTo(sinks.clevertap, 'View Notification');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      'notification_1_.id': 1,
      'notification_1_.description': 'Entry 1',
      'notification_1_.title': 'Title 1',
      'notification_1_.isNotified': false,
      'notification_2_.id': 2,
      'notification_2_.isNotified': true,
      'notification_2_.icon': second.icon,
      customerType: 'REPEAT',
    });
    // Searching all keys without regard to case catches the credential under any numbered prefix.
    expect(Object.keys(sent[0] ?? {}).filter(key => /token/i.test(key))).toEqual([]);
    expect(sentTo(sinks.firebase, 'View Notification')).toHaveLength(0);
    expect(sentTo(sinks.facebook, 'View Notification')).toHaveLength(0);
  });
});
