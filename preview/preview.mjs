#!/usr/bin/env node
// `npm run preview`: the app in a browser, against the demo backend.
//
// Starts the demo shop (the tests' fake backend with the seed of fakeBackend/seed)
// on 127.0.0.1, builds the app's own code for the browser through react-native-web
// with API_URL pointing at it, serves the build on 127.0.0.1 and prints the address.
//
//   npm run preview                       build, then serve (ports 4173 and 4010)
//   npm run preview -- --dev              Vite's dev server with hot reload instead
//   npm run preview -- --port 5000 --api-port 5010
//   PREVIEW_PORT / PREVIEW_API_PORT       the same two ports from the environment
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {tsImport} from 'tsx/esm/api';
import {build, createServer, preview} from 'vite';
import {findMissingStandIns} from './standIns.mjs';
import {createViteConfig, distDir} from './viteConfig.mjs';

const HOST = '127.0.0.1';
export const DEFAULT_WEB_PORT = 4173;
export const DEFAULT_API_PORT = 4010;

/** A port that something else holds; the message says what to do about it. */
export class PortBusyError extends Error {
  constructor(port, what, setting) {
    super(
      `Port ${port} on ${HOST} is already in use, so the ${what} can't start there.\n` +
        `Stop whatever holds it (is another preview running?) or pick another port: ${setting}.`,
    );
    this.name = 'PortBusyError';
  }
}

function checkPortFree(port, what, setting) {
  if (!port) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', error =>
      reject(error.code === 'EADDRINUSE' || error.code === 'EACCES' ? new PortBusyError(port, what, setting) : error),
    );
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

/** The size in bytes of the JavaScript the browser loads. */
export function bundleBytes(dir = distDir) {
  const assets = path.join(dir, 'assets');
  if (!fs.existsSync(assets)) {
    return 0;
  }
  return fs
    .readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .reduce((sum, name) => sum + fs.statSync(path.join(assets, name)).size, 0);
}

/**
 * Starts the demo backend and the app's web server. Port 0 picks a free one.
 * Resolves with both addresses, the backend itself and `close()`.
 */
export async function startPreview({
  webPort = DEFAULT_WEB_PORT,
  apiPort = DEFAULT_API_PORT,
  dev = false,
  log = console.log,
} = {}) {
  await checkPortFree(apiPort, 'demo backend', '--api-port N or PREVIEW_API_PORT=N');
  await checkPortFree(webPort, 'preview server', '--port N or PREVIEW_PORT=N');

  for (const {module, sdk} of findMissingStandIns()) {
    log(`warning: ${module} imports ${sdk} but has no web stand-in beside it; the preview may fail where it runs`);
  }

  const {createDemoBackend} = await tsImport('../fakeBackend/seed/index.ts', import.meta.url);
  const backend = createDemoBackend();
  try {
    await backend.listen(apiPort, HOST);
  } catch (error) {
    throw error.code === 'EADDRINUSE'
      ? new PortBusyError(apiPort, 'demo backend', '--api-port N or PREVIEW_API_PORT=N')
      : error;
  }
  const apiUrl = backend.url;
  const config = createViteConfig({apiUrl, dev});

  let server;
  let buildMs = 0;
  try {
    if (dev) {
      server = await createServer({
        ...config,
        server: {...config.server, port: webPort},
      });
      await server.listen();
    } else {
      const started = Date.now();
      log('Building the app for the browser…');
      await build(config);
      buildMs = Date.now() - started;
      server = await preview({
        ...config,
        preview: {...config.preview, port: webPort},
      });
    }
  } catch (error) {
    await backend.close();
    if (/already in use/i.test(String(error?.message))) {
      throw new PortBusyError(webPort, 'preview server', '--port N or PREVIEW_PORT=N');
    }
    throw error;
  }

  const url = server.resolvedUrls?.local?.[0] ?? `http://${HOST}:${webPort}/`;
  return {
    url,
    apiUrl,
    backend,
    buildMs,
    bundleBytes: dev ? 0 : bundleBytes(),
    async close() {
      await Promise.allSettled([server.close(), backend.close()]);
    },
  };
}

function parseArgs(argv, env) {
  const options = {
    dev: false,
    webPort: Number(env.PREVIEW_PORT || DEFAULT_WEB_PORT),
    apiPort: Number(env.PREVIEW_API_PORT || DEFAULT_API_PORT),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--dev') {
      options.dev = true;
    } else if (arg === '--port' || arg === '--api-port') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0 || value > 65535) {
        throw new Error(`${arg} takes a port number`);
      }
      options[arg === '--port' ? 'webPort' : 'apiPort'] = value;
    } else if (arg === '--help' || arg === '-h') {
      options.help = true;
    } else {
      throw new Error(`Unknown option ${arg} (try --help)`);
    }
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  if (options.help) {
    console.log('Usage: npm run preview [-- --dev] [--port N] [--api-port N]');
    return;
  }
  let running;
  try {
    running = await startPreview(options);
  } catch (error) {
    if (error instanceof PortBusyError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
  console.log('');
  console.log('  Zelvora preview (react-native-web, demo backend, native services stood in)');
  console.log(`  app:           ${running.url}`);
  console.log(`  demo backend:  ${running.apiUrl}  (the build's API_URL)`);
  if (running.buildMs) {
    console.log(
      `  build:         ${(running.buildMs / 1000).toFixed(1)} s, ${(running.bundleBytes / 1024).toFixed(
        0,
      )} KiB of JavaScript`,
    );
  }
  console.log('  Ctrl+C stops both.');
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
