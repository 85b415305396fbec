import type {LinkingOptions} from '@react-navigation/native';
import type {RootStackParamList} from './types';

/**
 * The container reads no link: neither the one that started the app nor later
 * ones, and no path names a route. Every link goes through the app's own table
 * (links.ts). What stays is the container's history handling (the browser
 * preview's back button); the starting link isn't waited for, so the container
 * is ready at its first draw.
 */
export const containerLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  getStateFromPath: () => undefined,
};
