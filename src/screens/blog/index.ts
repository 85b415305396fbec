export {BlogCard} from './BlogCard';
export type {BlogCardProps, BlogCardWidth} from './BlogCard';
export {BLOG_TOP_BAR_TEXTS, BlogTopBar, NEWSLETTER_SUBSCRIPTION_TYPE} from './BlogTopBar';
export {BlogsListingScreen, RECENT_POSTS_TITLE, shownSegments} from './BlogsListingScreen';
