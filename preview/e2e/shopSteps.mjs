// The e2e's steps that walk the demo shop as a shopper does: every picture of a
// page drawn, nothing fetched from outside the preview, and each page agreeing
// with what the shopper just did. Run after the steps of steps.mjs.
import {tsImport} from 'tsx/esm/api';
import {check, nextVisitOf, openApp, openPaymentFromSlots, postToDemo, visitOf, visitsOf} from './steps.mjs';

/**
 * Records the page's requests from now on. `foreign()` lists those that went
 * to a host other than the preview's two; `failedPictures()` the pictures that
 * didn't come back as pictures.
 */
function watchRequests(ctx) {
  const own = new Set([new URL(ctx.url).host, new URL(ctx.apiUrl).host]);
  const requests = [];
  const badPictures = [];
  const onRequest = request => requests.push(request.url());
  const onResponse = response => {
    if (response.request().resourceType() !== 'image') {
      return;
    }
    const type = response.headers()['content-type'] ?? '';
    if (response.status() !== 200 || !type.startsWith('image/')) {
      badPictures.push(`${response.url()} (${response.status()} ${type})`);
    }
  };
  const onFailed = request => {
    if (request.resourceType() === 'image') {
      badPictures.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`);
    }
  };
  ctx.page.on('request', onRequest);
  ctx.page.on('response', onResponse);
  ctx.page.on('requestfailed', onFailed);
  return {
    foreign: () =>
      requests.filter(url => /^https?:/.test(url) && !own.has(new URL(url).host)).filter((u, i, all) => all.indexOf(u) === i),
    failedPictures: () => [...badPictures],
    stop: () => {
      ctx.page.off('request', onRequest);
      ctx.page.off('response', onResponse);
      ctx.page.off('requestfailed', onFailed);
    },
  };
}

/** The pictures the page holds now: each one's address and natural width. */
const picturesOnPage = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter(img => img.src && !img.src.startsWith('data:'))
      .map(img => ({src: img.src, width: img.complete ? img.naturalWidth : 0})),
  );

/**
 * Waits until every picture on the page has loaded, with at least `atLeast` of
 * them, then checks that nothing went wrong on the way there.
 */
async function expectPicturesDrawn(ctx, watch, where, atLeast) {
  const started = Date.now();
  let pictures = await picturesOnPage(ctx.page);
  while (
    (pictures.length < atLeast || pictures.some(p => p.width === 0) || ctx.backend.pending > 0) &&
    Date.now() - started < 10000
  ) {
    await ctx.page.waitForTimeout(150);
    pictures = await picturesOnPage(ctx.page);
  }
  const blank = pictures.filter(p => p.width === 0).map(p => p.src);
  check(blank.length === 0, `${where}: pictures not drawn: ${blank.join(', ')}`);
  check(pictures.length >= atLeast, `${where}: only ${pictures.length} pictures, expected at least ${atLeast}`);
  const failed = watch.failedPictures();
  check(failed.length === 0, `${where}: pictures that failed to load: ${failed.join(', ')}`);
  const foreign = watch.foreign();
  check(foreign.length === 0, `${where}: requests outside the preview: ${foreign.join(', ')}`);
}

/**
 * Opens an in-app web page with `open` and checks it finished loading: the
 * loader gone, the demo page's heading shown in its frame, and every picture
 * in it drawn. Returns the web page's screen.
 */
async function expectWebPageLoads(ctx, open, heading) {
  const {page} = ctx;
  const before = await visitsOf(ctx, 'Webview');
  await open();
  await nextVisitOf(ctx, 'Webview', before);
  const screen = page.locator('[data-testid="webview-screen"]:visible');
  await screen.locator('[data-testid="webview-frame"]').waitFor({timeout: 10000});
  await page.locator('[data-testid="full-screen-loader"]:visible').waitFor({state: 'detached', timeout: 10000});
  const frame = screen.frameLocator('[data-testid="webview-frame"]');
  await frame.getByRole('heading', {name: heading, exact: true}).waitFor({timeout: 10000});
  const blank = await frame
    .locator('img')
    .evaluateAll(images => images.filter(img => !img.complete || img.naturalWidth === 0).map(img => img.src));
  check(blank.length === 0, `the page "${heading}" has pictures not drawn: ${blank.join(', ')}`);
  return screen;
}

/** Scrolls the home page down until the lazy section's locator is there. */
async function scrollHomeTo(ctx, locator) {
  const {page} = ctx;
  await page.locator('[data-testid="home-page"]:visible [data-testid="home-scroll"]').hover();
  for (let i = 0; i < 60 && (await locator.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

/** Back from the web page, by its own back button, to the page under it. */
async function leaveWebPage(ctx, screen) {
  await screen.getByRole('button', {name: 'Back'}).first().click({timeout: 5000});
  await screen.waitFor({state: 'detached', timeout: 10000});
}

export const shopSteps = [
  {
    name: 'home to its footer, a listing, a product page, the cart and the confirmation draw every picture from the preview itself',
    async run(ctx) {
      const {page} = ctx;
      ctx.backend.reset();
      delete ctx.backend.state.demoCart;
      const watch = watchRequests(ctx);
      try {
        await openApp(ctx);
        const home = page.locator('[data-testid="home-page"]:visible');
        const scroll = home.locator('[data-testid="home-scroll"]');
        await scroll.locator('[data-testid="banner-carousel"]').waitFor({timeout: 15000});
        await scroll.hover();
        // Down to the footer, a screen at a time, so that every lazy section loads on the way.
        const footer = scroll.locator('[data-testid="footer"]');
        const footerInView = () =>
          footer.evaluate(el => el.getBoundingClientRect().bottom <= window.innerHeight).catch(() => false);
        for (let i = 0; i < 80 && !(await footerInView()); i++) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(150);
        }
        check(await footerInView(), 'the home page never scrolled down to its footer');
        await expectPicturesDrawn(ctx, watch, 'the home page', 25);
        await ctx.screenshot('pictures-home-footer');

        await ctx.tabButton('CATEGORIES').click();
        const categories = page.locator('[data-testid="categories-screen"]:visible');
        await categories.getByText('Chicken', {exact: true}).click();
        const listing = page.locator('[data-testid="product-listing-screen"]:visible');
        await listing.getByText('Chicken Curry Cut', {exact: true}).first().waitFor({timeout: 10000});
        await expectPicturesDrawn(ctx, watch, 'the chicken listing', 6);
        await ctx.screenshot('pictures-listing');

        await listing.getByText('Chicken Curry Cut', {exact: true}).first().click();
        const product = page.locator('[data-testid="product-screen"]:visible');
        await product.getByText('Chicken Curry Cut', {exact: true}).first().waitFor({timeout: 10000});
        await expectPicturesDrawn(ctx, watch, 'the product page', 4);
        await ctx.screenshot('pictures-product');

        const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
        await postToDemo(ctx, '/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
        await openApp(ctx);
        await ctx.tabButton('CART').click();
        const cart = page.locator('[data-testid="cart-screen"]:visible');
        await cart.getByRole('button', {name: 'Deliver to this address', exact: true}).waitFor({timeout: 10000});
        await expectPicturesDrawn(ctx, watch, 'the cart', 3);
        await ctx.screenshot('pictures-cart');

        const payment = await openPaymentFromSlots(ctx);
        await payment.getByRole('radio', {name: 'By Cash'}).click();
        await payment.getByRole('button', {name: 'Place Order', exact: true}).click();
        await visitOf(ctx, 'Confirmation');
        await page.locator('[data-testid="confirmation-screen"]:visible').waitFor({timeout: 10000});
        // Its one picture is the scratch card's, when the order won one.
        await expectPicturesDrawn(ctx, watch, 'the order confirmation', 0);
        await ctx.screenshot('pictures-confirmation');
      } finally {
        watch.stop();
        await postToDemo(ctx, '/api/userLogout', {});
        delete ctx.backend.state.demoCart;
      }
    },
  },
  {
    name: 'every in-app web page the demo opens finishes loading: help, terms, policy, a tile’s page, an outside blog story and a pay-on-delivery link',
    async run(ctx) {
      const {page} = ctx;
      ctx.backend.reset();
      const watch = watchRequests(ctx);
      try {
        await openApp(ctx);
        const home = page.locator('[data-testid="home-page"]:visible');
        const footer = home.locator('[data-testid="footer"]');
        for (const [row, heading] of [
          ['FAQ', 'Frequently asked questions'],
          ['Terms & Conditions', 'Terms and conditions'],
          ['Policy', 'Privacy policy'],
        ]) {
          await footer.scrollIntoViewIfNeeded();
          const link = footer.getByRole('link', {name: row, exact: true});
          const screen = await expectWebPageLoads(ctx, () => link.click(), heading);
          await ctx.screenshot(`web-page-${row.toLowerCase().replace(/\W+/g, '-')}`);
          await leaveWebPage(ctx, screen);
          await footer.waitFor({timeout: 10000});
        }

        // The "Curries" tile links to a page of the site.
        const tile = home.locator('[data-testid="custom-tile"][aria-label="Curries"]').first();
        await scrollHomeTo(ctx, tile);
        await leaveWebPage(ctx, await expectWebPageLoads(ctx, () => tile.click(), 'Curries'));

        // The blog row's outside story, with its picture.
        const story = home.locator('[data-testid="blog-cards-section"]').getByText('Choosing fish at the harbour', {
          exact: true,
        });
        await scrollHomeTo(ctx, story);
        const storyPage = await expectWebPageLoads(ctx, () => story.click(), 'Choosing fish at the harbour');
        await ctx.screenshot('web-page-blog-story');
        await leaveWebPage(ctx, storyPage);

        // A subscription paid on delivery: its link's page pays, and the web page hands over to the order.
        const {DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
        const {DEMO_POD_SUBSCRIPTION_NO} = await tsImport('../../fakeBackend/seed/subscription.ts', import.meta.url);
        await postToDemo(ctx, '/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
        await openApp(ctx);
        check(
          await page.evaluate(
            no => window.__zelvoraPushRoute?.('SubscriptionConfirmation', {subscriptionNo: no}),
            DEMO_POD_SUBSCRIPTION_NO,
          ),
          'the app could not open the subscription confirmation',
        );
        const confirmation = page.locator('[data-testid="subscription-confirmation-screen"]:visible');
        const pay = confirmation.getByRole('button', {name: 'Pay ₹1299', exact: true});
        const payPage = await expectWebPageLoads(ctx, () => pay.click(), 'Pay for your order');
        await ctx.screenshot('web-page-pay-link');
        const details = await visitsOf(ctx, 'OrderDetails');
        await payPage.frameLocator('[data-testid="webview-frame"]').getByRole('link', {name: 'Pay now'}).click();
        await nextVisitOf(ctx, 'OrderDetails', details);

        const foreign = watch.foreign();
        check(foreign.length === 0, `requests outside the preview: ${foreign.join(', ')}`);
      } finally {
        watch.stop();
        await postToDemo(ctx, '/api/userLogout', {});
      }
    },
  },
];
