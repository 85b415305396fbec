/*
 * Draws one blog segment in full, as a block of half-width cards between the top bar and the
 * footer. The route only says which segment is wanted: segmentsLike looks it up in the stored
 * category tree, so the block changes whenever the tree does. Opening the screen dispatches a load
 * of that tree, and the loader covers the time until it ends. A lookup that finds nothing leaves
 * just the bar and the footer.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import type {RootStackParamList} from '../../navigation/types';
import {getBlogsByCategory} from '../../store/blog/actions';
import {selectBlogData} from '../../store/blog/selectors';
import type {BlogSegment} from '../../store/blog/types';
import {Footer} from '../home/renderer/Footer';
import {BlogCard} from './BlogCard';
import {BlogTopBar} from './BlogTopBar';
import {blogsOf, segmentsLike} from './blogTree';
import {SegmentHeading} from './SegmentHeading';

type Props = NativeStackScreenProps<RootStackParamList, 'BlogCategoryListing'>;

/**
 * Maps over the whole list without a limit, and each card takes half a row, so five blogs wrap
 * into rows of two, two and one.
 */
function WholeSegment({segment}: {segment: BlogSegment}) {
  return (
    <View style={styles.segment} testID="blog-segment">
      <SegmentHeading header={segment.header} />
      <View style={styles.cards}>
        {blogsOf(segment).map((blog, index) => (
          <BlogCard key={index} blog={blog} width="half" />
        ))}
      </View>
      <Separator height={1} />
    </View>
  );
}

/** Every blog of one segment, as the stored tree holds it (not the copy the route carries). */
export function BlogCategoryListingScreen({route}: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const {loading, allBlogs} = useSelector(selectBlogData);
  // Params may be absent, in which case undefined goes into the lookup and no block is drawn.
  const segments = segmentsLike(allBlogs, route.params?.segment);

  // Once per opening: the tree shown meanwhile is whatever the store holds.
  useEffect(() => {
    dispatch(getBlogsByCategory());
  }, [dispatch]);

  // The loader is a sibling of the ScrollView, not its child, so it does not scroll away and the
  // old blocks stay mounted during a reload.
  return (
    <View style={styles.page} testID="blog-category-listing-screen">
      <ScrollView style={styles.page}>
        <BlogTopBar />
        {segments.map((segment, index) => (
          <WholeSegment key={index} segment={segment} />
        ))}
        <Footer />
      </ScrollView>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  segment: {paddingHorizontal: 10, paddingTop: 15},
  cards: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 5},
});

export default BlogCategoryListingScreen;
