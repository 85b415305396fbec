// Count badges read "01"…"09" below ten and the plain number from ten on.
export function twoDigitCount(count: number): string {
  return count >= 10 ? String(count) : `0${count}`;
}

// The notifications badge stops growing at "99+".
export function cappedCount(count: number): string {
  return count > 99 ? '99+' : twoDigitCount(count);
}
