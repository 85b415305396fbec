/*
 * Pins the shared values that other code compares against or relies on in shape: exact texts,
 * frozen nested objects, list lengths and colour formats. Everything except the palette's default
 * export comes through the constants index, so a lost re-export fails here too. The checks share
 * no state and can run in any order.
 */
import {
  GOOGLE_GENERIC_REVIEW,
  HOMEPAGE_SECTIONS,
  LOGIN_ERROR_CODE,
  PAYMENT_GATEWAYS,
  ZELVORA_INDIA_CC_NUMBER,
  palette,
} from '..';
import defaultPalette from '../palette';

describe('shared constants', () => {
  it('matches banner custom tiles by the singular type the server sends', () => {
    expect(HOMEPAGE_SECTIONS.BANNER_CUSTOM_TILES).toBe('BANNER_CUSTOM_TILE');
  });

  // The comparison is strict, so the number 401 does not match and only the text '401' does.
  it('keeps the not-logged-in code as text', () => {
    const codes: unknown[] = [401, '401'];
    expect(codes.map(code => code === LOGIN_ERROR_CODE)).toEqual([false, true]);
  });

  // `Object.freeze` is shallow, so these look at inner objects and arrays, which stay changeable
  // unless frozen themselves.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(PAYMENT_GATEWAYS.RAZORPAY)).toBe(true);
    expect(Object.isFrozen(GOOGLE_GENERIC_REVIEW.reviews[0])).toBe(true);
    expect(Object.isFrozen(palette.gradientDefault)).toBe(true);
  });

  it('holds ten reviews and a ten-digit care number', () => {
    expect(GOOGLE_GENERIC_REVIEW.reviews).toHaveLength(10);
    expect(String(ZELVORA_INDIA_CC_NUMBER)).toMatch(/^\d{10}$/);
  });
});

describe('palette', () => {
  const entries = Object.entries(palette);
  const colour = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

  // The total is 41 + 6 = 47, so adding or dropping an entry means updating it. Sorting the names
  // keeps declaration order out of the check.
  it('has 41 colours and 6 two-colour gradients, all well formed', () => {
    const gradients = entries.filter(([, value]) => Array.isArray(value));
    expect(entries).toHaveLength(47);
    expect(gradients.map(([name]) => name).sort()).toEqual([
      'badgeGradient',
      'bestSellerGradinet',
      'deliveryGradient',
      'earnGradient',
      'gradientDefault',
      'gradientDisabled',
    ]);
    // A single colour is wrapped in a list so that both kinds of entry go through the same
    // pattern.
    entries.forEach(([, value]) => {
      const colours = Array.isArray(value) ? value : [value];
      expect(colours.length === 1 || colours.length === 2).toBe(true);
      colours.forEach(c => expect(c).toMatch(colour));
    });
  });

  it('is the default export too, and keeps its start colour first', () => {
    expect(defaultPalette).toBe(palette);
    expect(palette.gradientDefault).toEqual(['#f25353', '#ce2e35']);
    expect(palette.tintColor).toBe('#ce2e35');
  });
});
