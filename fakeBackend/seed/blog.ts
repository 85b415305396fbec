// The demo blogs: two categories whose segments hold one to five blogs (one of
// them on an outside site), the newest posts, and an article for every slug.
import {DEMO_ASSETS} from './assets';
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import type {Blog, BlogCategory, BlogSegment, BlogSummary} from '../../src/store/blog/types';
import {seedHomeBlogs} from './homeCards';
import {demoStory} from './site';

const IMG = `${DEMO_ASSETS}/blog`;

/**
 * The slug does double duty: it names the drawing and is the actionUri by which an article is
 * looked up, so renaming one means renaming its picture too.
 */
const blog = (slug: string, name: string, description: string): BlogSummary => ({
  name,
  imageUrl: `${IMG}/${slug}.svg`,
  description,
  actionUri: slug,
  isExternalLink: false,
});

const segment = (
  blogCategoryId: number,
  blogSubcategoryId: number,
  header: string,
  blogs: BlogSummary[],
): BlogSegment => ({blogCategoryId, blogSubcategoryId, header, sectionTypeBlogsResponse: blogs});

/**
 * The outside blog has this address as its actionUri in place of a slug, and RECENT_SLUGS finds it
 * in the tree by the same value.
 */
export const SEED_EXTERNAL_BLOG_URL = demoStory('a-morning-at-the-fish-market');

export const seedBlogTree: BlogCategory[] = [
  {
    header: 'Recipes',
    blogsSubCategoryResponse: [
      segment(1, 11, 'Weeknight dinners', [
        blog('garlic-butter-prawns', 'Garlic butter prawns', 'Ten minutes, one pan'),
        blog('chicken-65', 'Chicken 65 at home', 'Crisp, red and fiery'),
        blog('fish-tikka', 'Fish tikka in the oven', 'No tandoor needed'),
        blog('egg-bhurji', 'Masala egg bhurji', 'Breakfast or dinner'),
        blog('keema-pav', 'Keema pav', 'A Mumbai street favourite'),
      ]),
      segment(1, 12, 'Slow curries', [blog('sunday-mutton-curry', 'Sunday mutton curry', 'Worth the wait')]),
      // Nothing published here yet: the page leaves it out.
      segment(1, 13, 'Grilling', []),
    ],
  },
  {
    header: 'Buying guides',
    blogsSubCategoryResponse: [
      segment(2, 21, 'Choosing fish', [
        blog('fresh-fish-signs', 'Five signs of fresh fish', 'Eyes, gills and smell'),
        {
          ...blog('fish-market-morning', 'A morning at the fish market', 'Where the catch comes in'),
          actionUri: SEED_EXTERNAL_BLOG_URL,
          isExternalLink: true,
        },
      ]),
      segment(2, 22, 'Meat cuts', [
        blog('curry-cut-vs-boneless', 'Curry cut or boneless?', 'Which cut for which dish'),
        blog('mutton-cuts', 'Mutton cuts explained', 'Shoulder, leg and ribs'),
        blog('chicken-cuts', 'Chicken cuts explained', 'From wings to thighs'),
      ]),
    ],
  },
];

/**
 * All the segments' blogs in tree order, outside one included; an empty segment adds nothing. The
 * order matters because article ids are counted from it.
 */
const treeBlogs = seedBlogTree.flatMap(category =>
  (category.blogsSubCategoryResponse ?? []).flatMap(s => s.sectionTypeBlogsResponse ?? []),
);

/**
 * Each entry must equal the actionUri of a blog in the tree. One that matches nothing would make
 * the lookup below yield undefined, and taking that apart throws as soon as the module loads.
 */
const RECENT_SLUGS = [
  'garlic-butter-prawns',
  SEED_EXTERNAL_BLOG_URL,
  'sunday-mutton-curry',
  'chicken-cuts',
  'fresh-fish-signs',
  'keema-pav',
];

/** Newest first; the recent posts name an outside blog with `isExternalBlog`. */
export const seedRecentBlogs: BlogSummary[] = RECENT_SLUGS.map(
  uri => treeBlogs.find(post => post.actionUri === uri)!,
).map(({isExternalLink, ...post}) => ({...post, isExternalBlog: isExternalLink === true}));

/**
 * Builds the whole article from the summary's name and description, so a blog added to the tree
 * needs no text of its own.
 */
const article = (post: BlogSummary, blogId: number): Blog => ({
  blogId,
  name: post.name,
  header: post.name,
  imageUrl: post.imageUrl,
  htmlContent: `<h2>${post.name}</h2><p>${post.description}.</p>`,
  hashTags: 'recipes&!~/fresh',
  keywords: post.name?.toLowerCase(),
});

// The home page's blog row links to its articles by a longer address: the slug is its last piece less "-bg".
const lastPiece = (uri = '') => uri.slice(uri.lastIndexOf('/') + 1).replace('-bg', '');
/**
 * Outside blogs are dropped because they have no article here, and the addresses are cut down to
 * the plain slug that keys the article map.
 */
const homeRowBlogs = seedHomeBlogs
  .filter(post => post.isExternalBlog !== true)
  .map(post => ({...post, actionUri: lastPiece(post.actionUri)}));

/**
 * Ids count up from 700 after the outside blog is filtered out: the tree's ten own blogs take 700
 * to 709 and the home row goes on from 710. Where a slug occurs twice, the later entry wins, so a
 * home row article replaces the tree's.
 */
export const seedArticles: ReadonlyMap<string, Blog> = new Map(
  [...treeBlogs.filter(post => post.isExternalLink !== true), ...homeRowBlogs].map((post, index) => [
    String(post.actionUri),
    article(post, 700 + index),
  ]),
);

export function installBlogSeed(backend: FakeBackend): void {
  backend
    .route('GET', '/api/blogsWithCategories', () => success(seedBlogTree))
    .route('GET', '/api/blogs', ({query}) => {
      // A missing or unreadable count becomes NaN and gives five posts; 3 gives three, and 0 or a
      // negative number gives an empty list.
      const count = Number.parseInt(query.count ?? '', 10);
      return success(seedRecentBlogs.slice(0, Number.isNaN(count) ? 5 : Math.max(count, 0)));
    })
    .route('GET', '/api/blogs/:slug', ({params}) => {
      // The map is keyed by plain slugs, so the path piece is decoded first. The outside blog has
      // no entry and gets the failure answer.
      const found = seedArticles.get(decodeURIComponent(params.slug ?? ''));
      return found ? success(found) : failure({description: 'Blog not found'});
    });
}
