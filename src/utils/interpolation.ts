/*
 * Cuts a title into pieces and decides what to show for a piece and how to style it. One function
 * lists the placeholder names, another yields the pieces, and `highlightService` checks a single
 * word against such names, the strike list and the values.
 */
import {EXTRACT_INTERPOLATION_TEXT, HIGHLIGHT_REGEX} from '../constants/regex';
import {STRIKE_TEXT_LIST} from '../constants/texts';

export type HighlightResult = {
  isHighlightTextAvailable: boolean;
  isStrikeTextAvailable: boolean;
  textValue: unknown;
  interPolationText: unknown;
  isNull: boolean;
  showStrikeText: boolean;
};

// Placeholder names of a title such as "Save {{salePrice}} now".
export const extractHighLightText = (text: string | null | undefined = ''): string[] =>
  Array.from((text ?? '').matchAll(EXTRACT_INTERPOLATION_TEXT), match => match[1] ?? '');

/**
 * Splitting leaves empty strings where a match opens or ends the text, so they are dropped.
 */
export const interPolation = (text: string | null | undefined = ''): string[] =>
  (text ?? '').split(HIGHLIGHT_REGEX).filter(word => word !== '');

export const highlightService = (
  word = '',
  highlightTexts: readonly string[] | null | undefined = [],
  values: Record<string, unknown> | null | undefined = {},
): HighlightResult => {
  const isHighlightTextAvailable = (highlightTexts ?? []).includes(word);
  const isStrikeTextAvailable = STRIKE_TEXT_LIST.includes(word);
  // Own fields only: a title word like "constructor" must not pick up Object's.
  const textValue = values && Object.prototype.hasOwnProperty.call(values, word) ? values[word] : undefined;
  // A word without a value is shown as itself. A value of 0 is still shown, but counts as null for
  // a highlighted word and is not struck.
  return {
    isHighlightTextAvailable,
    isStrikeTextAvailable,
    textValue,
    interPolationText: textValue !== undefined && textValue !== null ? textValue : word,
    isNull: isHighlightTextAvailable && !textValue,
    showStrikeText: Boolean(textValue) && isStrikeTextAvailable,
  };
};
