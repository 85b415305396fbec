import axios from 'axios';
import type {AxiosError, AxiosResponse, InternalAxiosRequestConfig} from 'axios';
import {REDIRECT_TEXT} from '../constants/texts';
import {isRecord} from '../utils/isRecord';
import {toNumber} from '../utils/number';
import {sendAnalytics} from './analytics';
import {appConfig} from './appConfig';
import {buildDeviceHeaders} from './deviceHeaders';
import type {DeviceHeaders} from './deviceHeaders';

export {getFailureText} from './apiError';
export {REDIRECT_TEXT};

/** The envelope of every answer; only `action` "failure" is a failure. */
export interface ApiResponse<T = unknown> {
  action?: 'success' | 'failure' | string;
  data: T;
  description?: string;
  message?: string;
  error?: {errorCode?: number | string; errorMessage?: string; [field: string]: unknown};
  type?: string;
  uiType?: string;
  [field: string]: unknown;
}

export type Params = Record<string, unknown>;

export const LAST_API_TIME = 'lastAPITime';
const INACTIVITY_MINUTES = 30;
const MINUTE = 60 * 1000;

const baseUrl = appConfig.ENV.API_URL || '';

/** A path joins the base character for character; anything else is used as it is. */
export function fullUrl(url: string): string {
  return url.startsWith('/') ? `${baseUrl}${url}` : url;
}

// Scheme, host and port of API_URL.
const baseOrigin = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]+/i.exec(baseUrl)?.[0]?.toLowerCase() ?? '';

/**
 * Whether an address the server handed us (a section's endpoint) leads to our own
 * backend: a path, or a full address with API_URL's own origin. Every request
 * carries the device's identifying headers, so nothing else may be requested.
 */
export function isOwnBackendAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '' || baseOrigin === '') {
    return false;
  }
  const target = fullUrl(address);
  const rest = target.slice(baseOrigin.length);
  // What follows the origin must start the path, query or fragment; "@", ":" or more host text would move it.
  return target.slice(0, baseOrigin.length).toLowerCase() === baseOrigin && (rest === '' || /^[/?#]/.test(rest));
}

const transport = axios.create();
// The client sends its own six headers and nothing else of axios's defaults.
transport.defaults.headers.common = {};

function minutesSince(stored: unknown, now: number): number | undefined {
  const time = typeof stored === 'string' ? Date.parse(stored) : NaN;
  if (Number.isNaN(time)) {
    return undefined;
  }
  const gap = Math.abs(now - time);
  return gap === 0 ? undefined : Math.floor(gap / MINUTE);
}

// Never waited for: the request goes on while the last time is read and replaced.
function checkInactivity(): void {
  appConfig
    .getData(LAST_API_TIME)
    .then(stored => {
      const now = Date.now();
      const minutes = minutesSince(stored, now);
      if (minutes !== undefined && minutes >= INACTIVITY_MINUTES) {
        try {
          appConfig.hardResetEvent();
        } catch (error) {
          // A failing listener must not keep the new time from being stored.
          console.log('Err @hardResetEvent: ', error);
        }
      }
      appConfig.storeData(LAST_API_TIME, new Date(now));
    })
    .catch(error => console.log('Err @checkInactivity: ', error));
}

transport.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    checkInactivity();
    return config;
  },
  undefined,
  {synchronous: true},
);

// Stage 1: a 2xx answer may still be a failure; anything else rejects with the answer, if any.
transport.interceptors.response.use(
  (response: AxiosResponse) => {
    const body: unknown = response.data;
    if (isRecord(body) && body.action === 'failure') {
      console.log('Explicit Failing api from backend');
      return Promise.reject(body);
    }
    return body as AxiosResponse;
  },
  (error: AxiosError) => Promise.reject(error?.response ?? error),
);

// The code may come as a number or as its text.
const isRedirectCode = (code: unknown): boolean => toNumber(code) === 412;

// Stage 2: a failure envelope with error code 412 sends the app home.
transport.interceptors.response.use(undefined, (rejection: unknown) => {
  if (isRecord(rejection) && isRecord(rejection.error) && isRedirectCode(rejection.error.errorCode)) {
    console.log('Calling hard reset ==== redirecting. from App');
    try {
      appConfig.hardResetRedirectEvent();
    } catch (error) {
      console.log('Err @hardResetRedirectEvent: ', error);
    }
    return Promise.reject({...rejection, data: {description: REDIRECT_TEXT}});
  }
  return Promise.reject(rejection);
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function reportCall(headers: DeviceHeaders, method: Method, url: string, params: Params): void {
  sendAnalytics({
    key: 'API_Call',
    firebasePriority: 3,
    clevertapPriority: 3,
    clevertapKey: 'API Call',
    payload: {
      appVersionCode: headers['app-version-code'],
      appVersionName: headers['app-version-name'],
      apiVersion: headers['api-version'],
      clientId: headers['client-id'],
      deviceId: headers['device-id'],
      deviceType: headers['device-type'],
      method,
      url,
      params: JSON.stringify(params),
    },
  });
}

function request<T>(method: Method, url: string, data: unknown, params: Params | null | undefined) {
  if (typeof url !== 'string' || url === '') {
    return Promise.reject(new Error('A request needs a URL'));
  }
  try {
    const query = params ?? {};
    const target = fullUrl(url);
    const headers = buildDeviceHeaders();
    reportCall(headers, method, target, query);
    return transport.request({
      method,
      url: target,
      headers: {...headers},
      // An empty query adds nothing to the URL; leave axios's serialiser out of it.
      ...(Object.keys(query).length ? {params: query} : {}),
      ...(method === 'GET' ? {} : {data: data ?? {}}),
    }) as unknown as Promise<ApiResponse<T>>;
  } catch (error) {
    return Promise.reject(error);
  }
}

export const apiClient = Object.freeze({
  get: <T = unknown>(url: string, params?: Params | null): Promise<ApiResponse<T>> =>
    request<T>('GET', url, undefined, params),
  post: <T = unknown>(url: string, data?: unknown, params?: Params | null): Promise<ApiResponse<T>> =>
    request<T>('POST', url, data, params),
  put: <T = unknown>(url: string, data?: unknown, params?: Params | null): Promise<ApiResponse<T>> =>
    request<T>('PUT', url, data, params),
  del: <T = unknown>(url: string, data?: unknown, params?: Params | null): Promise<ApiResponse<T>> =>
    request<T>('DELETE', url, data, params),
});
