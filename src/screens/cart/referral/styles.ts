import {StyleSheet} from 'react-native';
import palette from '../../../constants/palette';

export const referralStyles = StyleSheet.create({
  // A bottom sheet as high as its content, pinned to the bottom and both sides.
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    marginHorizontal: 0,
    marginTop: 0,
    borderRadius: 0,
    padding: 0,
    paddingHorizontal: 15,
    paddingTop: 40,
    maxHeight: undefined,
  },
  heading: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 18,
    lineHeight: 22,
    color: palette.textHeadColor,
  },
  input: {marginTop: 15, width: '100%', height: 40},
  errorLine: {marginHorizontal: 0, marginBottom: 10, width: '100%', height: 40},
  applyButton: {width: '100%', marginHorizontal: 0},
});
