import {all, call, put, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {logFailure} from '../checkout/failures';
import {
  GET_BLOG_BY_SLUG,
  GET_BLOGS_BY_CATEGORY,
  GET_BLOGS_BY_SEGMENT,
  SET_BLOG_BY_SLUG,
  SET_BLOGS_BY_SEGMENT,
  SET_BLOGS_WITH_CATEGORY,
  SET_LOADING,
} from './actions';
import type {BlogActionOf} from './actions';
import {getBlogBySlugApi, getBlogsWithCategoryApi, getBlogsWithSegmentApi, getRecentBlogsApi} from './api';
import {INVALID_BLOG_URL} from './types';
import type {BlogSegment} from './types';

/** The tree and the recent posts, asked for together and stored together or not at all. */
export function* getBlogsWithCategorySaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const [tree, recent]: unknown[] = yield all([call(getBlogsWithCategoryApi), call(getRecentBlogsApi)]);
    yield put({type: SET_BLOGS_WITH_CATEGORY, data: {allBlogs: dataField(tree), recentBlogs: dataField(recent)}});
  } catch (error) {
    logFailure('getBlogsWithCategorySaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

export function* getBlogBySlugSaga(action: BlogActionOf<typeof GET_BLOG_BY_SLUG>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const request = action.data;
    if (!isRecord(request)) {
      throw new Error('No article asked for');
    }
    const answer: unknown = yield call(getBlogBySlugApi, request);
    // Stored whatever it holds: an answer without `data` tells the article page to leave.
    const article = dataField(answer);
    yield put({type: SET_BLOG_BY_SLUG, data: article});
    callBack('getBlogBySlugSaga', request.successOpCb, article);
  } catch (error) {
    logFailure('getBlogBySlugSaga', error);
    yield put({type: SET_BLOG_BY_SLUG, data: INVALID_BLOG_URL});
  }
}

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

// Identifiers come as numbers or texts, so the comparison is loose: 7 and "7" name the same segment.
// eslint-disable-next-line eqeqeq
const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && a == b;

/** The segment of the tree with the given id; the last one in tree order when several match. */
export const findSegment = (tree: unknown, subcategoryId: unknown): BlogSegment | null => {
  let choice: BlogSegment | null = null;
  for (const category of Array.isArray(tree) ? tree : []) {
    const segments: unknown = isRecord(category) ? category.blogsSubCategoryResponse : undefined;
    for (const segment of Array.isArray(segments) ? segments : []) {
      if (isRecord(segment) && sameId(segment.blogSubcategoryId, subcategoryId)) {
        choice = segment as BlogSegment;
      }
    }
  }
  return choice;
};

export function* getBlogsWithSegmentSaga(action: BlogActionOf<typeof GET_BLOGS_BY_SEGMENT>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const subcategoryId = isRecord(action.data) ? action.data.subcategoryId : undefined;
    const answer: unknown = yield call(getBlogsWithSegmentApi);
    yield put({type: SET_BLOGS_BY_SEGMENT, data: findSegment(dataField(answer), subcategoryId)});
  } catch (error) {
    logFailure('getBlogsWithSegmentSaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

export const BlogSaga = [
  takeEvery(GET_BLOG_BY_SLUG, getBlogBySlugSaga),
  takeEvery(GET_BLOGS_BY_CATEGORY, getBlogsWithCategorySaga),
  takeEvery(GET_BLOGS_BY_SEGMENT, getBlogsWithSegmentSaga),
];
