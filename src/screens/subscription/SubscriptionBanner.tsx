import React, {memo} from 'react';
import {Image, StyleSheet} from 'react-native';
import {windowDimensions} from '../../component/AppModal/windowDimensions';

const BANNER_ASPECT = 1.104;

/** The plan's full-width picture; nothing without an address. */
export const SubscriptionBanner = memo(function SubscriptionBannerView({bannerUrl}: {bannerUrl?: string}) {
  if (typeof bannerUrl !== 'string' || bannerUrl === '') {
    return null;
  }
  return <Image source={{uri: bannerUrl}} style={styles.banner} resizeMode="cover" testID="subscription-banner" />;
});

const styles = StyleSheet.create({
  banner: {width: windowDimensions.window.width, height: windowDimensions.window.width / BANNER_ASPECT},
});
