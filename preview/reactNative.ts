// What the app and its UI libraries import as 'react-native' in the browser:
// react-native-web, plus the few native-only names that libraries reach for.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

/** No native modules in the browser: optional lookups find nothing, enforced ones get an empty module. */
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};
