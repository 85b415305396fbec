/**
 * @jest-environment node
 */
const {bytesPerSource, largestPackages, packageOf} = jest.requireActual<{
  bytesPerSource: (code: string, map: object) => Map<string | null, number>;
  largestPackages: (code: string, map: object, count?: number) => Array<[string, number]>;
  packageOf: (source: string | null) => string;
}>('../bundleReport');

// Line 1: "__d(" unmapped, "ab" from a.js, "cdé" from b.js; line 2: "xyz" from a.js.
// Segments: [column, source, line, column] deltas, base64 VLQ.
const code = '__d(abcdé\nxyz';
const map = {
  sources: ['/r/node_modules/@scope/pkg/a.js', '/r/node_modules/other/b.js'],
  mappings: 'A,IAAA,ECAA;ADAA',
};

describe('the bundle report', () => {
  it('counts every byte of the bundle once, towards the source its mapping names', () => {
    const totals = bytesPerSource(code, map);
    expect(Object.fromEntries(totals)).toEqual({
      null: 4,
      '/r/node_modules/@scope/pkg/a.js': 2 + 3,
      // "cdé" is 4 bytes, and the line's end counts with it.
      '/r/node_modules/other/b.js': 5,
    });
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(Buffer.byteLength(code));
  });

  it.each([
    ['/r/node_modules/@sentry/core/build/esm/fetch.js', '@sentry/core'],
    ['/r/node_modules/a/node_modules/semver/index.js', 'semver'],
    ['/r/src/App.tsx', '(the app)'],
    [null, '(module wrappers, unmapped)'],
  ])('puts %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('ranks packages by their bytes', () => {
    expect(largestPackages(code, map)).toEqual([
      ['@scope/pkg', 5],
      ['other', 5],
      ['(module wrappers, unmapped)', 4],
    ]);
  });
});
