// Links from outside the app, whichever way they come (the link that started the
// app, the platform's link events, dynamic links), go through the one table
// below. A link opens one of a few fixed routes; what it carries is only ever a
// parameter value, never a route name or an address.
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {CP_MAPPING_KEY} from '../constants/constants';
import {ROUTES} from '../constants/routes';
import {getInitialAppLink, onAppLink} from '../services/appLinks';
import {appConfig} from '../services/appConfig';
import {getInitialLink, onLink} from '../services/dynamicLinks';
import {getData} from '../services/storage';
import {isRecord} from '../utils/isRecord';
import type {RootStackParamList} from './types';
import {navigatorTasks} from './whenNavigatorReady';

export const ALREADY_LOGGED_IN_TEXT = 'You are already loggedIn.';

export interface LinkHandlingOptions {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Read when a link is routed, so a later login counts. */
  isLoggedIn: () => boolean;
  setAppNotification: (message: string) => void;
}

// The routes a link may open; each takes a plain record of parameters.
type LinkRoute =
  | typeof ROUTES.RESET_PASSWORD
  | typeof ROUTES.ORDER_DETAILS
  | typeof ROUTES.REFER
  | typeof ROUTES.PHONE_LOGIN
  | typeof ROUTES.PRODUCT
  | typeof ROUTES.PRODUCT_LISTING;

type Navigate = (route: LinkRoute, params?: Record<string, unknown>) => void;

/** What a link opens: a route, the login (unless logged in already), or a product or category by its name. */
type LinkTarget =
  | {route: LinkRoute; params?: Record<string, string>}
  | {login: true; referralCode?: string}
  | {seoName: string};

interface LinkText {
  received: string;
  last: string;
  secondLast: string;
}

const APP_SCHEME = 'zelvora://';

// A value cut from a link goes into a route's parameters and from there into
// request paths: one path segment of unreserved characters, never "." or "..".
const PLAIN_VALUE = /^[A-Za-z0-9._~-]+$/;
const isPlain = (value: string): boolean => PLAIN_VALUE.test(value) && !/^\.+$/.test(value);
// A referral code may also be missing or empty; the login page then asks for none.
const isCode = (value: string | undefined): boolean => value === undefined || value === '' || isPlain(value);

const login = (referralCode: string | undefined): LinkTarget | null =>
  isCode(referralCode) ? {login: true, ...(referralCode === undefined ? {} : {referralCode})} : null;

/** First rule whose keyword the lower-cased link holds wins; a rule whose values aren't plain opens nothing. */
const LINK_RULES: ReadonlyArray<{holds: readonly string[]; open: (link: LinkText) => LinkTarget | null}> = [
  {
    holds: ['reset-password'],
    open: ({last, secondLast}) =>
      isPlain(secondLast) && isPlain(last)
        ? {route: ROUTES.RESET_PASSWORD, params: {userUUID: secondLast, otp: last}}
        : null,
  },
  {
    holds: ['my/order', 'co/order'],
    open: ({last}) => (isPlain(last) ? {route: ROUTES.ORDER_DETAILS, params: {id: last}} : null),
  },
  {holds: ['my/referrals'], open: () => ({route: ROUTES.REFER})},
  {
    holds: ['/login'],
    open: ({received}) => {
      // The code is whatever follows the last "="; a login link without one carries none.
      const at = received.lastIndexOf('=');
      return login(at < 0 ? undefined : received.slice(at + 1));
    },
  },
  {holds: ['/invite'], open: ({last}) => login(last)},
];

/** The site's scheme and host, from the build setting; null when it names none. */
function siteOrigin(): string | null {
  const match = /^https?:\/\/[^/?#\\@]+/i.exec(appConfig.ENV.APP_URL ?? '');
  return match ? match[0].toLowerCase() : null;
}

/** A "zelvora://" link, or a link on the site's own host (not a host that only begins like it). */
function isOurLink(lower: string): boolean {
  if (lower.startsWith(APP_SCHEME)) {
    return true;
  }
  const origin = siteOrigin();
  return origin !== null && lower.startsWith(origin) && /^(?:$|[/?#])/.test(lower.slice(origin.length));
}

/** What the link may open, or null for a link the table doesn't know. */
function readLink(link: string): LinkTarget | null {
  const lower = link.toLowerCase();
  // One query at most: a second "?" is no link the site or the app writes.
  if (!isOurLink(lower) || link.indexOf('?') !== link.lastIndexOf('?')) {
    return null;
  }
  const pieces = link.split('/');
  const text: LinkText = {
    received: link,
    last: pieces[pieces.length - 1] ?? '',
    secondLast: pieces[pieces.length - 2] ?? '',
  };
  const rule = LINK_RULES.find(({holds}) => holds.some(keyword => lower.includes(keyword)));
  if (rule) {
    return rule.open(text);
  }
  // A link ending in "/", or the site's address alone, names nothing.
  return text.last === '' || lower === siteOrigin() ? null : {seoName: text.last};
}

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const entries = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** A product, else a category, whose search-engine name is exactly `name`, from the stored name map. */
async function openBySeoName(name: string, navigate: Navigate): Promise<void> {
  const map: unknown = await getData(CP_MAPPING_KEY);
  if (!isRecord(map)) {
    return;
  }
  const product = entries(map.products).find(entry => entry.productSeoName === name);
  if (product && hasId(product.productId)) {
    navigate(ROUTES.PRODUCT, {id: product.productId});
    return;
  }
  const category = entries(map.categories).find(entry => entry.categorySeoName === name);
  if (category && hasId(category.categoryId)) {
    navigate(ROUTES.PRODUCT_LISTING, {id: category.categoryId, isProvisional: category.isProvisional === true});
  }
}

/** Routes one link through the table; a link it doesn't know opens nothing. */
export function routeDeepLink(link: string | null | undefined, options: LinkHandlingOptions): void {
  const target = readLink(typeof link === 'string' ? link : '');
  const navigate: Navigate = (route, params) => options.navigationRef.navigate(route as typeof ROUTES.PRODUCT, params);
  if (!target) {
    return;
  }
  if ('route' in target) {
    navigate(target.route, target.params);
  } else if ('login' in target) {
    if (options.isLoggedIn()) {
      options.setAppNotification(ALREADY_LOGGED_IN_TEXT);
    } else {
      navigate(ROUTES.PHONE_LOGIN, target.referralCode === undefined ? undefined : {referralCode: target.referralCode});
    }
  } else {
    openBySeoName(target.seoName, navigate).catch(error =>
      console.log('Err@ routeDeepLink: ', error instanceof Error ? error.message : error),
    );
  }
}

/**
 * Starts handling links from outside the app once the launch info is in: the
 * link that started the app and every later one. Returns the function that ends
 * every subscription it made.
 */
export function startLinkHandling(options: LinkHandlingOptions): () => void {
  const tasks = navigatorTasks(options.navigationRef);
  let stopped = false;

  const route = (link: string) => {
    try {
      routeDeepLink(link, options);
    } catch (error) {
      console.log('Err@ routeDeepLink: ', error instanceof Error ? error.message : error);
    }
  };

  // Each link that comes before the container waits for it on its own.
  const deliver = (link: unknown) => {
    if (stopped || typeof link !== 'string') {
      return;
    }
    tasks.run(() => route(link));
  };

  const stopAppLinks = onAppLink(deliver);
  const stopDynamicLinks = onLink(link => deliver(link.url));
  getInitialAppLink()
    .then(deliver)
    .catch(error => console.log('Err@ getInitialAppLink: ', error));
  getInitialLink()
    .then(link => deliver(link?.url))
    .catch(() => {});

  return () => {
    stopped = true;
    stopAppLinks();
    stopDynamicLinks();
    tasks.cancelAll();
  };
}
