// Checks the Android and iOS projects without their platform tools (no Gradle, no Xcode):
// - `npx react-native config` finds both projects and autolinks every installed package that has
//   native code, on each platform it has code for;
// - the Android manifest and the iOS Info.plist, entitlements and Xcode project parse, and carry
//   the zelvora:// scheme, the web-link host, the permissions and the SDK keys' placeholders;
// - every native key comes from .env (listed in .env.example and the README), and no key value,
//   Firebase file, Sentry token or release keystore is in the repository.
// Prints one line per check and exits non-zero when any fails.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const APP_ID = 'com.zelvora.app';
/**
 * Also names the iOS folder, Xcode project, target, entitlements and scheme, so the iOS paths
 * below follow app.json.
 */
const APP_NAME = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).name;

const failures = [];
/**
 * `run` may return nothing, a list of problems, or {problems, note}; an empty list or nothing
 * passes. The note is printed only on a pass. Anything thrown is caught and counted as a failure
 * of this check alone, so the later checks still run.
 */
function check(name, run) {
  try {
    const result = run() ?? [];
    const {problems, note} = Array.isArray(result) ? {problems: result, note: undefined} : result;
    if (problems.length === 0) {
      console.log(`ok      ${name}${note ? `\n          (${note})` : ''}`);
    } else {
      failures.push(name);
      console.log(`FAILED  ${name}\n${problems.map(problem => `          - ${problem}`).join('\n')}`);
    }
  } catch (error) {
    failures.push(name);
    console.log(`FAILED  ${name}\n          - ${error instanceof Error ? error.message : String(error)}`);
  }
}

const read = relative => fs.readFileSync(path.join(root, relative), 'utf8');
const exists = relative => fs.existsSync(path.join(root, relative));

/** A parser the React Native CLI or a native package already installs, found from its package. */
function requireFrom(packageName, moduleName) {
  // Two steps: find the package from the repository root, then resolve the parser from that
  // package's folder. This finds the parser whether it is nested in the package's own node_modules
  // or hoisted above it.
  const from = path.dirname(require.resolve(`${packageName}/package.json`, {paths: [root]}));
  return require(require.resolve(moduleName, {paths: [from]}));
}
/**
 * These run outside check(), so a parser that can't be resolved ends the script before the first
 * check prints a line.
 */
const {XMLParser, XMLValidator} = requireFrom('@react-native-community/cli-platform-android', 'fast-xml-parser');
const plist = requireFrom('@code-push-next/react-native-code-push', 'plist');
const xcode = requireFrom('@code-push-next/react-native-code-push', 'xcode');

/**
 * The XML parser gives a single child as an object and repeated children as an array, and leaves
 * out absent ones. This turns all three into a list, so one `uses-permission` element reads like
 * several.
 */
const asList = value => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

function parseXml(relative) {
  const text = read(relative);
  const valid = XMLValidator.validate(text);
  // The validator answers true or an object holding the error. That object is truthy as well, so
  // the comparison has to be strict.
  if (valid !== true) {
    throw new Error(`${relative} does not parse: ${valid.err.msg} (line ${valid.err.line})`);
  }
  // With attributes kept and an empty prefix, an element's attributes sit beside its children
  // under their own names. Lookups such as `permission['android:name']` rely on that.
  return new XMLParser({ignoreAttributes: false, attributeNamePrefix: ''}).parse(text);
}

function parsePlist(relative) {
  try {
    return plist.parse(read(relative));
  } catch (error) {
    // Thrown again with the file's path in front, since the message is all that check() prints.
    throw new Error(`${relative} does not parse: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The keys of .env.example, and the lines that give one a value. */
function readEnvExample() {
  const keys = new Set();
  const withValues = [];
  for (const line of read('.env.example').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) {
      continue;
    }
    // `GM_API_KEY=` only adds the key; `GM_API_KEY=abc` adds it and is also reported. A line with
    // a lower-case key or without an equals sign matches nothing and is reported as unreadable.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(trimmed);
    if (!match) {
      withValues.push(`unreadable line "${trimmed}"`);
      continue;
    }
    keys.add(match[1]);
    if (match[2] !== '') {
      withValues.push(`${match[1]} has a value`);
    }
  }
  return {keys, withValues};
}
const envExample = readEnvExample();

// The Android keys: each manifest meta-data or string resource a native SDK reads, and the .env
// key that app/build.gradle fills it from.
const androidResourceKeys = {
  clevertap_account_id: 'CLEVERTAP_ACCOUNT_ID',
  clevertap_token: 'CLEVERTAP_TOKEN',
  facebook_app_id: 'FACEBOOK_APP_ID',
  facebook_client_token: 'FACEBOOK_CLIENT_TOKEN',
  google_maps_api_key: 'GM_API_KEY',
  CodePushDeploymentKey: 'ANDROID_CODE_PUSH_KEY',
  CodePushServerUrl: 'CODE_PUSH_SERVER_URL',
  CodePushPublicKey: 'CODE_PUSH_PUBLIC_KEY',
};
/**
 * The step before androidResourceKeys: meta-data name to string resource, then resource to .env
 * key. For example com.google.android.geo.API_KEY points at google_maps_api_key, which is filled
 * from GM_API_KEY. A new SDK key read through the manifest needs an entry in both tables.
 */
const androidMetaData = {
  CLEVERTAP_ACCOUNT_ID: 'clevertap_account_id',
  CLEVERTAP_TOKEN: 'clevertap_token',
  'com.facebook.sdk.ApplicationId': 'facebook_app_id',
  'com.facebook.sdk.ClientToken': 'facebook_client_token',
  'com.google.android.geo.API_KEY': 'google_maps_api_key',
};
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
// The iOS keys: Info.plist entries and the build setting (from .env) each one holds.
const iosPlistKeys = {
  CleverTapAccountID: 'CLEVERTAP_ACCOUNT_ID',
  CleverTapToken: 'CLEVERTAP_TOKEN',
  CodePushDeploymentKey: 'IOS_CODE_PUSH_KEY',
  CodePushServerURL: 'CODE_PUSH_SERVER_URL',
  CodePushPublicKey: 'CODE_PUSH_PUBLIC_KEY',
  FacebookAppID: 'FACEBOOK_APP_ID',
  FacebookClientToken: 'FACEBOOK_CLIENT_TOKEN',
  GMSApiKey: 'GM_API_KEY',
};
// Build settings Xcode itself defines, and the one ios/scripts/build-settings.rb derives.
const xcodeSettings = new Set([
  'EXECUTABLE_NAME',
  'PRODUCT_BUNDLE_IDENTIFIER',
  'PRODUCT_NAME',
  'MARKETING_VERSION',
  'CURRENT_PROJECT_VERSION',
  'DEVELOPMENT_LANGUAGE',
  'APP_LINK_HOST',
]);

/**
 * Filled by the first check and read by the second, so their order matters. It stays undefined
 * when the command fails or its output doesn't parse.
 */
let config;
check('`npx react-native config` finds the Android and iOS projects', () => {
  // `--no-install` keeps npx to what is already installed. execFileSync throws on a non-zero exit
  // or when the output outgrows maxBuffer, and check() turns either into a failure.
  const output = execFileSync('npx', ['--no-install', 'react-native', 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Starts at the first brace, so text printed ahead of the JSON doesn't break the parse.
  config = JSON.parse(output.slice(output.indexOf('{')));
  const problems = [];
  const {android, ios} = config.project ?? {};
  if (!android) {
    problems.push('no Android project');
  } else {
    if (android.sourceDir !== path.join(root, 'android')) {
      problems.push(`Android project at ${android.sourceDir}`);
    }
    if (android.packageName !== APP_ID || android.applicationId !== APP_ID) {
      problems.push(`Android namespace ${android.packageName}, application id ${android.applicationId}`);
    }
  }
  if (!ios) {
    problems.push('no iOS project');
  } else if (ios.xcodeProject?.name !== `${APP_NAME}.xcodeproj` || ios.sourceDir !== path.join(root, 'ios')) {
    problems.push(`iOS project ${ios.xcodeProject?.name} in ${ios.sourceDir}`);
  }
  return problems;
});

check('every installed package with native code is autolinked on its platforms', () => {
  // Without this, every native package would be listed as unlinked when the real cause is the
  // failed command above.
  if (!config) {
    return ['no output of `npx react-native config`'];
  }
  const problems = [];
  let linked = 0;
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    if (name === 'react-native') {
      continue;
    }
    const dir = path.join(root, 'node_modules', name);
    // Throws when a listed dependency isn't installed, which ends this check with that error as
    // its only problem.
    const files = fs.readdirSync(dir);
    // Native code is recognised by its build files: a Gradle file under android/, or a podspec at
    // the top of the package. A package with neither is taken as JavaScript only and skipped.
    const hasAndroid = ['build.gradle', 'build.gradle.kts', 'app/build.gradle'].some(file =>
      fs.existsSync(path.join(dir, 'android', file)),
    );
    const hasIos = files.some(file => file.endsWith('.podspec'));
    if (!hasAndroid && !hasIos) {
      continue;
    }
    linked += 1;
    const platforms = config.dependencies?.[name]?.platforms ?? {};
    if (hasAndroid && !platforms.android) {
      problems.push(`${name} has Android code but is not linked on Android`);
    }
    if (hasIos && !platforms.ios) {
      problems.push(`${name} has a podspec but is not linked on iOS`);
    }
    // Code for a single platform is a problem in itself, even when it is linked there. That is
    // what lets the note say "each on Android and iOS", as it is shown only when no problem was
    // found.
    if (!hasAndroid || !hasIos) {
      problems.push(`${name} has native code for ${hasAndroid ? 'Android' : 'iOS'} only`);
    }
  }
  return {problems, note: `${linked} packages, each on Android and iOS`};
});

check('Android: app/build.gradle sets the app id, signing and the build settings', () => {
  const gradle = read('android/app/build.gradle');
  const problems = [];
  // The patterns are compared as exact text, not as Gradle code: changing the quotes or spacing in
  // build.gradle fails a line here, and its pattern has to change along with it.
  for (const [what, pattern] of [
    ['namespace', `namespace "${APP_ID}"`],
    ['applicationId', `applicationId "${APP_ID}"`],
    ["react-native-config's dotenv.gradle", '/dotenv.gradle"'],
    ['the google-services plugin', 'apply plugin: "com.google.gms.google-services"'],
    ["Sentry's gradle script", 'sentry.gradle.kts'],
    ["code-push's gradle script", 'react-native-code-push/android/codepush.gradle'],
    ['the web-link host from APP_URL', 'manifestPlaceholders = [appLinkHost: appLinkHost]'],
    ['the check of the build files', 'tasks.named("preBuild") { dependsOn("checkBuildFiles") }'],
    [
      'the release check of the update signing key',
      'tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn("checkUpdateSigningKey") }',
    ],
  ]) {
    if (!gradle.includes(pattern)) {
      problems.push(`no ${what} (${pattern})`);
    }
  }
  for (const [resource, key] of Object.entries(androidResourceKeys)) {
    if (!gradle.includes(`resValue "string", "${resource}", resourceText(buildSetting("${key}"))`)) {
      problems.push(`string ${resource} is not filled from ${key}`);
    }
  }
  // The search starts at `buildTypes`, which passes over an earlier `release` block such as one
  // under signingConfigs. The pattern stops at the first closing brace and wants another right
  // after it, so `release` must come last in buildTypes and hold no nested block. No match counts
  // as a problem too.
  const release = /release \{([^}]*)\}\s*\}/.exec(gradle.slice(gradle.indexOf('buildTypes')));
  if (!release || release[1].includes('signingConfigs.debug')) {
    problems.push('release builds are signed with the debug keystore');
  }
  if (/ZELVORA_UPLOAD_\w+\s*=/.test(read('android/gradle.properties'))) {
    problems.push('android/gradle.properties sets release signing values');
  }
  return problems;
});

check('Android: AndroidManifest.xml parses and carries the scheme, link host, permissions and keys', () => {
  const manifest = parseXml('android/app/src/main/AndroidManifest.xml').manifest;
  const problems = [];
  const permissions = asList(manifest['uses-permission']).map(permission => permission['android:name']);
  for (const permission of androidPermissions) {
    if (!permissions.includes(permission)) {
      problems.push(`no ${permission}`);
    }
  }
  const application = manifest.application;
  const activity = asList(application?.activity).find(entry => entry['android:name'] === '.MainActivity');
  // The remaining tests all read the activity, so the check stops here, keeping the permission
  // problems already found.
  if (!activity) {
    return [...problems, 'no .MainActivity'];
  }
  // Reduces each filter to plain lists. The parser leaves attribute values as text, hence the
  // comparison with 'true'.
  const filters = asList(activity['intent-filter']).map(filter => ({
    autoVerify: filter['android:autoVerify'] === 'true',
    actions: asList(filter.action).map(action => action['android:name']),
    categories: asList(filter.category).map(category => category['android:name']),
    data: asList(filter.data),
  }));
  // Android matches a link against one filter at a time, so the action and both categories must be
  // in the same filter; spread over two they don't count.
  const browsable = filters.filter(
    filter =>
      filter.actions.includes('android.intent.action.VIEW') &&
      filter.categories.includes('android.intent.category.BROWSABLE') &&
      filter.categories.includes('android.intent.category.DEFAULT'),
  );
  if (!browsable.some(filter => filter.data.some(data => data['android:scheme'] === 'zelvora'))) {
    problems.push('no VIEW/BROWSABLE intent filter for zelvora://');
  }
  // Scheme and host may be on separate `data` elements, because Android combines those of one
  // filter. The host is in plain quotes on purpose: it is the literal manifest placeholder that
  // app/build.gradle fills, not a JavaScript value.
  const webLinks = browsable.find(
    filter =>
      filter.data.some(data => data['android:scheme'] === 'https') &&
      filter.data.some(data => data['android:host'] === '${appLinkHost}'),
  );
  if (!webLinks) {
    problems.push('no https intent filter on ${appLinkHost}');
  } else if (!webLinks.autoVerify) {
    problems.push('the https intent filter is not autoVerify');
  }
  if (activity['android:theme'] !== '@style/BootTheme') {
    problems.push('MainActivity does not start on the splash theme (@style/BootTheme)');
  }
  // Maps each name to its `android:value`. An entry that is missing, or has no such attribute,
  // reads as undefined and is reported below.
  const metaData = Object.fromEntries(
    asList(application['meta-data']).map(entry => [entry['android:name'], entry['android:value']]),
  );
  for (const [name, resource] of Object.entries(androidMetaData)) {
    if (metaData[name] !== `@string/${resource}`) {
      problems.push(`meta-data ${name} is ${JSON.stringify(metaData[name])}, not @string/${resource}`);
    }
  }
  return problems;
});

check('Android: the splash assets are generated', () =>
  ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']
    .map(density => `android/app/src/main/res/drawable-${density}/bootsplash_logo.png`)
    .filter(file => !exists(file))
    .map(file => `no ${file}`),
);

check('iOS: Info.plist parses and carries the scheme, location text, push mode and keys', () => {
  const info = parsePlist(`ios/${APP_NAME}/Info.plist`);
  const problems = [];
  // Each URL type has its own list of schemes; they are joined into one, so it doesn't matter
  // which type holds zelvora.
  const schemes = asList(info.CFBundleURLTypes).flatMap(type => asList(type.CFBundleURLSchemes));
  if (!schemes.includes('zelvora')) {
    problems.push('no zelvora URL scheme');
  }
  if (
    typeof info.NSLocationWhenInUseUsageDescription !== 'string' ||
    !info.NSLocationWhenInUseUsageDescription.trim()
  ) {
    problems.push('no NSLocationWhenInUseUsageDescription');
  }
  if (!asList(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push('no remote-notification background mode');
  }
  for (const [key, setting] of Object.entries(iosPlistKeys)) {
    // The plist must hold the reference, not the value: for GMSApiKey the expected text is
    // `$(GM_API_KEY)`, which Xcode replaces during the build.
    if (info[key] !== `$(${setting})`) {
      problems.push(`${key} is ${JSON.stringify(info[key])}, not $(${setting})`);
    }
  }
  if (info.UILaunchStoryboardName !== 'BootSplash' || !exists(`ios/${APP_NAME}/BootSplash.storyboard`)) {
    problems.push('the launch screen is not the generated BootSplash.storyboard');
  }
  return problems;
});

check('iOS: the entitlements carry push and the web-link host', () => {
  const entitlements = parsePlist(`ios/${APP_NAME}/${APP_NAME}.entitlements`);
  const problems = [];
  if (!['development', 'production'].includes(entitlements['aps-environment'])) {
    problems.push('no aps-environment');
  }
  if (!asList(entitlements['com.apple.developer.associated-domains']).includes('applinks:$(APP_LINK_HOST)')) {
    problems.push('no applinks:$(APP_LINK_HOST) associated domain');
  }
  return problems;
});

check('iOS: the Xcode project parses and wires the build settings, entitlements and Firebase file', () => {
  const project = xcode.project(path.join(root, `ios/${APP_NAME}.xcodeproj/project.pbxproj`));
  project.parseSync();
  const problems = [];
  const objects = project.hash.project.objects;
  // The parsed sections also hold comment entries, whose values are plain strings; the type test
  // skips those.
  const target = Object.values(objects.PBXNativeTarget).find(
    entry => typeof entry === 'object' && entry.name === APP_NAME,
  );
  if (!target) {
    return [`no ${APP_NAME} target`];
  }
  // The project file links objects by id: the target names a configuration list, whose entries'
  // `value` is the id of a build configuration. Each configuration is tested, so a setting present
  // in Release but missing in Debug is still reported.
  const configurations = objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations;
  for (const {value} of configurations) {
    const configuration = objects.XCBuildConfiguration[value];
    const settings = configuration.buildSettings;
    const name = configuration.name;
    // The parser keeps the quotes the project file puts around some values, so they are stripped
    // before comparing.
    if (String(settings.PRODUCT_BUNDLE_IDENTIFIER).replace(/"/g, '') !== APP_ID) {
      problems.push(`${name}: bundle identifier ${settings.PRODUCT_BUNDLE_IDENTIFIER}`);
    }
    if (settings.CODE_SIGN_ENTITLEMENTS !== `${APP_NAME}/${APP_NAME}.entitlements`) {
      problems.push(`${name}: no CODE_SIGN_ENTITLEMENTS`);
    }
    const base = objects.PBXFileReference[configuration.baseConfigurationReference];
    // Stays undefined when the configuration has no base file. The next condition tests that and
    // the file's existence before reading, so a missing file becomes a problem line instead of an
    // exception.
    const basePath = base && path.join('ios', String(base.path).replace(/"/g, ''));
    if (!basePath || !exists(basePath) || !read(basePath).includes('#include? "tmp.xcconfig"')) {
      problems.push(`${name}: its base configuration does not include the .env settings (tmp.xcconfig)`);
    } else if (!read(basePath).includes(`Pods-${APP_NAME}.${name.toLowerCase()}.xcconfig`)) {
      problems.push(`${name}: its base configuration does not include CocoaPods' own`);
    }
  }
  const checkScript = read('ios/scripts/check-build-files.sh');
  // Looks at the script's text without running it. Both tests must be on one line with the Release
  // test first, as the dot doesn't cross a line break.
  if (!/\$CONFIGURATION" = "Release".*-z "\$CODE_PUSH_PUBLIC_KEY"/.test(checkScript)) {
    problems.push('"Check build files" lets a release build through without CODE_PUSH_PUBLIC_KEY');
  }
  const phases = target.buildPhases.map(phase => phase.comment);
  for (const phase of ['Check build files', 'Bundle React Native code and images', 'Upload Debug Symbols to Sentry']) {
    if (!phases.includes(phase)) {
      problems.push(`no "${phase}" build phase`);
    }
  }
  // A missing "Check build files" phase has index -1 and passes here; the loop above has already
  // reported it.
  if (phases.indexOf('Check build files') > phases.indexOf('Sources')) {
    problems.push('"Check build files" runs after Sources');
  }
  const resources = Object.values(objects.PBXResourcesBuildPhase).find(entry => typeof entry === 'object');
  // The comment of a build file reads like "BootSplash.storyboard in Resources", which is why the
  // suffix is added in the test below.
  const resourceNames = (resources?.files ?? []).map(file => file.comment);
  for (const file of ['GoogleService-Info.plist', 'BootSplash.storyboard', 'Colors.xcassets']) {
    if (!resourceNames.includes(`${file} in Resources`)) {
      problems.push(`${file} is not a resource of the app`);
    }
  }
  const scheme = read(`ios/${APP_NAME}.xcodeproj/xcshareddata/xcschemes/${APP_NAME}.xcscheme`);
  if (!scheme.includes('scripts/build-settings.rb')) {
    problems.push("the scheme's pre-action does not write the .env settings (scripts/build-settings.rb)");
  }
  const podfile = read('ios/Podfile');
  if (!podfile.includes("pod 'react-native-maps/Google'")) {
    problems.push('the Podfile leaves out Google Maps for react-native-maps');
  }
  return problems;
});

check('every native key comes from .env.example, with no value there, and the README lists it', () => {
  const problems = [...envExample.withValues.map(line => `.env.example: ${line}`)];
  // Collects the keys the native projects read, from the Android table, the plist texts and
  // APP_URL. Being a set, it reports a key used on both platforms, such as GM_API_KEY, only once.
  const used = new Set(Object.values(androidResourceKeys));
  const plistTexts = [`ios/${APP_NAME}/Info.plist`, `ios/${APP_NAME}/${APP_NAME}.entitlements`].map(read).join('\n');
  // Picks the names out of `$(...)`: `$(CLEVERTAP_TOKEN)` is added, while `$(PRODUCT_NAME)` is
  // skipped as it doesn't come from .env. A new reference to one of Xcode's own settings has to be
  // added to xcodeSettings, or it is looked for in .env.example.
  for (const [, setting] of plistTexts.matchAll(/\$\(([A-Z0-9_]+)\)/g)) {
    if (!xcodeSettings.has(setting)) {
      used.add(setting);
    }
  }
  // Added by hand, because the native files mention only the link host taken from it, under
  // another name.
  used.add('APP_URL');
  for (const key of used) {
    if (!envExample.keys.has(key)) {
      problems.push(`${key} is read by the native projects but not listed in .env.example`);
    }
  }
  const readme = read('README.md');
  for (const key of envExample.keys) {
    // The backquotes are part of the search, so a key that merely occurs inside a longer name
    // doesn't count as listed.
    if (!readme.includes(`\`${key}\``)) {
      problems.push(`${key} is not in the README's table of build settings`);
    }
  }
  return problems;
});

check('no build file of a developer or key value is in the repository', () => {
  // Asks git for tracked files, so a developer's own untracked .env is no problem. With `-z` names
  // are separated by NUL and not quoted; the filter drops the empty piece after the last one.
  const tracked = execFileSync('git', ['ls-files', '-z'], {cwd: root, encoding: 'utf8'}).split('\0').filter(Boolean);
  const problems = [];
  // Tested against whole paths, at any depth. The lookahead spares .env.example alone:
  // .env.production and .env.example.local are both caught.
  const forbidden = [
    [/(^|\/)\.env$/, 'a .env file'],
    [/(^|\/)\.env\.(?!example$)[^/]+$/, 'an env file of a build'],
    [/(^|\/)google-services\.json$/, 'a Firebase file'],
    [/(^|\/)GoogleService-Info\.plist$/, 'a Firebase file'],
    [/(^|\/)sentry\.properties$/, 'a Sentry token file'],
    [/\.(keystore|jks|p12|mobileprovision)$/, 'a signing file'],
    [/(^|\/)tmp\.xcconfig$/, 'the generated .env settings'],
    [/(^|\/)\.xcode\.env\.local$/, 'local Xcode settings'],
  ];
  for (const file of tracked) {
    if (file === 'android/app/debug.keystore') {
      continue; // the template's public debug key
    }
    for (const [pattern, what] of forbidden) {
      if (pattern.test(file)) {
        problems.push(`${file} is tracked (${what})`);
      }
    }
  }
  const secretPatterns = [
    [/AIza[0-9A-Za-z_-]{35}/, 'a Google API key'],
    [/sntr[ysu]_[0-9A-Za-z_=+/-]{20,}/, 'a Sentry token'],
    [/https:\/\/[0-9a-f]{32}@[^\s"']+/, 'a Sentry DSN'],
    [/-----BEGIN [A-Z ]*PRIVATE KEY-----/, 'a private key'],
    [/rzp_(live|test)_[0-9A-Za-z]{10,}/, 'a Razorpay key'],
  ];
  // Limits the scan to text formats of the native projects; .env.example lies outside those
  // folders and is added in the loop. A new kind of native text file needs its extension here to
  // be scanned.
  const scanned = tracked.filter(
    file =>
      /^(android|ios)\//.test(file) &&
      /\.(xml|gradle|properties|plist|entitlements|pbxproj|xcconfig|kt|swift|rb|sh|xcscheme|json|pro)$/.test(file),
  );
  for (const file of [...scanned, '.env.example']) {
    const text = read(file);
    for (const [pattern, what] of secretPatterns) {
      if (pattern.test(text)) {
        // Names the file and the kind of key but not the matched text, which keeps the key out of
        // the output.
        problems.push(`${file} holds what looks like ${what}`);
      }
    }
  }
  // The SDK strings are generated by the resValue lines of app/build.gradle, so app_name is the
  // one string accepted in this file.
  const strings = parseXml('android/app/src/main/res/values/strings.xml').resources?.string;
  for (const entry of asList(strings)) {
    if (entry.name !== 'app_name') {
      problems.push(`strings.xml sets ${entry.name} itself; keys come from .env through app/build.gradle`);
    }
  }
  return problems;
});

// Counts failed checks, not problems: a check that lists three problems adds one.
console.log(
  failures.length === 0 ? 'native projects: all checks passed' : `native projects: ${failures.length} failed`,
);
process.exit(failures.length === 0 ? 0 : 1);
