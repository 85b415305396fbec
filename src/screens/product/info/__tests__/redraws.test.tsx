// The product page redraws on every store change; its information blocks must
// not redraw with it while their own inputs stay the same.
import React, {type ReactElement, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {aPdp, aSection, anEntry} from './helpers';
import {aSku, fireEvent, renderWithProviders, screen} from '../../../../../test';
import * as read from '../read';
import {CustomerReviews, ProductAttributes, ProductDescription, ProductInfoSection} from '..';

type Draw = (record: number) => ReactElement;

const pdps = [0, 1].map(() =>
  aPdp({skus: [aSku({skuAttributes: [{displayName: 'Serves', value: '2', showTop: true}]})]}),
);
const sections = [0, 1].map(() => aSection({details: [anEntry(1)]}));

// "redraw" draws the page again with the same inputs; "next record" hands the
// block a new record, as the page does when a product arrives.
function Page({draw}: {draw: Draw}) {
  const [redraws, setRedraws] = useState(0);
  const [record, setRecord] = useState(0);
  return (
    <>
      {draw(record)}
      <Pressable onPress={() => setRedraws(redraws + 1)}>
        <Text>{`redraw ${redraws}`}</Text>
      </Pressable>
      <Pressable onPress={() => setRecord(1)}>
        <Text>next record</Text>
      </Pressable>
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('information blocks on a page that redraws', () => {
  it.each<[string, Draw, boolean]>([
    ['ProductAttributes', record => <ProductAttributes pdpDetails={pdps[record]} />, true],
    ['ProductDescription', record => <ProductDescription pdpDetails={pdps[record]} />, true],
    ['ProductInfoSection', record => <ProductInfoSection pdpSection={sections[record]} />, true],
    ['CustomerReviews', () => <CustomerReviews />, false],
  ])('%s draws again only for new inputs', (_, draw, takesRecord) => {
    // Every block reads its texts through this while it draws.
    const reads = jest.spyOn(read, 'textOf');
    renderWithProviders(<Page draw={draw} />);
    expect(reads).toHaveBeenCalled();

    reads.mockClear();
    fireEvent.press(screen.getByText('redraw 0'));
    expect(screen.getByText('redraw 1')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('next record'));
    expect(reads.mock.calls.length > 0).toBe(takesRecord);
  });
});
