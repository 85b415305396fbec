/*
 * Holds the blog tree, the recent posts, the open article and the chosen segment, with one loading
 * flag shared by all loads. Storing any result ends loading, even if another load is still
 * running.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {
  RESET_BLOG_DETAILS,
  SET_BLOG_BY_SLUG,
  SET_BLOGS_BY_SEGMENT,
  SET_BLOGS_WITH_CATEGORY,
  SET_LOADING,
} from './actions';
import type {BlogAction} from './actions';
import type {BlogState} from './types';

// `recentBlogs` is absent until the first tree load.
export const blogInitialState: BlogState = Object.freeze({
  allBlogs: null,
  loading: false,
  blog: null,
  segment: null,
});

export function blogReducer(state: BlogState = blogInitialState, action: BlogAction | UnknownAction): BlogState {
  const typed = action as BlogAction;
  switch (typed.type) {
    case SET_BLOGS_WITH_CATEGORY:
      // The flag comes after the spread, so a loading key in the payload cannot win. A payload
      // that is no record only ends loading.
      return {...state, ...(isRecord(typed.data) ? typed.data : {}), loading: false};
    case SET_BLOG_BY_SLUG:
      return {...state, blog: typed.data, loading: false};
    case SET_BLOGS_BY_SEGMENT:
      return {...state, segment: typed.data, loading: false};
    case SET_LOADING:
      return {...state, loading: Boolean(typed.data)};
    case RESET_BLOG_DETAILS:
      return {...state, blog: null};
    default:
      return state;
  }
}
