/** A plain JSON object (not null, not a list). Server answers are checked with it before they are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` field of a record (an answer's envelope, a rejection); nothing for anything else. */
export const dataField = (value: unknown): unknown => (isRecord(value) ? value.data : undefined);
