/*
 * Draws one row of the points history from a server entry whose fields may all be missing. Each
 * text and picture address is first normalised to a string or undefined, and undefined leaves its
 * element out, so a partial entry still gives a valid card. Colours go a separate way: the
 * server's value is used when it has content, otherwise a palette colour.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import palette from '../../constants/palette';
import type {EarningEntry} from '../../store/zvPoint/types';

export type EarningHistoryItemProps = {
  item?: EarningEntry | null;
};

/**
 * Numbers are turned into text, so 0 shows as "0". Only null and undefined count as absent.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * A blank or non-string colour gives the fallback. Other strings pass through unchecked, so the
 * server must send colours React Native understands.
 */
const colourOf = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() ? value : fallback;

/** One points entry: its pictures on the left, its texts in the server's colours on the right. */
export function EarningHistoryItem({item}: EarningHistoryItemProps) {
  // A null or missing item becomes an empty entry and draws a card without texts or pictures
  // instead of throwing.
  const entry: EarningEntry = item ?? {};
  // An address of blanks alone names no picture.
  const image = textOf(entry.imageUrl)?.trim() || undefined;
  const alert = textOf(entry.alertIcon)?.trim() || undefined;
  const title = textOf(entry.title);
  const date = textOf(entry.date);
  const orderText = textOf(entry.orderText);
  const subtitle = textOf(entry.subtitle);

  return (
    <View style={styles.card} testID="earning-history-item">
      <View style={styles.pictures}>
        {image !== undefined ? (
          <Image source={{uri: image}} style={styles.image} resizeMode="contain" testID="earning-image" />
        ) : null}
        {alert !== undefined ? (
          <Image source={{uri: alert}} style={styles.alert} resizeMode="contain" testID="earning-alert" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {title !== undefined ? (
            <Text style={[styles.title, {color: colourOf(entry.titleColour, palette.textHeadColor)}]}>{title}</Text>
          ) : null}
          {date !== undefined ? (
            <Text style={[styles.date, {color: colourOf(entry.dateColor, palette.textColor)}]}>{date}</Text>
          ) : null}
        </View>
        {orderText !== undefined ? (
          <Text style={[styles.small, {color: colourOf(entry.orderTextColour, palette.textColor)}]}>{orderText}</Text>
        ) : null}
        {subtitle !== undefined ? (
          <Text style={[styles.small, {color: colourOf(entry.subtitleColour, palette.textColor)}]}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The alert icon overlaps the picture: the picture spans 0 to 25 across and the icon 16 to 31. In
 * a column of the minimum height, 30, the icon lies 1 to 16 from the top, but being tied to the
 * bottom it moves down when longer texts stretch the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.borderColor,
    backgroundColor: palette.backgroundColor,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
  },
  pictures: {flex: 1, minHeight: 30},
  image: {width: 25, height: 25},
  alert: {position: 'absolute', left: 16, bottom: 14, width: 15, height: 15},
  texts: {flex: 6.5},
  firstLine: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {flex: 6, fontSize: 14, fontFamily: 'ProductSans-Bold'},
  date: {flex: 2, fontSize: 12, textAlign: 'right', fontFamily: 'ProductSans-Regular'},
  small: {fontSize: 12, marginTop: 5, fontFamily: 'ProductSans-Regular'},
});
