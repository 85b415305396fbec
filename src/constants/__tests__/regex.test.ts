/*
 * Checks the exported patterns by example, and `EMAIL_REGEX` also against a slower reference
 * pattern that must accept exactly the same addresses. Agreement is tested on a hand-written
 * table, on every short text over six characters and on generated addresses. Long failing inputs
 * are then timed, without the reference, because its backtracking could hang the run.
 */
import {EMAIL_REGEX, EXTRACT_INTERPOLATION_TEXT, FORM_EMAIL_REGEX, HIGHLIGHT_REGEX, NAME_REGEX} from '..';

// The earlier pattern: same language, but exponential on a failing match.
// eslint-disable-next-line no-useless-escape
const BACKTRACKING_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,4})+$/;

describe('EMAIL_REGEX', () => {
  it.each([
    ['a@b.in', true],
    ['first.last@mail.co.in', true],
    ['first-last_1@sub-domain.example.com', true],
    ['a@b.info', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a..b@mail.com', false],
    ['a.@mail.com', false],
    ['.a@mail.com', false],
    ['a b@mail.com', false],
    ['a@mail..com', false],
    ['a@mail.com.', false],
    ['a@@mail.com', false],
    ['@mail.com', false],
    ['a@.com', false],
    ['a@mail', false],
    ['', false],
  ])('%j gives %s, as the earlier pattern did', (address, valid) => {
    expect(EMAIL_REGEX.test(address)).toBe(valid);
    expect(BACKTRACKING_EMAIL.test(address)).toBe(valid);
  });

  it('agrees with the earlier pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', 'b', '.', '-', '@', '_'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length++) {
      // Each round extends every text of the previous length by one character, so `texts` holds
      // just the current length.
      texts = texts.flatMap(text => alphabet.map(char => text + char));
      texts.forEach(text => {
        if (EMAIL_REGEX.test(text) !== BACKTRACKING_EMAIL.test(text)) {
          disagreements.push(text);
        }
      });
    }
    expect(disagreements).toEqual([]);
  });

  it('agrees with the earlier pattern on random address-shaped texts', () => {
    // A fixed seed makes each run generate the same texts, so a disagreement can be reproduced.
    let seed = 42;
    const pick = <T>(list: readonly T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // `seed` stays below 2147483648, so the quotient is below 1 and the index stays inside the
      // list. The first call turns 42 into 1250496027, about 0.58, which picks index 4 of the
      // eight words: '_'.
      return list[Math.floor((seed / 2147483648) * list.length)] as T;
    };
    const words = ['a', 'ab', 'abcde', 'a_1', '_', 'x9', 'bc', ''];
    const joins = ['.', '-', '', '.', '-', '', '..', ' '];
    const part = () => pick(words) + pick(joins) + pick(words) + pick(joins) + pick(words);
    // Repeated entries act as weights: four picks in six give a single @, so enough texts have a
    // chance of being valid.
    const ats = ['@', '@', '@', '@', '', '@@'];
    const endings = ['.in', '.com', '.co.in', '.info', '.c', '.abcde', '.', '', '.in.'];
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 5000; i++) {
      const text = part() + pick(ats) + part() + pick(endings);
      const valid = EMAIL_REGEX.test(text);
      accepted += valid ? 1 : 0;
      if (valid !== BACKTRACKING_EMAIL.test(text)) {
        disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
    // Without this floor the comparison could pass on texts that both patterns reject.
    expect(accepted).toBeGreaterThan(200);
  });

  it.each([
    ['a run of word characters', `${'a'.repeat(31)}!`],
    ['a long local part', `${'a'.repeat(5000)}@`],
    ['a long domain', `a@${'b'.repeat(5000)}!`],
    ['many domain pieces', `a@b${'.cc'.repeat(20000)}!`],
  ])('rejects %s quickly', (_, address) => {
    const started = Date.now();
    expect(EMAIL_REGEX.test(address)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// Each input fails only near its end, after thousands of characters have matched, which is where a
// backtracking pattern becomes slow.
describe('FORM_EMAIL_REGEX', () => {
  it.each([
    ['a long local part', `${'a'.repeat(20000)}@`],
    ['a long domain with dots', `a@${'b.'.repeat(20000)}!`],
    ['an ending one letter too long', `a@${'b.'.repeat(20000)}abcdef`],
  ])('rejects %s quickly', (_, address) => {
    const started = Date.now();
    expect(FORM_EMAIL_REGEX.test(address)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('NAME_REGEX', () => {
  it.each([
    ['A', true],
    ['Ravi Kumar', true],
    [' Ravi', false],
    ['Ravi2', false],
    ['Rávi', false],
    ['', false],
  ])('%j gives %s', (name, valid) => {
    expect(NAME_REGEX.test(name)).toBe(valid);
  });
});

describe('title patterns', () => {
  // Five separators give six pieces, with empty ones between neighbours. The separators themselves
  // are absent from the result, so adding a capturing group to the pattern would break this split.
  it('HIGHLIGHT_REGEX matches one blank or brace at a time', () => {
    expect('a {{b}}'.split(HIGHLIGHT_REGEX)).toEqual(['a', '', '', 'b', '', '']);
    expect(HIGHLIGHT_REGEX.test('\t')).toBe(false);
  });

  // A greedy match would run from the first {{ to a later }}. The line break keeps c out, and
  // `matchAll` throws unless the pattern has the global flag.
  it('EXTRACT_INTERPOLATION_TEXT captures the shortest placeholder on one line', () => {
    const found = Array.from('{{a}} x {{b}}} {{c\n}}'.matchAll(EXTRACT_INTERPOLATION_TEXT), m => m[1]);
    expect(found).toEqual(['a', 'b']);
  });
});
