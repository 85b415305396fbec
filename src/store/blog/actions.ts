/*
 * Defines the action types, their payloads and the creators of the blog slice. The GET_ actions
 * are requests that the blog sagas take up, and the sagas answer by putting SET_ actions as plain
 * objects, which is why those have no creators here. RESET_BLOG_DETAILS is handled by the reducer
 * alone.
 */
import type {BlogBySlugRequest, BlogSegment, BlogsBySegmentRequest, BlogState} from './types';

export const GET_BLOGS_BY_CATEGORY = 'BLOG/GET_BLOGS_BY_CATEGORY';
export const SET_BLOGS_WITH_CATEGORY = 'BLOG/SET_BLOGS_WITH_CATEGORY';
export const GET_BLOG_BY_SLUG = 'BLOG/GET_BLOG_BY_SLUG';
export const SET_BLOG_BY_SLUG = 'BLOG/SET_BLOG_BY_SLUG';
export const GET_BLOGS_BY_SEGMENT = 'BLOG/GET_BLOGS_BY_SEGMENT';
export const SET_BLOGS_BY_SEGMENT = 'BLOG/SET_BLOGS_BY_SEGMENT';
export const SET_LOADING = 'BLOG/SET_LOADING';
export const RESET_BLOG_DETAILS = 'BLOG/RESET_BLOG_DETAILS';

/**
 * The type field tells the members apart, so a switch on it narrows data. Requests may lack data,
 * whereas the SET_ actions must carry it.
 */
export type BlogAction =
  | {type: typeof GET_BLOGS_BY_CATEGORY; data?: unknown}
  | {type: typeof SET_BLOGS_WITH_CATEGORY; data: Partial<BlogState>}
  | {type: typeof GET_BLOG_BY_SLUG; data?: BlogBySlugRequest}
  | {type: typeof SET_BLOG_BY_SLUG; data: unknown}
  | {type: typeof GET_BLOGS_BY_SEGMENT; data?: BlogsBySegmentRequest}
  | {type: typeof SET_BLOGS_BY_SEGMENT; data: BlogSegment | null}
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof RESET_BLOG_DETAILS; data?: unknown};

/**
 * Picks one member by its type: for SET_LOADING it gives the action whose data is a boolean.
 */
export type BlogActionOf<T extends BlogAction['type']> = Extract<BlogAction, {type: T}>;

// A creator called without an argument gives an action without `data`.
const withData = <T extends BlogAction['type']>(type: T, data: unknown) =>
  (data === undefined ? {type} : {type, data}) as BlogActionOf<T>;

/** Loads the tree and the recent posts; `data` is not read. */
export const getBlogsByCategory = (data?: unknown) => withData(GET_BLOGS_BY_CATEGORY, data);

/**
 * A missing request is not refused here; the worker then stores INVALID_BLOG_URL.
 */
export const getBlogBySlug = (data?: BlogBySlugRequest) => withData(GET_BLOG_BY_SLUG, data);

/**
 * Without an id the worker still loads the tree, but stores null as the segment.
 */
export const getBlogsBySegment = (data?: BlogsBySegmentRequest) => withData(GET_BLOGS_BY_SEGMENT, data);

/** Empties the article slot; leaves `loading` as it is. */
export const resetBlogDetails = (data?: unknown) => withData(RESET_BLOG_DETAILS, data);
