/*
 * Draws the bar that the blog screens put at the top of their scroll content. Typed text goes
 * straight to the newsletter hook through setEmail, and the arrow button calls that hook's submit,
 * so the bar keeps no email state and shows no result itself. Going back is handled here, and
 * depends on whether the stack has an earlier page.
 */
import React, {useCallback} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {BackArrowIcon, NewsletterIcon} from '../../assets/icons';
import {TextField} from '../../component/TextField';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {
  NEWSLETTER_SUBSCRIPTION_TYPE,
  NEWSLETTER_TEXTS,
  useNewsletterSignUp,
} from '../../store/checkout/useNewsletterSignUp';

// The bar's texts are the newsletter's own.
export const BLOG_TOP_BAR_TEXTS = NEWSLETTER_TEXTS;
export {NEWSLETTER_SUBSCRIPTION_TYPE};

/** The blog pages' top bar: back (iOS), the drawing and the newsletter sign-up. */
export function BlogTopBar(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  // With no page to return to, Home replaces the current page instead of being pushed over it: a
  // stack of just BlogsListing becomes just Home, so going back from there cannot lead to the blog
  // page.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.replace(ROUTES.HOME);
    }
  }, [navigation]);

  // The field gets no value prop, so the hook cannot clear the visible text: it stays after a
  // send, and another press sends it again.
  const {setEmail, submit: send} = useNewsletterSignUp();

  return (
    <View style={styles.bar} testID="blog-top-bar">
      {Platform.OS === 'ios' ? (
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <BackArrowIcon width={15} height={15} color={palette.textHeadColor} />
        </Pressable>
      ) : null}
      <NewsletterIcon width={70} />
      <TextField
        placeholder={BLOG_TOP_BAR_TEXTS.placeholder}
        onChange={setEmail}
        keyboardType="email-address"
        style={styles.field}
      />
      <Pressable
        onPress={send}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="Subscribe"
        hitSlop={8}>
        <View style={styles.turned}>
          <BackArrowIcon width={15} height={15} color={palette.tintColor} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The send button lies over the field's right end: top 10 plus height 45 leaves 10 below in the 65
 * high bar. The field's right padding of 40 keeps typed text from running under the arrow, so
 * change these sizes together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.backgroundColor,
  },
  field: {flex: 1, marginLeft: 5, paddingRight: 40},
  send: {
    position: 'absolute',
    right: 15,
    top: 10,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {transform: [{rotate: '180deg'}]},
});

export default BlogTopBar;
