/*
 * Draws one question row that opens and closes its answer when pressed. The open flag is local
 * state, and it drives the arrow's rotation, the answer's presence, the gap above the separator
 * and the expanded state given to screen readers. The answer is drawn either as a bulleted list or
 * as a single text, depending on its shape and on whether a source is given.
 */
import React, {useState} from 'react';
import {Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle} from 'react-native';
import {ChevronDownIcon} from '../assets/icons';
import palette from '../constants/palette';
import {Separator} from './Separator';

export type FaqAccordionItemProps = {
  question?: string;
  answer?: string | string[];
  source?: string;
  whiteDownwardIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
  answerStyle?: StyleProp<TextStyle>;
};

export function FaqAccordionItem({
  question = '',
  answer = '',
  source,
  whiteDownwardIcon = false,
  style,
  questionStyle,
  answerStyle,
}: FaqAccordionItemProps) {
  // Each item keeps its own flag, so opening one doesn't close another, and an item starts closed
  // whenever it mounts.
  const [open, setOpen] = useState(false);
  // The source is tested only for being non-empty and its text is never shown. A list with no
  // source, or with an empty one, isn't bulleted.
  const bulleted = Boolean(source) && Array.isArray(answer);

  // Called only while the item is open, so a closed answer isn't mounted at all. answerStyle
  // reaches the single text but not the bullets, which keep their own style.
  const renderAnswer = () => {
    if (bulleted) {
      // The cast holds because bulleted already includes the array check, which TypeScript doesn't
      // carry through to here. The index in the key keeps two identical lines apart.
      return (answer as string[]).map((line, index) => (
        <View key={`${index}-${line}`} style={styles.bulletRow}>
          <View style={styles.dot} />
          <Text style={styles.bulletText}>{line}</Text>
        </View>
      ));
    }
    // A list without bullets becomes one text with a line break between entries: ['A', 'B'] is
    // shown as A above B.
    const single = Array.isArray(answer) ? answer.join('\n') : answer;
    return <Text style={[styles.answer, answerStyle]}>{single}</Text>;
  };

  return (
    <View>
      <Pressable
        style={[styles.questionRow, style]}
        onPress={() => setOpen(current => !current)}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{expanded: open}}>
        <Text style={[styles.question, questionStyle]}>{question}</Text>
        <View style={open ? styles.arrowOpen : null} testID="faq-arrow">
          <ChevronDownIcon color={whiteDownwardIcon ? '#fff' : palette.headerColor} />
        </View>
      </Pressable>
      {open ? <View testID="faq-answer">{renderAnswer()}</View> : null}
      <View style={open ? styles.separatorOpen : null}>
        <Separator height={1} />
      </View>
    </View>
  );
}

/**
 * The dot is a 5 by 5 square whose radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  question: {
    flex: 1,
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.headerColor,
    marginRight: 10,
  },
  arrowOpen: {transform: [{rotate: '180deg'}]},
  separatorOpen: {marginTop: 15},
  bulletRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: palette.filterBorderColor,
    marginRight: 10,
  },
  bulletText: {
    flex: 1,
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: palette.headerColor,
  },
  answer: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: '#1e1e1e'},
});

export default FaqAccordionItem;
