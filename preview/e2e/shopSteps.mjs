// The e2e's steps that walk the demo shop as a shopper does: every picture of a
// page drawn, nothing fetched from outside the preview, and each page agreeing
// with what the shopper just did. Run after the steps of steps.mjs.
import {tsImport} from 'tsx/esm/api';
import {
  check,
  logIn,
  nextVisitOf,
  openApp,
  openPaymentFromSlots,
  postToDemo,
  rechargeThroughBank,
  visitOf,
  visitsOf,
} from './steps.mjs';

/** Runs `walk` for the demo customer with a fresh demo cart, and logs out after it whatever happens. */
async function asCustomer(ctx, walk) {
  // The backend's state outlives a step, so a cart changed by an earlier walk would shift the
  // amounts checked here, such as the ₹200 saving of an untouched cart.
  delete ctx.backend.state.demoCart;
  await logIn(ctx);
  try {
    await walk();
  } finally {
    // The logout is posted straight to the backend instead of being clicked through the app, so it
    // doesn't depend on which page the walk stopped at.
    await postToDemo(ctx, '/api/userLogout', {});
    delete ctx.backend.state.demoCart;
  }
}

/**
 * Records the page's requests from now on. `foreign()` lists those that went
 * to a host other than the preview's two; `failedPictures()` the pictures that
 * didn't come back as pictures.
 */
function watchRequests(ctx) {
  // `host` includes the port, so a server on the same machine but on another port counts as
  // foreign too.
  const own = new Set([new URL(ctx.url).host, new URL(ctx.apiUrl).host]);
  const requests = [];
  const badPictures = [];
  // Addresses are noted when a request starts, so one that is later refused or never answered is
  // still listed.
  const onRequest = request => requests.push(request.url());
  const onResponse = response => {
    if (response.request().resourceType() !== 'image') {
      return;
    }
    // A response without a content type becomes an empty string here, which fails the `image/`
    // test below and is recorded as a bad picture.
    const type = response.headers()['content-type'] ?? '';
    // Both halves matter: a 404 fails on its status, while an HTML page answered in place of a
    // picture has status 200 and fails on its type, recorded as "… (200 text/html)".
    if (response.status() !== 200 || !type.startsWith('image/')) {
      badPictures.push(`${response.url()} (${response.status()} ${type})`);
    }
  };
  // Playwright raises `requestfailed` only when no complete answer arrived, such as a refused
  // connection. An HTTP error status still counts as a response, so `onResponse` has to catch that
  // one.
  const onFailed = request => {
    if (request.resourceType() === 'image') {
      badPictures.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`);
    }
  };
  ctx.page.on('request', onRequest);
  ctx.page.on('response', onResponse);
  ctx.page.on('requestfailed', onFailed);
  return {
    // Only http and https addresses are compared, which leaves out `data:` and `blob:` ones. The
    // second filter keeps the first occurrence of each address, so a repeated request is named
    // once in the message.
    foreign: () =>
      requests
        .filter(url => /^https?:/.test(url) && !own.has(new URL(url).host))
        .filter((u, i, all) => all.indexOf(u) === i),
    failedPictures: () => [...badPictures],
    // The steps share one page, so listeners left on would go on collecting through later steps.
    // `off` needs the very functions that were given to `on`, which is why they are held in
    // constants.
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
  // Width 0 stands for a picture still loading as well as a broken one, so a broken picture keeps
  // this loop going for the full 10 seconds. Running out of time doesn't throw here; the checks
  // below then say what was wrong. With `atLeast` 0 and no pictures, the wait ends once the
  // backend has nothing pending.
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
  // The watcher's lists are never emptied between calls, so this covers everything since
  // `watchRequests` was called, including pictures that have since left the page.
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
  // Read before `open` runs, so that `nextVisitOf` waits for a new visit. One step opens several
  // web pages, and an earlier page's visit would otherwise do.
  const before = await visitsOf(ctx, 'Webview');
  await open();
  await nextVisitOf(ctx, 'Webview', before);
  const screen = page.locator('[data-testid="webview-screen"]:visible');
  await screen.locator('[data-testid="webview-frame"]').waitFor({timeout: 10000});
  // The selector includes `:visible`, so a loader that is merely hidden counts as detached, just
  // like one removed from the page.
  await page.locator('[data-testid="full-screen-loader"]:visible').waitFor({state: 'detached', timeout: 10000});
  // Locators on the page don't see into an iframe, so the heading and the pictures have to be
  // looked up through a frame locator.
  const frame = screen.frameLocator('[data-testid="webview-frame"]');
  await frame.getByRole('heading', {name: heading, exact: true}).waitFor({timeout: 10000});
  // `evaluateAll` reads the pictures once, without waiting, so it comes after the loader has gone
  // and the heading is shown. A page without pictures gives an empty list and passes.
  const blank = await frame
    .locator('img')
    .evaluateAll(images => images.filter(img => !img.complete || img.naturalWidth === 0).map(img => img.src));
  check(blank.length === 0, `the page "${heading}" has pictures not drawn: ${blank.join(', ')}`);
  return screen;
}

/** Scrolls the home page down until the lazy section's locator is there. */
async function scrollHomeTo(ctx, locator) {
  const {page} = ctx;
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the scrolling
  // area before the loop turns the wheel.
  await page.locator('[data-testid="home-page"]:visible [data-testid="home-scroll"]').hover();
  // `count` answers at once without waiting, which makes it fit for polling. The loop gives up
  // after 60 turns of 400 pixels, 24,000 in all.
  for (let i = 0; i < 60 && (await locator.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  // The loop only scrolls down, while this call moves either way, so it also reaches a section
  // that was drawn earlier and now lies above the window. If the section never appeared, this is
  // where the step times out.
  await locator.first().scrollIntoViewIfNeeded();
}

/** Back from the web page, by its own back button, to the page under it. */
async function leaveWebPage(ctx, screen) {
  await screen.getByRole('button', {name: 'Back'}).first().click({timeout: 5000});
  await screen.waitFor({state: 'detached', timeout: 10000});
}

/**
 * The runner in e2e.mjs appends these to the steps of steps.mjs and runs them in order on one page
 * and one backend. After the first failure the rest are skipped, and an uncaught error in the page
 * fails the step it happened in. Each name also becomes part of a screenshot's file name. A step
 * that logs in therefore logs out again in a `finally`, so the next one doesn't start as that
 * customer.
 */
export const shopSteps = [
  {
    name: 'home to its footer, a listing, a product page, the cart and the confirmation draw every picture from the preview itself',
    async run(ctx) {
      const {page} = ctx;
      ctx.backend.reset();
      delete ctx.backend.state.demoCart;
      // Watching starts before the app opens, so the requests of its launch are recorded too.
      const watch = watchRequests(ctx);
      try {
        await openApp(ctx);
        const home = page.locator('[data-testid="home-page"]:visible');
        const scroll = home.locator('[data-testid="home-scroll"]');
        await scroll.locator('[data-testid="banner-carousel"]').waitFor({timeout: 15000});
        await scroll.hover();
        // Down to the footer, a screen at a time, so that every lazy section loads on the way.
        const footer = scroll.locator('[data-testid="footer"]');
        // True once the footer's lower edge is inside the window, not merely its top. An error,
        // such as the footer not being found, counts as not in view.
        const footerInView = () =>
          footer.evaluate(el => el.getBoundingClientRect().bottom <= window.innerHeight).catch(() => false);
        for (let i = 0; i < 80 && !(await footerInView()); i++) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(150);
        }
        // Asked again because the loop also ends when its 80 turns are used up.
        check(await footerInView(), 'the home page never scrolled down to its footer');
        // `picturesOnPage` counts `img` elements in the whole document, hidden screens included,
        // so these minimums are lower bounds for the document rather than counts for one screen.
        await expectPicturesDrawn(ctx, watch, 'the home page', 25);
        await ctx.screenshot('pictures-home-footer');

        await ctx.tabButton('CATEGORIES').click();
        const categories = page.locator('[data-testid="categories-screen"]:visible');
        await categories.getByText('Chicken', {exact: true}).click();
        const listing = page.locator('[data-testid="product-listing-screen"]:visible');
        // A named product has to be there before the pictures are counted, because pictures of a
        // page still mounted underneath could reach the minimum on their own.
        await listing.getByText('Chicken Curry Cut', {exact: true}).first().waitFor({timeout: 10000});
        await expectPicturesDrawn(ctx, watch, 'the chicken listing', 6);
        await ctx.screenshot('pictures-listing');

        await listing.getByText('Chicken Curry Cut', {exact: true}).first().click();
        const product = page.locator('[data-testid="product-screen"]:visible');
        await product.getByText('Chicken Curry Cut', {exact: true}).first().waitFor({timeout: 10000});
        await expectPicturesDrawn(ctx, watch, 'the product page', 4);
        await ctx.screenshot('pictures-product');

        // The browsing above comes before this step's login; the cart and the order need the demo
        // customer. As the login falls in the middle, the step cleans up itself instead of using
        // `asCustomer`, which logs in before its walk starts.
        await logIn(ctx);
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
        // The heading is the web page's own and differs from the link's label, so finding it shows
        // that the right page loaded, not just that the link was there.
        for (const [row, heading] of [
          ['FAQ', 'Frequently asked questions'],
          ['Terms & Conditions', 'Terms and conditions'],
          ['Policy', 'Privacy policy'],
        ]) {
          await footer.scrollIntoViewIfNeeded();
          const link = footer.getByRole('link', {name: row, exact: true});
          const screen = await expectWebPageLoads(ctx, () => link.click(), heading);
          // Each run of other characters becomes one hyphen: "Terms & Conditions" gives
          // `web-page-terms-conditions`.
          await ctx.screenshot(`web-page-${row.toLowerCase().replace(/\W+/g, '-')}`);
          await leaveWebPage(ctx, screen);
          // The next row is clicked in this same footer, so the home page has to be showing again
          // first.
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
        const {DEMO_POD_SUBSCRIPTION_NO} = await tsImport('../../fakeBackend/seed/subscription.ts', import.meta.url);
        await logIn(ctx);
        await openApp(ctx);
        // The callback runs in the browser and can't see this module's variables, so the number is
        // passed in as an argument. If the page has no `__zelvoraPushRoute`, the optional call
        // gives undefined and the check fails with the message below.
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
        // Counted before the link is clicked, so that only a visit caused by the payment ends the
        // wait.
        const details = await visitsOf(ctx, 'OrderDetails');
        await payPage.frameLocator('[data-testid="webview-frame"]').getByRole('link', {name: 'Pay now'}).click();
        await nextVisitOf(ctx, 'OrderDetails', details);

        // This covers the whole step, so even the outside blog story must have been loaded from
        // the preview's own hosts.
        const foreign = watch.foreign();
        check(foreign.length === 0, `requests outside the preview: ${foreign.join(', ')}`);
      } finally {
        watch.stop();
        await postToDemo(ctx, '/api/userLogout', {});
      }
    },
  },
  {
    name: 'a placed order: its confirmation gives its own saving and arrival, "Track Order" opens it, and the account lists it',
    async run(ctx) {
      const {page} = ctx;
      await asCustomer(ctx, async () => {
        // A fresh cart saves ₹200 (₹50 on each chicken pack, ₹100 on the mutton); the slots are tomorrow 9 AM and today 6 PM.
        const payment = await openPaymentFromSlots(ctx);
        await payment.getByRole('radio', {name: 'By Cash'}).click();
        const before = await visitsOf(ctx, 'Confirmation');
        await payment.getByRole('button', {name: 'Place Order', exact: true}).click();
        await nextVisitOf(ctx, 'Confirmation', before);
        // The order number is read from the app's own payment request. The last one is taken
        // because the first step of this list also places a cash order.
        const orderNo = ctx.backend.received('/api/orders/payment-methods/V4/cod', 'POST').at(-1)?.body?.orderNo;
        const confirmation = page.locator('[data-testid="confirmation-screen"]:visible');
        await confirmation.getByText('You saved ₹200 on this order', {exact: true}).waitFor({timeout: 10000});
        await confirmation
          .getByText(/Tomorrow, 9 AM - 11 AM/)
          .first()
          .waitFor({timeout: 10000});
        // `count` doesn't wait, so an empty page would pass. The check means something only after
        // the chosen slot has been seen above.
        check((await confirmation.getByText(/7 AM - 9 AM/).count()) === 0, 'the confirmation names a slot not chosen');
        await ctx.screenshot('order-placed-confirmation');

        // The scratch card may slide in over the page; it closes with the back key.
        if (await page.locator('[data-testid="scratch-view"]:visible').count()) {
          await page.keyboard.press('Escape');
        }
        const details = page.locator('[data-testid="order-details-screen"]:visible');
        await confirmation.getByRole('button', {name: 'Track Order'}).click();
        await details.getByText(orderNo, {exact: true}).first().waitFor({timeout: 10000});
        await details.getByText('Order Processed', {exact: true}).first().waitFor({timeout: 15000});
        check((await page.getByText('Order not found').count()) === 0, `the details of ${orderNo} were not found`);
        await ctx.screenshot('order-placed-details');
        await details.getByRole('button', {name: 'Back'}).first().click();

        await openApp(ctx);
        await ctx.tabButton('ACCOUNT').click();
        const account = page.locator('[data-testid="account-page"]:visible');
        // The order number is part of the test id, so the card of another order can't match.
        const card = account.locator(`[data-testid="order-card-${orderNo}"]`);
        await card.waitFor({timeout: 10000});
        await card
          .getByText(/Tomorrow, 9 AM - 11 AM/)
          .first()
          .waitFor({timeout: 5000});
        await card.evaluate(el => el.scrollIntoView({block: 'center'}));
        await ctx.screenshot('order-placed-listed');
      });
    },
  },
  {
    name: "a friend's referral code lowers the cart's bill at its next load, and a malformed one is refused",
    async run(ctx) {
      const {page} = ctx;
      await asCustomer(ctx, async () => {
        await openApp(ctx);
        await ctx.tabButton('CART').click();
        const cart = page.locator('[data-testid="cart-screen"]:visible');
        await cart.getByText('Enter Referral Code', {exact: true}).click();
        const field = page.getByPlaceholder('Add Referral Code');
        await field.fill('BAD-1');
        await page.getByRole('button', {name: 'Apply', exact: true}).click();
        await page.getByText('BAD-1: This referral code is not valid', {exact: true}).waitFor({timeout: 10000});
        await ctx.screenshot('referral-refused');
        // The refused code leaves the field open, and `fill` replaces its old text, so the second
        // code goes into the same field. The field disappearing is then the sign that the code was
        // taken.
        await field.fill('FRIEND50');
        await page.getByRole('button', {name: 'Apply', exact: true}).click();
        await field.waitFor({state: 'hidden', timeout: 10000});

        // The cart loads again on its next focus, with the code's ₹50 off.
        await openApp(ctx);
        await ctx.tabButton('CART').click();
        await cart.getByText('Referral Discount', {exact: true}).waitFor({timeout: 10000});
        // The untouched cart's ₹200 saving plus the code's ₹50.
        await cart.getByText('You are saving ₹250 on this order', {exact: true}).waitFor({timeout: 10000});
        const rows = await cart.evaluate(root => root.innerText);
        // `innerText` may put the label and the amount on separate lines, so the pattern allows
        // white space between them. The message folds that space and stops at 400 characters to
        // stay readable.
        check(
          /To Pay\s*₹\s?1047/.test(rows),
          `the bill does not read ₹1047 to pay: ${rows.replace(/\s+/g, ' ').slice(0, 400)}`,
        );
        await ctx.screenshot('referral-applied');
      });
    },
  },
  {
    name: 'a recharge credits the in-app money balance and heads its ledger',
    async run(ctx) {
      const {page} = ctx;
      await asCustomer(ctx, async () => {
        const ledgerNow = async () =>
          (await fetch(`${ctx.apiUrl}/api/wallet/fetchWalletTransaction?source=&pageNo=0`).then(r => r.json())).data;
        // Taken from the backend before the recharge, so the step works with any starting balance.
        const balance = (await ledgerNow()).walletBalance;
        await openApp(ctx);
        await ctx.tabButton('ACCOUNT').click();
        await page.locator('[data-testid="account-page"]:visible').getByRole('button', {name: 'Zelvora Money'}).click();
        const wallet = page.locator('[data-testid="wallet-screen"]:visible');
        // Seeing the old balance first makes the later figure a change on the open page.
        await wallet.getByText(`₹${balance}`, {exact: true}).waitFor({timeout: 10000});

        const checkout = await rechargeThroughBank(ctx, wallet);
        await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
        await page.getByText('Your wallet recharge is successful', {exact: true}).waitFor({timeout: 10000});

        // The 500 must match the amount `rechargeThroughBank` recharges. With a balance of 300 the
        // page must read ₹800, written without a thousands separator. `walletBalance` has to be a
        // number, since a string "300" would give "300500".
        await wallet.getByText(`₹${balance + 500}`, {exact: true}).waitFor({timeout: 10000});
        // The locator is looked up afresh at each try, so the waits below hold on until the
        // recharge has become the top entry.
        const first = wallet.locator('[data-testid="wallet-entry"]').first();
        await first.getByText(/^Recharge RCH\d+$/).waitFor({timeout: 10000});
        await first.getByText(/500/).first().waitFor({timeout: 5000});
        await ctx.screenshot('wallet-recharge-credited');
      });
    },
  },
  {
    name: 'the "Exotic Meat" category opens its own page',
    async run(ctx) {
      const {page} = ctx;
      await openApp(ctx);
      await ctx.tabButton('CATEGORIES').click();
      const categories = page.locator('[data-testid="categories-screen"]:visible');
      await categories.getByText('Exotic Meat', {exact: true}).click();
      // The "Chicken" category opens the product listing, so the visit's name is what shows that
      // this one leads to a page of another kind.
      await visitOf(ctx, 'SpecialPage');
      await page.getByText('Pre-order the exotic', {exact: true}).first().waitFor({timeout: 10000});
      await page.locator('[data-testid="custom-tile"][aria-label="Lobster Whole"]').first().waitFor({timeout: 10000});
      await ctx.screenshot('exotic-meat-page');
    },
  },
  {
    name: 'the membership bought from its page: the payment page bills the plan alone, and the confirmation names it',
    async run(ctx) {
      const {page} = ctx;
      await asCustomer(ctx, async () => {
        await openApp(ctx);
        const home = page.locator('[data-testid="home-page"]:visible');
        await home.locator('[data-testid="membership-banner"]').first().getByText('JOIN NOW').click();
        const prime = page.locator('[data-testid="prime-page"]:visible');
        await prime.getByText('12 Months', {exact: true}).first().click();
        await prime.getByRole('button', {name: 'BUY NOW', exact: true}).click();

        const payment = page.locator('[data-testid="payment-screen"]:visible');
        await payment.getByText('Select Payment Methods', {exact: true}).waitFor({timeout: 10000});
        const text = async () => (await payment.evaluate(root => root.innerText)).replace(/\s+/g, ' ');
        // Waits in the browser until the plan's price is drawn, so the screenshot shows the bill.
        // The `null` fills the argument slot; without it the options would be passed to the
        // callback and the timeout ignored.
        await page.waitForFunction(
          () => /₹\s?499/.test(document.querySelector('[data-testid="payment-screen"]')?.innerText ?? ''),
          null,
          {timeout: 10000},
        );
        await ctx.screenshot('membership-payment');
        await payment.getByRole('link', {name: 'Transactional Summary'}).click();
        // "1 item" is the proof that the plan is billed alone: the customer's demo cart holds
        // packs of its own, which would raise the number.
        await page.getByText('Order Summary for 1 item', {exact: true}).waitFor({timeout: 10000});
        const sheet = await text();
        check(/₹\s?499/.test(sheet), `the summary does not bill ₹499: ${sheet.slice(0, 400)}`);
        await ctx.screenshot('membership-payment-summary');
        await page.keyboard.press('Escape');
        // The summary must be gone before the button on the page under it is pressed.
        await page.getByText('Order Summary for 1 item', {exact: true}).waitFor({state: 'hidden', timeout: 10000});

        const before = await visitsOf(ctx, 'Confirmation');
        await payment.getByRole('button', {name: 'Pay & Place Order', exact: true}).click();
        await nextVisitOf(ctx, 'Confirmation', before);
        const confirmation = page.locator('[data-testid="confirmation-screen"]:visible');
        // The term has to be the one picked on the membership page above.
        await confirmation.getByText('Zelvora Select, 12 Months', {exact: true}).waitFor({timeout: 10000});
        await ctx.screenshot('membership-confirmation');
      });
    },
  },
];
