// The e2e's steps that walk the demo shop as a shopper does: every picture of a
// page drawn, nothing fetched from outside the preview, and each page agreeing
// with what the shopper just did. Run after the steps of steps.mjs.
import {tsImport} from 'tsx/esm/api';
import {check, openApp, openPaymentFromSlots, postToDemo, visitOf} from './steps.mjs';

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
];
