// The frame both confirmation pages share: the scrolling content, the newsletter box and
// "Explore other items", pinned at the bottom or flowing at the end of the content.
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Keyboard, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {BottomCTAButton, LinkButton, TextField} from '../../component';
import {NEWSLETTER_TEXTS} from '../../store/checkout/useNewsletterSignUp';
import {confirmationStyles as styles} from './confirmationStyles';

export const CONFIRMATION_FOOTER_TEXTS = Object.freeze({
  subscribe: 'Subscribe to know about our deals & Offers',
  submit: 'submit',
  explore: 'Explore other items',
});

/** Calls `onChange(true)` when the keyboard shows and `onChange(false)` when it hides, while mounted. */
export function useKeyboardShown(onChange: (shown: boolean) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => latest.current(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => latest.current(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}

export interface NewsletterBoxProps {
  email: string;
  setEmail: (text: string) => void;
  submit: () => void;
  onFocus: () => void;
  onBlur: () => void;
  submitViewStyle?: StyleProp<ViewStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
}

/** "Subscribe to know about our deals & Offers" with its e-mail field and "submit". */
export function NewsletterBox({
  email,
  setEmail,
  submit,
  onFocus,
  onBlur,
  submitViewStyle,
  submitTextStyle,
}: NewsletterBoxProps) {
  return (
    <View style={styles.bottomView}>
      <Text style={styles.subscribe}>{CONFIRMATION_FOOTER_TEXTS.subscribe}</Text>
      <View style={styles.subscribeRow}>
        <TextField
          value={email}
          onChange={setEmail}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={NEWSLETTER_TEXTS.placeholder}
          keyboardType="email-address"
          style={styles.subscribeInput}
        />
        <LinkButton
          text={CONFIRMATION_FOOTER_TEXTS.submit}
          showIcon={false}
          onPress={submit}
          viewStyle={[styles.subscribeCTA, submitViewStyle]}
          textStyle={submitTextStyle}
        />
      </View>
    </View>
  );
}

export interface ConfirmationFrameProps {
  /** Pinned to the bottom edge; otherwise drawn at the end of the content, clear of the keyboard. */
  sticky: boolean;
  onExplore: () => void;
  children: ReactNode;
  /** Drawn over the page: loaders and popups. */
  overlay?: ReactNode;
  testID?: string;
}

export function ConfirmationFrame({sticky, onExplore, children, overlay, testID}: ConfirmationFrameProps) {
  const exploreButton = (
    <BottomCTAButton
      title={CONFIRMATION_FOOTER_TEXTS.explore}
      onPress={onExplore}
      bottomViewStyle={sticky ? undefined : styles.flowingButton}
    />
  );
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.scrollContent, sticky ? styles.stickyRoom : null]}
        keyboardShouldPersistTaps="handled"
        testID="confirmation-scroll">
        {children}
        {sticky ? null : exploreButton}
      </ScrollView>
      {sticky ? exploreButton : null}
      {overlay}
    </View>
  );
}
