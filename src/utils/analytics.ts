import {isRecord} from './isRecord';

type Json = Record<string, unknown>;

// Prefix_1_, Prefix_2_, …: the analytics sinks take flat properties, not lists.
export const convertArrayToObject = <T>(
  list: readonly T[] | null | undefined = [],
  prefix = 'Product',
): Record<string, T> => {
  const result: Record<string, T> = {};
  (list ?? []).forEach((element, index) => {
    result[`${prefix}_${index + 1}_`] = element;
  });
  return result;
};

// CleverTap takes no nested records: {a: {b: 1}} becomes {'a.b': 1}.
// Lists are kept whole; empty records and nulls leave no entry.
export const flattenObject = (record: Json | null | undefined): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  if (!isRecord(record)) {
    return result;
  }
  Object.keys(record).forEach(key => {
    const value = record[key];
    if (value === null) {
      return;
    }
    if (isRecord(value)) {
      const inner = flattenObject(value);
      Object.keys(inner).forEach(innerKey => {
        result[`${key}.${innerKey}`] = inner[innerKey];
      });
      return;
    }
    result[key] = value;
  });
  return result;
};
