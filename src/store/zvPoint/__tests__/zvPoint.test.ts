import {
  act,
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {anEarning, zvPointsScreen} from '../../../../fakeBackend/routes/zvPoint';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {
  getZvEarnHistory,
  getZvPointData,
  RESET_EARNING_HISTORY,
  resetEarningHistory,
  SET_LOADING,
  setLoading,
  SET_ZELVORA_POINT_DATA,
  SET_ZELVRA_EARNING_HISTORY,
  submitReferalCode,
  UPDATE_EARNING_HISTORY,
  zvPointInitialState,
  zvPointReducer,
} from '..';
import {selectZVPointData} from '../selectors';
import type {ZvPointState} from '../types';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const points = (store: Store) => store.getState().zvPointReducer;

const HISTORY = '/api/getEarningHistory';
const tell = () => {};
const POINTS = '/api/getZVPointsScreen';
const REFERRALS = '/api/getReferralList';

// JSON drops an absent `earn`, and keeps a null one.
const page = (earn: unknown, fields: Record<string, unknown> = {}) =>
  success({zvPointsBalance: 90, zvPointsTitle: 'Points', ...(earn === undefined ? {} : {earn}), ...fields});
const entries = (from: number, count: number) => Array.from({length: count}, (_, i) => anEarning(from + i));

const failures: Array<[string, Reply]> = [
  ['a failure answer', failure({description: 'Try later'})],
  ['an error status', httpStatus(500, {description: 'Down'})],
  ['no answer', dropConnection()],
];

async function settled(store: Store, action: {type: string}) {
  store.dispatch(action);
  await act(() => backendSettled());
  await until(() => points(store).loading === false);
}

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('points slice', () => {
  const filled: ZvPointState = Object.freeze({
    loading: true,
    zvPointData: {zvPointsBalance: 5},
    zvPointEarnHistory: {earn: [{id: 1}]},
    earningHistory: [{id: 1}],
    referralGuides: ['Share'],
  });

  it.each([
    ['SET_LOADING', {type: SET_LOADING, data: false}, {loading: false}],
    [
      'SET_ZELVORA_POINT_DATA',
      {type: SET_ZELVORA_POINT_DATA, data: {zvPointData: {zvPointsBalance: 9}, referralGuides: undefined}},
      {zvPointData: {zvPointsBalance: 9}, referralGuides: undefined, loading: false},
    ],
    [
      'SET_ZELVRA_EARNING_HISTORY',
      {type: SET_ZELVRA_EARNING_HISTORY, data: {zvPointsBalance: 7}},
      {zvPointEarnHistory: {zvPointsBalance: 7}, earningHistory: [{id: 1}], loading: false},
    ],
    [
      'UPDATE_EARNING_HISTORY',
      {type: UPDATE_EARNING_HISTORY, data: [{id: 2}, {id: 3}]},
      {earningHistory: [{id: 1}, {id: 2}, {id: 3}], loading: false},
    ],
    [
      'RESET_EARNING_HISTORY',
      resetEarningHistory(),
      {earningHistory: [], zvPointEarnHistory: {earn: [{id: 1}]}, loading: false},
    ],
  ])('%s sets its fields and leaves the rest', (_name, action, expected) => {
    const next = zvPointReducer(filled, action);
    expect(next).toEqual({...filled, ...expected});
    expect(next).not.toBe(filled);
  });

  it('keeps the same record for another namespace, and empties everything on logout', () => {
    expect(zvPointReducer(filled, {type: 'CART/SET_CART_QTY_COUNT', data: 3})).toBe(filled);
    expect(zvPointReducer(filled, {type: SET_LOGOUT_INFO})).toEqual(zvPointInitialState);
    expect(zvPointReducer(undefined, {type: '@@INIT'})).toEqual({
      loading: false,
      zvPointData: undefined,
      zvPointEarnHistory: undefined,
      earningHistory: [],
      referralGuides: [],
    });
  });

  it('is read as an empty record from a store without it', () => {
    expect(selectZVPointData(undefined)).toEqual({});
    expect(selectZVPointData({})).toEqual({});
  });
});

describe('points load', () => {
  it('asks for the points and the referral list at once and stores both together', async () => {
    backend().script('GET', POINTS, slow(success(zvPointsScreen), 150));
    backend().script('GET', REFERRALS, success({referralGuides: ['Share your code']}));
    const store = createTestStore();
    store.dispatch(getZvPointData());
    // The referral list is asked for while the points answer is still on its way.
    await until(() => backend().received(REFERRALS).length === 1);
    expect(backend().received(POINTS)).toHaveLength(1);
    expect(points(store)).toMatchObject({loading: true, zvPointData: undefined});
    await until(() => points(store).loading === false);
    expect(points(store)).toMatchObject({zvPointData: zvPointsScreen, referralGuides: ['Share your code']});
  });

  it('stores no guides when the list has none', async () => {
    backend().script('GET', REFERRALS, success({referralActive: true}));
    const store = createTestStore();
    await settled(store, getZvPointData());
    expect(points(store).zvPointData).toEqual(zvPointsScreen);
    expect(points(store).referralGuides).toBeUndefined();
  });

  it.each([
    ['the points', POINTS],
    ['the referral list', REFERRALS],
  ])('stores nothing when %s fails, and clears loading', async (_name, failing) => {
    backend().script('GET', POINTS, success({zvPointsBalance: 1}));
    backend().script('GET', REFERRALS, success({referralGuides: ['first']}));
    const store = createTestStore();
    await settled(store, getZvPointData());
    backend().script('GET', failing, failure({description: 'Down'}));
    await settled(store, getZvPointData());
    expect(points(store)).toMatchObject({loading: false, zvPointData: {zvPointsBalance: 1}, referralGuides: ['first']});
    expect(log).toHaveBeenCalledWith('Err@ getZvPointDataSaga: ', expect.objectContaining({description: 'Down'}));
  });
});

describe('earning history load', () => {
  it('asks for tab "all", page 0 and size 10 when nothing is given', async () => {
    const store = createTestStore();
    await settled(store, getZvEarnHistory({}));
    expect(backend().received(HISTORY)[0]?.query).toEqual({earningHistoryTab: 'all', pageNo: '0', pageSize: '10'});
  });

  it('replaces the rows with a first page and appends a later one', async () => {
    const store = createTestStore();
    backend().script('GET', HISTORY, page([{id: 'old'}]), page(entries(1, 10)), page(entries(11, 2)));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0, pageSize: 10}));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0, pageSize: 10}));
    expect(points(store).earningHistory.map(row => row.id)).toEqual(entries(1, 10).map(row => row.id));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 1, pageSize: 10}));
    expect(points(store).earningHistory).toHaveLength(12);
    expect(points(store).zvPointEarnHistory?.earn).toEqual(entries(11, 2));
    expect(backend().received(HISTORY)[2]?.query).toEqual({earningHistoryTab: 'all', pageNo: '1', pageSize: '10'});
  });

  it('empties the rows only once a first page has arrived', async () => {
    const store = createTestStore();
    backend().script('GET', HISTORY, page([{id: 1}]), slow(page([{id: 2}]), 150));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0}));
    const seen = recordActions(store);
    store.dispatch(getZvEarnHistory({tab: 'all', pageNo: 0}));
    await until(() => points(store).loading === true);
    expect(points(store).earningHistory).toEqual([{id: 1}]);
    await until(() => points(store).loading === false);
    expect(seen.map(action => action.type).filter(type => type !== SET_LOADING)).toEqual([
      'ZVPOINT/GET_ZELVRA_EARNING_HISTORY',
      RESET_EARNING_HISTORY,
      UPDATE_EARNING_HISTORY,
      SET_ZELVRA_EARNING_HISTORY,
    ]);
    expect(points(store).earningHistory).toEqual([{id: 2}]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('appends nothing for an earn that is %s, and still keeps the page record', async (_name, earn) => {
    const store = createTestStore();
    backend().script('GET', HISTORY, page([{id: 1}]), page(earn, {zvPointsBalance: 4}));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0}));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 1}));
    expect(points(store).earningHistory).toEqual([{id: 1}]);
    expect(points(store).zvPointEarnHistory).toEqual({
      zvPointsBalance: 4,
      zvPointsTitle: 'Points',
      ...(earn === undefined ? {} : {earn}),
    });
  });

  it.each(failures)('keeps the rows and the record on %s of a first page', async (_name, reply) => {
    const store = createTestStore();
    backend().script('GET', HISTORY, page([{id: 1}]), reply);
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0}));
    const before = points(store).zvPointEarnHistory;
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0}));
    expect(points(store).earningHistory).toEqual([{id: 1}]);
    expect(points(store).zvPointEarnHistory).toBe(before);
    expect(log).toHaveBeenCalledWith('Err@ getZvPointEarningHistorySaga: ', expect.anything());
  });

  it("drops an answer for a tab the customer has left, so its rows never join the other tab's", async () => {
    const store = createTestStore();
    backend().script('GET', HISTORY, slow(page([{id: 'all-1'}]), 200), page([{id: 'pending-1'}]));
    store.dispatch(getZvEarnHistory({tab: 'all', pageNo: 0}));
    await until(() => backend().received(HISTORY).length === 1);
    store.dispatch(getZvEarnHistory({tab: 'pending', pageNo: 0}));
    await act(() => backendSettled());
    expect(points(store)).toMatchObject({earningHistory: [{id: 'pending-1'}], loading: false});
    expect(points(store).zvPointEarnHistory?.earn).toEqual([{id: 'pending-1'}]);
  });

  it('drops a later page still on its way when the list is started again', async () => {
    const store = createTestStore();
    backend().script('GET', HISTORY, page(entries(1, 10)), slow(page(entries(11, 10)), 200), page(entries(21, 3)));
    await settled(store, getZvEarnHistory({tab: 'all', pageNo: 0}));
    store.dispatch(getZvEarnHistory({tab: 'all', pageNo: 1}));
    await until(() => backend().received(HISTORY).length === 2);
    store.dispatch(getZvEarnHistory({tab: 'all', pageNo: 0}));
    await act(() => backendSettled());
    expect(points(store).earningHistory.map(row => row.id)).toEqual([21, 22, 23]);
    expect(points(store).loading).toBe(false);
  });

  it.each([
    ['getZvPointData', getZvPointData(), {type: 'ZVPOINT/GET_ZELVORA_POINT_DATA'}],
    [
      'getZvEarnHistory',
      getZvEarnHistory({tab: 'pending', pageNo: 2, pageSize: 10}),
      {type: 'ZVPOINT/GET_ZELVRA_EARNING_HISTORY', data: {tab: 'pending', pageNo: 2, pageSize: 10}},
    ],
    ['resetEarningHistory', resetEarningHistory(), {type: 'ZVPOINT/RESET_EARNING_HISTORY'}],
    ['setLoading', setLoading(true), {type: 'ZVPOINT/SET_LOADING', data: true}],
    [
      'submitReferalCode',
      submitReferalCode({refCode: 'AB12'}, tell),
      {type: 'ZVPOINT/SUBMIT_REFERAL_CODE', data: {refCode: 'AB12'}, cb: tell},
    ],
  ])('%s makes its action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('referral code submit', () => {
  const APPLY = /^\/api\/account\/referral\/apply\//;

  async function submit(store: Store, code: string) {
    const cb = jest.fn();
    store.dispatch(submitReferalCode({refCode: code}, cb));
    await until(() => cb.mock.calls.length === 1);
    await until(() => points(store).loading === false);
    return cb;
  }

  it.each<[string, Reply, string]>([
    ['the answer', success({description: 'Code applied'}), 'Code applied'],
    ['an answer without one', success({}), ''],
    ['a refusal', failure({data: {description: 'Code is not valid'}}), 'Code is not valid'],
    ['an error status', httpStatus(400, {description: 'Already applied'}), 'Already applied'],
    ['no answer', dropConnection(), ''],
  ])("calls back with the server's text of %s", async (_name, reply, text) => {
    backend().script('POST', '/api/account/referral/apply/:code', reply);
    const store = createTestStore();
    const seen = recordActions(store);
    const cb = await submit(store, 'FRND50');
    expect(cb).toHaveBeenCalledWith(text);
    expect(seen.filter(action => action.type === SET_LOADING).map(action => action.data)).toEqual([true, false]);
    const [request] = backend().received(APPLY, 'POST');
    expect(request).toMatchObject({path: '/api/account/referral/apply/FRND50', body: {}});
  });

  it.each([
    ['a slash', 'AB/CD', '/api/account/referral/apply/AB%2FCD'],
    ['a question mark', 'AB?x=1', '/api/account/referral/apply/AB%3Fx%3D1'],
  ])('sends a code holding %s as one path segment', async (_name, code, path) => {
    const store = createTestStore();
    await submit(store, code);
    expect(
      backend()
        .received(APPLY, 'POST')
        .map(request => [request.path, request.query]),
    ).toEqual([[path, {}]]);
  });
});
