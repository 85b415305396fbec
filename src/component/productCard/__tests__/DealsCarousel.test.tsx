/*
 * Checks the deals carousel through what reaches the screen: how many cards it draws, when its two
 * View All controls appear, its title and its separator. Each test draws the carousel with its own
 * props inside the app's providers. The last one follows a press through to the parameters of the
 * opened listing.
 */
import React from 'react';
import {aProduct, fireEvent, renderWithProviders, screen} from '../../../../test';
import {DealsCarousel} from '../DealsCarousel';
import type {DealsCarouselProps} from '../DealsCarousel';

const products = (count: number) => Array.from({length: count}, () => aProduct());

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const draw = (props: DealsCarouselProps) => renderWithProviders(<DealsCarousel {...props} />);

describe('DealsCarousel', () => {
  it('draws nothing at all for no products', () => {
    draw({products: [], title: 'Bestsellers'});
    expect(screen.queryByTestId('deals-carousel')).toBeNull();
    expect(screen.queryByText('Bestsellers')).toBeNull();
  });

  // Columns after the props: cards drawn, whether the end tile shows, whether the header link
  // shows. Eight products with a minimum of 5 give 5 cards and both controls; three give 3 cards
  // and the link alone. Without a minimum no card is drawn, yet both controls are.
  it.each([
    ['8 products, min 5', {products: products(8), showViewAll: true, minDealsCount: 5}, 5, true, true],
    ['3 products, min 5', {products: products(3), showViewAll: true, minDealsCount: 5}, 3, false, true],
    ['no minimum', {products: products(4), showViewAll: true}, 0, true, true],
    ['no view all', {products: products(4), minDealsCount: 2}, 4, false, false],
  ])('%s', (_, props, tiles, tile, link) => {
    draw(props);
    expect(screen.queryAllByTestId('horizontal-card')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('view-all-tile')).toHaveLength(tile ? 1 : 0);
    // Tile and link carry the same text, so both together make 2 matches.
    expect(screen.queryAllByText('View All')).toHaveLength((tile ? 1 : 0) + (link ? 1 : 0));
  });

  it('skips entries that are not records and draws products without variants or pictures', () => {
    draw({products: [null, aProduct({productName: 'Bare', skus: [], productImage: undefined})] as never});
    expect(screen.getAllByTestId('horizontal-card')).toHaveLength(1);
    expect(screen.getByText('Bare')).toBeTruthy();
  });

  it.each([undefined, ''])('titles the section "Deals of the Day" for the title %p', title => {
    draw({products: products(1), title});
    expect(screen.getByText('Deals of the Day')).toBeTruthy();
  });

  it('skips the separator when asked', () => {
    draw({products: products(1), showSeparator: false});
    expect(screen.queryByTestId('separator')).toBeNull();
  });

  // Three products over a minimum of 1 bring up both controls, so index 0 and index 1 each find
  // one.
  it.each([0, 1])('opens the pre-order listing from either View All control (%i)', async index => {
    draw({products: products(3), showViewAll: true, minDealsCount: 1});
    fireEvent.press(screen.getAllByText('View All')[index]!);
    const params = JSON.parse((await screen.findByTestId('route-ProductListing')).props.children);
    expect(params.section).toEqual({
      title: 'Preorder Products',
      subTitle: 'Pre-order exotic meat products from wide variety.',
      apiEndpoint: '/api/preOrder',
    });
  });
});
