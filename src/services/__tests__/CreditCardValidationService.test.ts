/*
 * Pins down how card numbers are recognised, grouped and summed, and how expiry dates, CVC lengths
 * and the combined verdict behave. Most cases are table rows run against a fresh service, since
 * each check may leave its verdict on the instance. Tests of recorded verdicts keep one instance
 * over several calls, where the order of the calls matters. Cases that depend on today's date set
 * a fake clock first.
 */
import {CreditCardValidationService} from '../CreditCardValidationService';

const rules = () => new CreditCardValidationService();
const typeOf = (number: string) => rules().cardFromNumber(number)?.type;

describe('card types by their leading digits', () => {
  // The rows sit on both sides of each boundary. 508500 also fits the Maestro pattern and is RuPay
  // only because that type is tried first. 60698 has just five digits, too few for a RuPay test,
  // so it stays Maestro. 56 has no type because Maestro needs a third digit.
  it.each<[string, string | undefined]>([
    ['4', 'visa'],
    ['5', undefined],
    ['50', undefined],
    ['500', 'maestro'],
    ['51', 'mastercard'],
    ['55', 'mastercard'],
    ['56', undefined],
    ['560', 'maestro'],
    ['5085', 'maestro'],
    ['508499', 'maestro'],
    ['508500', 'rupay'],
    ['508999', 'rupay'],
    ['509000', 'maestro'],
    ['60698', 'maestro'],
    ['606984', 'maestro'],
    ['606985', 'rupay'],
    ['607984', 'rupay'],
    ['607985', 'maestro'],
    ['608000', 'maestro'],
    ['608001', 'rupay'],
    ['608500', 'rupay'],
    ['652149', 'maestro'],
    ['652150', 'rupay'],
    ['653149', 'rupay'],
    ['653150', 'maestro'],
    ['670', 'maestro'],
    ['6706', 'laser'],
    ['6709', 'laser'],
    ['6771', 'laser'],
    ['6770', 'maestro'],
    // Only the start counts: RuPay digits further on don't make a RuPay.
    ['5550850012', 'mastercard'],
    ['30', undefined],
    ['300', 'diners'],
    ['305', 'diners'],
    ['306', undefined],
    ['36', 'diners'],
    ['38', 'diners'],
    ['35', 'jcb'],
    ['34', 'amex'],
    ['37', 'amex'],
    ['1', undefined],
    ['2221000000000009', undefined],
    ['7', undefined],
    ['8', undefined],
    ['9', undefined],
    ['0', undefined],
    ['4111 1111-11', 'visa'],
    ['', undefined],
  ])('%s → %s', (number, type) => {
    expect(typeOf(number)).toBe(type);
  });

  it('keeps the table in its order, each widest grouping as long as its limit', () => {
    const service = rules();
    // The order is behaviour, not layout: the lookup returns the first match. With Maestro ahead
    // of Laser, 6706 would become Maestro.
    expect(service.cards.map(card => card.type)).toEqual([
      'visa',
      'rupay',
      'laser',
      'maestro',
      'mastercard',
      'amex',
      'diners',
      'jcb',
    ]);
    // The lengths are ascending, so the last one is the longest. Sixteen Visa digits plus three
    // blanks give 19, and fifteen Amex digits plus two give 17. The type is passed in, so the
    // nines need not match its pattern.
    service.cards.forEach(card => {
      const longest = '9'.repeat(card.length.at(-1) ?? 0);
      // The type's name is compared along with the length so that a failure shows which row of the
      // table is off.
      expect([card.type, String(service.reFormatCardNumber(longest, card)).length]).toEqual([
        card.type,
        card.maxCardLength,
      ]);
      expect(card.luhn).toBe(true);
    });
  });
});

describe('grouping for display', () => {
  // Amex and Diners always yield three groups, and those the digits don't reach are empty. So 3782
  // ends in two blanks and ten digits end in one. Cutting to the longest length comes before
  // grouping.
  it.each<[string, unknown, unknown]>([
    ['sixteen Visa digits', '4111111111111111', '4111 1111 1111 1111'],
    ['seventeen Visa digits are cut to sixteen', '41111111111111112', '4111 1111 1111 1111'],
    ['a Visa number with letters and blanks', '41a1 1-1', '4111 1'],
    ['nineteen Maestro digits', '5000000000000000009', '5000 0000 0000 0000 009'],
    ['twenty Maestro digits are cut to nineteen', '50000000000000000091', '5000 0000 0000 0000 009'],
    ['fifteen Amex digits', '378282246310005', '3782 822463 10005'],
    ['four Amex digits', '3782', '3782  '],
    ['ten Amex digits', '3782822463', '3782 822463 '],
    ['fourteen Diners digits', '30569309025904', '3056 930902 5904'],
    ['no type: unchanged', '2221 00-ab', '2221 00-ab'],
    ['no type, a number value: unchanged', 1234, 1234],
  ])('%s', (_case, number, shown) => {
    // A number value without a type must come back as a number, so 1234 is not the text "1234"
    // here.
    expect(rules().reFormatCardNumber(number)).toEqual(shown);
  });

  it('groups by the type it is given', () => {
    const service = rules();
    // By its leading 4 this number would be Visa and group in fours. The given type wins, so its
    // twelve digits split 4, 6 and 2.
    expect(service.reFormatCardNumber('411111111111', service.getCardFromBrand('amex'))).toBe('4111 111111 11');
  });

  // The type must match exactly, letter case included: "Amex" gets the default grouping, though
  // the lookup by brand would accept it.
  it.each<[unknown, string]>([
    ['amex', '(\\w{1,4})(\\w{1,6})?(\\w{1,5})?'],
    ['diners', '(\\w{1,4})(\\w{1,6})?(\\w{1,4})?'],
    ['visa', '(\\w{1,4})'],
    ['Amex', '(\\w{1,4})'],
    [undefined, '(\\w{1,4})'],
  ])('the letter grouping of %s', (type, source) => {
    expect(rules().getRegexForCard(type).source).toBe(source);
  });
});

describe('the Luhn sum', () => {
  // For 4242, counted from the right, the sum is 2 + 8 + 2 + 8 = 20, which passes although no Visa
  // number has four digits. Numbers without a type fail before any summing.
  it.each<[string, unknown, boolean]>([
    ['a right Visa sum', '4111111111111111', true],
    ['a right Visa sum as a number value', 4111111111111111, true],
    ['a wrong Visa sum', '4111111111111112', false],
    ['a right Amex sum', '378282246310005', true],
    ['a right Maestro sum', '6759649826438453', true],
    ['a right RuPay sum', '6521500000000006', true],
    ['a right sum whatever the length', '4242', true],
    ['blanks fail the bare check', '4111 1111 1111 1111', false],
    ['no type, though the sum is right', '2223003122003222', false],
    ['no type: a right sum beginning with 0', '0000000000000000', false],
  ])('%s', (_case, number, verdict) => {
    expect(rules().luhnCheck(number)).toBe(verdict);
  });

  // Only blanks and hyphens are stripped before the sum. The x stays in, and one character that is
  // no digit fails the whole number.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1111', true],
    ['4111 1111-1111 1112', false],
    ['4111x1111', false],
  ])('%s through the number check: %s', (number, verdict) => {
    expect(rules().isValidCardNo(number)).toBe(verdict);
  });

  it('records the verdict, and leaves it when the number has no type', () => {
    const service = rules();
    expect(service.verCC).toBeNull();
    service.luhnCheck('4111111111111112');
    expect(service.verCC).toBe(false);
    service.luhnCheck('4111111111111111');
    expect(service.verCC).toBe(true);
    // No type begins with 9, so the check returns false before it records anything and the earlier
    // true remains. The next number is a Visa whose blank fails it, and that verdict is recorded.
    service.luhnCheck('9111111111111111');
    expect(service.verCC).toBe(true);
    service.luhnCheck('4111 1111');
    expect(service.verCC).toBe(false);
  });
});

describe('expiry dates, in June 2027', () => {
  beforeEach(() => {
    // Months count from zero, so 5 is June. The service also takes the century for two-digit years
    // from this clock, which makes 27 into 2027.
    jest.useFakeTimers({now: new Date(2027, 5, 15, 12, 0, 0)});
  });

  // From 10000 on a year passes without asking the library, while 02030 is first reduced to 2030.
  // Malformed text and months outside 1 to 12 are refused earlier still.
  it.each<[string, unknown, unknown, boolean]>([
    ['this month', '06', '27', true],
    ['this month, the whole year', '6', '2027', true],
    ['last month', '05', '27', false],
    ['next month', '07', '27', true],
    ['December last year', '12', '26', false],
    ['January next year', '01', '28', true],
    ['far ahead', '12', '99', true],
    ['four digits far ahead', '12', '2120', true],
    ['five digits', '01', '10000', true],
    ['five digits with a leading zero', '01', '02030', true],
    ['five digits naming a past year', '01', '02020', false],
    ['month 00', '00', '29', false],
    ['month 13', '13', '29', false],
    ['an empty month', '', '29', false],
    ['an empty year', '12', '', false],
    ['a year with a letter', '12', '2a', false],
    ['a month with a blank inside', '1 2', '29', false],
    ['one year digit', '12', '9', false],
    ['three year digits', '12', '299', false],
    ['number values', 7, 2029, true],
  ])('%s', (_case, month, year, verdict) => {
    expect(rules().validateCardExpiry(month, year)).toBe(verdict);
    // The same dates as one object must give the same verdict. The service reads an object as
    // parts only when no second argument is given.
    expect(rules().validateCardExpiry({month, year})).toBe(verdict);
  });

  it('holds a card of this month good until the month ends', () => {
    jest.setSystemTime(new Date(2027, 5, 30, 23, 59, 59));
    expect(rules().validateCardExpiry('06', '27')).toBe(true);
    // One second after the last check the month is over, and the same card fails.
    jest.setSystemTime(new Date(2027, 6, 1, 0, 0, 0));
    expect(rules().validateCardExpiry('06', '27')).toBe(false);
  });

  it('records only a verdict of the dates, not of a refused form', () => {
    const service = rules();
    service.validateCardExpiry('07', '27');
    expect(service.verEXP).toBe(true);
    // Month 13 is turned away before the dates are compared, so the true from July stays. May is
    // well formed but past, so it does overwrite the verdict.
    service.validateCardExpiry('13', '27');
    expect(service.verEXP).toBe(true);
    service.validateCardExpiry({month: '05', year: '27'});
    expect(service.verEXP).toBe(false);
  });
});

describe('CVCs and the whole verdict', () => {
  // Missing lengths give false instead of throwing.
  it.each<[readonly number[] | undefined, number, boolean]>([
    [[3], 3, true],
    [[3], 4, false],
    [[3, 4], 4, true],
    [[3, 4], 2, false],
    [undefined, 3, false],
  ])('lengths %j, length %s', (lengths, length, verdict) => {
    expect(rules().validateCVC(lengths, length)).toBe(verdict);
  });

  it('is verified only once all three checks passed', () => {
    jest.useFakeTimers({now: new Date(2027, 5, 15)});
    const service = rules();
    expect(service.verified()).toBe(false);
    service.luhnCheck('4111111111111111');
    service.validateCVC([3], 3);
    expect(service.verified()).toBe(false);
    service.validateCardExpiry('12', '29');
    expect(service.verified()).toBe(true);
    // A later failing check takes the whole verdict back, as each check overwrites its own field.
    service.validateCVC([3], 4);
    expect(service.verified()).toBe(false);
  });

  it('keeps each instance its own verdicts', () => {
    const one = rules();
    const other = rules();
    one.luhnCheck('4111111111111111');
    expect(other.verCC).toBeNull();
  });
});

describe('brands and number ends', () => {
  // Case is ignored here. The value 42 is refused before lowercasing, which would throw on a
  // number.
  it.each<[unknown, string | undefined]>([
    ['MasterCard', 'mastercard'],
    ['AMEX', 'amex'],
    ['Visa', 'visa'],
    ['RuPay', 'rupay'],
    ['Discover', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%s', (brand, type) => {
    expect(rules().getCardFromBrand(brand)?.type).toBe(type);
  });

  // With fewer than ten digits the two ends overlap: 411 is both the start and the end.
  it.each<[unknown, {bin: string; last4: string}]>([
    ['4111 1111 2222 3456', {bin: '411111', last4: '3456'}],
    ['4111-1111-2222-3456', {bin: '411111', last4: '3456'}],
    ['411', {bin: '411', last4: '411'}],
    [4111112222223456, {bin: '411111', last4: '3456'}],
    [undefined, {bin: '', last4: ''}],
  ])('the ends of %s', (number, ends) => {
    expect(rules().getBinAndLast4(number)).toEqual(ends);
  });
});
