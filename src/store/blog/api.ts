import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {encodePathSegment} from '../../utils/product';
import type {Blog, BlogCategory, BlogId, BlogSummary} from './types';

export const RECENT_BLOGS_COUNT = 5;

export const getBlogsWithCategoryApi = (): Promise<ApiResponse<BlogCategory[]>> =>
  apiClient.get('/api/blogsWithCategories');

export const getRecentBlogsApi = (count: number = RECENT_BLOGS_COUNT): Promise<ApiResponse<BlogSummary[]>> =>
  apiClient.get(`/api/blogs?count=${encodeURIComponent(String(count))}`);

// The slug comes from server links: one path segment, never a way to another path.
export const getBlogBySlugApi = ({slug}: {slug?: BlogId}): Promise<ApiResponse<Blog>> =>
  apiClient.get(`/api/blogs/${encodePathSegment(slug)}`);

/** The segment choice reads the same tree. */
export const getBlogsWithSegmentApi = (): Promise<ApiResponse<BlogCategory[]>> =>
  apiClient.get('/api/blogsWithCategories');
