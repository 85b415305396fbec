export {BlogCard} from './BlogCard';
export type {BlogCardProps, BlogCardWidth} from './BlogCard';
export {BLOG_TOP_BAR_TEXTS, BlogTopBar, NEWSLETTER_SUBSCRIPTION_TYPE} from './BlogTopBar';
export {BlogsListingScreen, RECENT_POSTS_TITLE} from './BlogsListingScreen';
export {BlogCategoryListingScreen} from './BlogCategoryListingScreen';
export {BlogsDetailsScreen, RELATED_TAGS_LABEL, tagsOf} from './BlogsDetailsScreen';
export {ARTICLE_START_HEIGHT, ArticleWebView, heightFromMessage, keepToArticle} from './ArticleWebView';
export {segmentsLike, shownSegments} from './blogTree';
