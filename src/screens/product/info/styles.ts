import {StyleSheet} from 'react-native';
import {palette} from '../../../constants/palette';

// Text styles the product page's information blocks share.
export const infoStyles = StyleSheet.create({
  block: {paddingHorizontal: 15, paddingVertical: 15},
  heading: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: palette.textHeadColor,
    marginBottom: 8,
  },
  body: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    lineHeight: 22,
    color: palette.textColor,
  },
  seeMore: {fontSize: 14, textTransform: 'uppercase', marginTop: 6},
  seeMoreSmall: {fontSize: 12, textTransform: 'uppercase', marginTop: 4},
});
