// The demo customer's points through the app's own points workers.
import {createTestStore, setAnalyticsLevels, until} from '../../../test';
import {getZvEarnHistory, getZvPointData, submitReferalCode} from '../../../src/store/zvPoint/actions';
import {installSeed} from '..';
import {DEMO_FRIEND_CODE, FRIEND_CODE_APPLIED, FRIEND_CODE_REFUSED} from '../zvPoint';

type Store = ReturnType<typeof createTestStore>;

const backend = () => globalThis.fakeBackend;
const points = (store: Store) => store.getState().zvPointReducer;

/**
 * Runs one action to its end. The number of requests is noted before the dispatch, because an idle
 * backend with nothing loading looks the same before the worker has asked as after it has
 * finished. The wait therefore needs a new request, none pending and loading over.
 */
async function load(store: Store, action: {type: string}) {
  const answers = backend().requests.length;
  store.dispatch(action);
  await until(() => backend().requests.length > answers && backend().pending === 0 && !points(store).loading);
}

beforeEach(() => {
  backend().reset();
  installSeed(backend());
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('demo points', () => {
  it('fills the points page: a balance, benefits, a referral way of earning, questions and guides', async () => {
    const store = createTestStore();
    await load(store, getZvPointData());
    const data = points(store).zvPointData;
    expect(data?.zvPointsBalance).toBeGreaterThan(0);
    expect(data?.benefits?.length).toBeGreaterThan(0);
    // Exactly one way of earning may carry the referral flag; the other ways are not counted.
    expect(data?.howToEarn?.filter(way => way.isReferral)).toHaveLength(1);
    expect(data?.faq?.length).toBeGreaterThan(0);
    expect(points(store).referralGuides?.length).toBeGreaterThan(0);
  });

  it('pages twelve earnings as ten and two, and lists two pending referrals', async () => {
    const store = createTestStore();
    await load(store, getZvEarnHistory({tab: 'all', pageNo: 0, pageSize: 10}));
    expect(points(store).earningHistory).toHaveLength(10);
    await load(store, getZvEarnHistory({tab: 'all', pageNo: 1, pageSize: 10}));
    // The second page is appended to the first, so the length is 10 + 2 and not 2.
    expect(points(store).earningHistory).toHaveLength(12);
    await load(store, getZvEarnHistory({tab: 'pending', pageNo: 0, pageSize: 10}));
    // Going to the pending tab at page 0 starts the list again; if it were appended, there would
    // be 14 rows.
    expect(points(store).earningHistory).toHaveLength(2);
  });

  // Accepted and refused codes both come back through the same callback, and only the text tells
  // them apart.
  it.each([
    [DEMO_FRIEND_CODE, FRIEND_CODE_APPLIED],
    ['NOPE', FRIEND_CODE_REFUSED],
  ])('answers the code %s', async (code, text) => {
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(submitReferalCode({refCode: code}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith(text);
  });
});
