// The demo shop's own pictures, served by the demo backend like a real
// server's: its answers name them under "/demo-assets/", and the backend gives
// those out under its own address.
import fs from 'node:fs';
import path from 'node:path';
import type {FakeBackend, Reply} from '../server';

/** Where the demo's pictures are served; seed records name pictures under it. */
export const DEMO_ASSETS = '/demo-assets';

/** The drawings of fakeBackend/assets (drawn by its draw.mjs). */
const ASSETS_DIR = path.resolve(__dirname, '..', 'assets');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

const notFound: Reply = {kind: 'text', status: 404, text: 'Not found'};

/** The file a picture address names, only ever a picture inside the assets folder. */
function assetFile(name: string): string | undefined {
  const file = path.resolve(ASSETS_DIR, name);
  if (!file.startsWith(ASSETS_DIR + path.sep) || !(path.extname(file) in TYPES)) {
    return undefined;
  }
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

export function installDemoAssets(backend: FakeBackend): void {
  backend.ownPaths.add(`${DEMO_ASSETS}/`);
  backend.route('GET', `${DEMO_ASSETS}/*`, ({params}) => {
    const file = assetFile(params.rest ?? '');
    if (!file) {
      return notFound;
    }
    return {
      kind: 'text',
      text: fs.readFileSync(file),
      contentType: TYPES[path.extname(file)],
    };
  });
}
