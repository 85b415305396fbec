import type {NavigationContainerRef} from '@react-navigation/native';

/** How often something that came before the container looks for it again. */
export const NAVIGATOR_CHECK_MS = 300;

/**
 * Runs `task` at once when the container is ready, else at the first check that
 * finds it. Returns the function that drops a task still waiting.
 */
export function whenNavigatorReady(navigationRef: NavigationContainerRef<any>, task: () => void): () => void {
  if (navigationRef.isReady()) {
    task();
    return () => {};
  }
  const check = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(check);
      task();
    }
  }, NAVIGATOR_CHECK_MS);
  return () => clearInterval(check);
}
