/*
 * Shows a short message in a coloured box, with an optional pointer above it, icons around it and
 * an action that can be pressed. The type picks a set of colours from a table, and the flags and
 * the caller's styles are then laid over it in a fixed order. Without content nothing is drawn at
 * all, not even the icons or the action.
 */
import React from 'react';
import {Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle} from 'react-native';
import palette from '../constants/palette';

export type MessageBannerType = 'info' | 'error' | 'warning' | 'success' | 'pre-order' | 'inputError' | 'text';

export type MessageBannerProps = {
  /**
   * Any string is accepted, and one that isn't in the table gives the plain box.
   */
  type?: MessageBannerType | string;
  content?: string;
  banner?: boolean;
  showPointer?: boolean;
  reversePresale?: boolean;
  outerIcon?: React.ReactNode;
  actionText?: React.ReactNode;
  action?: () => void;
  icon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  actionStyle?: StyleProp<TextStyle>;
  triangelStyle?: StyleProp<ViewStyle>;
};

/**
 * Every part is optional: a missing box or text leaves the base style as it is, and a missing
 * pointer falls back to the background colour.
 */
type TypeLook = {box?: ViewStyle; text?: TextStyle; pointer?: string};

const TYPE_LOOKS: Record<string, TypeLook> = {
  info: {
    box: {backgroundColor: palette.messageBlueColor},
    text: {color: palette.messageBlueTextColor},
    pointer: palette.seperatorColor,
  },
  error: {
    box: {
      backgroundColor: palette.errorBackground,
      borderColor: palette.errorBackground,
    },
    text: {color: palette.tintColor},
    pointer: palette.errorBackground,
  },
  warning: {
    box: {backgroundColor: palette.messageYellowColor},
    text: {color: palette.earnZvPointBannerText},
  },
  success: {
    box: {backgroundColor: palette.successBackground},
    text: {color: palette.successText},
  },
  'pre-order': {
    box: {backgroundColor: palette.seperatorColor},
    pointer: palette.seperatorColor,
  },
  inputError: {
    box: {
      backgroundColor: palette.backgroundColor,
      borderColor: palette.backgroundColor,
      height: 20,
      alignItems: 'flex-start',
    },
    text: {color: palette.tintColor},
  },
  text: {pointer: palette.seperatorColor},
};

const noop = () => {};

export function MessageBanner({
  type,
  content,
  banner = false,
  showPointer = true,
  reversePresale = false,
  outerIcon,
  actionText,
  action = noop,
  icon,
  rightIcon,
  viewStyle,
  textStyle,
  actionStyle,
  triangelStyle,
}: MessageBannerProps) {
  if (!content) {
    return null;
  }
  // The own-property check keeps names inherited from Object.prototype, such as 'constructor',
  // from being taken for table entries. A missing or unknown type ends as an empty look.
  const look: TypeLook =
    (type !== undefined && Object.prototype.hasOwnProperty.call(TYPE_LOOKS, type) && TYPE_LOOKS[type]) || {};
  // reversePresale outranks the type's pointer so the pointer matches the fill that the flag gives
  // the box. Otherwise 'error' uses its own colour, while 'warning', which names none, gets the
  // background colour.
  const pointerColor = reversePresale ? palette.backgroundColor : look.pointer ?? palette.backgroundColor;
  // A banner has no pointer, even when showPointer is true.
  const drawPointer = showPointer && !banner;
  // Tests for the three empty values rather than truthiness, so the number 0 still counts as an
  // action. The icon belongs to the action and disappears with it, whereas rightIcon is drawn
  // either way.
  const hasAction = actionText !== undefined && actionText !== null && actionText !== '';

  // Later styles win, so the order matters: reversePresale must follow the type's look to replace
  // its fill, and viewStyle comes last so the caller can override everything. A string action gets
  // the text style and serves as its own spoken label; any other node is drawn as given, with the
  // message as the label.
  return (
    <View testID="message-banner">
      {drawPointer ? (
        <View
          testID="message-banner-pointer"
          style={[styles.pointer, {borderBottomColor: pointerColor}, triangelStyle]}
        />
      ) : null}
      <View
        testID="message-banner-box"
        style={[
          styles.box,
          look.box,
          reversePresale ? styles.reversePresale : null,
          banner ? styles.banner : null,
          viewStyle,
        ]}>
        {outerIcon}
        <Text style={[styles.text, look.text, textStyle]}>{content}</Text>
        {hasAction ? (
          <Pressable
            style={styles.action}
            onPress={() => action()}
            accessibilityRole="button"
            accessibilityLabel={typeof actionText === 'string' ? actionText : content}>
            {typeof actionText === 'string' ? (
              <Text style={[styles.actionText, actionStyle]}>{actionText}</Text>
            ) : (
              actionText
            )}
            {icon}
          </Pressable>
        ) : null}
        {rightIcon}
      </View>
    </View>
  );
}

/**
 * The pointer is a zero-sized box whose borders form a triangle 14 wide and 7 tall. Its left
 * margin is 40 and the box's is 20, so it starts 20 in from the box's left edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    marginHorizontal: 20,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.borderColor,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  text: {
    flex: 1,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    lineHeight: 17,
    color: '#282828',
  },
  action: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  actionText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    lineHeight: 17,
    color: '#1e1e1e',
  },
  // Only the fill turns white: an error box keeps its own border.
  reversePresale: {backgroundColor: palette.backgroundColor},
  banner: {borderRadius: 0, marginBottom: 0},
  pointer: {
    width: 0,
    height: 0,
    marginLeft: 40,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.backgroundColor,
  },
});

export default MessageBanner;
