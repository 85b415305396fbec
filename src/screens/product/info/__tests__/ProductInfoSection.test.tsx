/*
 * Draws single sections in both layouts and compares their texts, pictures and sizes with the
 * entries that went in. Sections and entries come from builders, and each test overrides just the
 * fields it is about. Malformed values are cast past the types, since the component has to cope
 * with whatever shape the record has. The two layouts share the section's and the pictures' test
 * IDs, so the same helpers serve both.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {aSection, anEntry} from './helpers';
import {renderWithProviders, screen, within} from '../../../../../test';
import type {PDPSection} from '../../../../store/product/types';
import {ProductInfoSection} from '..';

const draw = (pdpSection: PDPSection | null | undefined) =>
  renderWithProviders(<ProductInfoSection pdpSection={pdpSection} />);

/**
 * Gives undefined for the empty frame that RemotePicture draws when there is no address, since a
 * plain View has no source. That lets one list of addresses show which places are empty.
 */
const uriOf = (element: {props: {source?: {uri?: string}}}) => element.props.source?.uri;

/**
 * The default is evaluated on each call, so it finds the section now on screen, and getByTestId
 * throws if none was drawn. Pass a row to read that row's texts alone.
 */
const textsOf = (element = screen.getByTestId('info-section')) =>
  within(element)
    .queryAllByText(/./)
    .map(text => text.props.children);

describe('ProductInfoSection', () => {
  describe('laid out horizontally', () => {
    const entries = [anEntry(1), anEntry(2), anEntry(3)];

    it('shows the icon, the name and a strip of the three pictures, without any entry texts', () => {
      draw(aSection({horizontal: true, name: 'Our promise', details: entries}));

      expect(uriOf(screen.getByTestId('info-section-icon'))).toBe('https://img.zelvora.test/sections/source.png');
      expect(screen.getByTestId('info-section-icon')).toHaveStyle({width: 52, height: 52});
      const name = screen.getByRole('header', {name: 'Our promise'});
      expect(name).toHaveStyle({fontSize: 16, fontFamily: 'ProductSans-Bold'});
      expect(name.props.numberOfLines).toBe(2);

      const pictures = screen.getAllByTestId('info-section-picture');
      // Comparing the whole list checks the number and the order of the pictures as well as their
      // addresses.
      expect(pictures.map(uriOf)).toEqual(entries.map(entry => entry.imageURL));
      pictures.forEach(picture => expect(picture).toHaveStyle({width: 140, height: 152}));
      const strip = screen.getByTestId('info-section-strip');
      expect(strip.props).toMatchObject({horizontal: true, showsHorizontalScrollIndicator: false});
      expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({columnGap: 10});

      // Only the name: no section description and no entry names or descriptions.
      expect(textsOf()).toEqual(['Our promise']);
    });

    it('keeps the place of an entry without a picture and skips null entries', () => {
      // Three entries give two frames: the null is dropped by recordsOf, while the record without
      // an address stays and is drawn as an empty frame.
      draw(aSection({horizontal: true, details: [anEntry(1), null, {name: 'No picture'}] as never}));
      const pictures = screen.getAllByTestId('info-section-picture');
      expect(pictures.map(uriOf)).toEqual([anEntry(1).imageURL, undefined]);
    });
  });

  describe('laid out vertically', () => {
    it('shows only the heading and the description when there are no details', () => {
      // The description is clamped at four lines by TextBlock, the same limit as the product
      // description.
      draw(aSection({name: 'How we source it', description: 'Checked at every step.', details: undefined}));

      expect(textsOf()).toEqual(['How we source it', 'Checked at every step.']);
      expect(screen.getByRole('header', {name: 'How we source it'})).toBeTruthy();
      expect(screen.getByText('Checked at every step.').props.numberOfLines).toBe(4);
      expect(screen.queryAllByTestId('info-section-entry')).toHaveLength(0);
    });

    it('adds one row per entry: the picture beside its name above its description', () => {
      draw(aSection({details: [anEntry(1), anEntry(2)]}));

      const rows = screen.getAllByTestId('info-section-entry');
      expect(rows).toHaveLength(2);
      rows.forEach((row, index) => {
        // The builder numbers entries from 1, while rows are indexed from 0.
        const n = index + 1;
        const picture = within(row).getByTestId('info-section-picture');
        expect(uriOf(picture)).toBe(anEntry(n).imageURL);
        expect(picture).toHaveStyle({width: 77, height: 77});
        expect(textsOf(row)).toEqual([`Step ${n}`, `What happens at step ${n}`]);
        expect(within(row).getByText(`Step ${n}`)).toHaveStyle({fontSize: 14, fontFamily: 'ProductSans-Bold'});
        expect(within(row).getByText(`What happens at step ${n}`)).toHaveStyle({fontSize: 12});
      });
      // The icon belongs to the horizontal header, so its absence confirms which layout was
      // chosen.
      expect(screen.queryByTestId('info-section-icon')).toBeNull();
    });

    // A string is no list and gives no entries; in the second case null, undefined and 3 are each
    // dropped as non-records. The heading must still show, which proves that the block itself was
    // drawn.
    it.each<[string, unknown]>([
      ['details that are not a list', 'none'],
      ['only null details', [null, undefined, 3]],
    ])('draws no rows for %s', (_, details) => {
      draw(aSection({details: details as never}));
      expect(screen.queryAllByTestId('info-section-entry')).toHaveLength(0);
      expect(screen.getByText('How we source it')).toBeTruthy();
    });

    it('draws odd texts as blanks', () => {
      draw(
        aSection({
          name: {en: 'x'} as never,
          description: 7 as never,
          details: [{name: null, description: []}] as never,
        }),
      );
      // The object name, the null name and the empty list all become blanks, while the number 7 is
      // written as "7". The entry still takes a row, because it is a record even though both its
      // texts are blank.
      expect(textsOf()).toEqual(['7']);
      expect(screen.getAllByTestId('info-section-entry')).toHaveLength(1);
    });
  });

  // The list case matters because an array is an object too: a bare typeof check would accept it
  // and draw an empty section.
  it.each<[string, unknown]>([
    ['no section', undefined],
    ['a null section', null],
    ['a section that is not a record', 'Our promise'],
    ['a list in place of a section', [aSection()]],
  ])('draws nothing for %s', (_, pdpSection) => {
    draw(pdpSection as PDPSection);
    expect(screen.queryByTestId('info-section')).toBeNull();
  });
});
