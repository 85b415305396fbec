/*
 * Checks how one earning row draws entries from missing to complete: which pictures and texts
 * appear, and in which colours.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '../../../../test';
import {palette} from '../../../constants/palette';
import type {EarningEntry} from '../../../store/zvPoint/types';
import {EarningHistoryItem} from '../EarningHistoryItem';

/**
 * Flattening merges a style array with later entries winning, so this reads the colour that
 * finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * A picture that is not drawn reads as undefined, so presence and address are compared in one go.
 */
const pictures = () => ({
  image: screen.queryByTestId('earning-image')?.props.source.uri,
  alert: screen.queryByTestId('earning-alert')?.props.source.uri,
});

describe('EarningHistoryItem', () => {
  // Blanks and a tab around an address are expected to be trimmed, and an address of nothing but
  // blanks counts as no picture.
  it.each<[string, EarningEntry | undefined, {image?: string; alert?: string}, string[]]>([
    ['no entry', undefined, {}, []],
    ['an empty entry', {}, {}, []],
    [
      'every field, addresses with blanks',
      {
        imageUrl: '  https://img.zelvora.test/coin.png ',
        alertIcon: '\thttps://img.zelvora.test/alert.png',
        title: '+42 Zelvora Points',
        date: '11 Mar 2025',
        orderText: 'Order ZV1',
        subtitle: 'Credited after delivery',
      },
      {image: 'https://img.zelvora.test/coin.png', alert: 'https://img.zelvora.test/alert.png'},
      ['+42 Zelvora Points', '11 Mar 2025', 'Order ZV1', 'Credited after delivery'],
    ],
    ['a title alone, an address of blanks', {title: '+50 bonus', imageUrl: '   '}, {}, ['+50 bonus']],
  ])('%s', (_case, item, expectedPictures, texts) => {
    render(<EarningHistoryItem item={item} />);
    expect(pictures()).toEqual({image: expectedPictures.image, alert: expectedPictures.alert});
    // The pattern matches every text of at least one character, so an extra, missing or reordered
    // line fails the comparison.
    const shown = screen.queryAllByText(/./).map(node => node.props.children);
    expect(shown).toEqual(texts);
  });

  it.each([
    [
      'the server colours',
      {titleColour: '#1a7f37', dateColor: '#8a8a8a', orderTextColour: '#111', subtitleColour: '#222'},
      ['#1a7f37', '#8a8a8a', '#111', '#222'],
    ],
    ['the palette without them', {}, [palette.textHeadColor, palette.textColor, palette.textColor, palette.textColor]],
  ])('texts in %s', (_case, colours, expected) => {
    render(<EarningHistoryItem item={{title: 'T', date: 'D', orderText: 'O', subtitle: 'S', ...colours}} />);
    // Colours are compared in the order title, date, order text, subtitle; without server colours
    // only the title uses textHeadColor.
    expect(['T', 'D', 'O', 'S'].map(colourOf)).toEqual(expected);
  });
});
