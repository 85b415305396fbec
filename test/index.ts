// One place for test helpers: the file's fake backend, store and render
// helpers and fixtures grow here as features land.
export * from '../fakeBackend/server';

export const backend = () => globalThis.fakeBackend;

import {take} from 'redux-saga/effects';
import type {createAppStore} from '../src/store';

export {createTestStore, toastMessage} from './store';

/** Every action that reaches the store from now on, in order (puts of workers included). */
export function recordActions(store: ReturnType<typeof createAppStore>): Array<{type: string; [key: string]: unknown}> {
  const seen: Array<{type: string; [key: string]: unknown}> = [];
  store.runSaga(function* watchAll() {
    while (true) {
      const action: {type: string} = yield take('*');
      seen.push(action);
    }
  });
  return seen;
}

// Kept from before any test fakes the timers, so waiting works either way.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** Waits (in real time) until the check passes; works while jest fakes the app's timers. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = realNow();
  while (!check()) {
    if (realNow() - started > timeoutMs) {
      throw new Error('until: condition not met in time');
    }
    await new Promise(resolve => realSetTimeout(resolve, 2));
  }
}

/** Waits in real time, whatever jest does to the timers. */
export const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

/**
 * Waits until the fake backend has answered everything and nothing new came
 * in for a moment, so answers that start more requests land too.
 */
export async function backendSettled(quietMs = 40): Promise<void> {
  // Requests the app has sent count as well as those the backend holds, so a
  // request still on its way is waited for too.
  const quiet = () => globalThis.fakeBackend.pending === 0 && (globalThis.appRequestsInFlight ?? 0) === 0;
  let seen = -1;
  while (seen !== globalThis.fakeBackend.requests.length || !quiet()) {
    seen = globalThis.fakeBackend.requests.length;
    await until(quiet);
    await pause(quietMs);
  }
}

// Screens and the whole app render through these; tests import RNTL from here too.
export * from '@testing-library/react-native';
export {renderWithProviders, RouteProbe} from './render';
export {setAnalyticsLevels} from './remoteConfig';
export {analyticsSinks, sentTo} from './analytics';
export {createDrawCounter} from './drawCounter';
export {installPlacesRequests} from './placesRequests';
export type {PlacesRequest} from './placesRequests';
export type {RenderWithProvidersOptions} from './render';
export * from './productFixtures';
export * from './homeFixtures';

export {isReadableForm, PAYU_FORMS, payUResponseAs, type PayUForm} from './payUResponses';
