/*
 * Draws one blog as a pressable tile and, on a press, pushes its article screen or a web view
 * screen onto the stack. Fields are checked as they are read, so a missing blog or a wrongly typed
 * field leaves blanks instead of failing. The tile and its button share one handler and lead to
 * the same place.
 */
import React, {memo, useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {LinkButton} from '../../component/buttons';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {BlogSummary} from '../../store/blog/types';
import {isRecord} from '../../utils/isRecord';

export type BlogCardWidth = 'full' | 'half';

export interface BlogCardProps {
  blog?: BlogSummary | null;
  /** "half": half the row; anything else: the whole row. */
  width?: BlogCardWidth | string;
}

/**
 * Anything but a string becomes '': 42 or null shows as blank text, and as a picture address it
 * skips the Image.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A blog of the tree: its picture, name and description; it opens its article, or the outside page in the app. */
function BlogCardView({blog, width}: BlogCardProps) {
  const navigation = useNavigation();
  const record: BlogSummary = isRecord(blog) ? blog : {};
  const half = width === 'half';
  const name = text(record.name);
  const picture = text(record.imageUrl);

  // Depends on single fields, not on record: without a blog, record is a new {} on each render and
  // would renew the callback every time.
  const open = useCallback(() => {
    // In the tree the link is the slug itself, unless the blog lives on an outside page.
    const uri = text(record.actionUri);
    // Only a literal true picks the web view; 1 or 'true' still opens the article. A push adds a
    // screen even if that route is already on the stack, so back returns here.
    navigation.dispatch(
      record.isExternalLink === true
        ? StackActions.push(ROUTES.WEBVIEW, {url: uri, title: name})
        : StackActions.push(ROUTES.BLOGS_DETAILS, {slug: uri, title: name}),
    );
  }, [navigation, record.actionUri, record.isExternalLink, name]);

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={half ? styles.half : styles.full}
      testID={half ? 'blog-card-half' : 'blog-card-full'}>
      <View style={[styles.picture, half ? styles.halfPicture : styles.fullPicture]}>
        {picture ? (
          <Image source={{uri: picture}} resizeMode="cover" style={styles.image} testID="blog-card-picture" />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {text(record.description)}
      </Text>
      <LinkButton text="Read More" onPress={open} viewStyle={styles.readMore} />
    </Pressable>
  );
}

export const BlogCard = memo(BlogCardView);

/**
 * Padding counts inside the width, so two 50% cards fit one row.
 */
const styles = StyleSheet.create({
  full: {width: '100%', padding: 5, marginBottom: 10},
  half: {width: '50%', padding: 5, marginBottom: 10},
  picture: {width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#eeeeee'},
  fullPicture: {height: 230},
  halfPicture: {height: 115},
  image: {width: '100%', height: '100%', borderRadius: 8},
  name: {marginTop: 10, fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.textHeadColor},
  description: {marginTop: 2, fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor},
  readMore: {marginTop: 7},
});

export default BlogCard;
