/*
 * Runs the API client against the scripted backend and checks what arrives there, what each call
 * settles with, what is reported to analytics and which resets reach the event bus. A test scripts
 * an answer, makes the call and then reads the recorded requests and mocks. Storage, backend and
 * call counts start empty each time, because the client keeps the time of its last call in storage
 * and compares the next one with it. The last group loads separate copies of the client, as the
 * base URL is fixed when the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CleverTap from 'clevertap-react-native';
import {apiClient, getFailureText, REDIRECT_TEXT} from '../apiClient';
import {appConfig} from '../appConfig';
import {eventBus, HARD_RESET, HARD_RESET_REDIRECT} from '../eventBus';
import {getData, storeData} from '../storage';
import {backend, dropConnection, failure, httpStatus, success} from '../../../test';

/**
 * The values the client's remote-config SDK reads in these tests. They are texts, as the SDK
 * delivers them, and are set again before each test.
 */
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').mockClient as {
  mockValues: Record<string, string>;
};
const firebase = jest.requireMock('@react-native-firebase/analytics').mockClient as {logEvent: jest.Mock};

const MINUTE = 60 * 1000;
const NOW = Date.parse('2026-12-31T18:30:00.000Z');

/**
 * Both listeners are attached once for the whole file and only their counts are cleared between
 * tests. Removing them in a test would leave later checks for "no reset" passing without meaning.
 */
const resets = jest.fn();
const redirects = jest.fn();
eventBus.on(HARD_RESET, resets);
eventBus.on(HARD_RESET_REDIRECT, redirects);

/** Settles the call and hands back which way it went. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    value => ({resolved: value}),
    (rejection: unknown) => ({rejected: rejection}),
  );

beforeEach(async () => {
  backend().reset();
  jest.clearAllMocks();
  // A `lastAPITime` left by another test could lie 30 minutes or more from the current clock and
  // raise a reset where none is expected.
  await AsyncStorage.clear();
  remoteConfig.mockValues = {shouldAllowFirebaseAnalytics: '3', shouldAllowCleverTapAnalytics: '3'};
  // Silences the output but stays a spy, so tests can check the logged texts. It is set up again
  // each time because `afterEach` restores it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also gives back the real `Date.now` and `AsyncStorage.getItem`; a frozen clock or a read that
  // never settles would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('joins paths to the base URL and sends the six headers', async () => {
    backend().script('GET', '/api/launchApi', success({ok: true}));
    await expect(apiClient.get('/api/launchApi')).resolves.toEqual({action: 'success', data: {ok: true}});

    const [sent] = backend().received('/api/launchApi', 'GET');
    expect(sent?.query).toEqual({});
    // `toMatchObject` lets further headers pass, so the absence of `authorization` and `cookie`
    // needs the two checks of its own below.
    expect(sent?.headers).toMatchObject({
      'device-id': appConfig.getDeviceId(),
      'device-type': 'iphone',
      'client-id': 'app/1.0',
      'app-version-code': appConfig.getBuildNumber(),
      'app-version-name': '2.39.2',
      'api-version': '1',
    });
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers).not.toHaveProperty('cookie');
  });

  // The third column is what follows the URL in the call, the fourth the body that must arrive. A
  // missing body and a null one both arrive as an empty object, so the server gets valid JSON
  // either way.
  it.each([
    ['post', 'POST', [{sku: 'A1'}], {sku: 'A1'}],
    ['post', 'POST', [], {}],
    ['put', 'PUT', [null], {}],
    ['del', 'DELETE', [{id: 7}], {id: 7}],
  ] as const)('%s sends %s with its body as JSON', async (operation, method, args, body) => {
    backend().script(method, '/api/cart/v2', success());
    // The cast gives the three operations one common signature, so the row's arguments can be
    // spread into whichever is named.
    await (apiClient[operation] as (url: string, ...rest: unknown[]) => Promise<unknown>)('/api/cart/v2', ...args);
    const [sent] = backend().received('/api/cart/v2', method);
    expect(sent?.body).toEqual(body);
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('uses an absolute URL unchanged', async () => {
    // No answer is scripted for this path, and `outcome` swallows a rejection: only the request
    // that arrived matters. Query values come back as text, so `x=1` reads as '1'.
    await outcome(apiClient.get(`${backend().url}/api/given/by/server?x=1`));
    expect(backend().received('/api/given/by/server')[0]?.query).toEqual({x: '1'});
  });

  it('leaves a URL that starts with neither "/" nor "http" without the base', async () => {
    await outcome(apiClient.get('api/launchApi'));
    // The reported URL shows what the client made of the path. Without base or host the call
    // cannot reach the backend, hence the empty request list.
    expect(firebase.logEvent).toHaveBeenCalledWith('API_Call', expect.objectContaining({url: 'api/launchApi'}));
    expect(backend().requests).toHaveLength(0);
  });

  it('turns params into the query', async () => {
    backend().script('GET', '/api/search', success([]));
    await apiClient.get('/api/search', {q: 'fish'});
    expect(backend().received('/api/search')[0]?.query).toEqual({q: 'fish'});
  });

  it('fails at once without a URL: nothing reported, nothing requested', async () => {
    // The client has to return a rejected promise. A synchronous throw would leave the call before
    // `expect` receives anything and fail the test.
    await expect(apiClient.get(undefined as unknown as string)).rejects.toThrow();
    await expect(apiClient.post('')).rejects.toThrow();
    expect(backend().requests).toHaveLength(0);
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it('reports every call as "API_Call" before it is sent', async () => {
    backend().script('POST', '/api/x', failure({description: 'no'}));
    // The second argument is the body, the third the query params. The params are reported as JSON
    // text, so `{page: 2}` becomes '{"page":2}'.
    await outcome(apiClient.post('/api/x', {a: 1}, {page: 2}));
    const payload = expect.objectContaining({
      appVersionCode: appConfig.getBuildNumber(),
      appVersionName: '2.39.2',
      apiVersion: '1',
      clientId: 'app/1.0',
      deviceId: appConfig.getDeviceId(),
      deviceType: 'iphone',
      method: 'POST',
      url: `${backend().url}/api/x`,
      params: '{"page":2}',
    });
    expect(firebase.logEvent).toHaveBeenCalledWith('API_Call', payload);
    // The same call goes to CleverTap under a name with a space, to Firebase under one with an
    // underscore.
    expect(CleverTap.recordEvent).toHaveBeenCalledWith('API Call', expect.objectContaining({params: '{"page":2}'}));
  });

  it('reports params of a plain get as an empty JSON object', async () => {
    await outcome(apiClient.get('/api/y'));
    expect(firebase.logEvent).toHaveBeenCalledWith('API_Call', expect.objectContaining({params: '{}'}));
  });
});

describe('outcomes', () => {
  // A 200 counts as success unless its body says otherwise, so a body without `action` is handed
  // on whole: `{data: 1}` is not unwrapped to 1.
  it.each([
    ['an empty body', {kind: 'text', text: ''} as const, ''],
    ['a text that is no JSON', {kind: 'text', text: 'oops'} as const, 'oops'],
    ['a body without action', {kind: 'json', body: {data: 1}} as const, {data: 1}],
  ])('a 200 with %s resolves with the body as it came', async (_name, reply, body) => {
    backend().script('GET', '/api/z', reply);
    await expect(apiClient.get('/api/z')).resolves.toEqual(body);
  });

  it('rejects a failure envelope with its body and logs it', async () => {
    backend().script('GET', '/api/z', failure({description: 'Sold out', errorCode: 500, errorMessage: 'E'}));
    const result = await outcome(apiClient.get('/api/z'));
    // The rejection is the response body itself, not an `Error`, so callers read `description` and
    // `error` directly from it.
    expect(result).toEqual({
      rejected: {action: 'failure', description: 'Sold out', error: {errorCode: 500, errorMessage: 'E'}},
    });
    expect(console.log).toHaveBeenCalledWith('Explicit Failing api from backend');
    // An error code in the body does not redirect by itself; 500 must leave the listener
    // untouched.
    expect(redirects).not.toHaveBeenCalled();
  });

  // The code may come as a number or as a text, and both must match. A strict comparison with the
  // number alone would miss '412'.
  it.each([412, '412'])('error code %p rewrites data and raises "HARD_RESET_REDIRECT" first', async code => {
    backend().script(
      'GET',
      '/api/z',
      failure({description: 'Gone', message: 'm', errorCode: code, errorMessage: 'E', data: {cart: 1}}),
    );
    // The handler notes the number of redirects at the moment of rejection. A count of 1 there
    // proves the event came before the caller learned of the failure; counting after the await
    // could not show the order.
    const rejection = apiClient
      .get('/api/z')
      .catch((value: unknown) => ({value, redirectedBefore: redirects.mock.calls.length}));
    // Only `data` is replaced: `{cart: 1}` gives way to the redirect text, while description,
    // message and the error code keep the server's values and type.
    await expect(rejection).resolves.toEqual({
      redirectedBefore: 1,
      value: {
        action: 'failure',
        description: 'Gone',
        message: 'm',
        error: {errorCode: code, errorMessage: 'E'},
        data: {description: REDIRECT_TEXT},
      },
    });
    expect(console.log).toHaveBeenCalledWith('Calling hard reset ==== redirecting. from App');
  });

  it('treats HTTP status 412 as an ordinary HTTP failure', async () => {
    // The body carries error code 412 too, which makes the case strict: once the HTTP status
    // itself is a failure, the body's code must not trigger the redirect. The rejection then holds
    // `status` and `data`.
    backend().script('GET', '/api/z', httpStatus(412, {action: 'failure', error: {errorCode: 412}, description: 'D'}));
    const {rejected} = (await outcome(apiClient.get('/api/z'))) as {rejected: Record<string, unknown>};
    expect(rejected.status).toBe(412);
    expect(rejected.data).toEqual({action: 'failure', error: {errorCode: 412}, description: 'D'});
    expect(redirects).not.toHaveBeenCalled();
  });

  // Callers must not rely on `status` or `data` being there, since without an answer there is
  // nothing to fill them from.
  it('rejects a dropped connection with the transport error, which has no status or data', async () => {
    backend().script('GET', '/api/z', dropConnection());
    const {rejected} = (await outcome(apiClient.get('/api/z'))) as {rejected: Record<string, unknown>};
    expect(rejected).toBeInstanceOf(Error);
    expect(rejected.status).toBeUndefined();
    expect(rejected.data).toBeUndefined();
  });
});

describe('getFailureText', () => {
  // The rows fix the order of preference: a description wins over an error message, and an empty
  // one is skipped, so '' gives way to 'Next'. The message of a plain `Error` is not shown; it
  // yields the fallback. Null, texts and fields of the wrong type must give the fallback too,
  // without throwing.
  it.each([
    ['an HTTP failure', {status: 500, data: {description: 'Server says'}}, 'Server says'],
    ['a redirect failure', {error: {errorCode: 412}, data: {description: REDIRECT_TEXT}}, REDIRECT_TEXT],
    ['a body error in data', {status: 400, data: {error: {errorMessage: 'Bad'}}}, 'Bad'],
    ['a failure envelope', {action: 'failure', error: {errorMessage: 'Envelope'}}, 'Envelope'],
    [
      'a failure envelope with its own description',
      {action: 'failure', description: 'Only 2 per order', error: {errorMessage: 'Envelope'}},
      'Only 2 per order',
    ],
    ['an empty description', {data: {description: ''}, error: {errorMessage: 'Next'}}, 'Next'],
    ['a transport error', new Error('Network Error'), 'Fallback'],
    ['null', null, 'Fallback'],
    ['a text', 'boom', 'Fallback'],
    ['a record with odd fields', {data: 'x', error: 5}, 'Fallback'],
  ])('reads %s', (_name, rejection, text) => {
    expect(getFailureText(rejection, 'Fallback')).toBe(text);
  });
});

describe('inactivity', () => {
  const lastCall = () => getData<string>('lastAPITime');

  // Freezes the clock, makes one call and waits until exactly that time is stored, so later checks
  // on `resets` do not run ahead of the inactivity check.
  async function callAt(now: number) {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await outcome(apiClient.get('/api/ping'));
    const stored = new Date(now).toISOString();
    // The check runs beside the request; wait for its write.
    for (let i = 0; i < 200 && (await lastCall()) !== stored; i++) {
      // Yields a full turn of the event loop, letting pending storage and network callbacks run.
      // The loop ends after 200 turns, and the check below then turns a missing write into a clear
      // failure.
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(await lastCall()).toBe(stored);
  }

  it('raises nothing on the first request ever and stores the time', async () => {
    await callAt(NOW);
    expect(resets).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 30 × 60 × 1000 = 1,800,000 ms raises the reset, 1,799,999 ms does not.
  // A stored time equally far in the future counts as well, so a clock set back cannot leave the
  // check waiting for it to catch up.
  it.each([
    ['exactly 30 minutes before', 1, -30 * MINUTE],
    ['29 minutes 59.999 seconds before', 0, -30 * MINUTE + 1],
    ['equal to now', 0, 0],
    ['30 minutes ahead (clock set back)', 1, 30 * MINUTE],
  ])('a stored time %s raises HARD_RESET %d time(s), and the request completes', async (_name, times, offset) => {
    await storeData('lastAPITime', new Date(NOW + offset));
    backend().script('GET', '/api/ping', success('pong'));
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await expect(apiClient.get('/api/ping')).resolves.toEqual({action: 'success', data: 'pong'});
    // Repeats the call at the same clock value, mainly to wait for the write. Once the first call
    // has stored this time the difference is zero, so the expected total still comes from the
    // first call.
    await callAt(NOW);
    expect(resets).toHaveBeenCalledTimes(times);
  });

  it('ignores a stored value that is no time', async () => {
    // This is valid JSON but cannot be read as a date. It must raise no reset, and `callAt` shows
    // that it is replaced by a proper time.
    await storeData('lastAPITime', {not: 'a time'});
    await callAt(NOW);
    expect(resets).not.toHaveBeenCalled();
  });

  it('never waits for storage', async () => {
    // This read never settles. If the request waited for it, the test would run into its timeout
    // instead of getting the answer.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => {}));
    backend().script('GET', '/api/ping', success('pong'));
    await expect(apiClient.get('/api/ping')).resolves.toEqual({action: 'success', data: 'pong'});
  });

  it('still answers when the stored text is not JSON', async () => {
    // Written past `storeData`, which would encode the text as valid JSON and spoil the case.
    await AsyncStorage.setItem('lastAPITime', '{broken');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await callAt(NOW);
    expect(console.warn).toHaveBeenCalledWith(
      'Error getting data from async Storage',
      'lastAPITime',
      expect.anything(),
    );
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('base URL seams', () => {
  // The client reads its base once, at load: load a fresh copy under other settings.
  function clientWithBase(apiUrl: string): typeof import('../apiClient') {
    const settings = jest.requireMock('react-native-config').default as Record<string, string>;
    const saved = settings.API_URL;
    let isolated: typeof import('../apiClient') | undefined;
    // The settings object is shared with everything else in this file, so the old value is put
    // back even if loading throws.
    try {
      settings.API_URL = apiUrl;
      // The isolated registry makes the module's top-level code run again while the changed
      // setting is in place. The copy imported at the top of the file keeps its own base.
      jest.isolateModules(() => {
        isolated = require('../apiClient');
      });
    } finally {
      settings.API_URL = saved as string;
    }
    return isolated as typeof import('../apiClient');
  }

  it('requests a path as it is when the base is empty', async () => {
    const result = await outcome(clientWithBase('').apiClient.get('/api/launchApi'));
    // A path without a host cannot be requested here, so the call ends in an error, yet it is
    // still reported with the bare path.
    expect(result).toEqual({rejected: expect.any(Error)});
    expect(firebase.logEvent).toHaveBeenCalledWith('API_Call', expect.objectContaining({url: '/api/launchApi'}));
    expect(backend().requests).toHaveLength(0);
  });

  it('keeps both slashes at the seam of a base that ends in "/"', async () => {
    await outcome(clientWithBase(`${backend().url}/`).apiClient.get('/api/launchApi'));
    // Base and path are joined as plain text: a base ending in "/" followed by "/api/launchApi"
    // gives "//api/launchApi". A request with the doubled slash still reaches the backend.
    expect(firebase.logEvent).toHaveBeenCalledWith(
      'API_Call',
      expect.objectContaining({url: `${backend().url}//api/launchApi`}),
    );
    expect(backend().requests).toHaveLength(1);
  });
});
