/*
 * Shows the blogs' front page from two parts of the store: the category tree and the recent posts.
 * Opening it dispatches one load, and the tabs only change a position held in local state, so
 * switching category needs no request. That position picks a category, whose segments are each
 * drawn as a short block of at most three cards. A longer segment gets a link that pushes the full
 * listing page.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {LinkButton} from '../../component/buttons';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {getBlogsByCategory} from '../../store/blog/actions';
import {selectBlogData} from '../../store/blog/selectors';
import type {BlogCategory, BlogSegment, BlogSummary} from '../../store/blog/types';
import {isRecord} from '../../utils/isRecord';
import {Footer} from '../home/renderer/Footer';
import {BlogCardsSection} from '../home/sections/BlogCardsSection';
import {BlogCard} from './BlogCard';
import {BlogTopBar} from './BlogTopBar';
import {blogsOf, listOf, shownSegments} from './blogTree';
import {SegmentHeading} from './SegmentHeading';

export const RECENT_POSTS_TITLE = 'Recent Posts';

/**
 * Holds no state: the parent owns the position and passes it back in. A position past the end of
 * the list simply marks no tab as chosen.
 */
function CategoryTabs({
  categories,
  selected,
  onSelect,
}: {
  categories: BlogCategory[];
  selected: number;
  onSelect: (position: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      testID="blog-category-tabs">
      {categories.map((category, position) => {
        const chosen = position === selected;
        return (
          <Pressable
            // Categories carry no id; the order is the server's.
            key={position}
            onPress={() => onSelect(position)}
            accessibilityRole="tab"
            accessibilityState={{selected: chosen}}
            style={[styles.tab, chosen ? styles.chosenTab : null]}>
            <Text style={chosen ? styles.chosenTabText : styles.tabText}>
              {isRecord(category) && typeof category.header === 'string' ? category.header : ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes the first three blogs and picks a layout by how many exist. For a segment of five, the
 * first is a full card, the second and third are halves, and the other two can be reached only
 * through "View All".
 */
function SegmentBlock({segment}: {segment: BlogSegment}) {
  const navigation = useNavigation();
  const [first, second, third] = blogsOf(segment);
  // Push adds a new page on top even if a listing page is already in the stack. The whole segment
  // goes along as the param, but the target page uses it only to find the segment in the stored
  // tree.
  const openSegment = () => navigation.dispatch(StackActions.push(ROUTES.BLOG_CATEGORY_LISTING, {segment}));
  // One blog: a full card; two: two halves; three or more: a full card over two halves.
  const cards: Array<[BlogSummary | undefined, 'full' | 'half']> =
    second === undefined
      ? [[first, 'full']]
      : third === undefined
      ? [
          [first, 'half'],
          [second, 'half'],
        ]
      : [
          [first, 'full'],
          [second, 'half'],
          [third, 'half'],
        ];
  // The link appears from the fourth blog on, because three is the most this block draws. If the
  // layouts above show more cards, this limit has to move with them.
  return (
    <View style={styles.segment} testID="blog-segment">
      <SegmentHeading header={segment.header}>
        {blogsOf(segment).length > 3 ? <LinkButton text="View All" onPress={openSegment} /> : null}
      </SegmentHeading>
      <View style={styles.cards}>
        {cards.map(([blog, width], index) => (
          <BlogCard key={index} blog={blog} width={width} />
        ))}
      </View>
    </View>
  );
}

/** The blogs' front page: category tabs, the chosen category's segments, the recent posts. */
export function BlogsListingScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const {loading, allBlogs, recentBlogs} = useSelector(selectBlogData);
  // A position, kept across reloads even past the end of a shorter tree.
  const [selected, setSelected] = useState(0);

  // Once per opening: coming back from a pushed page does not load again.
  useEffect(() => {
    dispatch(getBlogsByCategory());
  }, [dispatch]);

  // The selected position may lie past the end, for example 3 in a tree of two categories. The
  // lookup is then undefined, and shownSegments has to accept that.
  const categories = listOf<BlogCategory>(allBlogs);
  const segments = shownSegments(categories[selected]);

  // The block keys contain the chosen position, so going from category 0 to 1 turns '0-0' into
  // '1-0' and mounts new blocks instead of reusing the old ones. Recent posts do not depend on the
  // tab. They are left out for null and undefined only, so an empty list still reaches the
  // section.
  return (
    <View style={styles.page} testID="blogs-listing-screen">
      <ScrollView style={styles.page}>
        <BlogTopBar />
        <CategoryTabs categories={categories} selected={selected} onSelect={setSelected} />
        {segments.map((segment, index) => (
          <SegmentBlock key={`${selected}-${index}`} segment={segment} />
        ))}
        {recentBlogs !== undefined && recentBlogs !== null ? (
          <>
            <Separator />
            <BlogCardsSection blogs={recentBlogs} title={RECENT_POSTS_TITLE} showViewAll={false} />
            <Separator />
          </>
        ) : null}
        <Footer />
      </ScrollView>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * Each tab has a bottom border of 3, transparent unless chosen, so the text does not jump when the
 * selection moves. The minimum width makes a short row of tabs fill the window, while a longer one
 * can grow and scroll.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  tabs: {minWidth: windowDimensions.window.width, paddingHorizontal: 10},
  tab: {
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 9,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosenTab: {borderBottomColor: palette.tintColor},
  tabText: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor},
  chosenTabText: {fontFamily: 'ProductSans-Bold', fontWeight: 'bold', fontSize: 14, color: palette.tintColor},
  segment: {paddingHorizontal: 10, paddingTop: 15},
  cards: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 5},
});

export default BlogsListingScreen;
