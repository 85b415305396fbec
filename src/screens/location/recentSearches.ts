import {getData, storeData} from '../../services/storage';
import type {PlaceResult} from '../../services/places';

export const RECENT_SEARCHES_KEY = 'recent_searches';

/** An entry of the recent searches: the place as picked, marked as one of them. */
export type RecentSearch = PlaceResult & {savedAddress: true};

/** The stored list, oldest first; nothing stored or anything but a list reads as empty. */
export async function readRecentSearches(): Promise<RecentSearch[]> {
  const stored = await getData<unknown>(RECENT_SEARCHES_KEY);
  return Array.isArray(stored) ? (stored as RecentSearch[]) : [];
}

/**
 * Keeps the recent searches of one visit to the search screen. Each new place
 * is appended to the list as the last write left it, so a second pick in the
 * same visit keeps the first. No cap, and equal entries stay.
 */
export function recentSearchesWriter(read: Promise<RecentSearch[]>) {
  let latest = read;
  return {
    append(place: PlaceResult): Promise<RecentSearch[]> {
      latest = latest.then(async list => {
        const next = [...list, {...place, savedAddress: true as const}];
        await storeData(RECENT_SEARCHES_KEY, next);
        return next;
      });
      return latest;
    },
  };
}
