// The set-up screen suites share: a screen drawn on its route after a launch,
// its answers landed, and a clean fake backend and quiet console per test.
import type {ComponentType, ReactElement} from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import type {AppStore} from '../src/store';
import {SET_LAUNCH_INFO} from '../src/store/initial/actions';
import type {LaunchInfo} from '../src/store/initial/types';
import {renderWithProviders} from './render';
import {setAnalyticsLevels} from './remoteConfig';
import {createTestStore} from './store';
import {backendSettled, pause, until} from './wait';

/** A fresh store that has had this launch info, as the app holds it after starting for that customer. */
export function storeAfterLaunch(launchInfo: Partial<LaunchInfo> = {loggedIn: true, customerType: 'RU'}): AppStore {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: launchInfo});
  return store;
}

/** Lets the fake backend's answers land inside act. */
export const landed = () => act(() => backendSettled());

/** As `landed`, and again for as long as what the answers drew sends more requests. */
export async function allLanded(): Promise<void> {
  let seen = -1;
  while (seen !== globalThis.fakeBackend.requests.length) {
    seen = globalThis.fakeBackend.requests.length;
    await landed();
  }
}

/** As `landed`, then long enough for the 300 ms fade-in of an arriving record. */
export const landedAndFaded = () =>
  act(async () => {
    await backendSettled();
    await pause(350);
  });

/** The params a route's probe shows (`null` when it got none). */
export const routeParams = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));

/** Passes once the check holds, retrying as RNTL's `waitFor` does. */
export const eventually = (check: () => boolean, timeout?: number) =>
  waitFor(() => expect(check()).toBe(true), timeout === undefined ? undefined : {timeout});

export interface OpenScreenOptions {
  route: string;
  params?: Record<string, unknown>;
  /** Dispatched as the launch info before the screen draws. */
  launch?: Partial<LaunchInfo>;
  store?: AppStore;
  /** Waited for before the answers are, for a screen whose first request starts late. */
  arrived?: () => boolean;
  settle?: () => Promise<unknown>;
}

/** Draws a screen on its route under a fresh (or the given) store and waits until its answers landed. */
export async function openScreen(
  ui: ReactElement | ComponentType<any>,
  {route, params, launch, store = createTestStore(), arrived, settle = landed}: OpenScreenOptions,
) {
  if (launch) {
    store.dispatch({type: SET_LAUNCH_INFO, data: launch});
  }
  const view = renderWithProviders(ui, {store, initialRoute: route, initialParams: params});
  if (arrived) {
    await act(() => until(arrived));
  }
  await settle();
  return view;
}

export interface CleanTestOptions {
  /** Clears every mock's calls first (the native SDK mocks included). */
  clearMocks?: boolean;
  /** Also silences console.warn. */
  quietWarn?: boolean;
}

/**
 * Before each test: a fresh fake backend, the analytics levels set and
 * console.log silenced (a test reads it through `jest.mocked(console.log)`);
 * after each, every spy restored.
 */
export function eachTestStartsClean({clearMocks = false, quietWarn = false}: CleanTestOptions = {}) {
  beforeEach(() => {
    globalThis.fakeBackend.reset();
    if (clearMocks) {
      jest.clearAllMocks();
    }
    // Every sink takes events up to priority 3, as the live remote template sets.
    setAnalyticsLevels(3);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    if (quietWarn) {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());
}
