// The card types the app knows and its rules for card numbers, expiry dates
// and CVCs. Pure: text in, verdicts out; nothing here reaches the server or a
// log. Each screen makes its own instance, so one screen's verdicts never
// reach another's.
import {expirationDate} from 'card-validator';

/** Tests a number's digits. */
export type CardPattern = Pick<RegExp, 'test'>;

export interface CardType {
  type: string;
  /** Name of the type's picture. */
  icon: string;
  /** Recognises a number by its leading digits. */
  pattern: CardPattern;
  /** Groups the digits for display; global for groups of four, once-only otherwise. */
  format: RegExp;
  /** The same grouping over letters, digits and underscores. */
  regexFormat: RegExp;
  /** Allowed numbers of digits, ascending. */
  length: readonly number[];
  cvcLength: readonly number[];
  /** Characters of the longest number once grouped, blanks included. */
  maxCardLength: number;
  maxCvvLength: number;
  luhn: boolean;
}

export interface ExpiryParts {
  month: unknown;
  year: unknown;
}

/** Verdict of a check not made yet. */
type Verdict = boolean | null;

const DEFAULT_FORMAT = /(\d{1,4})/g;
const DEFAULT_REGEX_FORMAT = /(\w{1,4})/g;

const inRange = (low: number, high: number) => (six: number) => six >= low && six <= high;
const RUPAY_RANGES = [
  inRange(508500, 508999),
  inRange(606985, 607984),
  inRange(608001, 608500),
  inRange(652150, 653149),
];

// The RuPay ranges are six-digit spans that no single expression states
// readably; they count only at the start of the number.
const RUPAY_PATTERN: CardPattern = {
  test: digits => /^\d{6}/.test(digits) && RUPAY_RANGES.some(within => within(Number(digits.slice(0, 6)))),
};

const range = (from: number, to: number): number[] => Array.from({length: to - from + 1}, (_, i) => from + i);

// Order matters: a number takes the first type whose pattern matches.
const CARD_TYPES: readonly CardType[] = Object.freeze([
  {
    type: 'visa',
    icon: 'visa',
    pattern: /^4/,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: [13, 14, 15, 16],
    cvcLength: [3],
    maxCardLength: 19,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'rupay',
    icon: 'rupay',
    pattern: RUPAY_PATTERN,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: [16],
    cvcLength: [3],
    maxCardLength: 19,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'laser',
    icon: 'common-card',
    pattern: /^(6706|6771|6709)/,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: [16, 17, 18, 19],
    cvcLength: [3],
    maxCardLength: 23,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'maestro',
    icon: 'maestro',
    pattern: /^(5[0678]|6\d)\d/,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: range(12, 19),
    cvcLength: [3],
    maxCardLength: 23,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'mastercard',
    icon: 'mastercard',
    pattern: /^5[1-5]/,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: [16],
    cvcLength: [3],
    maxCardLength: 19,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'amex',
    icon: 'amex',
    pattern: /^3[47]/,
    format: /(\d{1,4})(\d{1,6})?(\d{1,5})?/,
    regexFormat: /(\w{1,4})(\w{1,6})?(\w{1,5})?/,
    length: [15],
    cvcLength: [3, 4],
    maxCardLength: 17,
    maxCvvLength: 4,
    luhn: true,
  },
  {
    type: 'diners',
    icon: 'diners',
    pattern: /^(36|38|30[0-5])/,
    format: /(\d{1,4})(\d{1,6})?(\d{1,4})?/,
    regexFormat: /(\w{1,4})(\w{1,6})?(\w{1,4})?/,
    length: [14],
    cvcLength: [3],
    maxCardLength: 16,
    maxCvvLength: 3,
    luhn: true,
  },
  {
    type: 'jcb',
    icon: 'common-card',
    pattern: /^35/,
    format: DEFAULT_FORMAT,
    regexFormat: DEFAULT_REGEX_FORMAT,
    length: [16],
    cvcLength: [3],
    maxCardLength: 19,
    maxCvvLength: 3,
    luhn: true,
  },
]);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const digitsOf = (value: unknown): string => textOf(value).replace(/\D/g, '');

const ONLY_DIGITS = /^\d+$/;

// Wide enough that the library refuses no four-digit year still to come.
const ANY_FUTURE_YEAR = 10000;

export class CreditCardValidationService {
  verCC: Verdict = null;
  verCVC: Verdict = null;
  verEXP: Verdict = null;
  readonly defaultFormat = DEFAULT_FORMAT;
  readonly defaultRegexFormat = DEFAULT_REGEX_FORMAT;
  readonly cards: readonly CardType[] = CARD_TYPES;

  cardFromNumber(number: unknown): CardType | undefined {
    const digits = digitsOf(number);
    return this.cards.find(card => card.pattern.test(digits));
  }

  /** The number grouped for display; without a type the input comes back as it was. */
  reFormatCardNumber<T>(number: T, type?: CardType): T | string {
    const card = type ?? this.cardFromNumber(number);
    if (!card) {
      return number;
    }
    const digits = digitsOf(number).slice(0, card.length[card.length.length - 1]);
    if (card.format.global) {
      return (digits.match(card.format) ?? []).join(' ');
    }
    const groups = new RegExp(card.format.source).exec(digits);
    if (!groups) {
      return digits;
    }
    // Groups the digits don't reach stay empty, so the text may end in blanks.
    return groups
      .slice(1)
      .map(group => group ?? '')
      .join(' ');
  }

  /** The Luhn sum over the number's characters; the length is not compared with the type's. */
  luhnCheck(number: unknown): boolean {
    if (!this.cardFromNumber(number)) {
      return false;
    }
    const characters = textOf(number).split('').reverse();
    let sum = 0;
    let valid = characters.length > 0;
    characters.forEach((character, index) => {
      if (!/^\d$/.test(character)) {
        valid = false;
        return;
      }
      let digit = Number(character);
      if (index % 2 === 1) {
        digit *= 2;
        if (digit > 9) {
          digit -= 9;
        }
      }
      sum += digit;
    });
    this.verCC = valid && sum % 10 === 0;
    return this.verCC;
  }

  isValidCardNo(number: unknown): boolean {
    return this.luhnCheck(textOf(number).replace(/[\s-]/g, ''));
  }

  validateCardExpiry(monthOrParts: unknown, year?: unknown): boolean {
    const parts =
      monthOrParts !== null && typeof monthOrParts === 'object' && year === undefined
        ? (monthOrParts as ExpiryParts)
        : {month: monthOrParts, year};
    const month = textOf(parts.month).trim();
    let yearText = textOf(parts.year).trim();
    if (!ONLY_DIGITS.test(month) || !ONLY_DIGITS.test(yearText)) {
      return false;
    }
    const monthNumber = Number(month);
    if (monthNumber < 1 || monthNumber > 12) {
      return false;
    }
    if (yearText.length === 2) {
      yearText = String(new Date().getFullYear()).slice(0, 2) + yearText;
    }
    if (yearText.length > 4) {
      // The library refuses years this long; ten thousand and on is always to come.
      const value = Number(yearText);
      if (value >= ANY_FUTURE_YEAR) {
        this.verEXP = true;
        return true;
      }
      yearText = String(value).padStart(4, '0');
    }
    this.verEXP = expirationDate({month: String(monthNumber), year: yearText}, ANY_FUTURE_YEAR).isValid;
    return this.verEXP;
  }

  validateCVC(lengths: readonly number[] | undefined, length: number): boolean {
    this.verCVC = Array.isArray(lengths) && lengths.includes(length);
    return this.verCVC;
  }

  verified(): boolean {
    return this.verCC === true && this.verCVC === true && this.verEXP === true;
  }

  getRegexForCard(type: unknown): RegExp {
    return this.cards.find(card => card.type === type)?.regexFormat ?? this.defaultRegexFormat;
  }

  getCardFromBrand(brand: unknown): CardType | undefined {
    if (typeof brand !== 'string' || brand === '') {
      return undefined;
    }
    const wanted = brand.toLowerCase();
    return this.cards.find(card => card.type.toLowerCase() === wanted);
  }

  getBinAndLast4(number: unknown): {bin: string; last4: string} {
    const digits = digitsOf(number);
    return {bin: digits.slice(0, 6), last4: digits.slice(-4)};
  }
}

export default CreditCardValidationService;
