/*
 * Shared layout and text styles for pages that hold a form; colours come from the palette, so
 * changing one there changes it here.
 */
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';

export const loginStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  content: {
    paddingBottom: 100,
  },
  form: {
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  heading: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: palette.disabledText,
  },
  link: {
    marginTop: 20,
    alignSelf: 'flex-start',
  },
});
