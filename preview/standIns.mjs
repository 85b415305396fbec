// Every module of ours in src/services that imports a native SDK needs a web
// stand-in beside it (name.web.ts), or the preview would load the SDK itself.
import fs from 'node:fs';
import path from 'node:path';
import {repoRoot} from './viteConfig.mjs';

// Packages with native code and no part in a browser. Plain UI libraries are
// aliased in viteConfig.mjs instead.
export const NATIVE_SDKS = [
  /^@react-native-firebase\//,
  /^@react-native-async-storage\//,
  /^@react-native-community\/(netinfo|geolocation)$/,
  /^@react-native-clipboard\//,
  /^@code-push-next\//,
  /^@notifee\//,
  /^@sentry\/react-native/,
  /^clevertap-react-native$/,
  // Pure JavaScript, but they reach the map services, which the preview answers itself.
  /^react-native-(google-places-autocomplete|geocoding)$/,
  /^react-native-maps$/,
  /^react-native-(fbsdk-next|ux-cam|bootsplash|device-info|razorpay|html-to-pdf|print|share|version-check)$/,
];

const servicesDir = path.join(repoRoot, 'src', 'services');
const importPattern = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/** [{module, sdk}] for each service module that imports a native SDK and has no `.web.ts(x)` beside it. */
export function findMissingStandIns() {
  const missing = [];
  for (const name of fs.readdirSync(servicesDir)) {
    if (!/\.tsx?$/.test(name) || /\.(web|d)\.tsx?$/.test(name)) {
      continue;
    }
    const base = name.replace(/\.tsx?$/, '');
    if (['.web.ts', '.web.tsx'].some(ext => fs.existsSync(path.join(servicesDir, base + ext)))) {
      continue;
    }
    const source = fs.readFileSync(path.join(servicesDir, name), 'utf8');
    for (const match of source.matchAll(importPattern)) {
      const specifier = match[1] ?? match[2];
      if (specifier && NATIVE_SDKS.some(sdk => sdk.test(specifier))) {
        missing.push({module: `src/services/${name}`, sdk: specifier});
        break;
      }
    }
  }
  return missing;
}

/** [{file, sdk}] for each module outside src/services (tests aside) that imports a native SDK itself. */
export function findDirectSdkImports() {
  const found = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && full !== servicesDir) {
          walk(full);
        }
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(full, 'utf8');
        for (const match of source.matchAll(importPattern)) {
          const specifier = match[1] ?? match[2];
          if (specifier && NATIVE_SDKS.some(sdk => sdk.test(specifier))) {
            found.push({file: path.relative(repoRoot, full), sdk: specifier});
          }
        }
      }
    }
  };
  walk(path.join(repoRoot, 'src'));
  return found;
}
