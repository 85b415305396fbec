/*
 * Draws a listing's banner picture from its address, faded when disabled, and skips drawing again
 * while its props stay the same.
 */
import React, {memo} from 'react';
import {Image, StyleSheet} from 'react-native';
import palette from '../../constants/palette';

export interface BannerImageProps {
  image?: string;
  disabled?: boolean;
}

/** A category's banner across the full width; nothing without a picture. */
function BannerImageView({image = '', disabled = false}: BannerImageProps) {
  // The runtime check also covers null, which the default value does not replace.
  if (typeof image !== 'string' || image === '') {
    return null;
  }
  return (
    <Image
      source={{uri: image}}
      resizeMode="cover"
      style={[styles.banner, disabled && styles.disabled]}
      testID="listing-banner"
    />
  );
}

export const BannerImage = memo(BannerImageView);

const styles = StyleSheet.create({
  banner: {width: '100%', height: 221, backgroundColor: palette.seperatorColor},
  disabled: {opacity: 0.7},
});
