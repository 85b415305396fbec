/*
 * Serves fixed blog content: a category tree, a recent list and single articles. The two lists are
 * shared constants, whereas an article is built per request from the slug in the path.
 */
import {failure, success} from '../server';
import type {FakeBackend} from '../server';

const IMG = 'https://img.zelvora.test/blog';

const post = (slug: string, name: string) => ({
  name,
  imageUrl: `${IMG}/${slug}.jpg`,
  description: `${name}, step by step`,
  actionUri: slug,
  isExternalLink: false,
});

/** One category with one segment of one blog. */
export const blogTree = Object.freeze([
  {
    header: 'Recipes',
    blogsSubCategoryResponse: [
      {
        blogCategoryId: 1,
        blogSubcategoryId: 11,
        header: 'Curries',
        sectionTypeBlogsResponse: [post('mutton-curry', 'Mutton curry')],
      },
    ],
  },
]);

/**
 * The freeze is shallow: entries cannot be added or removed, but the blog objects inside can still
 * be changed.
 */
export const recentBlogs = Object.freeze([
  {
    name: 'Fish fry at home',
    imageUrl: `${IMG}/fish-fry.jpg`,
    description: 'Crisp and quick',
    actionUri: '/blog/fish-fry-bg',
    isExternalBlog: false,
  },
]);

export const anArticle = (slug: string) => ({
  blogId: 901,
  name: 'Mutton curry',
  header: 'A slow Sunday mutton curry',
  imageUrl: `${IMG}/${slug}.jpg`,
  htmlContent: '<p>Brown the onions well.</p>',
  hashTags: 'mutton&!~/curry',
  keywords: 'mutton, curry',
  slug,
});

export function installBlogRoutes(backend: FakeBackend): void {
  // The slug is percent-decoded before use, so `fish%20fry` becomes `fish fry` in both `slug` and
  // `imageUrl`. An empty slug gets the failure answer.
  backend
    .route('GET', '/api/blogsWithCategories', () => success(blogTree))
    .route('GET', '/api/blogs', () => success(recentBlogs))
    .route('GET', '/api/blogs/:slug', ({params}) =>
      params.slug ? success(anArticle(decodeURIComponent(params.slug))) : failure({description: 'Blog not found'}),
    );
}
