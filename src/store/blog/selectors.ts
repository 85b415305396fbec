/*
 * Reads the blog slice, falling back to the shared initial state when the slice is absent.
 */
import type {RootState} from '../rootReducer';
import {blogInitialState} from './reducer';
import type {BlogState} from './types';

type PartialRoot = Partial<Pick<RootState, 'blogReducer'>> | undefined;

export const selectBlogData = (state: PartialRoot): BlogState => state?.blogReducer ?? blogInitialState;
