// Links from outside the app (the platform's link events and dynamic links)
// open one of a few fixed routes. Everything taken from a link is a parameter
// value only, never a route name or an address.
import {Linking} from 'react-native';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {CP_MAPPING_KEY} from '../constants/constants';
import {ROUTES} from '../constants/routes';
import {getInitialLink, onLink} from '../services/dynamicLinks';
import {getData} from '../services/storage';
import {isRecord} from '../utils/isRecord';
import type {RootStackParamList} from './types';

export const ALREADY_LOGGED_IN_TEXT = 'You are already loggedIn.';
/** How often a link that came before the container looks for it again. */
export const LINK_CHECK_MS = 300;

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

/** Routes one link: the first rule whose keyword the lower-cased link holds wins. */
export function routeDeepLink(link: string | null | undefined, options: LinkHandlingOptions): void {
  const received = typeof link === 'string' ? link : '';
  const lower = received.toLowerCase();
  const pieces = received.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  const secondLast = pieces[pieces.length - 2] ?? '';
  const navigate: Navigate = (route, params) => options.navigationRef.navigate(route as typeof ROUTES.PRODUCT, params);

  const login = (referralCode: string | undefined) => {
    if (options.isLoggedIn()) {
      options.setAppNotification(ALREADY_LOGGED_IN_TEXT);
    } else {
      navigate(ROUTES.PHONE_LOGIN, referralCode === undefined ? undefined : {referralCode});
    }
  };

  if (lower.includes('reset-password')) {
    navigate(ROUTES.RESET_PASSWORD, {userUUID: secondLast, otp: last});
  } else if (lower.includes('my/order') || lower.includes('co/order')) {
    navigate(ROUTES.ORDER_DETAILS, {id: last});
  } else if (lower.includes('my/referrals')) {
    navigate(ROUTES.REFER);
  } else if (lower.includes('/login')) {
    // A login link without "=" carries no code.
    const at = received.lastIndexOf('=');
    login(at < 0 ? undefined : received.slice(at + 1));
  } else if (lower.includes('/invite')) {
    login(last);
  } else if (last !== '') {
    openBySeoName(last, navigate).catch(error =>
      console.log('Err@ routeDeepLink: ', error instanceof Error ? error.message : error),
    );
  }
}

/**
 * Starts handling links from outside the app once the launch info is in; returns
 * the function that ends every subscription it made. The plain link that
 * started the app is the container's own to handle.
 */
export function startLinkHandling(options: LinkHandlingOptions): () => void {
  const {navigationRef} = options;
  const waiting = new Set<ReturnType<typeof setInterval>>();
  let stopped = false;

  const route = (link: string) => {
    try {
      routeDeepLink(link, options);
    } catch (error) {
      console.log('Err@ routeDeepLink: ', error instanceof Error ? error.message : error);
    }
  };

  // Each link that comes before the container looks for it on its own until it is there.
  const deliver = (link: unknown) => {
    if (stopped || typeof link !== 'string') {
      return;
    }
    if (navigationRef.isReady()) {
      route(link);
      return;
    }
    const check = setInterval(() => {
      if (navigationRef.isReady()) {
        clearInterval(check);
        waiting.delete(check);
        route(link);
      }
    }, LINK_CHECK_MS);
    waiting.add(check);
  };

  const platformLinks = Linking.addEventListener('url', event => deliver(event?.url));
  const stopDynamicLinks = onLink(link => deliver(link.url));
  getInitialLink()
    .then(link => deliver(link?.url))
    .catch(() => {});

  return () => {
    stopped = true;
    platformLinks.remove();
    stopDynamicLinks();
    waiting.forEach(check => clearInterval(check));
    waiting.clear();
  };
}
