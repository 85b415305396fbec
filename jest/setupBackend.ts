// Runs before each test file: starts that file's own fake backend and points
// the build settings at it, so the real apiClient talks to it over HTTP.
import {execFileSync} from 'node:child_process';
import {FakeBackend, installRoutes} from '../fakeBackend';

function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString());
}

const backend = installRoutes(new FakeBackend());
const port = freePort();
const ready = backend.listen(port);

declare global {
  var fakeBackend: FakeBackend;
  var fakeBackendReady: Promise<string>;
}
globalThis.fakeBackend = backend;
globalThis.fakeBackendReady = ready;

export const mockBuildSettings = {
  API_URL: `http://127.0.0.1:${port}`,
  APP_URL: 'https://www.zelvora.test',
  APP_ENV: 'test',
  SENTRY_ENVIRONMENT: 'test',
  SENTRY_DSN: 'https://key@errors.zelvora.test/1',
  ANDROID_UXCAM_KEY: 'uxcam-android-test',
  IOS_UXCAM_KEY: 'uxcam-ios-test',
  GM_API_KEY: 'maps-test',
  PG_KEY: 'rzp-test',
  PG_PU_KEY: 'payu-test',
  PG_PU_ENVIRONMENT: '1',
  PG_PU_IOS_ENVIRONMENT: 'test',
};

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {...mockBuildSettings},
  ...mockBuildSettings,
}));
