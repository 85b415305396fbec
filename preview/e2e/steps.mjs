// The e2e's steps, run in order against one page. A feature adds its own step
// here: {name, run(ctx)}; `run` throws (through `check`) when what it expects
// isn't there. The runner saves a screenshot after every step.
import {findDirectSdkImports, findMissingStandIns} from '../standIns.mjs';

export function check(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

// Tab page names as the page-visit report gives them, by the label the tab bar shows.
export const TAB_ROUTE_BY_LABEL = {
  HOME: 'HOME',
  CATEGORIES: 'categories',
  SUBSCRIBE: 'SUBSCRIBE',
  CART: 'CART',
  ACCOUNT: 'ACCOUNT',
};

/** The count badge's text for a cart count: "03" below 10, the plain number from 10 on. */
export const badgeText = count => (count < 10 ? `0${count}` : String(count));

export const steps = [
  {
    name: 'every native service has a web stand-in',
    screenshot: false,
    async run() {
      // Only src/services may import native SDKs; elsewhere the preview has nothing to put in their place.
      for (const {file, sdk} of findDirectSdkImports()) {
        console.log(`    warning: ${file} imports ${sdk} outside src/services`);
      }
      const missing = findMissingStandIns();
      check(
        missing.length === 0,
        `no web stand-in for ${missing
          .map(m => `${m.module} (${m.sdk})`)
          .join(', ')}: add one beside it as name.web.ts`,
      );
    },
  },
  {
    name: 'the app gets past the splash',
    async run(ctx) {
      const opened = Date.now();
      await ctx.page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      ctx.timings.firstTabPageMs = Date.now() - opened;
      const calls = await ctx.calls();
      check(
        calls.some(c => c.service === 'bootsplash' && c.method === 'hide'),
        'the splash was never hidden',
      );
    },
  },
  {
    name: 'the tab bar shows the seeded cart count on its badge',
    async run(ctx) {
      const expected = badgeText(ctx.seed.cartCount);
      const cartTab = ctx.tabButton('CART');
      await cartTab.getByText(expected, {exact: true}).waitFor({timeout: 10000});
    },
  },
  {
    name: 'the top bar shows the seeded location',
    async run(ctx) {
      await ctx.page.getByText(ctx.seed.locationName, {exact: true}).first().waitFor({timeout: 10000});
    },
  },
  {
    name: 'each tab opens',
    // CART last: the cart page hides the tab bar while it is focused.
    async run(ctx) {
      const labels = await ctx.tabLabels();
      const order = [...labels.filter(l => l !== 'HOME' && l !== 'CART'), 'HOME', 'CART'].filter(l =>
        labels.includes(l),
      );
      check(order.length >= 4, `expected at least four tabs, found ${labels.join(', ') || 'none'}`);
      for (const label of order) {
        await ctx.tabButton(label).click();
        await ctx.page
          .waitForFunction(
            name =>
              (window.__zelvoraCalls ?? []).some(c => c.args?.[0] === 'Page_Visited' && c.args?.[1]?.pageName === name),
            TAB_ROUTE_BY_LABEL[label],
            {timeout: 10000},
          )
          .catch(() => {
            throw new Error(`pressing ${label} reported no visit of ${TAB_ROUTE_BY_LABEL[label]}`);
          });
        await ctx.page
          .locator('[role="button"][aria-selected="true"]')
          .filter({has: ctx.page.getByText(label, {exact: true})})
          .waitFor({timeout: 5000})
          .catch(() => {
            throw new Error(`the ${label} tab is not the selected one after pressing it`);
          });
        await ctx.page.waitForTimeout(250);
        await ctx.screenshot(`tab-${label.toLowerCase()}`);
        ctx.visitedTabs.push(label);
      }
    },
  },
  {
    name: 'the page-visit events name the tabs',
    screenshot: false,
    async run(ctx) {
      const visits = await ctx.pageVisits();
      const expected = ['HOME', ...ctx.visitedTabs].map(label => TAB_ROUTE_BY_LABEL[label]);
      // Each tab's visit comes in the order the tabs were pressed, after the first HOME.
      let from = 0;
      for (const name of expected) {
        const at = visits.indexOf(name, from);
        check(at >= 0, `page visits ${JSON.stringify(visits)} lack ${name} in order ${JSON.stringify(expected)}`);
        from = at + 1;
      }
    },
  },
];
