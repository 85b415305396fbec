/*
 * Checks what the user is told when a subscription request fails, and what state the slice is left
 * in. A table of workers is crossed with a table of failure kinds, and a worker's `run` hides
 * whether its text arrives in a toast or through `failOpCb`. Further tests cover the state cleared
 * on failure, the location message that opens a modal, and callbacks that throw. A reply must be
 * scripted before the action is sent, because the worker makes its request in response to it.
 */
import {createTestStore, dropConnection, failure, httpStatus, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {subscriptionPlanOf} from '../../../../fakeBackend/routes/subscription';
import {
  addItem,
  getCalendar,
  getProducts,
  getSavedPayments,
  getSubscriptionConfirmation,
  getSummary,
  removeItem,
  setSubscriptionSlot,
} from '..';
import {backend, setUpSubscriptionTests, slice, toast} from './subscriptionKit';
import type {Store} from './subscriptionKit';

const {log} = setUpSubscriptionTests();

/**
 * Carries a calendar id, so adding an item for this day goes straight to the product request.
 */
const day = {date: '2027-03-04', subscriptionId: 'SUB-77', subscriptionCalendarId: 'SC-9001'};
const slot = {slotId: 3, subscriptionId: 'SUB-77'};

/**
 * What the table needs to know about one worker: the request to make fail, its fallback text and
 * which parts of a reply it reads. `name` must equal the name in the worker's log line, because
 * the test builds that line from it.
 */
interface Worker {
  name: string;
  method: string;
  /**
   * A function when the path depends on backend state that exists only while a test runs.
   */
  path: string | (() => string);
  fixed: string;
  /**
   * Whether an error message nested in an HTTP error body is shown. With a body holding just `Body
   * error`, such a worker shows that text and the others show their fixed one.
   */
  readsErrorMessage: boolean;
  /** Whether the worker reads the answer's `data` as a record. */
  readsAnswer: boolean;
  /** Sends the action and gives back the text the user is shown. */
  run: (store: Store) => Promise<string | undefined>;
}

/**
 * Waits for the toast to be visible before reading its message, as the request is still open when
 * `send` returns.
 */
const shownInToast = (send: (store: Store) => void) => async (store: Store) => {
  send(store);
  await until(() => toast(store).show === true);
  return toast(store).message;
};

/**
 * For workers that leave the display to the screen: the text is taken from the object given to
 * `failOpCb`.
 */
const passedToFailOpCb = (send: (store: Store, failOpCb: jest.Mock) => void) => async (store: Store) => {
  const failOpCb = jest.fn();
  send(store, failOpCb);
  await until(() => failOpCb.mock.calls.length === 1);
  return (failOpCb.mock.calls[0]?.[0] as {errorMessage?: string}).errorMessage;
};

/**
 * Places a subscription directly in the fake backend and gives its number, so that there is a
 * confirmation to ask for.
 */
const placed = () => (subscriptionPlanOf(backend()).place() as {subscriptionNo: string}).subscriptionNo;

const workers: Worker[] = [
  {
    name: 'getSavedPaymentsSaga',
    method: 'GET',
    path: '/api/payment/subscription/methods',
    fixed: 'Error loading subscription details',
    readsErrorMessage: false,
    readsAnswer: false,
    run: shownInToast(store => store.dispatch(getSavedPayments())),
  },
  {
    name: 'getSubscriptionCalendarSaga',
    method: 'GET',
    path: '/api/subscription',
    fixed: 'Error loading subscription details',
    readsErrorMessage: false,
    readsAnswer: true,
    run: shownInToast(store => store.dispatch(getCalendar())),
  },
  {
    name: 'postSlotSaga',
    method: 'POST',
    path: '/api/subscription/SUB-77/delivery-slot',
    fixed: 'Error selecting subscription slot',
    readsErrorMessage: true,
    readsAnswer: false,
    run: shownInToast(store => store.dispatch(setSubscriptionSlot({slot, successCb: jest.fn()}))),
  },
  {
    name: 'getSubscriptionItemsSaga',
    method: 'GET',
    path: '/api/subscription/products',
    fixed: 'Error getting products.',
    readsErrorMessage: false,
    readsAnswer: true,
    run: shownInToast(store => store.dispatch(getProducts({...day, failCb: jest.fn()}))),
  },
  {
    name: 'postAddSubscriptionItemSaga',
    method: 'POST',
    path: '/api/subscription/product',
    fixed: 'Error adding subscription item',
    readsErrorMessage: true,
    readsAnswer: true,
    run: passedToFailOpCb((store, failOpCb) => store.dispatch(addItem({...day, productId: 101, failOpCb}))),
  },
  {
    name: 'postRemoveSubscriptionItemSaga',
    method: 'DELETE',
    path: '/api/subscription/product',
    fixed: 'Error removing subscription item',
    readsErrorMessage: true,
    readsAnswer: true,
    run: passedToFailOpCb((store, failOpCb) => store.dispatch(removeItem({...day, productId: 201, failOpCb}))),
  },
  {
    name: 'getSubscriptionSummarySaga',
    method: 'GET',
    path: '/api/subscription/SUB-77/summary',
    fixed: 'Error loading subscription summary',
    readsErrorMessage: false,
    readsAnswer: true,
    run: shownInToast(store => store.dispatch(getSummary({subscriptionNo: 'SUB-77'}))),
  },
  {
    name: 'getSubscriptionConfirmationSaga',
    method: 'GET',
    // Called inside the test, after set-up has prepared a backend. The number it yields must match
    // the `ZVS5001` that `run` asks for, or the scripted failure would not be hit.
    path: () => `/api/subscription-confirmation/${placed()}`,
    fixed: 'Error loading subscription confirmation details',
    readsErrorMessage: false,
    readsAnswer: true,
    run: shownInToast(store => store.dispatch(getSubscriptionConfirmation({subscriptionNo: 'ZVS5001'}))),
  },
];

/**
 * A label, the reply to script, and the text expected from a given worker; a regular expression is
 * used where the exact words are not fixed.
 */
type Kind = [string, Reply, (worker: Worker) => string | RegExp];

/**
 * Together the rows give the order of choice: an envelope's message wins over its description, a
 * description wins over an error message, and the worker's fixed text comes last. A redirecting
 * failure has its own text whatever the worker.
 */
const kinds: Kind[] = [
  ['an envelope with its own message', failure({message: 'Try again at 6', description: 'Envelope text'}), () => 'Try again at 6'],
  ['an envelope with a description alone', failure({description: 'Envelope text', errorMessage: 'Envelope error'}), () => 'Envelope text'],
  [
    'an HTTP error with a description',
    httpStatus(500, {description: 'Body text', error: {errorMessage: 'Body error'}}),
    () => 'Body text',
  ],
  [
    'an HTTP error with an error message alone',
    httpStatus(400, {error: {errorMessage: 'Body error'}}),
    worker => (worker.readsErrorMessage ? 'Body error' : worker.fixed),
  ],
  [
    'a redirecting failure',
    failure({errorCode: 412}),
    () => 'Something went wrong. Redirecting you to homepage.',
  ],
  ['an envelope without any text', failure(), worker => worker.fixed],
  // The client's own text of a request that got no answer.
  ['no answer', dropConnection(), worker => new RegExp(`^(?!${worker.fixed}$).+`)],
];

/**
 * Eight workers times seven kinds give 56 cases, and the six workers that read the answer's data
 * add one each, 62 in all. That extra kind is a successful reply whose data is a string.
 */
const cases = workers.flatMap(worker =>
  [
    ...kinds,
    ...(worker.readsAnswer ? [['an answer whose data is no record', success('oops'), () => worker.fixed] as Kind] : []),
  ].map(([kind, reply, expected]) => [worker.name, kind, worker, reply, expected] as const),
);

describe('the failure texts', () => {
  it.each(cases)('%s, on %s', async (_, __, worker, reply, expected) => {
    // Resolved before the script is set, since finding the path may first have to place a
    // subscription.
    const path = typeof worker.path === 'function' ? worker.path() : worker.path;
    backend().script(worker.method, path, reply);
    const store = createTestStore();
    const text = await worker.run(store);

    const wanted = expected(worker);
    // The expression accepts any text that is not empty and not exactly the worker's fixed one.
    if (wanted instanceof RegExp) {
      expect(text).toMatch(wanted);
    } else {
      expect(text).toBe(wanted);
    }
    // A failure must also end the loading state, or the screen would keep waiting.
    expect(slice(store).loading).toBe(false);
    expect(store.getState().modalReducer.nonServiceableModal).toBe(false);
    expect(log()).toHaveBeenCalledWith(`Err@ ${worker.name}: `, expect.any(Object));
  });

  it('clears the day and hands the failure to failCb when products fail', async () => {
    backend().script('GET', '/api/subscription/products', failure({description: 'Closed'}));
    const store = createTestStore();
    // Seeds a selected day by a plain action, so that its clearing can be seen; a fresh store
    // could pass without any clearing.
    store.dispatch({type: 'SUBSCRIPTION/SET_PRODUCTS', data: {selectedDay: day, sections: []}});
    const failCb = jest.fn();
    store.dispatch(getProducts({...day, failCb}));
    await until(() => failCb.mock.calls.length === 1);

    expect(failCb).toHaveBeenCalledWith(expect.objectContaining({action: 'failure', description: 'Closed'}));
    expect(slice(store)).toMatchObject({selectedDay: null, subscriptionItems: null, loading: false});
  });

  it('leaves the reset slice when the calendar fails after the products', async () => {
    backend().script('GET', '/api/subscription/products', failure({description: 'Closed'}));
    const store = createTestStore();
    // Seeds a summary for the same reason: finding it null at the end shows that the slice was
    // reset.
    store.dispatch({type: 'SUBSCRIPTION/SET_SUMMARY', data: {old: true}});
    // Loading the calendar goes on to request products. Just that second request is scripted to
    // fail, and its text is the one shown.
    store.dispatch(getCalendar());
    await until(() => toast(store).message === 'Closed');

    expect(slice(store)).toMatchObject({calendar: null, summary: null, selectedDay: null, loading: false});
  });

  it('ends an addition whose calendar entry fails before the item is posted', async () => {
    backend().script('POST', '/api/subscription/SUB-77/subscriptionCalendarId', failure({description: 'Day closed'}));
    const store = createTestStore();
    const failOpCb = jest.fn();
    // With no calendar id given, the addition first posts for one. That request fails here, so the
    // product must not be sent.
    store.dispatch(addItem({date: '2027-03-05', selectedDate: '2027-03-05', subscriptionId: 'SUB-77', productId: 101, failOpCb}));
    await until(() => failOpCb.mock.calls.length === 1);

    expect(failOpCb).toHaveBeenCalledWith({errorMessage: 'Day closed'});
    // An empty list proves that the worker stopped at the calendar step.
    expect(backend().received('/api/subscription/product')).toEqual([]);
  });
});

describe('"Please select a location."', () => {
  // This exact description is treated as a missing delivery location rather than as an ordinary
  // failure text.
  const notServed = failure({description: 'Please select a location.'});

  it('opens the location modal for a slot, without a toast or the callback', async () => {
    backend().script('POST', '/api/subscription/SUB-77/delivery-slot', notServed);
    const store = createTestStore();
    const successCb = jest.fn();
    store.dispatch(setSubscriptionSlot({slot, successCb}));
    // The modal is the signal to wait for here, as neither a toast nor the callback is expected.
    await until(() => store.getState().modalReducer.nonServiceableModal);

    expect(store.getState().modalReducer).toMatchObject({nonServiceableModal: true, nonServiceableSource: 'subscription'});
    expect(toast(store).show).toBe(false);
    expect(successCb).not.toHaveBeenCalled();
    expect(slice(store).loading).toBe(false);
  });

  it.each([
    ['an addition opens the modal and still calls back', addItem, true],
    ['a removal only calls back', removeItem, false],
  ] as const)('%s', async (_, creator, opens) => {
    // Additions and removals share one path and differ by method, so the method decides which of
    // them fails.
    backend().script(creator === addItem ? 'POST' : 'DELETE', '/api/subscription/product', notServed);
    const store = createTestStore();
    const failOpCb = jest.fn();
    store.dispatch(creator({...day, productId: 101, failOpCb}));
    await until(() => failOpCb.mock.calls.length === 1);

    expect(failOpCb).toHaveBeenCalledWith({errorMessage: 'Please select a location.'});
    // An addition opens the modal besides calling back. A removal passes the same text on and
    // leaves the modal closed.
    expect(store.getState().modalReducer.nonServiceableModal).toBe(opens);
    expect(toast(store).show).toBe(false);
  });
});

describe('a callback that throws', () => {
  // Stands for a screen whose callback fails, for instance because it is no longer there.
  const boom = () => {
    throw new Error('screen gone');
  };

  // A row holds a name, the action to send, a sign that the worker has done its work, and the
  // worker's name as logged. The signs differ because the workers leave different traces, such as
  // a slot, items, a toast or a log line.
  it.each<[string, (store: Store) => void, (store: Store) => boolean, string]>([
    [
      'the slot\'s',
      store => store.dispatch(setSubscriptionSlot({slot, successCb: boom})),
      store => slice(store).selectedSlot !== null && !slice(store).loading,
      'postSlotSaga',
    ],
    [
      'the products\'',
      store => store.dispatch(getProducts({...day, successCb: boom, failCb: jest.fn()})),
      store => slice(store).subscriptionItems !== null,
      'getSubscriptionItemsSaga',
    ],
    [
      'the addition\'s: the toast still shows',
      store => store.dispatch(addItem({...day, productId: 101, successOpCb: boom})),
      store => toast(store).message === 'Item added to subscription.',
      'postAddSubscriptionItemSaga',
    ],
    [
      'a failed removal\'s',
      store => {
        // The removal has to fail first, since `failOpCb` is the callback that throws in this row.
        backend().script('DELETE', '/api/subscription/product', failure({description: 'No'}));
        store.dispatch(removeItem({...day, productId: 101, failOpCb: boom}));
      },
      () => log().mock.calls.some(([line]) => line === 'Err@ postRemoveSubscriptionItemSaga callback: '),
      'postRemoveSubscriptionItemSaga',
    ],
  ])('%s is logged and never escapes the worker', async (_, send, done, worker) => {
    const store = createTestStore();
    send(store);
    await until(() => done(store));

    // The callback's error gets its own log line, marked `callback`, apart from the line for a
    // failed request.
    expect(log()).toHaveBeenCalledWith(`Err@ ${worker} callback: `, expect.any(Error));
    // The watcher lives on: the next action is served.
    store.dispatch(getCalendar());
    // An error that escaped the worker would have ended the watcher, and the calendar would then
    // stay null until this wait gave up.
    await until(() => slice(store).calendar !== null);
  });
});
