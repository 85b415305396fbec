import React, {memo, useCallback, useState} from 'react';
import {NativeSyntheticEvent, Platform, StyleProp, Text, TextLayoutEventData, TextStyle, View} from 'react-native';
import {LinkButton} from '../../../component/buttons';
import {infoStyles} from './styles';

export const SEE_MORE_TEXT = 'See More';

export type SeeMoreTextProps = {
  text?: string;
  /** Lines drawn until the user asks for the rest. */
  limit: number;
  style?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// iOS reports only the lines it drew (at most the limit), so reaching the
// limit means the text was cut; Android reports every line of the text.
const needsMoreLines = (lines: number, limit: number): boolean =>
  Platform.OS === 'ios' ? lines >= limit : lines > limit;

function SeeMoreTextView({text = '', limit, style, linkTextStyle, testID}: SeeMoreTextProps) {
  const [limited, setLimited] = useState(true);
  const [long, setLong] = useState(false);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent?.lines;
      setLong(needsMoreLines(Array.isArray(lines) ? lines.length : 0, limit));
    },
    [limit],
  );
  // Lifted for good: the text stays open until the block is built again.
  const showAll = useCallback(() => setLimited(false), []);

  if (text === '') {
    return null;
  }
  return (
    <View>
      <Text style={style} numberOfLines={limited ? limit : undefined} onTextLayout={onTextLayout} testID={testID}>
        {text}
      </Text>
      {limited && long ? (
        <LinkButton
          text={SEE_MORE_TEXT}
          showIcon={false}
          onPress={showAll}
          textStyle={linkTextStyle ?? infoStyles.seeMore}
        />
      ) : null}
    </View>
  );
}

/** A text clamped to `limit` lines, with a "See More" link when it is cut. */
export const SeeMoreText = memo(SeeMoreTextView);
