/*
 * Checks the assembled store rather than one slice: the order and start values of its state, and
 * how reducers and workers share an action. The reducer runs first, so a worker reads the state
 * its action has already changed. Tests that expect no request, or an exact number, rely on the
 * fake backend being reset before each one.
 */
import {createTestStore, recordActions, until} from '../../../test';
import {createAppStore} from '..';
import {rootReducer} from '../rootReducer';
import {getLaunchInfo, setAppNotification, SET_NOTIFICATION_MSG} from '../initial/actions';

const fixedOrder = [
  'initialReducer',
  'loginReducer',
  'productReducer',
  'cartReducer',
  'checkoutReducer',
  'addressReducer',
  'homeReducer',
  'modalReducer',
  'accountsReducer',
  'blogReducer',
  'subscriptionReducer',
  'walletReducer',
  'notificationReducer',
  'zvPointReducer',
  'remoteConfigReducer',
  'zvPrimeReducer',
];

beforeEach(() => globalThis.fakeBackend.reset());

describe('store', () => {
  it('holds its slices in the fixed order, each at its initial value', () => {
    const state = createAppStore().getState();
    const keys = Object.keys(state);
    // Filters the fixed list down to the keys present, so both order and membership are compared:
    // a slice that isn't in the list makes the two differ. The next check names four slices that
    // must exist, which the filter alone wouldn't demand.
    expect(keys).toEqual(fixedOrder.filter(key => keys.includes(key)));
    expect(keys).toEqual(
      expect.arrayContaining(['initialReducer', 'modalReducer', 'notificationReducer', 'zvPrimeReducer']),
    );
    // An undefined state makes each reducer return its start value, so this shows that creating
    // the store changed nothing.
    expect(state).toEqual(rootReducer(undefined, {type: '@@test/INIT'}));
    expect(state.initialReducer).toMatchObject({
      initialCheckDone: false,
      launchInfo: undefined,
    });
  });

  it('keeps the same state record for an action nobody handles, and starts no worker', async () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch({type: 'NOBODY/HANDLES_THIS', data: {x: 1}});
    // toBe compares identity: with no slice changed, the root reducer must hand back the same
    // object, so nothing is told to redraw.
    expect(store.getState()).toBe(before);
    // A real pause of 20 ms, because a worker would send its request after the dispatch has
    // returned.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(globalThis.fakeBackend.requests).toHaveLength(0);
  });

  it('runs two launches dispatched back to back side by side, both to the end', async () => {
    const store = createTestStore();
    const done = jest.fn();
    store.dispatch(getLaunchInfo(done));
    store.dispatch(getLaunchInfo(done));
    // Two callbacks and two requests show that the second launch neither cancels the first nor is
    // dropped while it runs.
    await until(() => done.mock.calls.length === 2);
    expect(globalThis.fakeBackend.received('/api/launchApi')).toHaveLength(2);
  });

  it('lets a worker see the state its own action produced', async () => {
    jest.useFakeTimers();
    const store = createTestStore();
    const seen = recordActions(store);
    // The toast worker reads the toast record right after taking its action.
    store.dispatch({
      type: SET_NOTIFICATION_MSG,
      data: {show: true, message: 'first'},
    });
    store.dispatch(setAppNotification('second'));
    // Read in the same tick as the dispatch: 'first' is already gone and 'second' isn't drawn yet.
    // The worker sees this emptied record.
    expect(store.getState().initialReducer.notification).toMatchObject({
      show: false,
      message: '',
    });
    // The async form also lets promises settle between timers, which the worker needs to get from
    // one step to the next.
    await jest.advanceTimersByTimeAsync(50);
    expect(store.getState().initialReducer.notification).toMatchObject({
      show: true,
      message: 'second',
    });
    expect(seen.map(action => action.type)).toContain('INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE');
  });
});
