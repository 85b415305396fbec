import React, {memo, useCallback, useMemo} from 'react';
import {Modal, Platform, Pressable, StyleSheet, View} from 'react-native';
import {CloseIcon} from '../../../assets/icons';
import {ImageZoomViewer} from '../../../component';
import {samePictureProps, type GalleryImage} from './filterImages';

export type ImagePreviewModalProps = {
  filteredImages: GalleryImage[];
  activeImageIndex: number;
  visible: boolean;
  setShowImagePreview: (show: boolean) => void;
};

// iOS draws the status bar over a full-screen modal; Android keeps it above.
const closeButtonTop = () => (Platform.OS === 'ios' ? 50 : 20);

function ImagePreviewModalView({
  filteredImages,
  activeImageIndex,
  visible,
  setShowImagePreview,
}: ImagePreviewModalProps) {
  const close = useCallback(() => setShowImagePreview(false), [setShowImagePreview]);
  const imageUrls = useMemo(() => filteredImages.map(image => image.url), [filteredImages]);
  return (
    <Modal
      visible={visible}
      transparent={false}
      presentationStyle="fullScreen"
      animationType="fade"
      onRequestClose={close}>
      <View style={styles.screen} testID="image-preview">
        {/* Paging in here is the viewer's own: the gallery keeps the page it showed. */}
        <ImageZoomViewer imageUrls={imageUrls} initialIndex={activeImageIndex} onSwipeDown={close} />
        <Pressable
          style={[styles.close, {top: closeButtonTop()}]}
          onPress={close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Close image viewer"
          testID="image-preview-close">
          <CloseIcon width={18} height={18} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

// The page redraws on every store change; a closed viewer has nothing to redraw.
export const ImagePreviewModal = memo(ImagePreviewModalView, samePictureProps);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
