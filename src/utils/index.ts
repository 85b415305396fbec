export * from './analytics';
export * from './common';
export * from './discount';
export * from './interpolation';
export * from './money';
export * from './queryString';
export * from './time';
