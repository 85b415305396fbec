import type {NavigationContainerRef} from '@react-navigation/native';

/** How often something that came before the container looks for it again. */
export const NAVIGATOR_CHECK_MS = 300;

/**
 * Tasks for the container, for listeners that hand over one per event: each runs
 * at once when the container is ready, else at the first check that finds it, and
 * is forgotten once it has run. `cancelAll` drops those still waiting.
 */
export function navigatorTasks(navigationRef: NavigationContainerRef<any>): {
  run: (task: () => void) => void;
  cancelAll: () => void;
} {
  const waiting = new Set<ReturnType<typeof setInterval>>();
  return {
    run(task) {
      if (navigationRef.isReady()) {
        task();
        return;
      }
      const check = setInterval(() => {
        if (navigationRef.isReady()) {
          clearInterval(check);
          waiting.delete(check);
          task();
        }
      }, NAVIGATOR_CHECK_MS);
      waiting.add(check);
    },
    cancelAll() {
      waiting.forEach(check => clearInterval(check));
      waiting.clear();
    },
  };
}
