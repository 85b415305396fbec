// The client's own cost per request: the app's apiClient against a bare axios
// instance, both talking to the same fake backend route.
import axios from 'axios';
import {apiClient} from '../../src/services/apiClient';
import {buildDeviceHeaders} from '../../src/services/deviceHeaders';
import {success} from '../../fakeBackend/server';

// Plain stand-ins for the SDKs the client reaches on every request: jest.fn's call
// records would otherwise be measured as the client's cost.
jest.mock('@react-native-firebase/analytics', () => {
  const done = Promise.resolve();
  return {getAnalytics: () => ({}), logEvent: () => done};
});
jest.mock('@react-native-firebase/remote-config', () => {
  const level = {asString: () => '3', asNumber: () => 3, asBoolean: () => false};
  const instance = {};
  return {getRemoteConfig: () => instance, activate: () => Promise.resolve(true), getValue: () => level};
});
jest.mock('clevertap-react-native', () => ({recordEvent: () => {}, onUserLogin: () => {}, setLocation: () => {}}));
jest.mock('react-native-device-info', () => ({
  getUniqueIdSync: () => 'bench-device',
  getBuildNumber: () => '431',
  getVersion: () => '2.39.2',
}));

const REQUESTS = 2000;
const ROUNDS = 7;
const MAX_RATIO = 1.15;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

async function timeRun(get: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < REQUESTS; i++) {
    await get();
  }
  return Number(process.hrtime.bigint() - started) / 1e6;
}

it('keeps apiClient within 15% of a bare axios instance per request', async () => {
  const backend = globalThis.fakeBackend;
  backend.always('GET', '/api/bench', success({ok: true}));
  // Every level is 3 above: the per-request event reaches both of its sinks.
  // The same request on the wire (URL and the six headers): only the client's own work differs.
  const bare = axios.create({headers: {...buildDeviceHeaders()} as Record<string, string>});
  bare.defaults.headers.common = {};
  const url = `${backend.url}/api/bench`;

  const runClient = () => apiClient.get('/api/bench');
  const runBare = () => bare.get(url).then(response => response.data);

  // Warm both paths (JIT, sockets) before measuring.
  await timeRun(runClient);
  await timeRun(runBare);

  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    backend.requests.length = 0;
    // Alternate the order so neither side always runs on a warmer process.
    if (round % 2) {
      bareTimes.push(await timeRun(runBare));
      clientTimes.push(await timeRun(runClient));
    } else {
      clientTimes.push(await timeRun(runClient));
      bareTimes.push(await timeRun(runBare));
    }
  }

  const clientMs = median(clientTimes);
  const bareMs = median(bareTimes);
  const ratio = clientMs / bareMs;
  process.stdout.write(
    [
      '',
      `apiClient vs bare axios, ${REQUESTS} sequential GETs, median of ${ROUNDS} rounds`,
      `  apiClient: ${clientMs.toFixed(1)} ms (${((clientMs / REQUESTS) * 1000).toFixed(1)} µs/request)`,
      `  bare axios: ${bareMs.toFixed(1)} ms (${((bareMs / REQUESTS) * 1000).toFixed(1)} µs/request)`,
      `  ratio: ${ratio.toFixed(3)} (limit ${MAX_RATIO})`,
      `  rounds apiClient: ${clientTimes.map(t => t.toFixed(0)).join(', ')} ms`,
      `  rounds bare axios: ${bareTimes.map(t => t.toFixed(0)).join(', ')} ms`,
      '',
    ].join('\n'),
  );
  expect(ratio).toBeLessThan(MAX_RATIO);
});
