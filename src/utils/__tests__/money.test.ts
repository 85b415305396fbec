/*
 * Pins money arithmetic that counts in whole paise, so sums and differences carry no float noise.
 * Amounts come in as rupees, numbers or texts, and go back out as rupees.
 */
import {fromPaise, moneyDifference, moneySum, percentOf, toPaise} from '../money';

// Each row is one that plain float arithmetic gets wrong.
describe('amounts to the paisa', () => {
  // In floats 1.15 * 100 is 114.99999999999999, so cutting off the fraction would lose a paisa; it
  // has to be rounded to 115. Unreadable amounts count as 0.
  it.each<[unknown, number]>([
    [19.99, 1999],
    [0.29, 29],
    [1.15, 115],
    [0.1 + 0.2, 30],
    ['398.40', 39840],
    [2.5, 250],
    [undefined, 0],
    ['not a number', 0],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });

  it.each<[unknown, unknown, number]>([
    [547.55, 246.3, 301.25],
    [1000.1, 999.9, 0.2],
    [8.2, 0.2, 8],
    [0.3, 0.1, 0.2],
    [100, 100, 0],
    [246.3, 547.55, -301.25],
  ])('%p less %p is %p', (amount, less, difference) => {
    expect(moneyDifference(amount, less)).toBe(difference);
    expect(String(moneyDifference(amount, less))).toBe(String(difference));
  });

  it.each<[unknown[], number]>([
    [[0.1, 0.2], 0.3],
    [[10.1, 20.2], 30.3],
    [[1.1, 2.2], 3.3],
    // A subscription total, an item's price taken back out of it.
    [[19.99, -9.99], 10],
    [[0.1, 0.7], 0.8],
    [[], 0],
  ])('%p add up to %p', (amounts, sum) => {
    expect(moneySum(...amounts)).toBe(sum);
  });

  // The result is rounded down, so 1 of 3 gives 33, but 0.23 of 1.15 must not drop to 19. A whole
  // of 0 gives 0 instead of dividing by it.
  it.each<[unknown, unknown, number]>([
    // (1.15 - 0.92) * 100 / 1.15 is 19.999999999999993 in floats.
    [moneyDifference(1.15, 0.92), 1.15, 20],
    [30, 100, 30],
    [1, 3, 33],
    [5, 0, 0],
  ])('%p of %p is %p percent', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });

  it('reads paise back as the server writes rupees', () => {
    // Comparing texts shows that no padding zeros are written: 30060 paise read '300.6'.
    expect([fromPaise(30125), fromPaise(30060), fromPaise(25000), fromPaise(-0)].map(String)).toEqual([
      '301.25',
      '300.6',
      '250',
      '0',
    ]);
  });
});
