import React, {memo} from 'react';
import {Image, processColor, StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {isRecord} from '../../../utils/isRecord';

/** The announcement of the home page's "NEWS" section. */
export interface NewsData {
  news?: string;
  icon?: string;
  gradientStartColor?: string;
  gradientEndColor?: string;
  gradientVertical?: boolean;
  /** 0 to 100: where along the gradient the end colour is reached. */
  gradientEndPercent?: number;
  [field: string]: unknown;
}

/** What the strip takes when it is given no record; each missing gradient field comes from here too. */
export const DEFAULT_NEWS = Object.freeze({
  news: '',
  icon: '',
  gradientStartColor: '#fff',
  gradientEndColor: '#fff',
  gradientVertical: false,
  gradientEndPercent: 50,
}) satisfies NewsData;

export interface NewsStripProps {
  /** False when the section's request failed. */
  newsData?: NewsData | false | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A colour the platform can't read would break the native gradient.
const colour = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' && processColor(value) != null ? value : fallback;

const endStop = (percent: unknown): number => {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : DEFAULT_NEWS.gradientEndPercent;
  return Math.min(100, Math.max(0, value)) / 100;
};

const START = Object.freeze({x: 0, y: 0});
const END_ACROSS = Object.freeze({x: 1, y: 0});
const END_DOWN = Object.freeze({x: 0, y: 1});

/** A short announcement on a gradient; draws nothing without news or an icon. */
function NewsStripView({newsData = DEFAULT_NEWS}: NewsStripProps) {
  const record = isRecord(newsData) ? newsData : {};
  const news = text(record.news);
  const icon = text(record.icon);
  if (news === '' && icon === '') {
    return null;
  }
  return (
    <LinearGradient
      testID="news-strip"
      style={styles.box}
      start={START}
      end={record.gradientVertical === true ? END_DOWN : END_ACROSS}
      colors={[
        colour(record.gradientStartColor, DEFAULT_NEWS.gradientStartColor),
        colour(record.gradientEndColor, DEFAULT_NEWS.gradientEndColor),
      ]}
      locations={[0, endStop(record.gradientEndPercent)]}>
      {icon ? <Image source={{uri: icon}} style={styles.icon} testID="news-strip-icon" /> : null}
      {news ? <Text style={styles.news}>{news}</Text> : null}
    </LinearGradient>
  );
}

export const NewsStrip = memo(NewsStripView);

const styles = StyleSheet.create({
  box: {
    minHeight: 53,
    marginHorizontal: 15,
    marginBottom: 20,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {width: 33, height: 33, marginRight: 10},
  news: {flex: 1, color: '#fff', fontSize: 14, lineHeight: 18, fontFamily: 'ProductSans-Regular'},
});
