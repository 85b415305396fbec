/*
 * Draws the block from records with good, missing and malformed descriptions and reads back its
 * texts. The heading is expected every time, while the text under it depends on the description.
 */
import React from 'react';
import {aPdp} from './helpers';
import {renderWithProviders, screen, within} from '../../../../../test';
import type {PDPDetails} from '../../../../store/product/types';
import {ProductDescription} from '..';

const draw = (pdpDetails: PDPDetails | null) => renderWithProviders(<ProductDescription pdpDetails={pdpDetails} />);

/**
 * The pattern needs at least one character, so blank texts are left out and the list shows what a
 * user could read, in drawing order.
 */
const textsOfBlock = () =>
  within(screen.getByTestId('product-description'))
    .queryAllByText(/./)
    .map(text => text.props.children);

describe('ProductDescription', () => {
  it('shows the heading and the description in 14 px text on 22 px lines, four lines at first', () => {
    draw(aPdp({description: 'Farm-fresh chicken.'}));

    expect(textsOfBlock()).toEqual(['Description', 'Farm-fresh chicken.']);
    expect(screen.getByRole('header', {name: 'Description'})).toBeTruthy();
    const text = screen.getByText('Farm-fresh chicken.');
    expect(text).toHaveStyle({fontSize: 14, lineHeight: 22});
    expect(text.props.numberOfLines).toBe(4);
  });

  it.each<[string, PDPDetails | null]>([
    ['no description', aPdp({description: undefined})],
    ['an empty description', aPdp({description: ''})],
    ['a description that is not text', aPdp({description: {html: '<p/>'} as never})],
    ['no record', null],
  ])('shows the heading with nothing under it for %s', (_, pdpDetails) => {
    draw(pdpDetails);
    // An object in place of text is turned into an empty string, so it ends like the missing and
    // empty cases: no text element, and hence nothing to clamp or link.
    expect(textsOfBlock()).toEqual(['Description']);
    expect(screen.queryByText('See More')).toBeNull();
  });
});
