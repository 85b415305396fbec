// Shared by this folder's tests: the text layout a device would report, and
// the platform the clamp rule reads.
import {Platform} from 'react-native';
import {aSku, fireEvent} from '../../../../../test';
import type {PDPDetails, PDPSection} from '../../../../store/product/types';

export type OS = 'ios' | 'android';

/** Fires the layout a device reports for a text that needs `count` lines. */
export const layOut = (text: Parameters<typeof fireEvent>[0], count: number) =>
  fireEvent(text, 'textLayout', {nativeEvent: {lines: Array(count).fill({})}});

/** Runs the rest of the test as on `os`; jest.restoreAllMocks puts the real platform back. */
export const onPlatform = (os: OS) => jest.replaceProperty(Platform, 'OS', os);

export const aPdp = (fields: Partial<PDPDetails> = {}): PDPDetails => ({
  productId: 42,
  productName: 'Chicken Curry Cut',
  description: 'Tender pieces of farm-fresh chicken, cleaned and cut for curries.',
  images: [],
  skus: [aSku()],
  sections: [],
  ...fields,
});

export const aSection = (fields: Partial<PDPSection> = {}): PDPSection => ({
  name: 'How we source it',
  description: 'Raised on partner farms and checked at every step.',
  horizontal: false,
  imageURL: 'https://img.zelvora.test/sections/source.png',
  details: [],
  ...fields,
});

export const anEntry = (n: number) => ({
  imageURL: `https://img.zelvora.test/sections/entry-${n}.jpg`,
  name: `Step ${n}`,
  description: `What happens at step ${n}`,
});
