// One place for test helpers: the file's fake backend, store and render
// helpers and fixtures grow here as features land.
export * from '../fakeBackend/server';

export const backend = () => globalThis.fakeBackend;
