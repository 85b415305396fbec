// Where a server action (banner, tile, notification, push) leads, and the one
// rule every caller follows to open it.
import {useCallback, useContext} from 'react';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import {SECTIONS_PLP} from '../constants/constants';
import {ROUTES} from '../constants/routes';
import {FAQ_PATH} from '../component/ScreenHeader';
import {appConfig} from '../services/appConfig';
import type {RootState} from '../store';
import {launchInfoSelector} from '../store/initial/selectors';

/** The server's navigation instruction. */
export interface ServerAction {
  actionType?: string | null;
  actionValue?: unknown;
  title?: string | null;
  [field: string]: unknown;
}

/** A route to open, its parameters, and whether only a logged-in user may open it. */
export interface ActionLink {
  /** The route's name; empty opens nothing. */
  actionType: string;
  actionValue: Record<string, unknown>;
  requireLogin: boolean;
}

export const TNC_PATH = '/help/tnc?header=false';
export const PRIVACY_PATH = '/help/privacy-policy?header=false';

const webPage = (title: unknown, url: string | undefined, capitalize: boolean) => ({
  title,
  ...(url !== undefined ? {url} : {}),
  gradientNav: true,
  capitalize,
  noPadTop: true,
  allowLoader: true,
});

const sitePage = (path: string) => `${appConfig.ENV.APP_URL ?? ''}${path}`;

/** A site path is joined to the web site's address; any other text is used as it is. */
function linkAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return value.startsWith('/') ? sitePage(value) : value;
}

const link = (route: string, params: Record<string, unknown> = {}, requireLogin = false): ActionLink => ({
  actionType: route,
  actionValue: params,
  requireLogin,
});

const signedIn = (route: string, params: Record<string, unknown> = {}) => link(route, {...params, source: route}, true);

/** Turns a server action into the route it opens; pure, whatever the user's login. */
export function getActionLink(action: ServerAction | null | undefined): ActionLink {
  const code = action?.actionType;
  const value = action?.actionValue === undefined ? null : action.actionValue;
  const title = action?.title === undefined ? '' : action.title;
  switch (code) {
    case 'PDP':
      return link(ROUTES.PRODUCT, {id: value});
    case 'PLP':
      return link(ROUTES.PRODUCT_LISTING, {id: value});
    case 'SPL_PAGE':
      return link(ROUTES.SPECIAL_PAGE, {id: value});
    case 'LINK':
      return link(ROUTES.WEBVIEW, webPage(title, linkAddress(value), false));
    case 'NOTIFICATION':
      return link(ROUTES.NOTIFICATIONS);
    case 'OFFERS':
      return link(ROUTES.OFFERS);
    case 'ORDER_DETAILS':
      return signedIn(ROUTES.ORDER_DETAILS, {id: value});
    case 'PROFILE':
      return link(ROUTES.ACCOUNT);
    case 'REFER_N_EARN':
      return signedIn(ROUTES.REFER);
    case 'WALLET':
    case 'ZV_MONEY':
      return signedIn(ROUTES.WALLET);
    case 'CART':
      return link(ROUTES.CART);
    case 'BLOG':
      return link(ROUTES.BLOGS_LISTING);
    case 'BLOG_DETAIL':
      return link(ROUTES.BLOGS_DETAILS, typeof value === 'string' && value !== '' ? {slug: value} : {});
    case 'RAMADAN':
      return link(ROUTES.RAMZAAN_SPECIAL);
    case 'LOGIN':
      return link(ROUTES.PHONE_LOGIN);
    case 'FAQ':
      return link(ROUTES.WEBVIEW, webPage('FAQ', sitePage(FAQ_PATH), false));
    case 'TNC':
      return link(ROUTES.WEBVIEW, webPage('Terms & Conditions', sitePage(TNC_PATH), true));
    case 'PRIVACY':
      return link(ROUTES.WEBVIEW, webPage('Privacy Policy', sitePage(PRIVACY_PATH), true));
    case 'NO_ACTION':
      return link('');
    case 'PRE_ORDER_LIST':
      return link(ROUTES.PRODUCT_LISTING, {section: SECTIONS_PLP.PREORDER});
    case 'ZV_SELECT':
      return signedIn(ROUTES.PRIME);
    case 'ZV_POINTS':
      return signedIn(ROUTES.ZV_POINTS);
    default:
      return link(ROUTES.HOME);
  }
}

/**
 * Opens an action link: a guest is sent to the phone login first with the
 * link's parameters (their `source` names the target), anyone else gets the
 * route pushed; an empty route opens nothing.
 */
export function followActionLink(
  dispatch: (action: ReturnType<typeof StackActions.push>) => void,
  {actionType, actionValue, requireLogin}: ActionLink,
  loggedIn: boolean,
): void {
  if (requireLogin && !loggedIn) {
    dispatch(StackActions.push(ROUTES.PHONE_LOGIN, actionValue));
  } else if (actionType) {
    dispatch(StackActions.push(actionType, actionValue));
  }
}

/** `followActionLink` from a screen, with the user's login as it stands. */
export function useFollowActionLink(): (actionLink: ActionLink) => void {
  const navigation = useContext(NavigationContext);
  const loggedIn = useSelector((state: RootState) => launchInfoSelector(state)?.loggedIn === true);
  return useCallback(
    (actionLink: ActionLink) => {
      if (navigation) {
        followActionLink(action => navigation.dispatch(action), actionLink, loggedIn);
      }
    },
    [loggedIn, navigation],
  );
}
