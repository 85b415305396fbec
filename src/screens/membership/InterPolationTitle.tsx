import React from 'react';
import {StyleProp, Text, TextStyle} from 'react-native';
import {extractHighLightText, highlightService, interPolation} from '../../utils/interpolation';
import {membershipBannerStyles as styles} from './styles';

export type InterPolationTitleProps = {
  banner?: Record<string, unknown> | null;
  style?: StyleProp<TextStyle>;
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The banner's title with its placeholders filled from the same record. */
export function InterPolationTitle({banner, style}: InterPolationTitleProps) {
  const record = banner ?? {};
  const title = typeof record.membershipTitle === 'string' ? record.membershipTitle : '';
  const placeholders = extractHighLightText(title);
  const words = interPolation(title);
  return (
    // One text with spans, so the sentence wraps like a sentence.
    <Text style={[styles.titleNormal, style]} testID="membership-title">
      {words.map((word, index) => {
        const result = highlightService(word, placeholders, record);
        if (result.isNull) {
          return null;
        }
        const filled = hasValue(result.textValue);
        const spanStyle = !filled
          ? styles.titleNormal
          : result.isStrikeTextAvailable
          ? styles.titleStrike
          : styles.titleHighlight;
        const value = result.interPolationText;
        // A nested record has no text of its own: the word stands in for it.
        const text = typeof value === 'object' ? word : String(value);
        return (
          <Text key={`${index}-${word}`} style={spanStyle}>
            {`${text} `}
          </Text>
        );
      })}
    </Text>
  );
}
