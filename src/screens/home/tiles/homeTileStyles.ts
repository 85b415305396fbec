import {StyleSheet} from 'react-native';
import palette from '../../../constants/palette';

const titleType = {
  fontFamily: 'ProductSans-Bold',
  fontWeight: 'bold',
  fontSize: 16,
  color: palette.textHeadColor,
} as const;

export const homeTileStyles = StyleSheet.create({
  /** The grid's name. */
  header: {...titleType, marginHorizontal: 15, marginBottom: 10},
  /** The banner slide's name line. */
  title: {...titleType, marginBottom: 6},
  rowContainer: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  /** A plain ground that shows while a picture loads, or where it failed. */
  picture: {backgroundColor: palette.seperatorColor},
});
