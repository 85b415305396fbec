import {getStateFromPath, type LinkingOptions} from '@react-navigation/native';
import {ROUTES} from '../constants/routes';
import type {RootStackParamList} from './types';

type NavState = ReturnType<typeof getStateFromPath>;

// The in-app web page opens whatever address its parameters name; a link from
// outside the app must not be able to choose that address.
const ROUTES_NOT_OPENED_BY_LINK: ReadonlySet<string> = new Set([ROUTES.WEBVIEW.toLowerCase()]);

function namesARefusedRoute(state: NavState): boolean {
  return (state?.routes ?? []).some(
    route => ROUTES_NOT_OPENED_BY_LINK.has(route.name.toLowerCase()) || namesARefusedRoute(route.state as NavState),
  );
}

/**
 * The container keeps the navigator's own handling of "zelvora://" paths (a path names a
 * route, its query the parameters), except for routes a link may not open.
 */
export const containerLinking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zelvora://'],
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return namesARefusedRoute(state) ? undefined : state;
  },
};
