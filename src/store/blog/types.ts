// Records of the blog answers.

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
