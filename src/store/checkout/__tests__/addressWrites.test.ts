/*
 * Runs the three address-saving actions from dispatch to callback against a scripted backend. Each
 * test queues its replies before dispatching, then waits on a condition, because the workers
 * finish after `dispatch` has returned. The launch info in the store shows which writes change it.
 */
import {backendSettled, dropConnection, failure, httpStatus, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {addNewDeliveryAddress, postDeliveryAddress, updateDeliveryAddress} from '..';
import {backend, launchInfo, launchedStore, setUpCheckoutTests} from './checkoutTestKit';

const {log} = setUpCheckoutTests();

const UPDATE = '/api/updateDeliveryAddress';
const ADD = '/api/addNewDeliveryAddress';
const body = {fullName: 'Asha Rao', addressLine1: 'Flat 4B', latitude: 12.93, longitude: 77.62};
const answer = {addressId: 901, latitude: 12.93, area: 'Koramangala'};

describe('the delivery-address writes', () => {
  it('the post hands its callback the whole envelope and leaves the launch info alone', async () => {
    backend().script('POST', UPDATE, success(answer, {message: 'saved'}));
    const store = launchedStore();
    const before = launchInfo(store);
    const redirect = jest.fn();
    store.dispatch(postDeliveryAddress(body, redirect));
    await until(() => redirect.mock.calls.length > 0);
    expect(redirect).toHaveBeenCalledWith({action: 'success', data: answer, message: 'saved'});
    // Compares by identity: even an equal copy would fail, so the post must not touch this record
    // at all.
    expect(launchInfo(store)).toBe(before);
    expect(
      backend()
        .received(UPDATE, 'POST')
        .map(r => r.body),
    ).toEqual([body]);
  });

  it.each([
    ['add', ADD, addNewDeliveryAddress],
    ['update', UPDATE, updateDeliveryAddress],
  ] as const)(
    'the %s lays the answer over the launch info and calls back with nothing',
    async (_name, path, creator) => {
      backend().script('POST', path, success(answer));
      const store = launchedStore();
      const done = jest.fn();
      store.dispatch(creator(body, done));
      await until(() => done.mock.calls.length > 0);
      // With no arguments this demands an empty call, unlike the post above, whose callback gets
      // the envelope.
      expect(done).toHaveBeenCalledWith();
      // `addressId`, `latitude` and `area` come from the answer. `city` is not in the answer, so
      // 'Old city' surviving proves a merge and not a replacement.
      expect(launchInfo(store)).toEqual({
        loggedIn: true,
        customerType: 'RU',
        addressId: 901,
        latitude: 12.93,
        area: 'Koramangala',
        city: 'Old city',
      });
      expect(
        backend()
          .received(path, 'POST')
          .map(r => r.body),
      ).toEqual([body]);
    },
  );

  it('an update without a callback still saves', async () => {
    backend().script('POST', UPDATE, success(answer));
    const store = launchedStore();
    store.dispatch(updateDeliveryAddress(body));
    await backendSettled();
    // The wait is the assertion: the test passes once the answer's id 901 has reached the launch
    // info.
    await until(() => launchInfo(store)?.addressId === 901);
  });

  const failures: Array<[string, Reply]> = [
    ['a failure envelope', failure({description: 'No'})],
    ['an error status', httpStatus(500)],
    ['no network', dropConnection()],
  ];
  it.each(failures)('after %s no write calls back or changes the launch info', async (_name, reply) => {
    const store = launchedStore();
    const before = launchInfo(store);
    const calls = jest.fn();
    // Queued twice because the post and the update share this path; the add has its own and needs
    // one reply.
    backend().script('POST', UPDATE, reply, reply);
    backend().script('POST', ADD, reply);
    store.dispatch(postDeliveryAddress(body, calls));
    store.dispatch(addNewDeliveryAddress(body, calls));
    store.dispatch(updateDeliveryAddress(body, calls));
    await backendSettled();
    // A function and not a value, so each poll reads the lines logged up to then.
    const workerLines = () =>
      log()
        .mock.calls.map(([line]) => line as string)
        .filter(line => line.startsWith('Err@'));
    // One line per failed write marks all three workers as done; checking `calls` earlier could
    // miss a late callback.
    await until(() => workerLines().length >= 3);
    expect(calls).not.toHaveBeenCalled();
    expect(launchInfo(store)).toBe(before);
    // Sorted because the three writes run side by side and may fail in any order.
    expect(workerLines().sort()).toEqual([
      'Err@ addNewDeliveryAddressSaga: ',
      'Err@ postDeliveryAddressSaga: ',
      'Err@ updateDeliveryAddressSaga: ',
    ]);
  });
});
