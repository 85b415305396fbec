// What of Sentry's SDK the phone builds leave out, on top of the web replay and
// feedback widget that its own Metro options drop. Metro keeps whole modules,
// with no tree shaking, so:
// - `@sentry/conventions/attributes` defines every span attribute name of every
//   platform Sentry knows (about 300 KB of the release bundle), of which the
//   SDK imports a few dozen: the phone build gets a stand-in with only the
//   names that Sentry's own files import, each with the real value, written
//   under node_modules/.cache when the Metro config loads;
// - `@sentry/react` re-exports its tracing for web routers (React Router,
//   TanStack Router), which an app on React Navigation never calls: those
//   modules resolve to nothing, the way Sentry's own config drops its
//   server-only modules from phone builds.
const fs = require('node:fs');
const path = require('node:path');

const SPECIFIER = '@sentry/conventions/attributes';
const QUOTED = String.raw`['"]@sentry/conventions/attributes['"]`;
const NAMED_IMPORT = new RegExp(String.raw`import\s*\{([^}]*)\}\s*from\s*${QUOTED}`, 'g');
const REQUIRE_BINDING = new RegExp(String.raw`(?:const|let|var)\s+([\w$]+)\s*=\s*require\(\s*${QUOTED}\s*\)`, 'g');
const ANY_USE = new RegExp(QUOTED, 'g');
const SOURCE_FILE = /\.(c|m)?js$/;
const WEB_ROUTER_MODULE = /^\.\/(reactrouter[\w.]*|tanstackrouter)\.js$/;
const SENTRY_REACT = `${path.sep}node_modules${path.sep}@sentry${path.sep}react${path.sep}`;

const isPhone = platform => platform === 'android' || platform === 'ios';

function sourceFiles(dir) {
  const found = [];
  const walk = current => {
    for (const entry of fs.readdirSync(current, {withFileTypes: true})) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') {
          walk(full);
        }
      } else if (SOURCE_FILE.test(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(dir);
  return found;
}

/**
 * The attribute names one file takes from the module, or null when it uses the
 * module in a way that can't be read off (a namespace import, a re-export of
 * everything), in which case nothing may be left out.
 */
function namesUsedBy(source) {
  const uses = source.match(ANY_USE)?.length ?? 0;
  if (uses === 0) {
    return [];
  }
  const names = [];
  let understood = 0;
  for (const [, list] of source.matchAll(NAMED_IMPORT)) {
    understood += 1;
    for (const item of list.split(',')) {
      const imported = item.trim().split(/\s+as\s+/)[0];
      if (imported) {
        names.push(imported);
      }
    }
  }
  for (const [, binding] of source.matchAll(REQUIRE_BINDING)) {
    understood += 1;
    const member = new RegExp(String.raw`(?<![\w$.])${binding.replace(/\$/g, '\\$')}\.([A-Z][A-Z0-9_]*)`, 'g');
    for (const [, name] of source.matchAll(member)) {
      names.push(name);
    }
  }
  return understood === uses ? names : null;
}

/**
 * Every name that the Sentry packages under `nodeModules` take from the
 * attributes module, sorted; null when some file's use can't be read off.
 */
function sentryAttributeNames(nodeModules) {
  const sentry = path.join(nodeModules, '@sentry');
  const names = new Set();
  for (const pkg of fs.readdirSync(sentry)) {
    if (pkg === 'conventions') {
      continue;
    }
    for (const file of sourceFiles(path.join(sentry, pkg))) {
      const used = namesUsedBy(fs.readFileSync(file, 'utf8'));
      if (used === null) {
        return null;
      }
      used.forEach(name => names.add(name));
    }
  }
  return [...names].sort();
}

/** The stand-in's source: one export per name, with the real module's value. */
function slimModuleSource(names, attributes) {
  const lines = names
    .filter(name => attributes[name] !== undefined)
    .map(name => `export const ${name} = ${JSON.stringify(attributes[name])};`);
  return [`// Written by scripts/metro/sentryForPhones.js: the names Sentry's SDK imports from ${SPECIFIER}.`, ...lines, ''].join('\n');
}

/** Writes the stand-in and returns its path, or null when the whole module must stay. */
function writeSlimSentryAttributes(projectRoot) {
  const nodeModules = path.join(projectRoot, 'node_modules');
  const names = sentryAttributeNames(nodeModules);
  if (names === null) {
    return null;
  }
  const attributes = require(require.resolve(SPECIFIER, {paths: [projectRoot]}));
  const file = path.join(nodeModules, '.cache', 'zelvora-metro', 'sentry-attributes.js');
  const source = slimModuleSource(names, attributes);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
    fs.writeFileSync(file, source);
  }
  return file;
}

/** Sentry's SDK in a phone build without the pieces above; other platforms keep all of it. */
function withSentryForPhones(config, projectRoot) {
  const slim = writeSlimSentryAttributes(projectRoot);
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (isPhone(platform)) {
          if (slim !== null && moduleName === SPECIFIER) {
            return {type: 'sourceFile', filePath: slim};
          }
          if (WEB_ROUTER_MODULE.test(moduleName) && context.originModulePath.includes(SENTRY_REACT)) {
            return {type: 'empty'};
          }
        }
        return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = {namesUsedBy, sentryAttributeNames, slimModuleSource, withSentryForPhones};
