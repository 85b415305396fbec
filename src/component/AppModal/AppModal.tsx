import React from 'react';
import {Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {CloseCircleIcon, CloseIcon} from '../../assets/icons';
import {modalStyles} from './styles';

export type AppModalProps = {
  visible?: boolean;
  children?: React.ReactNode;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  showClose?: boolean;
  closeOnBackDrop?: boolean;
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  isUpdateApp?: boolean;
  bottomContent?: () => React.ReactNode;
  blackIcon?: boolean;
};

const noop = () => {};
const nothing = () => null;

/**
 * The close icon reaches into the card's right padding so it stands in the corner;
 * it reaches only as far as the card's own padding, so a sheet with less padding
 * than the plain popup keeps the icon inside the card (and the screen).
 */
function closeIconOffset(viewStyle: StyleProp<ViewStyle>): ViewStyle {
  const card: ViewStyle = StyleSheet.flatten([modalStyles.modalView, viewStyle]);
  const padding = card.paddingRight ?? card.paddingHorizontal ?? card.padding;
  return {marginRight: typeof padding === 'number' ? -padding : 0};
}

// The shell never hides itself: every way out only asks the owner, who holds
// the visibility (a screen's state or the modal slice).
export function AppModal({
  visible = false,
  children,
  presentationStyle = 'overFullScreen',
  style,
  viewStyle,
  showClose = true,
  closeOnBackDrop = true,
  updateCurrentModalVisibilityProps = noop,
  isUpdateApp = false,
  bottomContent = nothing,
  blackIcon = true,
}: AppModalProps) {
  const askToClose = () => updateCurrentModalVisibilityProps(false);
  return (
    <View style={[modalStyles.container, style]}>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        presentationStyle={presentationStyle}
        onRequestClose={askToClose}>
        {isUpdateApp ? (
          <View style={modalStyles.centeredView} testID="modal-backdrop" />
        ) : (
          <Pressable
            style={modalStyles.centeredView}
            testID="modal-backdrop"
            // A backdrop that doesn't close isn't offered as a button.
            accessible={closeOnBackDrop}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPressIn={closeOnBackDrop ? askToClose : undefined}
          />
        )}
        <View style={[modalStyles.modalView, viewStyle]} testID="modal-card">
          {showClose ? (
            <Pressable
              style={[modalStyles.clearButtonIcon, closeIconOffset(viewStyle)]}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPressIn={askToClose}>
              {blackIcon ? <CloseIcon /> : <CloseCircleIcon width={30} height={30} />}
            </Pressable>
          ) : null}
          {children}
        </View>
        {bottomContent()}
      </Modal>
    </View>
  );
}

export default AppModal;
