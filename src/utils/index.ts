export * from './analytics';
export * from './common';
export * from './discount';
export * from './interpolation';
export * from './queryString';
export * from './time';
