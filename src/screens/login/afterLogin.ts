import {ROUTES, STACK_ROUTES} from '../../constants/routes';
import type {User} from '../../store/login/types';
import type {LoginNavigation, LoginParams} from './types';

/** Where a login goes when nothing sends it back: the route it was asked for, else home. */
export const loginTarget = (source: unknown): string =>
  typeof source === 'string' && (STACK_ROUTES as readonly string[]).includes(source) ? source : ROUTES.HOME;

/**
 * A back-in-stock request that can be returned to gets the answer and the
 * stack goes back; false when the login has to open its target instead.
 */
export function returnToRequest(navigation: LoginNavigation, params: LoginParams, user: User): boolean {
  if (params.notify !== true || !navigation.canGoBack()) {
    return false;
  }
  if (typeof params.onGoBack === 'function') {
    params.onGoBack(user);
  }
  navigation.goBack();
  return true;
}
