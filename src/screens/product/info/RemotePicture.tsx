import React, {memo} from 'react';
import {Image, ImageProps, ImageStyle, StyleProp, View, ViewStyle} from 'react-native';

export type RemotePictureProps = {
  uri?: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  onLoad?: () => void;
  testID?: string;
};

/** A server picture; an entry without an address keeps its place as an empty frame. */
export const RemotePicture = memo(function RemotePictureView({
  uri,
  style,
  resizeMode = 'cover',
  onLoad,
  testID,
}: RemotePictureProps) {
  if (typeof uri !== 'string' || uri === '') {
    return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return <Image source={{uri}} style={style} resizeMode={resizeMode} onLoad={onLoad} testID={testID} />;
});
