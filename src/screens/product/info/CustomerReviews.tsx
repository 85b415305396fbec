/*
 * Draws the fixed review list as a heading over a sideways strip, with one memoised tile per
 * usable record. Each tile keeps its own state: whether its picture has loaded, and, inside
 * SeeMoreText, whether its text has been opened. Scrolling the strip or opening one text therefore
 * leaves the other tiles as they were.
 */
import React, {memo, useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {palette} from '../../../constants/palette';
import {GOOGLE_GENERIC_REVIEW} from '../../../constants/reviews';
import type {CustomerReview} from '../../../constants/reviews';
import {recordsOf, textOf} from './read';
import {RemotePicture} from './RemotePicture';
import {SeeMoreText} from './SeeMoreText';
import {HorizontalStrip} from './HorizontalStrip';
import {infoStyles} from './styles';

export const REVIEW_LINES = 5;

const ReviewTile = memo(function ReviewTileView({review}: {review: CustomerReview}) {
  // Starts false, so the grey background stands in for the picture until onLoad fires. A review
  // without an image address gets a plain View from RemotePicture, which never calls onLoad, so
  // its frame stays grey.
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  return (
    <View style={styles.tile} testID="review-tile">
      <RemotePicture
        uri={review.imageURL}
        style={[styles.picture, !loaded && styles.pictureLoading]}
        onLoad={onLoad}
        testID="review-picture"
      />
      <View style={styles.texts}>
        <SeeMoreText
          text={textOf(review.reviewTitle)}
          limit={REVIEW_LINES}
          style={styles.review}
          linkTextStyle={infoStyles.seeMoreSmall}
          testID="review-text"
        />
        <Text style={styles.reviewer} numberOfLines={1}>
          {`- ${textOf(review.reviewerName)}`}
        </Text>
      </View>
    </View>
  );
});

function CustomerReviewsView() {
  // Entries that are not records are dropped before the map, so a tile can read its fields without
  // a null check.
  const reviews = recordsOf<CustomerReview>(GOOGLE_GENERIC_REVIEW.reviews);
  return (
    <View style={infoStyles.block} testID="customer-reviews">
      <Text style={[infoStyles.heading, styles.heading]} accessibilityRole="header">
        {textOf(GOOGLE_GENERIC_REVIEW.title)}
      </Text>
      <HorizontalStrip gap={15} testID="customer-reviews-strip">
        {reviews.map((review, index) => (
          <ReviewTile key={index} review={review} />
        ))}
      </HorizontalStrip>
    </View>
  );
}

/** The reviews shipped with the app, the same on every product and combo page. */
export const CustomerReviews = memo(CustomerReviewsView);

/**
 * The tile's widths add up: picture 60, margin 10 and texts 187 make the 257 of maxWidth. Change
 * them together.
 */
const styles = StyleSheet.create({
  heading: {fontSize: 14},
  tile: {flexDirection: 'row', maxWidth: 257},
  picture: {width: 60, height: 60, borderRadius: 10},
  pictureLoading: {backgroundColor: palette.disabledBackground},
  texts: {width: 187, marginLeft: 10},
  review: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    lineHeight: 18,
    color: palette.subHeaderColor,
  },
  reviewer: {
    marginTop: 6,
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.textColor,
  },
});
