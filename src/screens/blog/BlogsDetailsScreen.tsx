/*
 * Loads one article by the slug in the route and draws it from the single article slot in the
 * store. That slot may hold a record, null, undefined or a plain string, so articleOf and text
 * narrow everything before it is drawn. Mounting starts the load, each change of the slot sends an
 * analytics event, and unmounting empties the slot again. The body's height travels the other way:
 * ArticleWebView reports it, and this screen keeps it and hands it back as a prop.
 */
import React, {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {RootStackParamList} from '../../navigation/types';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {getBlogBySlug, resetBlogDetails} from '../../store/blog/actions';
import {selectBlogData} from '../../store/blog/selectors';
import type {Blog} from '../../store/blog/types';
import {launchInfoSelector} from '../../store/initial/selectors';
import {isRecord} from '../../utils/isRecord';
import {Footer} from '../home/renderer/Footer';
import {ARTICLE_START_HEIGHT, ArticleWebView} from './ArticleWebView';
import {BlogTopBar} from './BlogTopBar';

type Props = NativeStackScreenProps<RootStackParamList, 'BlogsDetails'>;

export const RELATED_TAGS_LABEL = 'Related Tags:';
const TAG_SEPARATOR = '&!~/';

/**
 * Turns a missing or non-string field into an empty string, so the checks below need only one test
 * for "nothing to show".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored article slot holds whatever the answer held: only a record is an article. */
const articleOf = (blog: unknown): Blog | null => (isRecord(blog) ? (blog as Blog) : null);

/**
 * Splits on the whole four-character mark and drops empty pieces: 'prawns&!~/&!~/quick' splits
 * into 'prawns', '' and 'quick', and gives two tags. A value that is not a string gives an empty
 * list.
 */
export const tagsOf = (hashTags: unknown): string[] => text(hashTags).split(TAG_SEPARATOR).filter(Boolean);

/**
 * Only null and undefined become an empty string here. Without an article all three fields are
 * empty, but the event still carries the customer type.
 */
const viewBlogPayload = (article: Blog | null, customerType: unknown) => ({
  blogId: article?.blogId ?? '',
  name: article?.name ?? '',
  keywords: article?.keywords ?? '',
  customerType,
});

/**
 * Keys are positions because the same tag may occur twice in the text. The caller leaves this
 * block out for an empty list, so the label does not stand alone.
 */
function Tags({tags}: {tags: string[]}) {
  return (
    <View testID="blog-article-tags">
      <Separator height={2} />
      <Text style={styles.tagsLabel}>{RELATED_TAGS_LABEL}</Text>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <View key={index} style={styles.chip} testID="blog-tag">
            <Text style={styles.chipText}>{tag}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One article: its picture, then its title, body and tags on a card over the picture's foot. */
export function BlogsDetailsScreen({navigation, route}: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const {loading, blog} = useSelector(selectBlogData);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  // The slug the page opened with; it loads once and never again by itself.
  const [slug] = useState(() => route.params?.slug);
  // A web view inside a ScrollView does not grow with its content, so it needs an explicit height:
  // the starting value first, then whatever ArticleWebView reports.
  const [bodyHeight, setBodyHeight] = useState(ARTICLE_START_HEIGHT);

  // The cleanup empties the shared slot so that the next article page does not open on this one's
  // content. It must leave something other than undefined there, because undefined sends the
  // reader to the home page below.
  useEffect(() => {
    dispatch(getBlogBySlug({slug}));
    return () => {
      dispatch(resetBlogDetails());
    };
  }, [dispatch, slug]);

  // Runs on mount as well as on each change of the slot, so an ordinary opening sends two events:
  // one for what the slot held at first, one for the loaded article. Null and a string are not
  // undefined, so they keep the page open and send empty fields.
  useEffect(() => {
    // An answer without data: there is no article to show.
    if (blog === undefined) {
      navigation.replace(ROUTES.HOME);
    }
    sendAnalytics({key: 'View Blog', payload: viewBlogPayload(articleOf(blog), customerType), clevertapPriority: 1});
    // Per stored article, not per launch-info change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blog]);

  const article = articleOf(blog);
  const picture = text(article?.imageUrl);
  const htmlContent = text(article?.htmlContent);
  const tags = tagsOf(article?.hashTags);

  // The picture box is drawn even without an image, so the layout keeps its height. The body
  // decides about the whole card: with empty htmlContent the title and the tags are left out too.
  // An empty header falls back to the name, since || also skips empty strings.
  return (
    <View style={styles.page} testID="blogs-details-screen">
      <ScrollView style={styles.page}>
        <BlogTopBar />
        <View style={styles.picture} testID="blog-article-picture">
          {picture ? (
            <Image source={{uri: picture}} resizeMode="cover" style={styles.image} testID="blog-article-image" />
          ) : null}
        </View>
        {htmlContent ? (
          <View style={styles.card} testID="blog-article-card">
            <Text style={styles.title}>{text(article?.header) || text(article?.name)}</Text>
            <ArticleWebView htmlContent={htmlContent} height={bodyHeight} onHeight={setBodyHeight} />
            {tags.length > 0 ? <Tags tags={tags} /> : null}
          </View>
        ) : null}
        <Footer />
      </ScrollView>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the card 50 up over the picture, so at the minimum height of 300
 * the upper 250 stay uncovered.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  picture: {width: '100%', minHeight: 300, backgroundColor: palette.borderColor},
  image: {width: '100%', minHeight: 300, flex: 1},
  card: {
    marginTop: -50,
    marginHorizontal: 15,
    marginBottom: 20,
    padding: 15,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 30,
    color: palette.textHeadColor,
    marginBottom: 10,
  },
  tagsLabel: {marginTop: 12, fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.messageBlueTextColor,
    backgroundColor: palette.messageBlueColor,
  },
  chipText: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.messageBlueTextColor},
});

export default BlogsDetailsScreen;
