/*
 * Renders the real review list from the constants and checks the strip, the picture's loading
 * colour and the clamp of each tile. No test supplies its own reviews, so the expectations are
 * read from the same constants the component uses. Layout does not happen by itself here: a "See
 * More" link can appear only after layOut has reported a number of lines.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {layOut, onPlatform} from './helpers';
import type {OS} from './helpers';
import {fireEvent, renderWithProviders, screen, within} from '../../../../../test';
import {palette} from '../../../../constants/palette';
import {GOOGLE_GENERIC_REVIEW} from '../../../../constants/reviews';
import {CustomerReviews} from '..';

const {title, reviews} = GOOGLE_GENERIC_REVIEW;
/**
 * A function, not a stored list, so each call queries the tree as it stands after the latest
 * update.
 */
const tiles = () => screen.getAllByTestId('review-tile');
const reviewText = (index: number) => screen.getByText(reviews[index]!.reviewTitle);

// Undoes spies between tests, so a replaced value in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CustomerReviews', () => {
  it('shows the heading and one tile per review, in order, with the reviewer under the text', () => {
    renderWithProviders(<CustomerReviews />);

    expect(screen.getByRole('header', {name: title})).toHaveStyle({fontSize: 14, fontFamily: 'ProductSans-Bold'});
    const strip = screen.getByTestId('customer-reviews-strip');
    expect(strip.props).toMatchObject({horizontal: true, showsHorizontalScrollIndicator: false});
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({columnGap: 15});
    expect(tiles()).toHaveLength(reviews.length);
    tiles().forEach((tile, index) => {
      const review = reviews[index]!;
      expect(tile).toHaveStyle({maxWidth: 257});
      // The pattern matches any text of at least one character, so this list also proves that the
      // tile holds nothing else: the review comes first, then the reviewer, and no link before a
      // layout has arrived.
      expect(
        within(tile)
          .getAllByText(/./)
          .map(text => text.props.children),
      ).toEqual([review.reviewTitle, `- ${review.reviewerName}`]);
      expect(within(tile).getByText(review.reviewTitle)).toHaveStyle({fontSize: 12});
      expect(within(tile).getByText(review.reviewTitle).props.numberOfLines).toBe(5);
      expect(within(tile).getByText(`- ${review.reviewerName}`).props.numberOfLines).toBe(1);
      expect(within(tile).getByTestId('review-picture').props.source).toEqual({uri: review.imageURL});
    });
  });

  it('keeps the picture light grey until it has loaded', () => {
    const grey = palette.disabledBackground;
    renderWithProviders(<CustomerReviews />);
    const [first, second] = screen.getAllByTestId('review-picture');
    expect(first).toHaveStyle({width: 60, height: 60, backgroundColor: grey});

    fireEvent(first!, 'load');

    // Queried again after the load event. The grey disappears for the first picture alone, because
    // the loaded flag belongs to a single tile.
    expect(screen.getAllByTestId('review-picture')[0]).not.toHaveStyle({backgroundColor: grey});
    expect(second).toHaveStyle({backgroundColor: grey});
  });

  it.each<[OS]>([['ios'], ['android']])('a review of eight lines shows five and See More on %s', os => {
    onPlatform(os);
    renderWithProviders(<CustomerReviews />);

    // Eight lines pass the limit of five under both platform rules: 8 >= 5 on iOS and 8 > 5 on
    // Android.
    layOut(reviewText(0), 8);

    expect(within(tiles()[0]!).getByText('See More')).toBeTruthy();
    expect(reviewText(0).props.numberOfLines).toBe(5);
  });

  it('keeps the clamp of each tile to itself', () => {
    renderWithProviders(<CustomerReviews />);
    layOut(reviewText(0), 8);
    layOut(reviewText(1), 8);
    expect(screen.getAllByText('See More')).toHaveLength(2);

    // Both links are showing, so the press is scoped to the second tile; an unscoped query by text
    // would match two elements and throw.
    fireEvent.press(within(tiles()[1]!).getByText('See More'));

    expect(reviewText(1).props.numberOfLines).toBeUndefined();
    expect(within(tiles()[1]!).queryByText('See More')).toBeNull();
    expect(reviewText(0).props.numberOfLines).toBe(5);
    expect(within(tiles()[0]!).getByText('See More')).toBeTruthy();
    // The third tile was never laid out or pressed and still has its starting clamp.
    expect(reviewText(2).props.numberOfLines).toBe(5);
  });
});
