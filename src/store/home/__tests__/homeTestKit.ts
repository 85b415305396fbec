import net from 'node:net';
import type {AddressInfo} from 'node:net';
import {createTestStore, setAnalyticsLevels} from '../../../../test';
import {selectHomeData} from '../selectors';

export type Store = ReturnType<typeof createTestStore>;

export const backend = () => globalThis.fakeBackend;

/** How long a held answer waits: enough for a test on a busy machine to look while it is in flight. */
export const IN_FLIGHT_MS = 250;
export const home = (store: Store) => selectHomeData(store.getState());

/** A fresh request log per test, the live analytics levels, and the workers' log lines caught. */
export function setUpHomeTests(): {log: () => jest.SpyInstance} {
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return {log: () => log};
}

/** Another host for the test file: it counts every connection made to it and answers none. */
export function anotherHost(): {port: () => number; connections: () => number} {
  let connections = 0;
  const server = net.createServer(socket => {
    connections += 1;
    socket.destroy();
  });
  beforeAll(() => new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve)));
  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));
  beforeEach(() => {
    connections = 0;
  });
  return {port: () => (server.address() as AddressInfo).port, connections: () => connections};
}
