/*
 * Turns any kind of place entry into two lines of text and draws them, each cut to a single line.
 * placeRowLines does the choosing by trying fields in a fixed order, so predictions, saved
 * addresses and geocoder results need no separate rows. The caller supplies the surrounding row,
 * for which placeRowStyles is exported.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import palette from '../../constants/palette';
import {isRecord} from '../../utils/isRecord';

/**
 * Maps empty text to undefined, so that the ?? chains below move on to the next field instead of
 * stopping at a blank.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Looks at the first component carrying the type only; if its long_name is unusable, later matches
 * are not tried.
 */
function componentName(entry: Record<string, unknown>, type: string): string | undefined {
  const components = Array.isArray(entry.address_components) ? entry.address_components : [];
  const found = components.find(c => isRecord(c) && Array.isArray(c.types) && c.types.includes(type));
  return isRecord(found) ? text(found.long_name) : undefined;
}

/**
 * The two lines of a listed place: a prediction's main and secondary texts, a
 * saved address's type over its area, a geocoder result's sub-locality and district.
 */
export function placeRowLines(entry: unknown): [string, string] {
  // An entry that is not a record gives two empty lines instead of an error.
  const place = isRecord(entry) ? entry : {};
  const formatting = isRecord(place.structured_formatting) ? place.structured_formatting : {};
  const type = text(place.addressType);
  // An entry with type "Home" and area "Worli" gives "Home" here and "Worli" below; without the
  // type it gives "Worli", with the city below.
  const first = text(formatting.main_text) ?? type ?? text(place.area) ?? componentName(place, 'sublocality') ?? '';
  // With a type present only the area is tried, so a typed address without an area has an empty
  // second line even if it has a city.
  const second =
    text(formatting.secondary_text) ??
    (type ? text(place.area) : text(place.city) ?? componentName(place, 'sublocality_level_1')) ??
    '';
  return [first, second];
}

export function PlaceRow({entry}: {entry: unknown}): React.JSX.Element {
  const [first, second] = placeRowLines(entry);
  return (
    <View style={styles.lines}>
      <Text style={styles.first} numberOfLines={1}>
        {first}
      </Text>
      <Text style={styles.second} numberOfLines={1}>
        {second}
      </Text>
    </View>
  );
}

export const placeRowStyles = StyleSheet.create({
  // Each row ends in a thin line.
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.backgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledText,
  },
});

const styles = StyleSheet.create({
  lines: {flex: 1},
  first: {fontWeight: 'bold', fontSize: 14, color: palette.textHeadColor, textTransform: 'capitalize'},
  second: {fontSize: 12, color: palette.textColor, marginTop: 2},
});
