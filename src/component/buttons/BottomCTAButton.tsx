/*
 * Places a PrimaryButton in a bar that is either pinned or left in the normal layout. Title,
 * handler and disabled state go straight through, so the spinner and the pause after a press come
 * from PrimaryButton.
 */
import React from 'react';
import {StyleProp, TextStyle, View, ViewStyle} from 'react-native';
import {PrimaryButton} from './PrimaryButton';
import {buttonStyles} from './styles';

export type BottomCTAButtonProps = {
  title?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  sticky?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the bar, while viewStyle and textStyle reach the button inside it.
   */
  bottomViewStyle?: StyleProp<ViewStyle>;
};

export function BottomCTAButton({
  title = '',
  onPress,
  disabled = false,
  sticky,
  viewStyle,
  textStyle,
  bottomViewStyle,
}: BottomCTAButtonProps) {
  // Leaving sticky out means pinned; only an explicit false selects the other layout.
  const pinned = sticky ?? true;
  return (
    <View
      testID="bottom-cta"
      style={[pinned ? buttonStyles.bottomCTA : buttonStyles.bottomCTAWithoutSticky, bottomViewStyle]}>
      <PrimaryButton
        title={title}
        disabled={disabled}
        textStyle={textStyle}
        onPress={onPress}
        viewStyle={[buttonStyles.bottomButton, viewStyle]}
      />
    </View>
  );
}

export default BottomCTAButton;
