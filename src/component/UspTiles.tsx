/*
 * Draws a fixed band of four selling points, each an icon above two lines of text. The component
 * walks the frozen list below, so adding, removing or reordering an entry there changes the band
 * without touching the markup. It keeps no state and reads none of its props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CertificateIcon, FastDeliveryIcon, HygieneIcon, RefundIcon} from '../assets/icons';

/**
 * The "as const" types lines as a pair, which lets the title read lines[0] and lines[1] without
 * undefined checks. Keys must stay unique, since they serve both as React keys and as the end of
 * the testID.
 */
export const USP_TILES = Object.freeze([
  {
    key: 'hygiene',
    lines: ['Best Hygiene &', 'Health Standards'],
    Icon: HygieneIcon,
  },
  {
    key: 'certificate',
    lines: ['Globally recognised,', 'Halal certified'],
    Icon: CertificateIcon,
  },
  {
    key: 'fastDelivery',
    lines: ['90-minutes', 'delivery'],
    Icon: FastDeliveryIcon,
  },
  {
    key: 'refund',
    lines: ['100% guaranteed', 'refund if dissatisfied'],
    Icon: RefundIcon,
  },
] as const);

// The band is fixed: whatever a server section hands in is not drawn.
export function UspTiles(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.band} testID="usp-tiles">
      {USP_TILES.map(({key, lines, Icon}) => (
        <View key={key} style={styles.tile} testID={`usp-${key}`}>
          <View style={styles.drawing}>
            <Icon />
          </View>
          <Text style={styles.title}>{`${lines[0]}\n${lines[1]}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Four tiles at 25% fill one row exactly; a fifth would wrap to a second row.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#f2f3f8',
    marginHorizontal: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: {
    width: '25%',
    height: 80,
    marginTop: 20,
    marginBottom: 30,
    alignItems: 'center',
  },
  drawing: {minHeight: 35, marginBottom: 10, justifyContent: 'center'},
  title: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 10,
    color: '#282828',
    textAlign: 'center',
  },
});

export default UspTiles;
