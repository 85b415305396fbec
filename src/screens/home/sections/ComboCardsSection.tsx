import React, {memo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SectionTitle} from '../../../component/SectionTitle';
import {Separator} from '../../../component/Separator';
import type {Combo} from '../../../store/product/types';
import {isRecord} from '../../../utils/isRecord';
import {ComboCard} from './ComboCard';

export interface ComboCardsSectionProps {
  products?: Combo[];
  title?: string;
  info?: string;
  showSeparator?: boolean;
  // Passed by the home page; every combo given is shown whatever they say.
  showSoldOut?: boolean;
  minDealsCount?: number;
  source?: string;
}

/** Keys by `comboProductId`; a missing or repeated id falls back to its place in the row. */
function comboKeys(combos: Combo[]): string[] {
  const seen = new Set<string>();
  return combos.map((combo, index) => {
    const id = combo.comboProductId;
    const key = id === undefined || id === null ? '' : String(id);
    if (key === '' || seen.has(key)) {
      return `${key}#${index}`;
    }
    seen.add(key);
    return key;
  });
}

/** The home page's row of combo cards under its heading. */
function ComboCardsSectionView({products, title = '', info = '', showSeparator = false}: ComboCardsSectionProps) {
  const combos = Array.isArray(products) ? products.filter((p): p is Combo => isRecord(p)) : [];
  // An empty list draws nothing; an absent one still draws the heading.
  if (Array.isArray(products) && combos.length === 0) {
    return null;
  }
  const keys = comboKeys(combos);
  return (
    <View testID="combo-cards-section">
      <SectionTitle title={title} info={info} />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.row}>
        {combos.map((combo, index) => (
          <ComboCard key={keys[index]} combo={combo} />
        ))}
      </ScrollView>
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

export const ComboCardsSection = memo(ComboCardsSectionView);

const styles = StyleSheet.create({
  list: {marginBottom: 20},
  row: {paddingLeft: 15, paddingTop: 10},
});
