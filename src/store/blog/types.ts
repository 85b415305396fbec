// Records of the blog answers, and the blog slice.

/** Identifiers stay as the server sends them. */
export type BlogId = number | string;

/** What a blog card shows and where it leads. */
export interface BlogSummary {
  name?: string;
  imageUrl?: string;
  description?: string;
  /** The article's slug, or a full web address for an outside blog. */
  actionUri?: string;
  /** Blog tree: the blog lives on an outside page. */
  isExternalLink?: boolean;
  /** Recent posts and the home page's section: the blog lives on an outside page. */
  isExternalBlog?: boolean;
  [field: string]: unknown;
}

/** One segment of a category; also the whole route parameter of the segment page. */
export interface BlogSegment {
  blogCategoryId?: BlogId;
  blogSubcategoryId?: BlogId;
  header?: string;
  /** In display order; may be absent or empty. */
  sectionTypeBlogsResponse?: BlogSummary[];
  [field: string]: unknown;
}

/** One entry of the blog tree: a tab of the listing page. */
export interface BlogCategory {
  header?: string;
  /** In display order; may be absent or empty. */
  blogsSubCategoryResponse?: BlogSegment[];
  [field: string]: unknown;
}

/** One article, the answer to the request by slug. */
export interface Blog {
  blogId?: BlogId;
  name?: string;
  /** Shown above the article; `name` stands in when empty. */
  header?: string;
  imageUrl?: string;
  /** An HTML fragment without a head element. */
  htmlContent?: string;
  /** Tags joined by "&!~/". */
  hashTags?: string;
  keywords?: unknown;
  [field: string]: unknown;
}

/** What `blog` holds after a failed article load. */
export const INVALID_BLOG_URL = 'invalid url';

export interface BlogState {
  /** The tree from the last successful load. */
  allBlogs: BlogCategory[] | null;
  /** The newest posts, from the same load; absent before it. */
  recentBlogs?: BlogSummary[];
  /** One flag for all three workers. */
  loading: boolean;
  /**
   * The open article: the answer's `data` as it came (a `Blog`, or absent when the
   * answer had none), `INVALID_BLOG_URL` after a failed load, null when closed.
   */
  blog: unknown;
  segment: BlogSegment | null;
  // The tree load copies every key of its record into the slice.
  [field: string]: unknown;
}

export interface BlogBySlugRequest {
  slug?: BlogId;
  successOpCb?: (blog: unknown) => void;
}

export interface BlogsBySegmentRequest {
  subcategoryId?: BlogId;
}
