// Benchmarks count how often memoised components draw: each counted component's
// inner function is wrapped once, and the tally can be read and started over.
import React, {type ComponentType} from 'react';

export function createDrawCounter() {
  let draws: Record<string, number> = {};
  return {
    /** Wraps the function a `memo` component draws with, under `name`. */
    count(component: unknown, name: string): void {
      const memoised = component as {type: ComponentType<any>};
      const inner = memoised.type;
      memoised.type = function Counted(props: Record<string, unknown>) {
        draws[name] = (draws[name] ?? 0) + 1;
        return React.createElement(inner, props);
      };
    },
    reset(): void {
      draws = {};
    },
    snapshot(): Record<string, number> {
      return {...draws};
    },
  };
}
