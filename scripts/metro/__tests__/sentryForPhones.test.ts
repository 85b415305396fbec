/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The Metro helper is plain Node code, loaded as Metro loads it.
const {namesUsedBy, sentryAttributeNames, withSentryForPhones} = jest.requireActual<{
  namesUsedBy: (source: string) => string[] | null;
  sentryAttributeNames: (nodeModules: string) => string[] | null;
  withSentryForPhones: (config: object, projectRoot: string) => {resolver: {resolveRequest: Resolve}};
}>('../sentryForPhones');

/**
 * A null platform counts as neither android nor ios, so such a request goes on to the upstream
 * resolver.
 */
type Resolve = (context: {originModulePath: string}, moduleName: string, platform: string | null) => unknown;

const root = path.resolve(__dirname, '../../..');
const nodeModules = path.join(root, 'node_modules');
const realAttributes = jest.requireActual<Record<string, unknown>>(
  require.resolve('@sentry/conventions/attributes', {paths: [root]}),
);

describe('namesUsedBy', () => {
  // An empty list and null differ: the first means the source never mentions the module, the
  // second that some mention was not understood. The namespace import has one quoted specifier but
  // matches neither known form, so 0 understood against 1 use gives null.
  it.each([
    ['no use of the module', `import {x} from '@sentry/core';`, []],
    [
      'named imports over several lines, one renamed',
      `import {\n  URL_FULL,\n  HTTP_URL as URL_OLD,\n} from '@sentry/conventions/attributes';`,
      ['URL_FULL', 'HTTP_URL'],
    ],
    [
      'a required binding read by member',
      `const attributes = require("@sentry/conventions/attributes");\nspan[attributes.URL_PATH] = other.URL_FULL;`,
      ['URL_PATH'],
    ],
    ['a namespace import', `import * as attributes from '@sentry/conventions/attributes';`, null],
    ['a re-export of everything', `export * from '@sentry/conventions/attributes';`, null],
    ['a require that is not kept', `use(require('@sentry/conventions/attributes'));`, null],
  ])('reads %s', (_case, source, names) => {
    expect(namesUsedBy(source)).toEqual(names);
  });
});

describe('Sentry in a phone build', () => {
  // Tags its answer so a test can tell a request that was passed on from one the wrapper answered
  // itself.
  const upstream = jest.fn((_context: unknown, moduleName: string) => ({type: 'upstream', moduleName}));
  const {resolveRequest} = withSentryForPhones({resolver: {resolveRequest: upstream}}, root).resolver;
  const fromCore = {originModulePath: path.join(nodeModules, '@sentry/core/build/esm/fetch.js')};
  const fromSentryReact = {originModulePath: path.join(nodeModules, '@sentry/react/build/esm/index.js')};

  it('reads every use of the attributes module in the installed Sentry packages', () => {
    const names = sentryAttributeNames(nodeModules);
    // Null here would make the wrapper keep the whole module on phones too.
    expect(names).not.toBeNull();
    expect(names).toEqual(expect.arrayContaining(['URL_FULL', 'SENTRY_OP']));
  });

  it.each(['android', 'ios'])('on %s takes the attribute names from a stand-in with the real values', platform => {
    const resolved = resolveRequest(fromCore, '@sentry/conventions/attributes', platform) as {
      type: string;
      filePath: string;
    };
    expect(resolved.type).toBe('sourceFile');
    const written = [...fs.readFileSync(resolved.filePath, 'utf8').matchAll(/^export const (\w+) = (.*);$/gm)];
    // Names the real module lacks get no export, so they are dropped here as well. Both lists keep
    // the sorted order, which the comparison relies on.
    const names = sentryAttributeNames(nodeModules)!.filter(name => realAttributes[name] !== undefined);
    expect(written.map(([, name]) => name)).toEqual(names);
    written.forEach(([, name, value]) => expect(JSON.parse(value!)).toBe(realAttributes[name!]));
  });

  it.each([
    ['the web router tracing of @sentry/react on android', 'empty', fromSentryReact, './reactrouterv6.js', 'android'],
    ['TanStack Router tracing on ios', 'empty', fromSentryReact, './tanstackrouter.js', 'ios'],
    ['the error boundary of @sentry/react', 'upstream', fromSentryReact, './errorboundary.js', 'android'],
    ['a router module of another package', 'upstream', fromCore, './reactrouter.js', 'android'],
    ['the attributes module for the web', 'upstream', fromCore, '@sentry/conventions/attributes', 'web'],
  ])('resolves %s as %s', (_case, type, context, moduleName, platform) => {
    expect(resolveRequest(context, moduleName, platform)).toMatchObject({type});
  });
});
