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

export {backendSettled, pause, until} from './wait';

// Screens and the whole app render through these; tests import RNTL from here too.
export * from '@testing-library/react-native';
export {renderWithProviders, RouteProbe} from './render';
export {setAnalyticsLevels} from './remoteConfig';
export {analyticsSinks, sentTo} from './analytics';
export {createDrawCounter} from './drawCounter';
export {readableControls, unnamedControls, type Control} from './accessibility';
export {slidLeftBy} from './animatedStyle';
export {installPlacesRequests} from './placesRequests';
export type {PlacesRequest} from './placesRequests';
export type {RenderWithProvidersOptions} from './render';
export * from './productFixtures';
export * from './homeFixtures';

export {
  isReadableForm,
  PAYU_FORMS,
  payUOutcomeCases,
  payUResponseAs,
  type PayUForm,
  type PayUOutcome,
} from './payUResponses';
export * from './screens';
export * from './referral';
export * from './confirmation';
export * from './productPages';
export * from './gatewayWorkers';
