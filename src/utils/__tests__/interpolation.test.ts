/*
 * Pins how a title with {{field}} placeholders becomes a row of words to draw. One function lists
 * the placeholder names, another splits the title into words without braces, and highlightService
 * joins the two with the values for each word. The names list is what tells a placeholder from a
 * plain word once the braces are gone.
 */
import {extractHighLightText, highlightService, interPolation} from '..';

describe('title interpolation', () => {
  // A placeholder must close on its own line, so '{{a\n}}' is passed over.
  it.each([
    ['Save {{salePrice}} now', ['salePrice']],
    ['{{retailPrice}} {{salePrice}} plan', ['retailPrice', 'salePrice']],
    ['No placeholders', []],
    ['{{a\n}} {{b}}', ['b']],
    ['', []],
    [undefined, []],
  ])('extractHighLightText(%j) gives %j', (text, expected) => {
    expect(extractHighLightText(text)).toEqual(expected);
  });

  // A shared global regex can keep its lastIndex between calls and miss the second match; the
  // repeat guards against that.
  it('extracts the same names on repeated calls', () => {
    expect(extractHighLightText('{{a}}')).toEqual(['a']);
    expect(extractHighLightText('{{a}}')).toEqual(['a']);
  });

  // Only spaces part words, so a tab stays inside one; empty pieces are dropped.
  it.each([
    ['Save {{salePrice}} now', ['Save', 'salePrice', 'now']],
    ['a\tb  c', ['a\tb', 'c']],
    ['{{}}', []],
    [undefined, []],
  ])('interPolation(%j) gives %j', (text, expected) => {
    expect(interPolation(text)).toEqual(expected);
  });

  it('strikes a present retail price, leaves out an absent placeholder, shows plain words', () => {
    const title = '{{retailPrice}} {{salePrice}} plan';
    const names = extractHighLightText(title);
    // salePrice is left out on purpose: it is a listed placeholder without a value, so its word is
    // marked isNull, while 'plan' is not listed and stays visible.
    const values = {retailPrice: 999};
    const shown = interPolation(title).map(word => highlightService(word, names, values));
    expect(shown.map(w => [w.interPolationText, w.isNull, w.showStrikeText])).toEqual([
      [999, false, true],
      ['salePrice', true, false],
      ['plan', false, false],
    ]);
    expect(shown[0]).toMatchObject({
      isHighlightTextAvailable: true,
      isStrikeTextAvailable: true,
      textValue: 999,
    });
  });

  // An empty value is kept as the text instead of falling back to the word, yet it is still marked
  // isNull.
  it('replaces a plain word that names a field, and keeps a present empty value', () => {
    expect(highlightService('plan', [], {plan: 'Gold'}).interPolationText).toBe('Gold');
    expect(highlightService('salePrice', ['salePrice'], {salePrice: ''})).toMatchObject({
      interPolationText: '',
      isNull: true,
    });
  });

  // These names exist on every plain object, so a bare lookup would find inherited members instead
  // of undefined.
  it.each(['constructor', 'toString', '__proto__'])('does not read %s from the prototype', word => {
    expect(highlightService(word, [], {})).toMatchObject({
      textValue: undefined,
      interPolationText: word,
    });
  });

  it('copes with no arguments', () => {
    expect(highlightService()).toMatchObject({
      interPolationText: '',
      isNull: false,
      showStrikeText: false,
    });
    expect(highlightService('a', null, null).interPolationText).toBe('a');
  });
});
