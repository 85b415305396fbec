import React, {type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {SeeMoreText} from './SeeMoreText';
import {infoStyles} from './styles';

export const TEXT_BLOCK_LINES = 4;

export type TextBlockProps = {
  heading: string;
  text: string;
  testID?: string;
  textTestID?: string;
  /** Drawn under the text, inside the block. */
  children?: ReactNode;
};

/** A heading over a text clamped at four lines: the description and the text sections. */
export function TextBlock({heading, text, testID, textTestID, children}: TextBlockProps) {
  return (
    <View style={infoStyles.block} testID={testID}>
      <Text style={infoStyles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <SeeMoreText text={text} limit={TEXT_BLOCK_LINES} style={infoStyles.body} testID={textTestID} />
      {children}
    </View>
  );
}
