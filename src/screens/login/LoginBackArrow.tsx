/*
 * Draws the back arrow on iOS and nothing on other platforms, and decides where a press leads.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {BackArrowIcon} from '../../assets/icons';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {LoginNavigation} from './types';

/** iOS has no back button of its own: the login screens draw one in a strip. */
export function LoginBackArrow({navigation}: {navigation: LoginNavigation}) {
  if (Platform.OS !== 'ios') {
    return null;
  }
  const goBack = () => {
    // With no screen to go back to, for instance when login is the first one in the stack,
    // `goBack` would lead nowhere, so home takes this screen's place.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.replace(ROUTES.HOME);
    }
  };
  return (
    <View style={styles.strip}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
        <BackArrowIcon color={palette.textHeadColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.seperatorColor,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
  },
});
