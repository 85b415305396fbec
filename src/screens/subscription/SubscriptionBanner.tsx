import React, {memo, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import palette from '../../constants/palette';

const BANNER_ASPECT = 1.104;

/**
 * The plan's full-width picture; nothing without an address. A picture that
 * fails gives its room back to the plan, keeping only a band the back control sits on.
 */
export const SubscriptionBanner = memo(function SubscriptionBannerView({bannerUrl}: {bannerUrl?: string}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (typeof bannerUrl !== 'string' || bannerUrl === '') {
    return null;
  }
  if (failedUrl === bannerUrl) {
    return <View style={styles.band} testID="subscription-banner-missing" />;
  }
  return (
    <Image
      source={{uri: bannerUrl}}
      style={styles.banner}
      resizeMode="cover"
      onError={() => setFailedUrl(bannerUrl)}
      testID="subscription-banner"
    />
  );
});

const styles = StyleSheet.create({
  banner: {
    width: windowDimensions.window.width,
    height: windowDimensions.window.width / BANNER_ASPECT,
    backgroundColor: palette.seperatorColor,
  },
  band: {height: SCREEN_HEADER_HEIGHT, backgroundColor: palette.seperatorColor},
});
