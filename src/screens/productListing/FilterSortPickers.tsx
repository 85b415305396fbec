/*
 * Turns the two option lists of a listing into drop-downs. Raw lists are first reduced to entries
 * with a key, then a picker whose list came out empty is dropped, and the rest are drawn in a
 * fixed order, filter before sort. A choice goes straight to the caller's setter; the component
 * keeps no state of its own.
 */
import React, {memo} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {DropDownPicker} from '../../component/DropDownPicker';
import type {DropDownOption} from '../../component/DropDownPicker';
import type {PLPOption} from '../../store/product/types';

export interface FilterSortPickersProps {
  filterOptions?: PLPOption[];
  sortOptions?: PLPOption[];
  setFilterOption?: (key: string) => void;
  setSortOption?: (key: string) => void;
  selectedFilterOption?: string;
  selectedSortOption?: string;
  filterLabel?: string;
  sortLabel?: string;
}

const noop = () => {};
/**
 * Called from the default parameters, so the platform is read at each draw, not once at import.
 */
const withArrow = (label: string) => (Platform.OS === 'ios' ? `${label} ↓` : label);

/**
 * `[{title: 'Price', key: 'price'}, null, {title: 'New'}]` gives one option: null falls at the
 * first filter, and the entry without a key gets the value '' and falls at the last.
 */
const asOptions = (list: unknown): DropDownOption[] =>
  Array.isArray(list)
    ? list
        .filter((option): option is PLPOption => typeof option === 'object' && option !== null)
        .map(option => ({label: option.title ?? '', value: option.key ?? ''}))
        .filter(option => option.value !== '')
    : [];

/** The listing's filter and sort drop-downs, side by side; one only for a list with entries. */
function FilterSortPickersView({
  filterOptions = [],
  sortOptions = [],
  setFilterOption = noop,
  setSortOption = noop,
  selectedFilterOption = '',
  selectedSortOption = '',
  filterLabel = withArrow('Filter By'),
  sortLabel = withArrow('Sort By'),
}: FilterSortPickersProps) {
  const pickers = [
    {
      testID: 'filter-picker',
      label: filterLabel,
      options: asOptions(filterOptions),
      selected: selectedFilterOption,
      onSelect: setFilterOption,
    },
    {
      testID: 'sort-picker',
      label: sortLabel,
      options: asOptions(sortOptions),
      selected: selectedSortOption,
      onSelect: setSortOption,
    },
  ].filter(picker => picker.options.length > 0);
  // The row is drawn, with its padding, even when no picker is left.
  return (
    <View style={styles.row} testID="filter-sort-pickers">
      {pickers.map(picker => (
        <DropDownPicker
          key={picker.testID}
          label={picker.label}
          options={picker.options}
          selectedValue={picker.selected}
          onSelect={picker.onSelect}
          style={styles.picker}
          testID={picker.testID}
        />
      ))}
    </View>
  );
}

export const FilterSortPickers = memo(FilterSortPickersView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', maxHeight: 70, paddingHorizontal: 15, paddingVertical: 10},
  picker: {marginHorizontal: 5},
});
