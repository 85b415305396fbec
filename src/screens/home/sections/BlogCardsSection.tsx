/*
 * Draws a titled, sideways-scrolling row of blog cards. The section cleans the incoming list and
 * gives each entry to a card, which reads the fields through a string check and builds its own
 * navigation action when pressed. External blogs go to the web view with their link; the others go
 * to the detail screen with a slug cut from that link.
 */
import React, {memo, useCallback, useContext} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {LinkButton} from '../../../component/buttons';
import {SectionTitle} from '../../../component/SectionTitle';
import {ROUTES} from '../../../constants/routes';
import type {BlogSummary} from '../../../store/blog/types';
import {isRecord} from '../../../utils/isRecord';

/**
 * Used for an empty title as well as a missing one, because the title is chosen with "||".
 */
export const BLOGS_DEFAULT_TITLE = 'Catch Our Blog & Updates';

export interface BlogCardsSectionProps {
  title?: string;
  blogs?: BlogSummary[];
  showViewAll?: boolean;
}

/**
 * Kept outside the component so that SectionTitle receives the same object on every render.
 */
const VIEW_ALL_LINK = Object.freeze({page: ROUTES.BLOGS_LISTING});

/**
 * Blog fields come from loaded data and may have another type than declared; anything but a string
 * becomes empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article's slug: the last piece of the link after its last "/", less the first "-bg" in it. */
export const blogSlug = (actionUri: unknown): string => {
  const uri = text(actionUri);
  // "blog/dry-skin-bg" gives "dry-skin". Without a slash lastIndexOf is -1, so the slice starts at
  // 0 and keeps the whole text; a link ending in a slash gives an empty slug. The "-bg" need not
  // stand at the end: "blog/a-bg-b" gives "a-b".
  return uri.slice(uri.lastIndexOf('/') + 1).replace('-bg', '');
};

function BlogCard({blog}: {blog: BlogSummary}) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The card can then still be drawn, and a press does nothing.
  const navigation = useContext(NavigationContext);
  const name = text(blog.name);
  const picture = text(blog.imageUrl);
  // Shared by the card and its "Read More" button, so both lead to the same place.
  const open = useCallback(() => {
    // Only a real true counts as external; a text "true" or a 1 opens the detail screen.
    const action =
      blog.isExternalBlog === true
        ? StackActions.push(ROUTES.WEBVIEW, {url: text(blog.actionUri), title: name})
        : StackActions.push(ROUTES.BLOGS_DETAILS, {slug: blogSlug(blog.actionUri), title: name});
    navigation?.dispatch(action);
  }, [blog, name, navigation]);

  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="blog-card">
      <View style={styles.pictureGround}>
        {picture ? <Image source={{uri: picture}} style={styles.picture} testID="blog-card-picture" /> : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {text(blog.description)}
      </Text>
      <LinkButton text="Read More" onPress={open} viewStyle={styles.readMore} />
    </Pressable>
  );
}

/** A heading and a row of blog cards; each opens its article, or the outside page in the app. */
function BlogCardsSectionView({title = '', blogs = [], showViewAll = true}: BlogCardsSectionProps) {
  // The default above does not cover null, so the list is checked again here. Entries that are not
  // objects are dropped, since a card reads fields from its blog straight away.
  const list = Array.isArray(blogs) ? blogs.filter((b): b is BlogSummary => isRecord(b)) : [];
  return (
    <View testID="blog-cards-section">
      <SectionTitle
        title={title || BLOGS_DEFAULT_TITLE}
        showViewAll={showViewAll}
        moreInfo="View All"
        moreInfoActionUrl={VIEW_ALL_LINK}
      />
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((blog, index) => (
          // Blogs carry no id; the order is the server's.
          <BlogCard key={index} blog={blog} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Skips a new render while the props are the same by reference, so the caller should pass an
 * unchanged blogs array along and not a copy.
 */
export const BlogCardsSection = memo(BlogCardsSectionView);

const styles = StyleSheet.create({
  row: {paddingLeft: 15},
  card: {maxWidth: 200, marginRight: 15, marginTop: 10, marginBottom: 20},
  // Light grey until the picture has loaded over it.
  pictureGround: {width: 200, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eeeeee'},
  picture: {width: 200, height: 120, borderRadius: 8, resizeMode: 'cover'},
  name: {marginTop: 10, fontFamily: 'ProductSans-Bold', fontSize: 12, color: '#1e1e1e'},
  description: {marginTop: 2, fontFamily: 'ProductSans-Regular', fontSize: 12, color: '#717171'},
  readMore: {marginTop: 7},
});
