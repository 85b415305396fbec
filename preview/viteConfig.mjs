// Vite settings that draw the phone app's own code in a browser through
// react-native-web. Native SDKs are reached only through src/services, whose
// `.web.ts` stand-ins are picked first; plain UI libraries with no web build are
// aliased to the small stand-ins under preview/stubs.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {transformWithOxc} from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const distDir = path.join(here, 'dist');

const stub = name => path.join(here, 'stubs', name);

// `.web.*` first, so a module's web stand-in (and a library's web build) wins.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const aliases = [
  {find: /^react-native$/, replacement: path.join(here, 'reactNative.ts')},
  // Reanimated's web code reaches into react-native-web's CommonJS build, which 0.22 no longer ships.
  {find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/'},
  {find: /^react-native-config$/, replacement: stub('buildSettings.ts')},
  {
    find: /^react-native-linear-gradient$/,
    replacement: stub('linearGradient.tsx'),
  },
  {find: /^lottie-react-native$/, replacement: stub('lottie.tsx')},
  {find: /^react-native-webview$/, replacement: stub('webView.tsx')},
  {find: /^react-native-zoom-toolkit$/, replacement: stub('zoomToolkit.tsx')},
  {find: /^react-native-reanimated-carousel$/, replacement: stub('reanimatedCarousel.tsx')},
];

/** The preview's build settings: only what a demo needs, no keys of any real service. */
export function buildSettings(apiUrl) {
  return {
    API_URL: apiUrl,
    APP_URL: 'https://www.zelvora.test',
    APP_ENV: 'preview',
    SENTRY_ENVIRONMENT: 'preview',
    SENTRY_DSN: '',
    ANDROID_UXCAM_KEY: '',
    IOS_UXCAM_KEY: '',
    GM_API_KEY: '',
    PG_KEY: '',
    PG_PU_KEY: '',
    PG_PU_ENVIRONMENT: '',
    PG_PU_IOS_ENVIRONMENT: '',
  };
}

// Libraries that ship JSX in plain .js files; the bundler reads .js as JavaScript only.
const JSX_IN_JS = /node_modules\/react-native-google-places-autocomplete\/.*\.js$/;

const jsxInJs = {
  name: 'zelvora-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) {
      return null;
    }
    const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
    return {code: result.code, map: result.map};
  },
};

/** The whole Vite config for a build (`dev` false) or the dev server (`dev` true). */
export function createViteConfig({apiUrl, dev = false}) {
  return {
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    clearScreen: false,
    mode: dev ? 'development' : 'production',
    define: {
      __DEV__: JSON.stringify(dev),
      __PREVIEW_BUILD_SETTINGS__: JSON.stringify(buildSettings(apiUrl)),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    resolve: {
      alias: aliases,
      extensions,
      // Never the `react-native` field: it points at Flow and TypeScript sources.
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    plugins: [jsxInJs],
    optimizeDeps: {
      // The dev pre-bundler resolves on its own; without the web order it reads Flow sources.
      rolldownOptions: {resolve: {extensions}},
      // Left to the plugins above, which the pre-bundler doesn't run.
      exclude: ['react-native-google-places-autocomplete'],
    },
    server: {host: '127.0.0.1', strictPort: true, fs: {allow: [repoRoot]}},
    preview: {host: '127.0.0.1', strictPort: true},
    build: {
      outDir: distDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      reportCompressedSize: false,
      rolldownOptions: {
        onwarn(warning, warn) {
          // Libraries mark modules "use client" for server rendering; nothing to preserve here.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
}
