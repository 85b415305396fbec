/*
 * Draws one banner picture with an optional name above it and handles its tap. The banner's action
 * fields become an action link on each render, and the tap handler first reports that link's type
 * to analytics and then follows the link. The fields of the event come partly from the banner's
 * tile record, `ct`, and partly from the strip and the current screen.
 */
import React, {memo, useCallback} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {useScreenName} from '../../../component/productCard/useCardCart';
import {getActionLink, useFollowActionLink} from '../../../navigation/actionLink';
import {sendAnalytics} from '../../../services/analytics';
import type {BannerItem, CustomTile} from '../../../store/home/types';
import {homeTileStyles} from '../tiles/homeTileStyles';
import {bannerSlideStyles as styles} from './bannerSlideStyles';

export type BannerSlideItem = BannerItem & {title?: string | null};

export interface BannerSlideProps {
  banner: BannerSlideItem;
  /** "banner" or "singleBanner", sent as the event's type. */
  source: string;
  pictureWidth: number;
}

/**
 * One shared object, so a banner without `ct` keeps the same `tile` between renders and does not
 * by itself renew `onPress`.
 */
const NO_TILE: CustomTile = {};
const BANNER_NAME = 'Banner';

/**
 * Blank and non-string values give '', which lets the label below fall through to its next choice.
 */
const named = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One picture of the strip; a tap reports itself and follows the banner's action. */
function BannerSlideView({banner, source, pictureWidth}: BannerSlideProps) {
  const tile = banner.ct ?? NO_TILE;
  const screenName = useScreenName();
  const follow = useFollowActionLink();
  const actionLink = getActionLink({
    actionType: banner.actionType,
    actionValue: banner.actionValue,
    title: banner.title,
  });

  const onPress = useCallback(() => {
    // Reported before following, while `screenName` is still the screen the tap happened on. The
    // action type is the one `getActionLink` returned, not the raw field of the banner.
    sendAnalytics({
      key: 'View Carousel',
      payload: {
        name: tile.name ?? '',
        customTileId: tile.customTileId,
        actionType: actionLink.actionType,
        type: source,
        source: screenName,
      },
      clevertapPriority: 1,
    });
    follow(actionLink);
  }, [actionLink, follow, screenName, source, tile]);

  // Without a usable address the image is left out, and the box keeps its size and ground colour.
  const picture = typeof banner.bannerImage === 'string' && banner.bannerImage !== '' ? banner.bannerImage : undefined;
  return (
    <Pressable
      style={[styles.slide, {width: styles.itemWidth}]}
      onPress={onPress}
      accessibilityRole="imagebutton"
      // A picture says nothing to a screen reader: the banner's title, else its grid's name.
      accessibilityLabel={named(banner.title) || named(tile.name) || BANNER_NAME}
      testID="banner-slide">
      {tile.isShowName === true ? <Text style={homeTileStyles.title}>{tile.name ?? ''}</Text> : null}
      <View style={[styles.pictureBox, {width: pictureWidth}]} testID="banner-picture-box">
        {picture ? <Image source={{uri: picture}} style={styles.picture} resizeMode="cover" /> : null}
      </View>
    </Pressable>
  );
}

export const BannerSlide = memo(BannerSlideView);
