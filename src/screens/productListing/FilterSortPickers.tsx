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
const withArrow = (label: string) => (Platform.OS === 'ios' ? `${label} ↓` : label);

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
  const filters = asOptions(filterOptions);
  const sorts = asOptions(sortOptions);
  return (
    <View style={styles.row} testID="filter-sort-pickers">
      {filters.length > 0 ? (
        <DropDownPicker
          label={filterLabel}
          options={filters}
          selectedValue={selectedFilterOption}
          onSelect={setFilterOption}
          style={styles.picker}
          testID="filter-picker"
        />
      ) : null}
      {sorts.length > 0 ? (
        <DropDownPicker
          label={sortLabel}
          options={sorts}
          selectedValue={selectedSortOption}
          onSelect={setSortOption}
          style={styles.picker}
          testID="sort-picker"
        />
      ) : null}
    </View>
  );
}

export const FilterSortPickers = memo(FilterSortPickersView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', maxHeight: 70, paddingHorizontal: 15, paddingVertical: 10},
  picker: {marginHorizontal: 5},
});
