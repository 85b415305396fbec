#!/usr/bin/env node
// `npm run e2e`: drives the preview in a real Chromium. Starts its own demo
// backend and preview server on free ports, runs the steps of e2e/steps.mjs in
// order, saves a screenshot per step in preview/screenshots/, and prints (does
// not judge) a few performance figures. Exits non-zero when a step fails.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {findChromium, launchChromium} from './e2e/browser.mjs';
import {shopSteps} from './e2e/shopSteps.mjs';
import {steps as featureSteps} from './e2e/steps.mjs';
import {startPreview} from './preview.mjs';
import {repoRoot} from './viteConfig.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotDir = path.join(here, 'screenshots');
// Where CI (`npx react-native bundle … --bundle-output build/android.bundle`) leaves the release bundle.
const ANDROID_BUNDLE = path.join(repoRoot, 'build', 'android.bundle');
const steps = [...featureSteps, ...shopSteps];

const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

/** The cart count the demo backend starts with, as its launch answer gives it. */
async function seededCartCount(apiUrl) {
  const answer = await fetch(`${apiUrl}/api/launchApi`).then(r => r.json());
  return Number(answer?.data?.totalCartQuantity ?? 0);
}

function makeContext(page, preview, seed) {
  let shot = 0;
  const calls = () => page.evaluate(() => window.__zelvoraCalls ?? []);
  return {
    page,
    url: preview.url,
    apiUrl: preview.apiUrl,
    backend: preview.backend,
    seed,
    timings: {},
    visitedTabs: [],
    /** What the app asked of the native stand-ins so far. */
    calls,
    /** The page names of the page-visit events, in order. */
    pageVisits: async () =>
      (await calls())
        .filter(c => c.service === 'firebaseAnalytics' && c.args?.[0] === 'Page_Visited')
        .map(c => c.args?.[1]?.pageName),
    /** A tab bar button, found by its label. */
    tabButton: label =>
      page
        .locator('[role="button"]')
        .filter({has: page.getByText(label, {exact: true})})
        .last(),
    tabBar: () => page.locator('[role="button"]').filter({has: page.getByText('HOME', {exact: true})}),
    tabLabels: async () => {
      const texts = await page
        .locator('[role="button"] >> text=/^(HOME|CATEGORIES|SUBSCRIBE|CART|ACCOUNT)$/')
        .allInnerTexts();
      return [...new Set(texts.map(t => t.trim()))];
    },
    screenshot: async name => {
      shot += 1;
      await page.screenshot({
        path: path.join(screenshotDir, `${String(shot).padStart(2, '0')}-${name}.png`),
      });
    },
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found. Install one (on Debian: apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
    return 1;
  }

  fs.rmSync(screenshotDir, {recursive: true, force: true});
  fs.mkdirSync(screenshotDir, {recursive: true});

  const preview = await startPreview({
    webPort: 0,
    apiPort: 0,
    log: line => console.log(`  ${line}`),
  });
  const seed = {
    cartCount: await seededCartCount(preview.apiUrl),
    locationName: 'Indiranagar',
  };
  const browser = await launchChromium(executablePath);
  let failed = 0;
  let passed = 0;
  let ctx;
  try {
    const page = await browser.newPage({viewport: {width: 412, height: 860}});
    const pageErrors = [];
    page.on('pageerror', error => pageErrors.push(error));
    page.on('console', message => {
      if (message.type() === 'error') {
        console.log(`  [browser] ${message.text().split('\n')[0]}`);
      }
    });
    ctx = makeContext(page, preview, seed);

    console.log(`e2e against ${preview.url} (demo backend ${preview.apiUrl}), Chromium at ${executablePath}`);
    for (const step of steps) {
      if (failed) {
        console.log(`  - ${step.name} (skipped)`);
        continue;
      }
      const errorsBefore = pageErrors.length;
      try {
        await step.run(ctx);
        const thrown = pageErrors.slice(errorsBefore);
        if (thrown.length) {
          throw new Error(`the page threw: ${thrown.map(e => e.message).join('; ')}`);
        }
        passed += 1;
        console.log(`  ✓ ${step.name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${step.name}\n      ${String(error?.message ?? error)
            .split('\n')
            .join('\n      ')}`,
        );
      }
      if (step.screenshot !== false) {
        await ctx.screenshot(step.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()).catch(() => {});
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }

  const android = fs.existsSync(ANDROID_BUNDLE) ? kib(fs.statSync(ANDROID_BUNDLE).size) : 'not built';
  console.log('Performance (printed, not judged):');
  console.log(`  page opened to first tab page drawn: ${ctx?.timings.firstTabPageMs ?? '?'} ms`);
  console.log(
    `  browser bundle (preview/dist): ${kib(preview.bundleBytes)} of JavaScript, built in ${preview.buildMs} ms`,
  );
  console.log(`  Metro android release bundle (build/android.bundle): ${android}`);
  console.log(`Screenshots in ${path.relative(process.cwd(), screenshotDir) || screenshotDir}/`);
  console.log(failed ? `e2e: ${failed} of ${steps.length} steps failed` : `e2e: all ${passed} steps passed`);
  return failed ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
