// Runs before each test file: starts that file's own fake backend and points
// the build settings at it, so the real apiClient talks to it over HTTP.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {FakeBackend, installRoutes} from '../fakeBackend';

// The port has to be known before the build settings are mocked, and the
// backend only listens a moment later (after the test file has loaded). A port
// the system picks (port 0) comes from the range it also takes the local ports
// of outgoing connections from, and a client socket of any test running on the
// machine can take it in that moment. So the port comes from below that range
// (32768 and up on Linux, 49152 on macOS), and each fake backend claims its
// port with a file first, so that two jest runs at once never pick the same.
const PORTS_FROM = 20000;
const PORTS_COUNT = 12000;
const CLAIMS = path.join(os.tmpdir(), 'zelvora-fake-backend-ports');

function isRunning(pid: number): boolean {
  if (pid <= 0) {
    // No owner to ask about: leave the claim alone.
    return true;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process that wrote the claim; 0 once it is gone or while it is being written. */
function claimOwner(claim: string): number {
  try {
    return Number(fs.readFileSync(claim, 'utf8')) || 0;
  } catch {
    return 0;
  }
}

/** Whether nothing on the machine listens on the port (a child process tries it). */
function isFree(port: number): boolean {
  const script = `const probe = require('net').createServer();
    probe.once('error', () => process.exit(1));
    probe.listen(${port}, '127.0.0.1', () => probe.close());`;
  return spawnSync(process.execPath, ['-e', script]).status === 0;
}

/** A free port that no other fake backend on the machine holds; `release` gives it back. */
function claimPort(): {port: number; release: () => void} {
  fs.mkdirSync(CLAIMS, {recursive: true});
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const port = PORTS_FROM + Math.floor(Math.random() * PORTS_COUNT);
    const claim = path.join(CLAIMS, String(port));
    try {
      fs.writeFileSync(claim, String(process.pid), {flag: 'wx'});
    } catch {
      // Held by another backend; a claim whose process has ended is cleared for later.
      if (!isRunning(claimOwner(claim))) {
        fs.rmSync(claim, {force: true});
      }
      continue;
    }
    const release = () => fs.rmSync(claim, {force: true});
    if (isFree(port)) {
      return {port, release};
    }
    release();
  }
  throw new Error('No free port for the fake backend');
}

const backend = installRoutes(new FakeBackend());
const {port, release} = claimPort();
const ready = backend.listen(port);
const close = backend.close.bind(backend);
backend.close = () => close().finally(release);

declare global {
  var fakeBackend: FakeBackend;
  var fakeBackendReady: Promise<string>;
  /** Requests the app has sent whose answer has not come back yet. */
  var appRequestsInFlight: number;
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
