/*
 * Checks which attributes get a cell and what each cell says, using records that differ only in
 * their first variant's list. The cases pin down the order of the steps: the list is cut to three
 * positions first, then bad entries are dropped, then unflagged ones. The row itself is expected
 * in every case, even with no cells in it.
 */
import React from 'react';
import {aPdp} from './helpers';
import {aSku, renderWithProviders, screen, within} from '../../../../../test';
import type {PDPDetails, SkuAttribute} from '../../../../store/product/types';
import {ProductAttributes} from '..';

/**
 * The number ends up in both texts, so an expectation such as "Value 4" points to one exact entry.
 */
const attribute = (n: number, showTop = true): SkuAttribute => ({
  displayName: `Label ${n}`,
  value: `Value ${n}`,
  showTop,
});

/**
 * Takes unknown and casts, so that tests can pass lists with nulls or strings in them, or no list
 * at all, which the type would refuse.
 */
const withAttributes = (skuAttributes: unknown): PDPDetails =>
  aPdp({skus: [aSku({skuAttributes: skuAttributes as SkuAttribute[]})]});

const draw = (pdpDetails: PDPDetails | null | undefined) =>
  renderWithProviders(<ProductAttributes pdpDetails={pdpDetails} />);

/**
 * Uses queryAll because an empty result is a valid outcome here; getAll would throw on it.
 */
const cells = () => screen.queryAllByTestId('product-attribute');

describe('ProductAttributes', () => {
  it('shows the flagged attributes among the first three, label above value', () => {
    // Positions 1 to 3 survive the cut, and the second is unflagged, which leaves 1 and 3. The
    // fourth is flagged but lies beyond the cut.
    draw(withAttributes([attribute(1), attribute(2, false), attribute(3), attribute(4)]));

    expect(cells()).toHaveLength(2);
    const [first, third] = cells();
    expect(
      within(first!)
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Label 1', 'Value 1']);
    expect(
      within(third!)
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Label 3', 'Value 3']);
    expect(screen.queryByText('Label 2')).toBeNull();
    expect(screen.queryByText('Label 4')).toBeNull();
  });

  it('reads only the first variant', () => {
    draw(aPdp({skus: [aSku({skuAttributes: [attribute(1)]}), aSku({skuAttributes: [attribute(9)]})]}));
    expect(screen.getByText('Value 1')).toBeTruthy();
    expect(screen.queryByText('Value 9')).toBeNull();
  });

  it('lets a bad entry use up its position: the fourth attribute never shows', () => {
    // The cut gives null, 2 and "oops", of which just 2 is a record. Dropping bad entries before
    // cutting would let attribute 4 move up and show.
    draw(withAttributes([null, attribute(2), 'oops', attribute(4)]));
    expect(cells()).toHaveLength(1);
    expect(screen.getByText('Value 2')).toBeTruthy();
    expect(screen.queryByText('Value 4')).toBeNull();
  });

  it('draws numbers as written and odd values as blanks', () => {
    draw(
      withAttributes([
        {displayName: 'Serves', value: 2, showTop: true},
        {displayName: {}, value: [1], showTop: true},
      ]),
    );
    expect(screen.getByText('Serves')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The second attribute has an object for its name and a list for its value, so both texts are
    // blank, yet it is flagged and keeps its cell.
    expect(cells()).toHaveLength(2);
  });

  // The last row holds because showTop is compared with true by ===, so the string "yes" does not
  // count as a flag.
  it.each<[string, PDPDetails | null | undefined]>([
    ['no record', null],
    ['no record at all', undefined],
    ['no variants', aPdp({skus: undefined})],
    ['an empty variant list', aPdp({skus: []})],
    ['a null first variant', aPdp({skus: [null as never]})],
    ['variants that are not a list', aPdp({skus: 'SKU-1' as never})],
    ['no attributes', withAttributes(undefined)],
    ['attributes that are not a list', withAttributes({displayName: 'Serves'})],
    ['no flagged attribute', withAttributes([attribute(1, false), attribute(2, false)])],
    ['a flag that is only truthy', withAttributes([{displayName: 'Serves', value: '2', showTop: 'yes'}])],
  ])('still draws the bordered row, empty, for %s', (_, pdpDetails) => {
    draw(pdpDetails);
    expect(screen.getByTestId('product-attributes')).toBeTruthy();
    expect(cells()).toHaveLength(0);
  });
});
