/*
 * Checks how the container's own linking turns a path into navigation state, without rendering
 * anything. An undefined state means the link is not followed.
 */
import {containerLinking} from '../containerLinking';

const stateOf = (path: string) => containerLinking.getStateFromPath?.(path, undefined);
/**
 * Follows the last route at each level down through nested states, collecting names from the
 * outermost to the innermost.
 */
const routeNames = (path: string): string[] => {
  const names: string[] = [];
  let state = stateOf(path) as {routes: Array<{name: string; state?: unknown}>} | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route?.name ?? '');
    state = route?.state as typeof state;
  }
  return names;
};

describe('links the navigation container follows by itself', () => {
  it('opens a named route with its query as parameters', () => {
    expect(routeNames('Cart')).toEqual(['Cart']);
    const product = stateOf('Product?id=77') as {routes: Array<{params?: object}>};
    expect(product.routes[0]?.params).toEqual({id: '77'});
  });

  // The refusal must hold for lower case and for a nested path too, not just for the exact route
  // name.
  it.each([
    'Webview?url=https%3A%2F%2Fphish.example%2Flogin&title=Pay',
    'webview?url=https://phish.example',
    'Home/Webview?url=https://phish.example',
  ])('never opens the in-app web page with an address from outside: %s', path => {
    expect(stateOf(path)).toBeUndefined();
  });
});
