/*
 * Exercises the clamp through the three blocks that use it, so each block's own limit and link
 * size are covered along with the shared logic. A case sets the platform, draws a block, reports a
 * line count through layOut and then looks for the link. The table of blocks holds what differs
 * between them, and the tests pick from it by name.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {aPdp, aSection, layOut, onPlatform} from './helpers';
import type {OS} from './helpers';
import {fireEvent, renderWithProviders, screen} from '../../../../../test';
import {GOOGLE_GENERIC_REVIEW} from '../../../../constants/reviews';
import {CustomerReviews, ProductDescription, ProductInfoSection} from '..';

/**
 * The line count under test is the number given to layOut, not something measured from this text.
 */
const LONG_TEXT = 'Cleaned, cut and packed the same morning. '.repeat(12).trim();
const firstReview = GOOGLE_GENERIC_REVIEW.reviews[0]!.reviewTitle;

// Every block clamps through the same component; each is drawn here with the
// text the user would read in it.
const blocks = {
  description: {
    limit: 4,
    linkSize: 14,
    draw: () => renderWithProviders(<ProductDescription pdpDetails={aPdp({description: LONG_TEXT})} />),
    text: () => screen.getByText(LONG_TEXT),
  },
  section: {
    limit: 4,
    linkSize: 14,
    draw: () => renderWithProviders(<ProductInfoSection pdpSection={aSection({description: LONG_TEXT})} />),
    text: () => screen.getByText(LONG_TEXT),
  },
  review: {
    limit: 5,
    linkSize: 12,
    draw: () => renderWithProviders(<CustomerReviews />),
    text: () => screen.getByText(firstReview),
  },
};
/**
 * Ties the names in the case tables to the keys above, so a misspelt block fails type checking.
 */
type Block = keyof typeof blocks;

const seeMore = () => screen.queryByText('See More');

afterEach(() => jest.restoreAllMocks());

describe('the See More clamp', () => {
  // The cases sit around each limit, where the platforms differ. Four lines at a limit of four
  // show the link on iOS (4 >= 4) but not on Android (4 > 4 is false), which needs a fifth.
  it.each<[Block, OS, number, boolean]>([
    ['description', 'ios', 3, false],
    ['description', 'android', 3, false],
    ['description', 'ios', 4, true],
    ['description', 'android', 4, false],
    ['description', 'android', 5, true],
    ['description', 'ios', 20, true],
    ['description', 'android', 20, true],
    ['section', 'ios', 4, true],
    ['section', 'android', 4, false],
    ['section', 'android', 5, true],
    ['review', 'ios', 4, false],
    ['review', 'android', 4, false],
    ['review', 'ios', 5, true],
    ['review', 'android', 5, false],
    ['review', 'android', 6, true],
    ['review', 'ios', 8, true],
    ['review', 'android', 8, true],
  ])('%s on %s laid out in %i lines: link shown %p', (block, os, lines, linkShown) => {
    onPlatform(os);
    const {draw, text, limit} = blocks[block];
    draw();
    expect(text().props.numberOfLines).toBe(limit);
    // No link may show before the first layout, because the component starts out assuming that the
    // text fits.
    expect(seeMore()).toBeNull();

    layOut(text(), lines);

    expect(seeMore() !== null).toBe(linkShown);
    // A layout event decides about the link alone; the clamp stays until the user presses it.
    expect(text().props.numberOfLines).toBe(limit);
  });

  it.each<[Block, OS]>([
    ['description', 'ios'],
    ['description', 'android'],
    ['section', 'android'],
    ['review', 'ios'],
    ['review', 'android'],
  ])('%s on %s: See More shows the whole text for good', (block, os) => {
    onPlatform(os);
    const {draw, text} = blocks[block];
    draw();
    layOut(text(), 20);

    fireEvent.press(screen.getByText('See More'));

    expect(seeMore()).toBeNull();
    expect(text().props.numberOfLines).toBeUndefined();
    // A later layout (the whole text now) brings neither the limit nor the link back.
    layOut(text(), 20);
    // The second layout marks the text as long again, but the link also needs the clamp to be on,
    // and nothing turns that back on.
    expect(seeMore()).toBeNull();
    expect(text().props.numberOfLines).toBeUndefined();
  });

  // The review passes its own smaller link style, while the description falls back to the shared
  // one: 12 against 14.
  it.each<[Block]>([['description'], ['review']])('%s: the link is written in capitals at its size', block => {
    const {draw, text, linkSize} = blocks[block];
    draw();
    layOut(text(), 20);
    const style = StyleSheet.flatten(screen.getByText('See More').props.style);
    expect(style).toMatchObject({textTransform: 'uppercase', fontSize: linkSize});
  });

  // The same four lines are reported twice to one mounted block, so the changed answer can come
  // only from the platform. A value stored when the module loaded would give the same result both
  // times.
  it('reads the platform when the layout arrives, not when the app loaded', () => {
    blocks.description.draw();
    onPlatform('android');
    layOut(blocks.description.text(), 4);
    expect(seeMore()).toBeNull();

    onPlatform('ios');
    layOut(blocks.description.text(), 4);
    expect(seeMore()).not.toBeNull();
  });
});
