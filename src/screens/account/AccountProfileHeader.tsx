/*
 * Draws the top band of the account page, with the user's details or prompts in their place. Each
 * detail goes through one small text component that becomes a button when told to, and every press
 * ends in the same callback. The band decides what is missing; what a press opens is left to the
 * page.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HollowButton} from '../../component/buttons/HollowButton';
import palette from '../../constants/palette';
import {DEFAULT_EMAIL, DEFAULT_MOBILE, DEFAULT_NAME, EDIT_PROFILE_CTA, LOGIN_CTA} from '../../constants/rewardsTexts';
import type {LaunchInfo} from '../../store/initial/types';
import {accountStyles as styles} from './accountPageStyles';

/**
 * Stands in the e-mail's place for a guest, where a logged-in user without an e-mail gets the
 * default prompt instead.
 */
export const GUEST_EMAIL_TEXT = 'Login To Get Started';

export type AccountProfileHeaderProps = {
  launchInfo: LaunchInfo;
  loggedIn: boolean;
  /** Every pressable part calls it: the page opens the editor or the login. */
  onPress: () => void;
};

// A part is pressable only while it shows a prompt instead of the user's own value.
function HeaderText({
  text,
  pressable,
  onPress,
  style,
  numberOfLines,
  testID,
}: {
  text: string;
  pressable: boolean;
  onPress: () => void;
  style: object;
  numberOfLines?: number;
  testID: string;
}) {
  // Built once and used by both branches, so the text keeps its style and test id whether or not
  // it can be pressed.
  const label = (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  );
  if (!pressable) {
    return label;
  }
  // An empty text gives undefined rather than an empty label, leaving the accessibility label
  // unset.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text || undefined}>
      {label}
    </Pressable>
  );
}

/** The name, the mobile and the e-mail on the gradient band, with "Edit" or "Login" at the right. */
export function AccountProfileHeader({launchInfo, loggedIn, onPress}: AccountProfileHeaderProps) {
  // The gradient runs up behind the status bar, so the top inset is added to the padding: an inset
  // of 44 gives 44 + 20 = 64.
  const insets = useSafeAreaInsets();
  // Tested for truthiness further down, so an empty name is treated like a missing one: the
  // default is shown and can be pressed.
  const name = launchInfo.customerFullName;
  // A null mobile counts as none.
  const mobile = String(launchInfo.mobile ?? DEFAULT_MOBILE);
  // Kept apart from the text shown, because whether the part can be pressed depends on this value
  // and not on the prompt that may replace it.
  const email = launchInfo.email;
  // Reads as loggedIn ? (email || default) : guest text. The `||` also replaces an empty e-mail,
  // which `??` would let through.
  const emailText = loggedIn ? email || DEFAULT_EMAIL : GUEST_EMAIL_TEXT;
  return (
    <LinearGradient
      colors={[...palette.gradientDefault]}
      style={[styles.header, {paddingTop: insets.top + 20}]}
      testID="account-profile-header">
      <View style={styles.headerTexts}>
        <HeaderText
          text={name || DEFAULT_NAME}
          pressable={!name}
          onPress={onPress}
          style={styles.headerName}
          numberOfLines={1}
          testID="account-name"
        />
        <View style={styles.headerLine}>
          <HeaderText
            text={mobile}
            pressable={mobile === ''}
            onPress={onPress}
            style={styles.headerDetail}
            testID="account-mobile"
          />
          {mobile !== '' ? <Text style={styles.headerDetail}>{'   |   '}</Text> : null}
          <View style={styles.headerEmail}>
            <HeaderText
              text={emailText}
              pressable={!email}
              onPress={onPress}
              style={styles.headerDetail}
              numberOfLines={1}
              testID="account-email"
            />
          </View>
        </View>
      </View>
      <HollowButton
        title={loggedIn ? EDIT_PROFILE_CTA : LOGIN_CTA}
        opaqueBackground={loggedIn}
        onPress={onPress}
        style={styles.headerButton}
        textStyle={styles.headerButtonText}
      />
    </LinearGradient>
  );
}
