import {Platform, StyleSheet} from 'react-native';
import {windowDimensions} from '../../../component/AppModal/windowDimensions';

const windowWidth = windowDimensions.window.width;
const percentOfWindow = (percent: number) => Math.round((windowWidth * percent) / 100);

/** The carousel's content height. */
export const BANNER_HEIGHT = 145;

/** The two modes of the strip: one banner stands still, several loop and advance. */
export const BANNER_MODES = Object.freeze({
  single: {source: 'singleBanner', itemSize: windowWidth - 40, pictureWidth: windowWidth * 0.92},
  several: {source: 'banner', itemSize: windowWidth - 75, pictureWidth: windowWidth * 0.75},
});

export const bannerSlideStyles = {
  /** A slide's touch area. */
  itemWidth: percentOfWindow(75) + 2 * percentOfWindow(2),
  sliderWidth: windowWidth,
  ...StyleSheet.create({
    slide: {height: BANNER_HEIGHT},
    pictureBox: {
      height: Platform.OS === 'android' ? 128 : 127,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: '#f2f3f8',
    },
    picture: {width: '100%', height: '100%'},
  }),
};
