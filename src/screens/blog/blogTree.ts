// Reading the stored blog tree, which holds whatever the server sent.
import type {BlogId, BlogSegment, BlogSummary} from '../../store/blog/types';
import {isRecord} from '../../utils/isRecord';

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const blogsOf = (segment: BlogSegment): BlogSummary[] => listOf<BlogSummary>(segment.sectionTypeBlogsResponse);

/** The segments of a category that hold blogs; none for a position the tree doesn't have. */
export const shownSegments = (category: unknown): BlogSegment[] =>
  isRecord(category)
    ? listOf<unknown>(category.blogsSubCategoryResponse).filter(
        (segment): segment is BlogSegment => isRecord(segment) && blogsOf(segment).length > 0,
      )
    : [];

const isId = (value: unknown): value is BlogId => typeof value === 'number' || typeof value === 'string';

/**
 * Every segment of the tree, in tree order, with the category and segment ids of
 * `wanted` and blogs to show. The ids must match in value and type: 7 is not "7".
 */
export function segmentsLike(tree: unknown, wanted: unknown): BlogSegment[] {
  if (!isRecord(wanted) || !isId(wanted.blogCategoryId) || !isId(wanted.blogSubcategoryId)) {
    return [];
  }
  return listOf<unknown>(tree)
    .flatMap(shownSegments)
    .filter(
      segment =>
        segment.blogCategoryId === wanted.blogCategoryId && segment.blogSubcategoryId === wanted.blogSubcategoryId,
    );
}
