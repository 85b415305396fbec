import type {RouteName} from '../../constants/routes';

/** The root container's handle, as the root passes it to its popup hosts. */
export interface RootNavigationHandle {
  isReady: () => boolean;
  navigate: (...args: never[]) => void;
}

/** A navigator at hand, such as a screen's own, for popups drawn inside a screen. */
export interface NavigatorLike {
  navigate: (...args: never[]) => void;
}

type Navigate = (name: RouteName, params?: object) => void;

// Popups open routes whose screens may land later; they go by name.
export function navigateWhenReady(handle: RootNavigationHandle, name: RouteName, params?: object): void {
  if (handle.isReady()) {
    (handle as unknown as {navigate: Navigate}).navigate(name, params);
  }
}

export function navigateWith(navigator: NavigatorLike, name: RouteName, params?: object): void {
  (navigator as unknown as {navigate: Navigate}).navigate(name, params);
}
