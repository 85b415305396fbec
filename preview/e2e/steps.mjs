// The e2e's steps, run in order against one page. A feature adds its own step
// here: {name, run(ctx)}; `run` throws (through `check`) when what it expects
// isn't there. The runner saves a screenshot after every step.
import {tsImport} from 'tsx/esm/api';
import {findDirectSdkImports, findMissingStandIns} from '../standIns.mjs';

/**
 * The message argument is evaluated before the condition is tested, so a template passed here is
 * built even when the check passes. A caller that reads a field inside its message must make sure
 * the field can be read in the passing case too.
 */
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

/** The popups' shells draw in their own windows: the screen stack keeps the whole page. */
async function expectStackFullHeight(ctx) {
  // A missing cart screen gives a share of 0 rather than an error, so it fails the same check as a
  // screen that is too short. The height is compared with the window's: 700 of 800 pixels gives
  // 0.875 and passes, 600 of 800 gives 0.75 and fails with "75%".
  const share = await ctx.page.evaluate(() => {
    const screen = document.querySelector('[data-testid="cart-screen"]');
    return screen ? screen.getBoundingClientRect().height / window.innerHeight : 0;
  });
  // The comparison is strict and uses the unrounded share, while the message rounds it. A share of
  // 0.796 fails although the message then says 80%.
  check(share > 0.8, `the cart page gets only ${Math.round(share * 100)}% of the page height`);
}

/** A fresh start of the app, on the home tab. */
export async function openApp(ctx) {
  // This is a full page load, not a move inside the app: the browser makes a new window object,
  // and the list `window.__zelvoraCalls` that several waits read belongs to that object. Anything
  // a step needs from the old page's records has to be read before this call.
  await ctx.page.goto(ctx.url);
  // The visible tab bar is taken as the sign that the start is over. The 30 seconds are for the
  // whole start of the app; most waits inside a running app get 10 seconds or less.
  await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
}

/** How many visits of the page the app has reported so far. */
export const visitsOf = async (ctx, pageName) => (await ctx.pageVisits()).filter(name => name === pageName).length;

/** Waits until the app reports one more visit of the page than `before`. */
export async function nextVisitOf(ctx, pageName, before, timeoutMs = 10000) {
  // Works on a count, not on presence, so it can tell a fresh visit from earlier ones of the same
  // page. With `before` 2 the loop goes on while the count is 2 and ends at 3. Callers read
  // `before` after the last page load and ahead of the press that leads to the page; read after
  // the press, it could already include the visit and the wait would run out.
  const started = Date.now();
  while ((await visitsOf(ctx, pageName)) <= before) {
    // The check throws out of the loop, so the loop ends either with the visit or with an error.
    // The count is read before the time is looked at, so a visit that has already arrived passes
    // without any pause.
    check(Date.now() - started < timeoutMs, `no new visit of ${pageName}`);
    await ctx.page.waitForTimeout(100);
  }
}

/** The account page of the ACCOUNT tab, opened fresh. */
async function openAccountTab(ctx) {
  // Loads the whole app again before the tab is pressed, so a session opened or closed on the demo
  // backend just before this call is what the account page starts from.
  await openApp(ctx);
  await ctx.tabButton('ACCOUNT').click();
  const account = ctx.page.locator('[data-testid="account-page"]:visible');
  await account.waitFor({timeout: 10000});
  // The locator is looked up anew at each use. Steps can therefore keep the returned `account`
  // while other screens cover the page and go on using it after they come back.
  return account;
}

/** Waits until the app has reported a visit of the page. */
export async function visitOf(ctx, pageName, timeoutMs = 10000) {
  // Asks whether the page is anywhere in the reported visits, so an earlier visit satisfies it at
  // once. It suits a page that has not been opened since the records began; where the page may
  // already have been visited, `nextVisitOf` with a count taken beforehand is the one that proves
  // a new visit.
  const started = Date.now();
  while (!(await ctx.pageVisits()).includes(pageName)) {
    check(Date.now() - started < timeoutMs, `no visit of ${pageName}`);
    await ctx.page.waitForTimeout(100);
  }
}

/** From the in-app money page: ₹500 added, paid by the HDFC tile; gives the demo checkout it opens (a shot of the empty field when named). */
export async function rechargeThroughBank(ctx, wallet, emptyFieldShot) {
  // Walks from the money page over the amount page to the recharge payment page and stops with the
  // demo checkout showing. The outcome is left to the caller, which presses a button on the
  // returned checkout: one step presses "Pay", another "Pending".
  const {page} = ctx;
  await wallet.getByRole('button', {name: 'ADD MORE MONEY', exact: true}).click();
  const addMoney = page.locator('[data-testid="add-wallet-screen"]:visible');
  if (emptyFieldShot) {
    // The amount field's whole hint, before anything is typed.
    await addMoney.getByPlaceholder('ENTER AMOUNT HERE').waitFor({timeout: 10000});
    await ctx.screenshot(emptyFieldShot);
  }
  // `fill` replaces whatever the field holds in one go, so the amount is exactly 500 even if the
  // field came with a value.
  await addMoney.getByPlaceholder('ENTER AMOUNT HERE').fill('500');
  await addMoney.getByRole('button', {name: 'RECHARGE', exact: true}).click();
  // The amount page and this page both have a button named "RECHARGE". Each press is scoped to its
  // own screen's locator, otherwise the name could match on the wrong screen or on two at once,
  // which Playwright refuses.
  const rechargePage = page.locator('[data-testid="wallet-payment-screen"]:visible');
  await rechargePage.getByText('Net banking', {exact: true}).waitFor({timeout: 10000});
  await rechargePage.getByRole('radio', {name: 'HDFC', exact: true}).click();
  await rechargePage.getByRole('button', {name: 'RECHARGE', exact: true}).click();
  // Looked up on the page and not inside the recharge screen, because the checkout is found by its
  // own test id wherever it is drawn.
  const checkout = page.locator('[data-testid="demo-checkout"]');
  await checkout.waitFor({timeout: 10000});
  return checkout;
}

/** Posts to the demo backend directly, as the demo's own controls do. */
export const postToDemo = (ctx, path, body) =>
  fetch(`${ctx.apiUrl}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/** The demo customer's session, as the demo's own controls open it. */
export async function logIn(ctx) {
  // The seed is a TypeScript module, loaded through `tsImport` at the time of use; the path is
  // resolved against this module by `import.meta.url`. Taking the number and code from the seed
  // keeps the steps in line with what the demo backend accepts.
  const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
  // The request leaves from the test's own process and shares no cookies with the browser, so the
  // login reaches the page through the state the demo backend keeps. The answer isn't looked at:
  // `fetch` resolves for an error status too, and a refused login would show at the caller's next
  // wait for something only a customer sees.
  await postToDemo(ctx, '/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
}

/**
 * The confirmation's scratch card, once it has slid in: screenshot, scratched away by a
 * finger over the whole face, then closed by its "OKAY".
 */
async function scratchAndClose(ctx, shot) {
  // Four stages that depend on each other: wait for the card to stand still, measure it, drag over
  // the measured area, then close the popup. Measuring while the card still moves would send the
  // drag to places the card has already left.
  const {page} = ctx;
  // `last()` picks the card latest in the document when more than one is there, and keeps
  // Playwright from refusing an ambiguous match.
  const card = page.locator('[data-testid="scratch-view"]').last();
  await card.waitFor({timeout: 10000});
  // The popup slides in: scratch once it has come to rest.
  let box = await card.boundingBox();
  // At most 50 rounds of 100 ms, so about 5 seconds. Each round compares the new top edge with the
  // one before; less than half a pixel of difference counts as at rest. If the card is still
  // moving after that, the drag goes ahead with the last box read.
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(100);
    const next = await card.boundingBox();
    // Both readings must exist. When a reading is null, because the card has no box at that
    // moment, it is stored all the same, so two good readings in a row are needed again before the
    // loop can end early. Only the vertical position is compared.
    if (next && box && Math.abs(next.y - box.y) < 0.5) {
      break;
    }
    box = next;
  }
  // Guards the arithmetic below: if the last reading had no box, reading `box.x` would fail with
  // an unclear error instead of this message.
  check(box !== null, 'the scratch card has no place on the page');
  await ctx.screenshot(shot);
  // The button goes down 5 pixels inside the corner, so the press begins on the card itself and
  // the moves that follow are part of one drag.
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // Eleven passes from the top edge to the bottom edge, both included. For a card 200 pixels high
  // the rows lie 20 pixels apart: 0, 20, 40 and so on to 200.
  for (let row = 0; row <= 10; row++) {
    const y = box.y + (box.height * row) / 10;
    // The button stays down on the way back to the left edge as well, so this slanted stroke
    // scratches too. `steps` splits a move into several mouse events; one jump would give the card
    // a single point instead of a line.
    await page.mouse.move(box.x + 2, y, {steps: 4});
    await page.mouse.move(box.x + box.width - 2, y, {steps: 12});
  }
  await page.mouse.up();
  // "OKAY" is awaited after the drag because the popup offers it once enough has been scratched. A
  // drag that misses the card therefore shows up as a timeout here.
  const okay = page.getByRole('button', {name: 'OKAY', exact: true});
  await okay.waitFor({timeout: 10000});
  await okay.click();
  // Waits until the button is gone from the document, so that the next press of the caller isn't
  // caught by a popup on its way out.
  await okay.waitFor({state: 'detached', timeout: 10000});
}

/** The demo customer logged in, slots picked for both shipments, and the payment page opened by "change". */
export async function openPaymentFromSlots(ctx) {
  // Goes from a fresh cart over the slot screen to the payment page. The order of the first steps
  // matters: the cart state is dropped and the session opened before the page loads, so the app's
  // first requests already meet the customer and the new cart.
  const {page} = ctx;
  // A paid order empties the cart: each visit starts from a fresh demo cart.
  delete ctx.backend.state.demoCart;
  await logIn(ctx);
  await page.goto(ctx.url);
  await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
  await ctx.tabButton('CART').click();
  await page.getByRole('button', {name: 'Deliver to this address', exact: true}).click();

  const slots = page.locator('[data-testid="shipment-screen"]:visible');
  await slots.getByText('Shipment 2', {exact: true}).waitFor({timeout: 10000});
  // The day is a literal label, so this line holds only while the demo backend offers its slots
  // for that date, whatever day the steps are run on.
  await slots.getByRole('button', {name: 'tomorrow 13 Jun', exact: true}).click();
  await slots.getByRole('button', {name: '9 AM - 11 AM', exact: true}).click();
  // With a slot chosen for the first shipment, this button moves on to the second one.
  await slots.locator('[data-testid="bottom-cta"]').getByRole('button').click();
  // The heading says "Select" for a shipment that has no slot yet and "Change" for one that has.
  // Seeing "Select" after the press therefore shows that the second shipment is up; without this
  // wait the next press could still land on the first shipment's times.
  await slots.getByText('Select Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
  await slots.getByRole('button', {name: '6 PM - 8 PM', exact: true}).click();
  // The link leads to the payment page. The screen's main button would instead place the order at
  // once with the payment mode it shows.
  await slots.getByRole('link', {name: 'change', exact: true}).click();

  const payment = page.locator('[data-testid="payment-screen"]:visible');
  await payment.getByText('Select Payment Methods', {exact: true}).waitFor({timeout: 10000});
  // Returned only once its heading is drawn; callers look for their own sections inside it and
  // wait for those themselves.
  return payment;
}

/**
 * The order is part of the contract. Some steps go on from the screen the step before left open
 * (cart, then login), the page-visit step reads what the tab step stored in `ctx.visitedTabs`, and
 * the confirmation step reads the order the slot step placed. Sessions, the demo cart and
 * overridden answers live on the backend across steps, so a step that changes them has to put them
 * back or leave them as the next one expects. `screenshot: false` marks steps with nothing to
 * show.
 */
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
      // The clock starts before the navigation, so the figure covers loading the page as well as
      // starting the app. It is only recorded in `ctx.timings`; no limit is set on it here.
      const opened = Date.now();
      await ctx.page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      ctx.timings.firstTabPageMs = Date.now() - opened;
      // The calls are read once, without polling, so the splash must have been hidden by the time
      // the tab bar is visible.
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
      // Built with the same rule as the badge: a seeded count of 3 is looked for as "03", 12 as
      // "12". The match is exact, so a plain "3" would not pass.
      const expected = badgeText(ctx.seed.cartCount);
      const cartTab = ctx.tabButton('CART');
      await cartTab.getByText(expected, {exact: true}).waitFor({timeout: 10000});
    },
  },
  {
    name: 'the top bar shows the seeded location',
    async run(ctx) {
      // The name may stand in more than one place on the page; `first()` settles on one, since
      // Playwright refuses to wait on an ambiguous locator.
      await ctx.page.getByText(ctx.seed.locationName, {exact: true}).first().waitFor({timeout: 10000});
    },
  },
  {
    name: 'each tab opens',
    // CART last: the cart page hides the tab bar while it is focused.
    async run(ctx) {
      const labels = await ctx.tabLabels();
      // The last filter drops HOME or CART again if the bar doesn't have them, since both are
      // added without asking. With the labels HOME, CATEGORIES, SUBSCRIBE, CART, ACCOUNT the order
      // becomes CATEGORIES, SUBSCRIBE, ACCOUNT, HOME, CART. HOME comes after other tabs, so
      // pressing it is a real change and not a press on the tab already open.
      const order = [...labels.filter(l => l !== 'HOME' && l !== 'CART'), 'HOME', 'CART'].filter(l =>
        labels.includes(l),
      );
      // Four and not five, so a bar that lacks one of the known tabs still passes.
      check(order.length >= 4, `expected at least four tabs, found ${labels.join(', ') || 'none'}`);
      for (const label of order) {
        await ctx.tabButton(label).click();
        // The function runs inside the page, so the page name is handed over as an argument; it
        // can't see variables of this module. Any recorded visit counts, and for HOME the one from
        // the app's start is already there. The selected state checked further down and the order
        // checked by the next step cover that case.
        await ctx.page
          .waitForFunction(
            name =>
              (window.__zelvoraCalls ?? []).some(c => c.args?.[0] === 'Page_Visited' && c.args?.[1]?.pageName === name),
            TAB_ROUTE_BY_LABEL[label],
            {timeout: 10000},
          )
          .catch(() => {
            // Replaces Playwright's general timeout message with one that names the tab and the
            // page it should have reported.
            throw new Error(`pressing ${label} reported no visit of ${TAB_ROUTE_BY_LABEL[label]}`);
          });
        // The cart page hides the tab bar while it is focused: nothing to see selected there.
        if (label === 'CART') {
          await ctx.page.waitForTimeout(250);
          await ctx.screenshot(`tab-${label.toLowerCase()}`);
          // Recorded before leaving the loop round, because the next step expects CART among the
          // visits as well.
          ctx.visitedTabs.push(label);
          continue;
        }
        // Two conditions on one element: it must be the selected button and must contain this
        // tab's label. A selected button of another tab doesn't match.
        await ctx.page
          .locator('[role="button"][aria-selected="true"]')
          .filter({has: ctx.page.getByText(label, {exact: true})})
          .waitFor({timeout: 5000})
          .catch(() => {
            throw new Error(`the ${label} tab is not the selected one after pressing it`);
          });
        await ctx.page.waitForTimeout(250);
        await ctx.screenshot(`tab-${label.toLowerCase()}`);
        // Stored after both waits have passed, in the order of the presses. The next step builds
        // its expected list from this array, so a label pushed earlier or in another order would
        // change what that step demands.
        ctx.visitedTabs.push(label);
      }
    },
  },
  {
    name: 'the page-visit events name the tabs',
    screenshot: false,
    async run(ctx) {
      // Reads the visits of the same page load in which the tabs were pressed; a reload between
      // the two steps would take away what is compared here.
      const visits = await ctx.pageVisits();
      const expected = ['HOME', ...ctx.visitedTabs].map(label => TAB_ROUTE_BY_LABEL[label]);
      // Each tab's visit comes in the order the tabs were pressed, after the first HOME.
      let from = 0;
      // Looks for the names as a sequence in which other visits may lie between. `from` moves past
      // each hit, so a repeated name needs its own entry: in HOME, categories, SUBSCRIBE, ACCOUNT,
      // HOME, CART the second HOME is searched from index 4 and can't be satisfied by the one at
      // index 0.
      for (const name of expected) {
        const at = visits.indexOf(name, from);
        // `indexOf` gives -1 for a name that is missing or stands only before `from`; both cases
        // fail here, with the whole list in the message.
        check(at >= 0, `page visits ${JSON.stringify(visits)} lack ${name} in order ${JSON.stringify(expected)}`);
        from = at + 1;
      }
    },
  },
  {
    name: 'the cart page shows the seeded cart, changes it and sends a guest to the login',
    async run(ctx) {
      // Starts on whatever the steps before left open, without loading the page again, and ends on
      // the phone login screen, where the next step goes on.
      const {page} = ctx;
      const count = ctx.seed.cartCount;
      // The title has its own wording for one item, so the expected text is built from the count
      // and stays right if the seed changes.
      const title = n => (n === 1 ? '1 item in cart' : `${n} items in cart`);
      // The cart page hides the tab bar, so pressing the tab when the cart is already open would
      // wait for a button that isn't there. `isVisible` answers at once and doesn't wait.
      if (!(await page.getByText(title(count), {exact: true}).isVisible())) {
        await ctx.tabButton('CART').click();
      }
      await page.getByText(title(count), {exact: true}).waitFor({timeout: 10000});
      await expectStackFullHeight(ctx);
      // A function, so that each call reads the row as it is at that moment. The text is compared
      // as a whole; no amount is parsed out of it.
      const toPay = () => page.locator('[data-testid="summary-total-row"]').first().innerText();
      const before = await toPay();
      await page.getByRole('button', {name: 'Increase quantity'}).first().click();
      await page.getByText(title(count + 1), {exact: true}).waitFor({timeout: 10000});
      // The title and the total need not change together, so the total gets its own wait. The old
      // text goes in as an argument because the function runs in the page.
      await page.waitForFunction(
        ([text]) => document.querySelector('[data-testid="summary-total-row"]')?.innerText !== text,
        [before],
        {timeout: 10000},
      );
      await ctx.screenshot('cart-after-plus');
      // Takes the added item out again, so the later steps find the seeded count. The total must
      // return to exactly the text it had before, which shows that the amount follows the cart in
      // both directions.
      await page.getByRole('button', {name: 'Decrease quantity'}).first().click();
      await page.getByText(title(count), {exact: true}).waitFor({timeout: 10000});
      await page.waitForFunction(
        ([text]) => document.querySelector('[data-testid="summary-total-row"]')?.innerText === text,
        [before],
        {timeout: 10000},
      );
      await page.getByText('Login to place order', {exact: true}).click();
      // Any recorded visit of PhoneLogin is enough here, since a guest's press on the checkout is
      // the first thing in this run that leads there.
      await page
        .waitForFunction(
          () =>
            (window.__zelvoraCalls ?? []).some(
              c => c.args?.[0] === 'Page_Visited' && c.args?.[1]?.pageName === 'PhoneLogin',
            ),
          null,
          {timeout: 10000},
        )
        .catch(() => {
          throw new Error("a guest's checkout press did not land on PhoneLogin");
        });
    },
  },
  {
    name: 'the guest logs in with the seeded number and code, and comes back to the cart',
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      // The backend's log runs over several steps, so the requests of this step are told apart by
      // the number received before it began.
      const verifiesBefore = ctx.backend.received('/api/v2/verifyOTP', 'POST').length;
      const mergesBefore = ctx.backend.received('/api/v3/mergeOrOverrideCart', 'POST').length;
      const number = page.getByPlaceholder('Enter your contact number');
      await number.waitFor({timeout: 10000});
      await number.fill(DEMO_PHONE);
      await page.getByRole('button', {name: 'Continue', exact: true}).click();
      // The code screen is recognised by this line and by the number shown beside it, which also
      // shows that the number typed is the one the code was sent to.
      await page.getByText('OTP sent to', {exact: true}).waitFor({timeout: 10000});
      await page.getByText(DEMO_PHONE, {exact: true}).waitFor({timeout: 5000});
      // The seconds run down while the test looks, so the pattern takes any number.
      await page.getByText(/^Resend OTP in \d+ seconds$/).waitFor({timeout: 5000});
      const calls = await ctx.calls();
      // The call must have been recorded by the time the code screen is drawn and before any digit
      // is typed; that is why it is read here and not at the end of the step.
      check(
        calls.some(c => c.service === 'uxcam' && c.method === 'occludeSensitiveView'),
        'the code boxes were not hidden from the session recording',
      );
      await ctx.screenshot('otp-countdown');
      // The code goes into one input behind the boxes on the screen, so the whole code can be
      // filled at once instead of a digit per box.
      await page.locator('[data-testid="otp-input-hidden"]').fill(DEMO_OTP);
      await page.getByRole('button', {name: 'Login', exact: true}).click();
      // The demo account's old cart waits: the merge question comes up over the cart.
      await page.getByText('Merge Cart?', {exact: true}).waitFor({timeout: 10000});
      // `slice` with the earlier length leaves the requests sent since then. Exactly one is
      // allowed, so a double press or a repeated request fails too, and `source` must say that the
      // login was started from the cart.
      const verified = ctx.backend.received('/api/v2/verifyOTP', 'POST').slice(verifiesBefore);
      check(
        verified.length === 1 && verified[0].body?.phoneNo === DEMO_PHONE && verified[0].body?.source === 'Cart',
        `the login sent ${JSON.stringify(verified.map(r => r.body))}`,
      );
      await ctx.screenshot('login-merge-question');
      await page.getByRole('button', {name: 'Merge', exact: true}).click();
      // The question has to close before the requests are counted, because the count is read once
      // and not polled.
      await page.getByText('Merge Cart?', {exact: true}).waitFor({state: 'hidden', timeout: 10000});
      check(
        ctx.backend.received('/api/v3/mergeOrOverrideCart', 'POST').length === mergesBefore + 1,
        'the "Merge" answer sent no merge request',
      );
      // The badge count is the login answer's: the cart's title reads it.
      const count = ctx.seed.cartCount;
      await page.getByText(count === 1 ? '1 item in cart' : `${count} items in cart`, {exact: true}).waitFor({
        timeout: 10000,
      });
      // This positive wait comes first on purpose. The check after it counts without waiting, so
      // on a page still being drawn it would find no login prompt and pass for the wrong reason.
      await page.getByText('Apply Coupon Code', {exact: true}).waitFor({timeout: 10000});
      check(
        (await page.getByText('Login to place order', {exact: true}).count()) === 0,
        'the cart still asks the customer to log in',
      );
      // The steps after this one start from the guest's demo session.
      await postToDemo(ctx, '/api/userLogout', {});
    },
  },
  {
    name: 'a guest sees the account page with its login prompts, and a row that needs a login leads there',
    async run(ctx) {
      // The step before ended the session on the backend while the page still showed the
      // customer's cart. The reload inside this call is what turns the app back into a guest's.
      const account = await openAccountTab(ctx);
      await account.getByText('Login To Get Started', {exact: true}).waitFor({timeout: 10000});
      await account.getByText('Hello,', {exact: true}).waitFor({timeout: 5000});
      await account.getByRole('button', {name: 'Login', exact: true}).waitFor({timeout: 5000});
      await account.getByText('Invite & Earn', {exact: false}).first().waitFor({timeout: 5000});
      // Matches the label alone, so a new version number doesn't break the step.
      await account.getByText(/App Version: /).waitFor({timeout: 5000});
      // Both absences are checked after the page's other rows have been awaited, since `count()`
      // reads the page as it is and doesn't wait.
      check((await account.getByText('Logout', {exact: true}).count()) === 0, 'a guest is offered "Logout"');
      check((await account.getByText('Past Orders', {exact: true}).count()) === 0, 'a guest is shown orders');
      await ctx.screenshot('account-guest');
      // An earlier step has been on the phone login already, so the visit is proved by the count
      // going up and not by the name being present.
      const before = await visitsOf(ctx, 'PhoneLogin');
      await account.getByRole('button', {name: 'Zelvora Points'}).click();
      await nextVisitOf(ctx, 'PhoneLogin', before);
    },
  },
  {
    name: 'a logged-in customer applies a coupon on the cart page and removes it',
    async run(ctx) {
      const {page} = ctx;
      // The demo device logs in: the launch answers as for a customer from now on.
      const launch = await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json());
      // The real launch answer is kept and only the two customer fields are laid over it. `always`
      // holds for every later launch until `ctx.backend.reset()`, so the steps that follow run
      // with this launch as well, up to the home page step that resets it.
      ctx.backend.always('GET', '/api/launchApi', {
        kind: 'json',
        body: {action: 'success', data: {...launch.data, loggedIn: true, customerFullName: 'Demo Customer'}},
      });
      // The launch is asked for when the app starts, so the changed answer takes effect with this
      // reload.
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('CART').click();
      await page.getByText('Apply Coupon Code', {exact: true}).waitFor({timeout: 10000});
      await expectStackFullHeight(ctx);
      await page.getByText('Apply Coupon Code', {exact: true}).click();
      await page.getByText('Apply Promo Code', {exact: true}).waitFor({timeout: 10000});
      // Filtering by the code picks the one card among several whose button is to be pressed.
      const card = page.locator('[data-testid="promo-card"]').filter({hasText: 'FRESH50'});
      await card.getByLabel('Apply', {exact: true}).click();
      const applied = page.locator('[data-testid="message-banner-box"]').filter({hasText: 'FRESH50'});
      await applied.waitFor({timeout: 10000});
      // Nothing presses a back button here: applying the coupon must close the promo page by
      // itself and bring the cart back.
      await page.getByText('Apply Promo Code', {exact: true}).waitFor({state: 'hidden', timeout: 10000});
      await ctx.screenshot('cart-coupon-applied');
      await applied.getByLabel('Remove', {exact: true}).click();
      await page.getByText('Apply Coupon Code', {exact: true}).waitFor({timeout: 10000});
      // Checked after the row to apply a coupon has returned, so the banner's absence is read from
      // a cart that has already been redrawn.
      check((await applied.count()) === 0, 'the removed coupon is still shown');
    },
  },
  {
    name: 'the categories tab opens a listing with its banner and service tiles, and loads again on return',
    async run(ctx) {
      const {page} = ctx;
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('CATEGORIES').click();
      const tab = page.locator('[data-testid="categories-screen"]:visible');
      await tab.getByText('Search by category', {exact: true}).waitFor({timeout: 10000});
      check((await tab.locator('[data-testid="category-card"]').count()) >= 4, 'the grid lacks the seeded categories');
      // Counted once the grid is on screen, so the load of this first opening is included and only
      // a second one can raise the number.
      const loadsBefore = ctx.backend.received('/api/category', 'GET').length;

      await tab.getByText('Chicken', {exact: true}).click();
      const listing = page.locator('[data-testid="product-listing-screen"]:visible');
      await listing.getByText('CHICKEN', {exact: true}).waitFor({timeout: 10000});
      await listing.locator('[data-testid="listing-banner"]').waitFor({timeout: 10000});
      // The order of the cards is a matter of the document and not of texts being visible, so it
      // is worked out inside the page on the listing's own subtree.
      const tilesAfterFifth = await listing.evaluate(root => {
        const tiles = root.querySelector('[data-testid="usp-tiles"]');
        // Takes the first `div` whose whole visible text is the name, and gives `undefined` when
        // there is none. `after` then answers false, so a missing card fails the check instead of
        // throwing.
        const named = text => [...root.querySelectorAll('div')].find(el => el.innerText === text);
        const fifth = named('Chicken Lollipop');
        const sixth = named('Chicken Thigh Boneless');
        // compareDocumentPosition answers with a bit mask.
        // eslint-disable-next-line no-bitwise
        const after = (a, b) => Boolean(a && b && a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
        // Three conditions: one block of tiles in the whole listing, the fifth card ahead of it,
        // the sixth behind it. In `after` the single `&` binds tighter than `&&`, so the mask is
        // applied to the result of the comparison and `Boolean` makes a plain true or false of it.
        return (
          root.querySelectorAll('[data-testid="usp-tiles"]').length === 1 && after(fifth, tiles) && after(tiles, sixth)
        );
      });
      check(tilesAfterFifth, 'the service tiles are not drawn once, right after the fifth card');
      await ctx.screenshot('category-listing');

      await listing.getByRole('button', {name: 'Back'}).click();
      await tab.getByText('Search by category', {exact: true}).waitFor({timeout: 10000});
      const deadline = Date.now() + 10000;
      // The log is kept in the test's process and not in the page, so it is polled here instead of
      // with `waitForFunction`. Running out of time only ends the loop; the check after it gives
      // the verdict.
      while (ctx.backend.received('/api/category', 'GET').length <= loadsBefore && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      check(
        ctx.backend.received('/api/category', 'GET').length > loadsBefore,
        'coming back to the tab did not load the categories again',
      );
    },
  },
  {
    name: 'search opens from the top bar with the deals, sends one query for quick typing, sells a hit and erases',
    async run(ctx) {
      const {page} = ctx;
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('HOME').click();
      await page.getByRole('button', {name: 'Search for chicken, meat, fish etc'}).first().click();
      const search = page.locator('[data-testid="search-screen"]:visible');
      await search.getByText('Deals of the Day', {exact: true}).waitFor({timeout: 10000});
      // The search text is part of the path, so the requests are counted by a pattern that covers
      // any query.
      const searches = () => ctx.backend.received(/^\/api\/productSearch\//, 'GET').length;
      const before = searches();

      // Real key presses 60 ms apart, five keys in about 300 ms. `fill` would raise a single
      // change and couldn't show that quick typing is gathered into one query.
      await search.getByPlaceholder('Search for chicken, meat, fish etc').pressSequentially('keema', {delay: 60});
      await search
        .locator('[data-testid="search-hits"]')
        .getByText('Mutton Keema', {exact: true})
        .waitFor({timeout: 10000});
      // The hits may already be there while a further query is still to come. The pause gives such
      // a query time to show in the log, so that "exactly one" means something.
      await page.waitForTimeout(800);
      check(searches() === before + 1, `quick typing sent ${searches() - before} searches, not one`);
      await ctx.screenshot('search-hits');

      const cart = search.getByRole('button', {name: 'Cart'});
      // The text before the press is kept as it is and not compared with a fixed count, because
      // the steps before may have changed the cart.
      const badgeBefore = (await cart.innerText()).trim();
      await search.locator('[data-testid="search-hits"]').getByText('ADD', {exact: false}).first().click();
      // Takes the last matching button, as the document can hold more than one search screen. A
      // missing button gives a falsy value, so the wait goes on.
      await page.waitForFunction(
        ([text]) => {
          const button = [...document.querySelectorAll('[data-testid="search-screen"] [aria-label="Cart"]')].pop();
          return button && button.innerText.trim() !== text;
        },
        [badgeBefore],
        {timeout: 10000},
      );

      // Emptying the field must bring the deals back without leaving the screen.
      await search.getByPlaceholder('Search for chicken, meat, fish etc').fill('');
      await search.getByText('Deals of the Day', {exact: true}).waitFor({timeout: 10000});
    },
  },
  {
    name: 'the home page shows its sections in order, loads the lazy ones once each, and leads on from them',
    async run(ctx) {
      const {page} = ctx;
      // A guest again: drop the customer's launch of the coupon step.
      ctx.backend.reset();
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('HOME').click();
      const home = page.locator('[data-testid="home-page"]:visible');
      const scroll = home.locator('[data-testid="home-scroll"]');
      await scroll.locator('[data-testid="banner-carousel"]').waitFor({timeout: 15000});
      await scroll.locator('[data-testid="news-strip"]').first().waitFor({timeout: 10000});
      // Positions are indexes in the list of all elements under the scroll view, which runs in
      // document order; -1 stands for a section that isn't drawn. For example banner 12, news 80,
      // footer 400 is a correct page.
      const order = await scroll.evaluate(root => {
        const at = id => {
          const el = root.querySelector(`[data-testid="${id}"]`);
          return el ? [...root.querySelectorAll('*')].indexOf(el) : -1;
        };
        return {banner: at('banner-carousel'), news: at('news-strip'), footer: at('footer')};
      });
      // The test for zero or more is needed because a missing banner would have -1 and so come
      // "before" everything. A missing news strip fails the second half, as no valid position is
      // below -1.
      check(order.banner >= 0 && order.banner < order.news, `the banner strip is not first: ${JSON.stringify(order)}`);
      check(order.footer > order.news, `the footer is not last: ${JSON.stringify(order)}`);

      // Scrolling to the end brings every lazy section into reach once.
      const lazyPaths = [
        '/api/category',
        '/api/sectionType/dealsOfTheDay',
        '/api/preOrder',
        '/api/recentlyViewdProducts',
      ];
      // Wheel events go to whatever lies under the mouse, so the pointer has to stand over the
      // scroll view first.
      await scroll.hover();
      // Forty turns of 400 pixels, 16,000 in all, with a short pause after each. One big jump
      // could pass a section by without its ever coming near the window.
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(600);
      // Zero means the section never came into reach, two means it loaded again while the page
      // moved; both fail with the number in the message.
      for (const path of lazyPaths) {
        const count = ctx.backend.received(path, 'GET').length;
        check(count === 1, `${path} was requested ${count} times while scrolling the home page`);
      }
      await ctx.screenshot('home-scrolled');

      // The pre-order carousel's "View All" tile opens the pre-order listing.
      await scroll.locator('[data-testid="view-all-tile"]').first().click();
      const listing = page.locator('[data-testid="product-listing-screen"]:visible');
      await listing.getByText('PREORDER PRODUCTS', {exact: true}).waitFor({timeout: 10000});
      await listing.getByRole('button', {name: 'Back'}).click();
      await home.waitFor({timeout: 10000});

      // The footer's FAQ row opens the in-app web page.
      const visited = name =>
        page
          .waitForFunction(
            pageName =>
              (window.__zelvoraCalls ?? []).some(
                c => c.args?.[0] === 'Page_Visited' && c.args?.[1]?.pageName === pageName,
              ),
            name,
            {timeout: 10000},
          )
          .catch(() => {
            // Names the page in the error, because this helper serves visits of different pages in
            // this step.
            throw new Error(`no visit of ${name}`);
          });
      const footer = home.locator('[data-testid="footer"]');
      await footer.scrollIntoViewIfNeeded();
      await footer.getByText('FAQ', {exact: true}).click();
      await visited('Webview');
      // A failure to go back is ignored, since the page load that follows brings the app to its
      // start in any case.
      await page.goBack().catch(() => {});
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});

      // The footer's last row clears the tab bar: a tap on it reaches the row, not the bar.
      const lastRow = page.locator('[data-testid="home-page"]:visible [data-testid="footer"]').getByRole('link', {
        name: 'Policy',
        exact: true,
      });
      await lastRow.scrollIntoViewIfNeeded();
      await ctx.screenshot('home-footer');
      // Taken after the reload. The tap is then proved by one more visit, not by the one the FAQ
      // row caused earlier in the step.
      const webviews = await visitsOf(ctx, 'Webview');
      // Before it clicks, Playwright makes sure that the element at that point is the row itself.
      // A tab bar lying over the row would make this time out, which is exactly what the step is
      // after.
      await lastRow.click({timeout: 10000});
      await nextVisitOf(ctx, 'Webview', webviews);
      await page.getByText('Privacy Policy', {exact: true}).last().waitFor({timeout: 10000});
      await ctx.screenshot('home-footer-policy');
      await page.goBack().catch(() => {});
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});

      // A guest's tap on the wallet banner lands on the phone login.
      await ctx.tabButton('HOME').click();
      const slides = page.locator('[data-testid="home-page"]:visible [data-testid="banner-slide"]');
      await slides.first().waitFor({timeout: 15000});
      // Slides are counted from zero, so this is the fourth one. It is found by its place alone: a
      // change in the seeded order of the banners has to be followed here.
      const wallet = slides.nth(3);
      await wallet.scrollIntoViewIfNeeded();
      await wallet.click();
      await visited('PhoneLogin');
    },
  },
  {
    name: 'the home page loads again after another tab, and a closeable update prompt can be put off',
    async run(ctx) {
      const {page} = ctx;
      ctx.backend.reset();
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('HOME').click();
      await page.locator('[data-testid="home-page"]:visible [data-testid="banner-carousel"]').waitFor({timeout: 15000});
      // Counts the requests for the page itself, not for its sections, as the sections load at
      // their own times.
      const loads = () => ctx.backend.received('/api/page/homepage', 'GET').length;
      const before = loads();
      // Going to the other tab and back stays inside the running app. A reload would also raise
      // the count and prove nothing.
      await ctx.tabButton('CATEGORIES').click();
      await ctx.tabButton('HOME').click();
      const deadline = Date.now() + 10000;
      while (loads() <= before && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      check(loads() > before, 'coming back to the home tab did not load the page again');

      const launch = await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json());
      // Only the update field is laid over the real answer. It is read when the app starts, hence
      // the reload that follows.
      ctx.backend.always('GET', '/api/launchApi', {
        kind: 'json',
        body: {action: 'success', data: {...launch.data, forceUpdate: 'closeable'}},
      });
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await page.getByText('Update Zelvora', {exact: true}).waitFor({timeout: 15000});
      await ctx.screenshot('home-update-prompt');
      await page.getByText('Maybe, later', {exact: true}).click();
      await page.getByText('Update Zelvora', {exact: true}).waitFor({state: 'hidden', timeout: 10000});
      // Without this, each later start of the app would meet the update prompt, and it would stand
      // in the way of the next steps' presses.
      ctx.backend.reset();
    },
  },
  {
    name: 'a product page opens from a cart line, sells, pins its card, zooms and recommends',
    async run(ctx) {
      const {page} = ctx;
      // Product pages can lie on top of each other, so the last visible one is the page in front.
      // As locators are resolved at each use, `pdp` below also means whichever product page is in
      // front at that moment.
      const productPage = () => page.locator('[data-testid="product-screen"]:visible').last();
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('CART').click();
      await page.getByText('Chicken Curry Cut', {exact: true}).first().click();
      const pdp = productPage();
      await pdp.locator('[data-testid="product-gallery"]').waitFor({timeout: 10000});
      const summary = pdp.locator('[data-testid="pdp-summary-card"]');
      await summary.getByText('Chicken Curry Cut', {exact: true}).waitFor({timeout: 10000});
      await summary.getByText('₹199', {exact: true}).waitFor({timeout: 10000});
      // Matches every test id that starts with the prefix, so the number of dots is counted and
      // not each dot named.
      check((await pdp.locator('[data-testid^="gallery-dot-"]').count()) === 3, 'the gallery lacks its three dots');

      const counter = pdp.locator('[data-testid="pdp-summary-card"] [data-testid="counter-button"]');
      // The button's whole text is kept for comparison, since the product was opened from a cart
      // line and may already have a quantity.
      const before = (await counter.innerText()).trim();
      // For a product already in the cart the button raises the quantity, otherwise it adds the
      // first one; the pattern takes either name.
      await counter
        .getByRole('button', {name: /Increase quantity|Add/})
        .first()
        .click();
      await page.getByText('Item successfully Added to Cart', {exact: true}).waitFor({timeout: 10000});
      // Compares all drawn summary cards, so the wait ends as soon as one of them shows another
      // text than before the press.
      await page.waitForFunction(
        ([text]) => {
          const shown = [
            ...document.querySelectorAll('[data-testid="pdp-summary-card"] [data-testid="counter-button"]'),
          ];
          return shown.some(el => el.innerText.trim() !== text);
        },
        [before],
        {timeout: 10000},
      );
      await ctx.screenshot('product-added');

      const content = pdp.locator('[data-testid="pdp-content"]');
      await content.hover();
      // Stops at the first sign of the pinned card and otherwise after ten turns, 1,200 pixels.
      // Going on further would scroll the gallery, which is needed later, far out of reach.
      for (let i = 0; i < 10 && (await pdp.locator('[data-testid="pdp-summary-card-pinned"]').count()) === 0; i++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(100);
      }
      await pdp.locator('[data-testid="pdp-summary-card-pinned"]').waitFor({timeout: 5000});
      await ctx.screenshot('product-pinned');
      // The way back to the top is tried on two elements, here on the content itself and in the
      // next line on the parent of its first inner `div`. Either may be the one that scrolls; on
      // the other the call has no effect, and the optional calls skip what isn't there.
      await content.evaluate(el => el.scrollTo?.(0, 0));
      await content.evaluate(el => el.querySelector?.('div')?.parentElement?.scrollTo?.(0, 0));
      await pdp.locator('[data-testid="pdp-summary-card"]').waitFor({timeout: 5000});

      // Pressing the first gallery picture opens the viewer. Its close button is the sign used
      // both for being open and for being closed again.
      await pdp.locator('[data-testid="gallery-page-0"]').click();
      const close = page.getByRole('button', {name: 'Close image viewer'});
      await close.waitFor({timeout: 10000});
      await ctx.screenshot('product-zoom');
      await close.click();
      await close.waitFor({state: 'hidden', timeout: 10000});

      const recommendation = pdp.locator('[data-testid="horizontal-card"]').first();
      await recommendation.scrollIntoViewIfNeeded();
      // The name is read from the card before it is pressed, so the step doesn't depend on which
      // product is recommended first.
      const name = (await recommendation.locator('div[dir="auto"]').first().innerText()).trim();
      await recommendation.click();
      // The page in front must now show the name read from the card, which proves that the press
      // opened that product and not just any page.
      await productPage()
        .locator('[data-testid="pdp-summary-card"]')
        .getByText(name, {exact: true})
        .waitFor({timeout: 10000});
      await productPage().locator('[data-testid="product-gallery"]').waitFor({timeout: 10000});
      await ctx.screenshot('product-recommended');
      // One press takes away the recommended product alone. The first product must show again
      // below it, so the pages are stacked and not replaced.
      await productPage().getByRole('button', {name: 'Back'}).click();
      await productPage()
        .locator('[data-testid="pdp-summary-card"]')
        .getByText('Chicken Curry Cut', {exact: true})
        .waitFor({timeout: 10000});
    },
  },
  {
    name: 'a combo card on the home page opens the combo page with its items, sells the combo and goes back home',
    async run(ctx) {
      const {page} = ctx;
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('HOME').click();
      const home = page.locator('[data-testid="home-page"]:visible');
      const scroll = home.locator('[data-testid="home-scroll"]');
      await scroll.locator('[data-testid="banner-carousel"]').waitFor({timeout: 15000});
      // The combo row is a lazy section: scroll until it is drawn.
      const cards = scroll.locator('[data-testid="combo-card"]');
      await scroll.hover();
      // Ends as soon as a card is drawn, after forty turns at most. If none has come by then, the
      // use of `pack` below fails with its own timeout.
      for (let i = 0; i < 40 && (await cards.count()) === 0; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(120);
      }
      // The single-product pack is in stock and not in the cart.
      const pack = cards.filter({has: page.getByText('Mutton Curry Cut', {exact: true})}).first();
      await pack.scrollIntoViewIfNeeded();
      // Presses the part of the card that opens the page, so that the press doesn't land on
      // another control of the card.
      await pack.locator('[data-testid="combo-card-open"]').click();

      const combo = page.locator('[data-testid="combo-product-screen"]:visible').last();
      const summary = combo.locator('[data-testid="pdp-summary-card"]');
      // The pack and the product in it have different names: the card was found by the product,
      // the page's heading carries the pack's name.
      await summary.getByText('Mutton Curry Pack', {exact: true}).waitFor({timeout: 10000});
      const grid = combo.locator('[data-testid="combo-items-grid"]');
      await grid.getByText('Items In This Combo', {exact: true}).waitFor({timeout: 10000});
      await grid.getByText('Mutton Curry Cut', {exact: true}).waitFor({timeout: 10000});
      await combo.locator('[data-testid="combo-description"]').getByText('Description', {exact: true}).waitFor();

      const counter = summary.locator('[data-testid="counter-button"]');
      await counter.getByRole('button', {name: /Add/}).first().click();
      await page.getByText('Item successfully Added to Cart', {exact: true}).waitFor({timeout: 10000});
      // The quantity has the two-digit form of the cart badge, so one piece reads "01".
      await counter.getByText('01', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('combo-added');
      // Leave the cart as the later steps expect it.
      await counter.getByRole('button', {name: 'Decrease quantity'}).click();
      // The removal is awaited by its message before the page is left, so the cart is settled
      // again when the step ends.
      await page.getByText('Item successfully Removed from Cart', {exact: true}).waitFor({timeout: 10000});

      await combo.getByRole('button', {name: 'Back'}).click();
      await home.locator('[data-testid="home-scroll"]').waitFor({timeout: 10000});
      // Read after the home page is back, because `count()` doesn't wait for a page on its way
      // out.
      check(
        (await page.locator('[data-testid="combo-product-screen"]:visible').count()) === 0,
        'the combo page is still showing after Back',
      );
    },
  },
  {
    name: 'the bell opens the notifications, its badge goes after the mark-as-read answer, and an entry opens its target',
    async run(ctx) {
      const {page} = ctx;
      await openApp(ctx);
      const bell = page.getByRole('button', {name: 'Notifications'}).first();
      // The seeded number of unread entries, in the two-digit form. It must be seen before the
      // list is opened, as its disappearance is what the step proves later.
      await bell.getByText('02', {exact: true}).waitFor({timeout: 10000});
      const marksBefore = ctx.backend.received('/api/markReadNotifications', 'POST').length;
      await bell.click();
      const list = page.locator('[data-testid="notifications-screen"]:visible');
      await list
        .getByText('Flat 20% off on all fish and seafood this weekend', {exact: true})
        .waitFor({timeout: 10000});
      check(
        (await list.locator('[data-testid="notification-row"]').count()) >= 7,
        'the notifications screen lacks the seeded entries',
      );
      const deadline = Date.now() + 10000;
      // Polls the backend's log in the test's process. The marking is sent by the app on its own
      // once the list is open, so there is nothing on the page to wait for.
      while (
        ctx.backend.received('/api/markReadNotifications', 'POST').length <= marksBefore &&
        Date.now() < deadline
      ) {
        await page.waitForTimeout(100);
      }
      check(
        ctx.backend.received('/api/markReadNotifications', 'POST').length > marksBefore,
        'opening the notifications did not mark them read',
      );
      await ctx.screenshot('notifications');
      await list.getByRole('button', {name: 'Back', exact: true}).click();
      // The badge's text must be gone from the document after the request has been seen, on the
      // home page that was there all along and not on a reloaded one.
      await page
        .getByRole('button', {name: 'Notifications'})
        .first()
        .getByText('02', {exact: true})
        .waitFor({state: 'detached', timeout: 10000});

      await page.getByRole('button', {name: 'Notifications'}).first().click();
      // `list` finds the newly opened screen as well, since the locator carries no tie to the
      // first one. The entry leads on to the offers screen instead of opening a page of its own.
      await list.getByText('Flat 20% off on all fish and seafood this weekend', {exact: true}).click();
      await page.locator('[data-testid="offers-screen"]:visible').waitFor({timeout: 10000});
    },
  },
  {
    name: 'the offers icon opens the offers, and "COPY" says the code was copied',
    async run(ctx) {
      const {page} = ctx;
      await openApp(ctx);
      await page.getByRole('button', {name: 'Offers'}).first().click();
      const offers = page.locator('[data-testid="offers-screen"]:visible');
      await offers.getByText('Ongoing Promotions', {exact: true}).waitFor({timeout: 10000});
      await offers.getByText('Products On Offer', {exact: true}).waitFor({timeout: 10000});
      const card = offers.locator('[data-testid="promo-card"]').filter({hasText: 'FRESH50'});
      // Limited to the card with this code, as each offer may have a button with the same label.
      await card.getByLabel('COPY', {exact: true}).click();
      await page.getByText('Copied To Clipboard', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('offers');
    },
  },
  {
    name: 'a special-page action opens its grids, and a page the demo backend refuses shows the invalid-page view',
    async run(ctx) {
      const {page} = ctx;
      // The home page's banners aren't drawn in the preview yet: the feed's campaign entries carry the same action.
      await openApp(ctx);
      await page.getByRole('button', {name: 'Notifications'}).first().click();
      const list = page.locator('[data-testid="notifications-screen"]:visible');
      await list.getByText('Rainy day favourites are here', {exact: true}).click();
      const special = page.locator('[data-testid="special-page-screen"]:visible');
      await special.getByText('Rainy day favourites', {exact: true}).waitFor({timeout: 10000});
      // Exactly one grid: zero would mean that the page came up empty, more would mean that parts
      // are drawn which the campaign doesn't have.
      check(
        (await special.locator('[data-testid="custom-tile-grid"]').count()) === 1,
        'the campaign page does not draw just its one tile grid',
      );
      await ctx.screenshot('special-page');
      await special.getByRole('button', {name: 'Back', exact: true}).click();
      // The refused page opens the same screen with another content, so `special` is used again
      // and only the expected text differs.
      await list.getByText('Last summer’s grill festival', {exact: true}).click();
      await special.getByText('You landed on an invalid page.', {exact: true}).waitFor({timeout: 10000});
      await special.getByRole('button', {name: 'Explore Products', exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('special-page-invalid');
    },
  },
  {
    name: 'the home blog row opens the blog listing: its tabs, a segment’s whole list, an article and the newsletter field',
    async run(ctx) {
      const {page} = ctx;
      await openApp(ctx);
      await ctx.tabButton('HOME').click();
      const home = page.locator('[data-testid="home-page"]:visible');
      const blogRow = home.locator('[data-testid="blog-cards-section"]');
      // The blog row is a lazy section: it loads once it comes near the window.
      await home.locator('[data-testid="home-scroll"]').hover();
      // Up to sixty turns, more than the forty for the combo row. The loop ends as soon as the row
      // exists, and a row that never comes fails at the press below.
      for (let i = 0; i < 60 && (await blogRow.count()) === 0; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(120);
      }
      await blogRow.getByRole('link', {name: 'View All'}).click();
      await visitOf(ctx, 'BlogsListing');

      const listing = page.locator('[data-testid="blogs-listing-screen"]:visible');
      await listing.getByText('Weeknight dinners', {exact: true}).waitFor({timeout: 10000});
      await listing.getByText('Recent Posts', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('blog-listing');
      await listing.getByRole('tab', {name: 'Buying guides'}).click();
      await listing.getByText('Choosing fish', {exact: true}).waitFor({timeout: 10000});
      await listing.getByText('Meat cuts', {exact: true}).waitFor({timeout: 10000});
      // Checked after the second tab's segments have been awaited, so it shows that the contents
      // were exchanged and not added to each other.
      check(
        (await listing.getByText('Weeknight dinners', {exact: true}).count()) === 0,
        'the first tab’s segments still show on the second tab',
      );
      await ctx.screenshot('blog-listing-second-tab');

      // Only the segment of more than three blogs has "View All".
      await listing.getByRole('tab', {name: 'Recipes'}).click();
      const viewAll = listing.getByRole('link', {name: 'View All'});
      await viewAll.first().waitFor({timeout: 10000});
      // Counted after the first link is there. With more than one the press that follows would be
      // ambiguous as well.
      check((await viewAll.count()) === 1, `${await viewAll.count()} segments offer "View All"`);
      await viewAll.click();
      await visitOf(ctx, 'BlogCategoryListing');
      // The segment page lists every blog of the segment, two to a row.
      const segmentPage = page.locator('[data-testid="blog-category-listing-screen"]:visible');
      const wholeSegment = segmentPage.locator('[data-testid="blog-segment"]');
      await wholeSegment.getByText('Weeknight dinners', {exact: true}).waitFor({timeout: 10000});
      await wholeSegment.getByText('Keema pav', {exact: true}).waitFor({timeout: 10000});
      const halves = await wholeSegment.locator('[data-testid="blog-card-half"]').count();
      // Five cards of the half-width kind, the whole segment, where the listing shows a part of it
      // and the "View All" link.
      check(halves === 5, `the segment page shows ${halves} of the segment's 5 blogs`);
      check(
        (await segmentPage.locator('[data-testid="blog-category-tabs"]').count()) === 0,
        'the segment page shows the category tabs',
      );
      await ctx.screenshot('blog-segment');
      // Uses the browser's history instead of a button in the app, so the way back has to work
      // through the address too.
      await page.goBack();
      await listing.getByText('Weeknight dinners', {exact: true}).waitFor({timeout: 10000});

      // A card opens its article: title, body and tags on the card over the picture.
      await listing.getByText('Garlic butter prawns', {exact: true}).first().click();
      await visitOf(ctx, 'BlogsDetails');
      const article = page.locator('[data-testid="blogs-details-screen"]:visible [data-testid="blog-article-card"]');
      await article.getByText('Garlic butter prawns', {exact: true}).waitFor({timeout: 10000});
      await article.locator('[data-testid="blog-article-webview"]').waitFor({timeout: 10000});
      await article.getByText('Related Tags:', {exact: true}).waitFor({timeout: 10000});
      const tags = await article.locator('[data-testid="blog-tag"]').allInnerTexts();
      // The texts are joined in the order drawn, so a change in the order of the tags fails as
      // well.
      check(tags.join(',') === 'recipes,fresh', `the article's tags read ${JSON.stringify(tags)}`);
      const asked = ctx.backend.received('/api/blogs/garlic-butter-prawns', 'GET').length;
      check(asked >= 1, 'the article was never asked for by its slug');
      await ctx.screenshot('blog-article');
      await page.goBack();
      await listing.getByText('Weeknight dinners', {exact: true}).waitFor({timeout: 10000});

      const email = listing.getByPlaceholder('Enter your email ID here');
      const subscribe = listing.getByRole('button', {name: 'Subscribe'});
      // The ending of this address contains a digit and must be refused by the page itself. The
      // count further down shows that no request was sent for it.
      await email.fill('asha@zelvora.c0m');
      await subscribe.click();
      await page.getByText('Please enter a valid email', {exact: true}).waitFor({timeout: 10000});
      await email.fill('asha@zelvora.in');
      await subscribe.click();
      await page
        .getByText('Subscribed! You will be receiving latest updates from Zelvora. Stay tuned!', {exact: true})
        .waitFor({timeout: 10000});
      // Takes every request to this path since the log was last cleared. One entry with the second
      // address means that the refused one never left the app.
      const sent = ctx.backend.received('/api/customerSubscription', 'POST').map(r => r.body?.accountEmail);
      check(sent.length === 1 && sent[0] === 'asha@zelvora.in', `the newsletter sent ${JSON.stringify(sent)}`);
    },
  },
  {
    name: 'the address line opens the location search: a new place to the map and confirmed home, one not served to the popup, then a saved address home',
    async run(ctx) {
      // The screens are kept as locators at the top because the step passes through them several
      // times, and each use finds the one showing at that moment.
      const {page} = ctx;
      await openApp(ctx);
      const search = page.locator('[data-testid="location-search-screen"]:visible');
      const map = page.locator('[data-testid="location-map-screen"]:visible');
      const header = page.locator('[data-testid="home-header"]:visible');
      // Waits for the heading and for at least one entry. The lists read afterwards are compared
      // by length, and a list still being filled would give a wrong starting number.
      const openSearch = async () => {
        await page
          .getByRole('button', {name: /^Delivery location:/})
          .first()
          .click();
        await search.getByText('Saved Searches', {exact: true}).waitFor({timeout: 10000});
        await search.locator('[data-testid="listed-place"]').first().waitFor({timeout: 10000});
      };
      const listed = () => search.locator('[data-testid="listed-place"]').allInnerTexts();
      const pickPrediction = async (typed, mainText) => {
        // Types a text and takes the entry whose main line equals `mainText`. The heading for
        // results is awaited first, so that an entry of the saved places with the same name isn't
        // pressed.
        await search.getByPlaceholder('Search your location, eg Worli..').fill(typed);
        await search.getByText('Search Results', {exact: true}).waitFor({timeout: 5000});
        await search.getByText(mainText, {exact: true}).first().click();
      };
      const barLines = async () => [
        await map.getByTestId('address-viewer-first-line').innerText(),
        await map.getByTestId('address-viewer-second-line').innerText(),
      ];
      // The map comes to rest where it starts; the button waits for the geocoder to name that rest.
      const confirmWhenNamed = async () => {
        // The button is there from the start but disabled, and Playwright's wait for visibility
        // doesn't cover that. Hence the loop on `isEnabled` with its own limit and message.
        const button = map.getByRole('button', {name: 'Confirm Location'});
        await button.waitFor({timeout: 10000});
        const started = Date.now();
        while (!(await button.isEnabled())) {
          check(Date.now() - started < 10000, 'the first rest of the map never enabled "Confirm Location"');
          await page.waitForTimeout(100);
        }
        await map.getByText('Please place the pin accurately on the map', {exact: true}).waitFor({timeout: 5000});
        await button.click();
      };

      await openSearch();
      await search.getByText('Work', {exact: true}).waitFor({timeout: 10000});
      await search.getByText('SELECT CURRENT LOCATION', {exact: true}).waitFor({timeout: 5000});
      // The entries before the new place is picked. Later in the step their number plus one is
      // expected.
      const before = await listed();
      await ctx.screenshot('location-search');

      await search.getByPlaceholder('Search your location, eg Worli..').fill('Kora');
      await search.getByText('Search Results', {exact: true}).waitFor({timeout: 5000});
      await search.getByText('Bengaluru, Karnataka, India', {exact: true}).first().waitFor({timeout: 10000});
      // Any request with the full text will do; further requests for parts of it are not counted.
      check(
        ctx.backend.received('/maps/api/place/autocomplete/json', 'GET').some(r => r.query.input === 'Kora'),
        'typing asked the place search for no predictions of "Kora"',
      );
      await ctx.screenshot('location-search-predictions');
      await search.getByText('Koramangala', {exact: true}).first().click();
      await map.waitFor({timeout: 10000}).catch(() => {
        throw new Error('picking a new place did not open the map pin screen');
      });
      await map.getByText('Select Address', {exact: true}).waitFor({timeout: 5000});
      const shown = await barLines();
      // The two lines must be the ones shown in the search, not a name the geocoder gives for the
      // same point.
      check(
        shown[0] === 'Koramangala' && shown[1] === 'Bengaluru, Karnataka, India',
        `the map's bar shows ${JSON.stringify(shown)}, not the searched texts`,
      );
      const calls = await ctx.calls();
      check(
        calls.some(c => c.service === 'keyValueStore' && c.method === 'setItem' && c.args?.[0] === 'recent_searches'),
        'the new place was not stored in the recent searches',
      );
      // Coordinates are compared with a tolerance of one millionth of a degree instead of for
      // equality. A call without a latitude gives NaN, and no comparison with NaN is true, so such
      // a call can't pass.
      check(
        calls.some(
          c => c.service === 'maps' && c.method === 'show' && Math.abs(c.args?.[0]?.latitude - 12.9352) < 1e-6,
        ),
        'the map did not start at the picked place',
      );
      await ctx.screenshot('location-map');

      // Back twice to the home page, then the next opening lists the new place first.
      await map.getByRole('button', {name: 'Back'}).first().click();
      // Two presses for two screens: the map closes to the search, the search closes to the home
      // page. Only then does opening the search again show a newly loaded list.
      await search.getByRole('button', {name: 'Back'}).first().click();
      await search.waitFor({state: 'hidden', timeout: 10000});
      await openSearch();
      const after = await listed();
      // One more entry than before. A place stored twice, or one that pushed another out, would
      // give a different number.
      check(
        after.length === before.length + 1,
        `the next opening lists ${after.length} entries, not ${before.length + 1}`,
      );
      check(/Koramangala/.test(after[0] ?? ''), `the new place is not listed first: ${after[0]}`);

      // The recent search opens the map again; confirming it makes it the delivery location.
      await search.locator('[data-testid="listed-place"]').first().click();
      await map.waitFor({timeout: 10000});
      await confirmWhenNamed();
      await header
        .getByText('Koramangala', {exact: true})
        .waitFor({timeout: 10000})
        .catch(() => {
          throw new Error('"Confirm Location" did not bring the home page back with Koramangala on the header');
        });
      // The last request is the one of this confirmation, as nothing after it has asked for
      // another check.
      const confirmed = ctx.backend.received('/api/validateSelectedLocation', 'POST').at(-1)?.body;
      check(confirmed?.primaryText === 'Koramangala', `the check was sent ${JSON.stringify(confirmed)}`);
      check(
        (await ctx.calls()).some(c => c.service === 'clevertap' && c.method === 'setLocation'),
        'the confirmed location was not sent as the CleverTap location',
      );
      await ctx.screenshot('location-map-confirmed');

      // A place outside the served area: the popup, and the map stays below it.
      await openSearch();
      // Typed and shown name are the same here. What differs from the first place is the backend's
      // answer after the map is confirmed.
      await pickPrediction('Powai', 'Powai');
      await map.waitFor({timeout: 10000});
      await confirmWhenNamed();
      const changeLocation = page.getByText('change Location', {exact: true});
      await changeLocation.waitFor({timeout: 10000}).catch(() => {
        throw new Error('confirming a place outside the served area did not open the popup');
      });
      await ctx.screenshot('location-map-not-served');
      // Pressing the popup's button is the way on; the wanted place is then chosen from the saved
      // ones, which needs no confirmation on the map.
      await changeLocation.click();

      // The popup's button opens the search afresh.
      await search.getByText('Work', {exact: true}).click();
      await header
        .getByText('Work', {exact: true})
        .waitFor({timeout: 10000})
        .catch(() => {
          throw new Error('picking the saved "Work" address did not bring the home page back with it');
        });
      await ctx.screenshot('location-search-saved-address');
    },
  },
  {
    name: 'the account page shows the customer and the seeded orders, opens the address list, saves a new name and logs out',
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_EMAIL, DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      // Like `postToDemo`, but the method can be chosen, because the step ends with a PUT that
      // puts the seeded name back.
      const post = (path, body, method = 'POST') =>
        fetch(`${ctx.apiUrl}${path}`, {
          method,
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(body),
        });
      // The demo device logs in: the launch answers as for the demo customer.
      await post('/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
      const launch = (await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json())).data;
      // Fails early with a clear reason. Otherwise a login that wasn't taken over would show as a
      // missing name on the account page.
      check(launch?.loggedIn === true, 'the demo launch does not answer as for a customer');
      const account = await openAccountTab(ctx);
      // The name comes from the launch answer, so the step follows the seed without knowing the
      // name.
      await account.getByText(launch.customerFullName, {exact: true}).waitFor({timeout: 10000});
      await account.getByText('Ongoing Order', {exact: true}).waitFor({timeout: 10000});
      await account.getByText('Arriving today', {exact: true}).waitFor({timeout: 5000});
      await account.getByRole('button', {name: 'Track', exact: true}).waitFor({timeout: 5000});
      await account.getByText('Past Orders', {exact: true}).waitFor({timeout: 5000});
      // The orders have been awaited by their heading; the buttons are then counted once, one for
      // each past order.
      check(
        (await account.getByRole('button', {name: 'Reorder', exact: true}).count()) === 4,
        'the four past orders do not each offer "Reorder"',
      );
      await ctx.screenshot('account-customer-orders');
      // The last past order stands clear of the tab bar.
      await account.getByRole('button', {name: 'Reorder', exact: true}).last().scrollIntoViewIfNeeded();
      // `trial` runs all the checks of a click, including whether something lies over the button,
      // and then leaves out the click. The order isn't placed again, yet a tab bar covering the
      // button would be noticed.
      await account.getByRole('button', {name: 'Reorder', exact: true}).last().click({trial: true, timeout: 10000});
      await ctx.screenshot('account-last-order');

      // Counted before the press. The same pattern is used further down for the form, so each
      // opening is proved by a new visit.
      const addresses = await visitsOf(ctx, 'AddressListing');
      await account.getByRole('button', {name: 'My Address'}).click();
      await nextVisitOf(ctx, 'AddressListing', addresses);
      const book = page.locator('[data-testid="address-listing-screen"]:visible');
      await book.getByText('Manage Address', {exact: true}).waitFor({timeout: 10000});
      await book.getByText('12, 2nd Cross', {exact: true}).waitFor({timeout: 10000});
      const switches = await book.getByText('Make this address default', {exact: true}).count();
      const deletes = await book.getByRole('button', {name: 'Delete', exact: true}).count();
      // Both numbers are read first and checked together, so the message shows which of the two is
      // off.
      check(
        switches === 3 && deletes === 3,
        `the three address cards offer ${switches} default switches and ${deletes} "Delete"`,
      );
      await ctx.screenshot('account-addresses');
      // The add button lies below the header, so a tap on it opens the form.
      const forms = await visitsOf(ctx, 'AddressDetails');
      await book.getByRole('button', {name: 'Add New Address', exact: true}).click({timeout: 10000});
      await nextVisitOf(ctx, 'AddressDetails', forms);
      const form = page.locator('[data-testid="address-details-screen"]:visible');
      await form.waitFor({timeout: 10000});
      await ctx.screenshot('account-address-form');
      // Leaves the form without saving. The address book must show again with its entries, which
      // also makes sure that the next press on "Back" belongs to the book.
      await form.getByRole('button', {name: 'Back'}).first().click();
      await book.getByText('12, 2nd Cross', {exact: true}).waitFor({timeout: 10000});
      await book.getByRole('button', {name: 'Back'}).click();
      await account.getByRole('button', {name: 'Edit', exact: true}).waitFor({timeout: 10000});

      await account.getByRole('button', {name: 'Edit', exact: true}).click();
      await page.getByText('Edit Account', {exact: true}).waitFor({timeout: 10000});
      await page.getByPlaceholder('Name').fill('Asha Demo');
      await ctx.screenshot('account-edit-profile');
      await page.getByRole('button', {name: 'Save', exact: true}).click();
      await page.getByText('Profile details updated.', {exact: true}).waitFor({timeout: 10000});
      await account.getByText('Asha Demo', {exact: true}).waitFor({timeout: 5000});
      // The last save is looked at, and only its name field. The page has already shown the new
      // name, so this adds that the backend was sent the same one.
      const saved = ctx.backend.received('/api/customer', 'PUT').map(r => r.body?.customerFullName);
      check(saved.at(-1) === 'Asha Demo', `the profile save sent ${JSON.stringify(saved)}`);

      const logouts = ctx.backend.received('/api/userLogout', 'POST').length;
      const homes = await visitsOf(ctx, 'HOME');
      let asked = '';
      // The listener has to be in place before the press, because Playwright dismisses a dialog
      // nobody listens to and the logout would then be called off. The text is kept in `asked` and
      // checked later, since an error thrown inside the listener wouldn't fail the step cleanly.
      page.once('dialog', dialog => {
        asked = dialog.message();
        dialog.accept();
      });
      await account.getByRole('button', {name: 'Logout', exact: true}).click();
      await nextVisitOf(ctx, 'HOME', homes);
      check(asked === 'Are you sure you want to Logout?', `the logout asked ${JSON.stringify(asked)}`);
      // Exactly one more request than before: confirming the question must not send the logout
      // twice.
      check(ctx.backend.received('/api/userLogout', 'POST').length === logouts + 1, 'no logout request was sent');
      // The guest's location check, done before "Home" opens, carries nothing of the customer.
      const guestCheck = ctx.backend.received('/api/validateSelectedLocation', 'POST').at(-1)?.body ?? {};
      const personal = ['customerFullName', 'mobile', 'phoneNo', 'email', 'accountEmail', 'fullName'];
      // `in` asks whether the field exists at all, so one sent as null or as an empty text is
      // reported too. The message names the fields and not their values.
      const leaked = [...personal, 'alternatePhone', 'addressLine1', 'landmark', 'referralCode'].filter(
        field => field in guestCheck,
      );
      check(leaked.length === 0, `the guest location check after the logout posted ${leaked.join(', ')}`);
      await ctx.tabButton('ACCOUNT').click();
      await page
        .locator('[data-testid="account-page"]:visible')
        .getByText('Login To Get Started', {exact: true})
        .waitFor({timeout: 10000});
      await ctx.screenshot('account-after-logout');
      // The steps after this one meet the demo customer under the seeded name.
      await post('/api/customer', {customerFullName: launch.customerFullName, accountEmail: DEMO_EMAIL}, 'PUT');
    },
  },
  {
    name: "a guest's checkout logs in by e-mail and returns to the cart",
    // Runs the same path as the login by phone, from the cart and back, but through the e-mail
    // form, and first with input the form must refuse.
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_EMAIL, DEMO_PASSWORD} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      await postToDemo(ctx, '/api/userLogout', {});
      await openApp(ctx);
      await ctx.tabButton('CART').click();
      await page.getByText('Login to place order', {exact: true}).click();
      await page.getByRole('link', {name: 'Or login via email'}).click();
      await visitOf(ctx, 'EmailLogin');
      const form = page.locator('[data-testid="email-login-screen"]:visible');
      // Five characters, one below the six the message asks for. The expected text is about the
      // password, so that is the rule this first attempt meets.
      await form.getByPlaceholder('Enter your email ID').fill('asha@example');
      await form.getByPlaceholder('Enter your Password').fill('12345');
      await page.getByRole('button', {name: 'Continue', exact: true}).click();
      await page.getByText('Invalid password. Minimum 6 characters required', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('email-login-invalid');

      // Counted after the refused attempt. One request since then shows that the second press sent
      // a single login; the count itself says nothing about the first press.
      const loginsBefore = ctx.backend.received('/api/userLogin', 'POST').length;
      await form.getByPlaceholder('Enter your email ID').fill(DEMO_EMAIL);
      await form.getByPlaceholder('Enter your Password').fill(DEMO_PASSWORD);
      // The button stays busy for 2000 ms after a press.
      await page.waitForTimeout(2100);
      await page.getByRole('button', {name: 'Continue', exact: true}).click();
      await page.getByText('Merge Cart?', {exact: true}).waitFor({timeout: 10000});
      // The message in the check below prints the number of requests and their source and leaves
      // out the bodies, as these carry the password.
      const sent = ctx.backend.received('/api/userLogin', 'POST').slice(loginsBefore);
      check(
        sent.length === 1 && sent[0].body?.email === DEMO_EMAIL && sent[0].body?.source === 'Cart',
        `the e-mail login sent ${sent.length} requests with ${JSON.stringify(sent.map(r => r.body?.source))}`,
      );
      await page.getByRole('button', {name: 'Merge', exact: true}).click();
      await page.getByText('Apply Coupon Code', {exact: true}).waitFor({timeout: 10000});
      check(
        (await page.getByText('Login to place order', {exact: true}).count()) === 0,
        'the cart still asks the customer to log in',
      );
      const calls = await ctx.calls();
      check(
        calls.some(c => c.service === 'uxcam' && c.method === 'occludeSensitiveView'),
        'the password field was not hidden from the session recording',
      );
      // All recorded calls are turned into one text, so the password is found at any depth and in
      // any argument. The result is negated: the step passes when the text isn't there.
      check(!JSON.stringify(calls).includes(DEMO_PASSWORD), 'the password reached a native service');
      // Searches the arguments as text, because the services that send this event may carry its
      // name in different places.
      const lead = calls.filter(c => JSON.stringify(c.args).includes('login_page_lead_event'));
      check(lead.length > 0, 'no login_page_lead_event was sent');
    },
  },
  {
    name: 'dynamic links open the reset screen, a product by its search-engine name and an order',
    // Three links are delivered to the running app one after another, without a reload, so each
    // must open its screen over whatever the one before left.
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_EMAIL, DEMO_RESET_UUID, DEMO_RESET_OTP} = await tsImport(
        '../../fakeBackend/seed/login.ts',
        import.meta.url,
      );
      const {seedCpMapping, seedProducts} = await tsImport('../../fakeBackend/seed/catalogue.ts', import.meta.url);
      const {SEED_ORDER_NO} = await tsImport('../../fakeBackend/seed/accounts.ts', import.meta.url);
      const site = 'https://www.zelvora.test';
      // Hands the link to the hook the preview puts on the window, as the native service would
      // hand it to the app. If the hook is missing, the optional call does nothing and the wait
      // for the screen fails.
      const deliver = url => page.evaluate(link => window.__zelvoraDeliverDynamicLink?.({url: link}), url);

      await postToDemo(ctx, '/api/userLogout', {});
      await openApp(ctx);
      const calls = await ctx.calls();
      // The app has to ask at its start whether a link opened it. This is recorded before any link
      // is delivered here.
      check(
        calls.some(c => c.service === 'dynamicLinks' && c.method === 'getInitialLink'),
        'nobody asked for the initial dynamic link',
      );

      // The path carries the account's id and the code, in this order. The request checked below
      // must contain the same two values.
      await deliver(`${site}/reset-password/${DEMO_RESET_UUID}/${DEMO_RESET_OTP}`);
      const reset = page.locator('[data-testid="reset-password-screen"]:visible');
      await reset.getByText(DEMO_EMAIL, {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('reset-password');
      const homes = await visitsOf(ctx, 'HOME');
      await reset.getByPlaceholder('Enter your Password').fill('n3w-secret');
      await page.getByRole('button', {name: 'Submit', exact: true}).click();
      await nextVisitOf(ctx, 'HOME', homes);
      const sent = ctx.backend.received('/api/resetPassword', 'POST').map(r => r.body);
      // The message prints only the id and the code from the body, not the new password that is
      // sent along with them.
      check(
        sent.length === 1 && sent[0]?.userUUID === DEMO_RESET_UUID && sent[0]?.otp === DEMO_RESET_OTP,
        `the reset sent ${JSON.stringify(sent.map(b => ({userUUID: b?.userUUID, otp: b?.otp})))}`,
      );
      // The account's old cart waits: the question comes up over the home page.
      await page.getByText('Merge Cart?', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('reset-password-home');
      await page.getByRole('button', {name: 'Continue', exact: true}).click();
      await page.getByText('Merge Cart?', {exact: true}).waitFor({state: 'hidden', timeout: 10000});

      // The link carries the product's search-engine name, the page shows its ordinary name. Both
      // are found through the product id: from the mapping to the link, from the products to the
      // expected heading.
      const entry = seedCpMapping.products.find(p => p.productId === 102);
      const name = seedProducts.find(p => p.productId === entry.productId).productName;
      await deliver(`${site}/${entry.productSeoName}`);
      await page
        .locator('[data-testid="product-screen"]:visible [data-testid="pdp-summary-card"]')
        .getByText(name, {exact: true})
        .waitFor({timeout: 10000});
      await ctx.screenshot('link-product');

      // Visits are counted since the page load at the beginning of this step, so the order's
      // screen is proved by one more.
      const orders = await visitsOf(ctx, 'OrderDetails');
      await deliver(`${site}/my/orders/${SEED_ORDER_NO}`);
      await nextVisitOf(ctx, 'OrderDetails', orders);
      // Until the order screen is in, a placeholder stands in its place.
      if ((await page.locator('[data-testid="placeholder-screen"]:visible').count()) === 0) {
        await page.getByText(SEED_ORDER_NO).first().waitFor({timeout: 10000});
      }
      await ctx.screenshot('link-order');
      await postToDemo(ctx, '/api/userLogout', {});
    },
  },
  {
    name: 'a link that starts the app opens its order over the home page; one the app does not know opens only the home page',
    async run(ctx) {
      // The other way for a link to arrive: here it is known before the app starts, in the step
      // before it came to a running app.
      const {page} = ctx;
      const {SEED_ORDER_NO} = await tsImport('../../fakeBackend/seed/accounts.ts', import.meta.url);
      const startWith = async link => {
        const address = new URL(ctx.url);
        // `set` encodes the link, so its own slashes, colons and question marks don't break the
        // address it is put into.
        address.searchParams.set('link', link);
        await page.goto(address.toString());
      };

      const asked = ctx.backend.received(`/api/v4/showOrderDetails/${SEED_ORDER_NO}`, 'GET').length;
      await startWith(`https://www.zelvora.test/my/orders/${SEED_ORDER_NO}`);
      // The 30 seconds stand for the whole start of the app. The tab bar can't be waited for
      // instead, because the order is to lie over the home page.
      await visitOf(ctx, 'OrderDetails', 30000);
      const order = page.locator('[data-testid="order-details-screen"]:visible');
      await order.getByText(SEED_ORDER_NO).first().waitFor({timeout: 10000});
      // One request more than before. Zero would mean a screen filled from elsewhere, two that the
      // link was handled twice.
      check(
        ctx.backend.received(`/api/v4/showOrderDetails/${SEED_ORDER_NO}`, 'GET').length === asked + 1,
        'the order named by the link was not asked for',
      );
      await ctx.screenshot('start-link-order');
      // The order lies over the home page: back leads there.
      const homes = await visitsOf(ctx, 'HOME');
      // A start by link could leave nothing behind the order. The press proves that there is a
      // home page to go back to.
      await order.getByRole('button', {name: 'Back'}).first().click();
      await nextVisitOf(ctx, 'HOME', homes);

      // The link names one of the app's own routes with a parameter. It must not open that route,
      // as links are to be recognised by their known forms alone.
      await startWith('zelvora://Payment?amount=1');
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await visitOf(ctx, 'HOME');
      // A wrongly opened page might come a little after the home page. The pause gives it time to
      // be reported, as an absence can't be waited for.
      await page.waitForTimeout(1000);
      const visits = await ctx.pageVisits();
      check(!visits.includes('Payment'), `a route's name opened it: ${visits.join(', ')}`);
      await ctx.screenshot('start-link-unknown');
    },
  },
  {
    name: 'a logged-in customer picks a day and a time for each shipment and places the order with in-app money',
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const post = (path, body) =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(body),
        });
      // The demo customer's session, whose cart goes to the customer's served address.
      await post('/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
      // The reload comes after the login, so the cart opens with the customer's address and offers
      // delivery to it.
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('CART').click();
      await page.getByRole('button', {name: 'Deliver to this address', exact: true}).click();

      const slots = page.locator('[data-testid="shipment-screen"]:visible');
      await slots.getByText('Select Shipment Slots', {exact: true}).waitFor({timeout: 10000});
      await slots.getByText('Shipment 2', {exact: true}).waitFor({timeout: 10000});
      await slots.getByText('Payment Mode:', {exact: true}).waitFor({timeout: 10000});
      await slots.getByRole('button', {name: 'tomorrow 13 Jun', exact: true}).click();
      await slots.getByRole('button', {name: '9 AM - 11 AM', exact: true}).click();
      // The heading changes from "Select" to "Change" once a slot is taken over, so this is the
      // sign that the choice has arrived.
      await slots.getByText('Change Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('shipment-first-slot');
      // One locator for both presses. The button stays in the bar while the shipments change, and
      // its label is looked up again at each use.
      const button = slots.locator('[data-testid="bottom-cta"]').getByRole('button');
      const title = await button.getAttribute('aria-label');
      // The label between "pay" and "place order" is left open, since the way of paying and the
      // amount come from the demo's data. `title ?? ''` keeps a missing label from being tested as
      // the text "null".
      check(/^pay .+ & place order$/.test(title ?? ''), `the slot screen's button reads "${title}"`);
      await button.click();

      // The second shipment opens on its first day; its 7 AM slot of today is gone.
      await slots.getByText('Select Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
      await slots.getByRole('button', {name: '6 PM - 8 PM', exact: true}).click();
      await slots.getByText('Change Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('shipment-second-slot');
      // The button ignores presses for two seconds after each one.
      await page.waitForTimeout(2100);
      await button.click();
      await visitOf(ctx, 'Confirmation');

      // The body of the last save, read after the confirmation has opened, so both shipments must
      // be in it.
      const saved = ctx.backend.received('/api/updateCartShipment', 'POST').at(-1)?.body;
      // Reduced to pairs of shipment and time, so other fields of a slot don't matter. The
      // comparison by text also fixes the order: shipment 1 first, then shipment 2.
      const chosen = (saved?.availableDeliverySlots ?? []).map(slot => [slot.shipmentId, slot.slot]);
      check(
        JSON.stringify(chosen) ===
          JSON.stringify([
            [1, '9 AM - 11 AM'],
            [2, '6 PM - 8 PM'],
          ]),
        `the slot screen saved ${JSON.stringify(saved)}`,
      );
      // Exactly one payment since the log was last cleared; a second would mean the button took
      // the press twice.
      check(
        ctx.backend.received('/api/orders/payment-methods/V4/zvw', 'POST').length === 1,
        'the order was not paid with in-app money',
      );
      await ctx.screenshot('shipment-order-placed');
    },
  },
  {
    name: 'the placed order shows its confirmation, scratch card, newsletter box and purchase events, and leads home',
    async run(ctx) {
      const {page} = ctx;
      const {demoOrderOf} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      // The number is taken from the payment request of the step before, whose confirmation is
      // still open. Run alone, this step would have no order to look at.
      const orderNo = ctx.backend.received('/api/orders/payment-methods/V4/zvw', 'POST').at(-1)?.body?.orderNo;
      const order = demoOrderOf(ctx.backend, orderNo);
      check(order !== undefined, `the slot screen's order ${orderNo} is not in the demo shop`);
      const paidLine = `Payment of ₹${order.amount} is successful.`;
      // A function, because the loads of the confirmation are counted before and after coming back
      // from the order's details.
      const loads = () => ctx.backend.received(`/api/v2/order-confirmation/${orderNo}`, 'GET').length;
      // Gives, for each analytics service, how many events carry this order's number. `of` covers
      // the services that take a name and an object of fields; the field holding the number
      // differs between them. The purchase call has its fields in the third argument and is
      // counted by itself.
      const purchaseEvents = async () => {
        const calls = await ctx.calls();
        const of = (service, method, name, field) =>
          calls.filter(
            c =>
              c.service === service && c.method === method && c.args?.[0] === name && c.args?.[1]?.[field] === orderNo,
          ).length;
        return {
          facebook: of('facebook', 'logEvent', 'payment_confirmation', 'orderNo'),
          facebookPurchase: calls.filter(
            c => c.service === 'facebook' && c.method === 'logPurchase' && c.args?.[2]?.orderNo === orderNo,
          ).length,
          cleverTap: of('clevertap', 'recordEvent', 'payment_confirmation', 'orderNo'),
          cleverTapPurchase: of('clevertap', 'recordEvent', 'Purchase', 'orderID'),
          firebase: of('firebaseAnalytics', 'logEvent', 'purchase', 'transaction_id'),
        };
      };

      const confirmation = page.locator('[data-testid="confirmation-screen"]:visible');
      await confirmation.getByText('Your order has been placed!', {exact: true}).waitFor({timeout: 10000});
      await confirmation.getByText(paidLine, {exact: true}).waitFor({timeout: 10000});

      // The order's scratch card opens over the page; scratched, it offers its "OKAY".
      await scratchAndClose(ctx, 'confirmation-scratch-card');
      // Read once after the popup has closed. One report or more will do, as the drag may go on
      // after the card is uncovered.
      check(
        ctx.backend.received('/api/coupon/scratched', 'PUT').length > 0,
        'scratching the card did not report it scratched',
      );
      await ctx.screenshot('confirmation');

      const email = confirmation.getByPlaceholder('Enter your email ID here');
      const submit = confirmation.getByRole('link', {name: 'submit'});
      const signUps = () => ctx.backend.received('/api/customerSubscription', 'POST').map(r => r.body?.accountEmail);
      // The blog step has already signed up one address in the same log, so only requests after
      // this number belong to the confirmation.
      const signUpsBefore = signUps().length;
      await email.fill('asha@zelvora.online');
      await submit.click();
      await page.getByText('Please enter a valid email', {exact: true}).waitFor({timeout: 10000});
      await email.fill('asha@mail.zelvora.in');
      await submit.click();
      await page
        .getByText('Subscribed! You will be receiving latest updates from Zelvora. Stay tuned!', {exact: true})
        .waitFor({timeout: 10000});
      // One request in all, although "submit" was pressed twice: the refused address sent nothing.
      const sent = signUps().slice(signUpsBefore);
      check(sent.length === 1 && sent[0] === 'asha@mail.zelvora.in', `the newsletter sent ${JSON.stringify(sent)}`);

      const loadsBefore = loads();
      // The press on "Track Order" is proved by a new visit, and the request checked below shows
      // that it was for this order.
      const orderVisits = await visitsOf(ctx, 'OrderDetails');
      await confirmation.getByRole('button', {name: 'Track Order'}).click();
      await nextVisitOf(ctx, 'OrderDetails', orderVisits);
      const details = page.locator('[data-testid="order-details-screen"]:visible');
      await details.waitFor({timeout: 10000});
      check(
        ctx.backend.received(`/api/v4/showOrderDetails/${orderNo}`, 'GET').length > 0,
        `"Track Order" did not open order ${orderNo}`,
      );
      await details.getByRole('button', {name: 'Back'}).first().click();
      await confirmation.getByText(paidLine, {exact: true}).waitFor({timeout: 10000});
      // Coming back loads the confirmation exactly once more. Both a page that stays stale and one
      // that loads several times fail.
      check(loads() === loadsBefore + 1, `coming back loaded the details ${loads() - loadsBefore} times`);
      check(
        (await page.locator('[data-testid="scratch-view"]:visible').count()) === 0,
        'the scratched card opened again',
      );

      // Counted after that second load on purpose. The events belong to the purchase and not to
      // the page being shown, so reloading the details must not raise any of the five counts above
      // one. No reload of the app may lie between the order and this line, because the records are
      // those of one page.
      const events = await purchaseEvents();
      check(
        Object.values(events).every(count => count === 1),
        `purchase events not sent exactly once: ${JSON.stringify(events)}`,
      );

      await confirmation.getByRole('button', {name: 'Explore other items'}).click();
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 10000});
      const cartTab = ctx.tabButton('CART');
      const deadline = Date.now() + 10000;
      // The badge has at least two digits, so the pattern finds it and leaves other texts of the
      // tab alone. The loop ends when it is gone or the time is up, and the check after it
      // decides.
      while ((await cartTab.getByText(/^\d{2,}$/).count()) > 0 && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      check((await cartTab.getByText(/^\d{2,}$/).count()) === 0, 'the cart tab still shows a badge after the order');

      // Later steps start from the guest's demo session and a fresh demo cart.
      await postToDemo(ctx, '/api/userLogout', {});
      delete ctx.backend.state.demoCart;
    },
  },
  {
    name: 'a partly paid order’s confirmation gives the part paid to the paisa and the rest due on delivery',
    async run(ctx) {
      const {page} = ctx;
      // `success` wraps the data in the form the backend's own answers have, so the app reads this
      // scripted answer like any other.
      const {success} = await tsImport('../../fakeBackend/server.ts', import.meta.url);
      const orderNo = 'ZV900977';
      const path = `/api/v2/order-confirmation/${orderNo}`;
      await logIn(ctx);
      // The server's answer for an order paid partly with in-app money, the rest by cash (its one load):
      // 547.55 - 246.3 in floats is 301.24999999999994.
      ctx.backend.script(
        'GET',
        path,
        success({
          orderNo,
          orderType: 'COD',
          isPartialPayment: true,
          orderPayableAmount: 547.55,
          diffPartialPaymentAmount: 246.3,
          orderDetails: {cartItems: [], priceDetails: {deliveryCharges: 0, payableAmount: 547.55}},
          banners: [],
        }),
      );
      try {
        await openApp(ctx);
        // Opens the confirmation by its route name through the preview's hook, since this order
        // was never placed through the pages. The check needs a truthy answer, so a missing hook
        // fails here and not at a later wait.
        check(
          await page.evaluate(no => window.__zelvoraPushRoute?.('Confirmation', {order: {orderNo: no}}), orderNo),
          'the app could not open the confirmation',
        );
        const confirmation = page.locator('[data-testid="confirmation-screen"]:visible');
        // The part already paid is the payable amount less the part still due, shown with two
        // decimals. The float result just below 301.25 must be rounded and not cut, which would
        // give 301.24.
        await confirmation.getByText('Payment of ₹301.25 is successful.', {exact: true}).waitFor({timeout: 10000});
        await confirmation
          .getByText('Pay ₹246.3 at the time of delivery to the rider.', {exact: true})
          .waitFor({timeout: 5000});
        check(ctx.backend.received(path, 'GET').length >= 1, 'the confirmation was not loaded');
        await ctx.screenshot('confirmation-partial-payment');
      } finally {
        // In `finally`, so the customer's session ends even when a check above fails and the next
        // steps don't inherit it.
        await postToDemo(ctx, '/api/userLogout', {});
      }
    },
  },
  {
    name: 'an ongoing order\'s "Track" opens its details and live tracking; a past order prints its invoice and reorders',
    async run(ctx) {
      // Covers one order under way and one delivered, both from the account page, and ends on the
      // cart that the reorder opens.
      const {page} = ctx;
      const {DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      // The demo device logs in: the launch answers as for the demo customer.
      await fetch(`${ctx.apiUrl}/api/v2/verifyOTP`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({phoneNo: DEMO_PHONE, otp: DEMO_OTP}),
      });
      const account = await openAccountTab(ctx);
      await account.getByText('Ongoing Order', {exact: true}).waitFor({timeout: 10000});
      // The card of a pay-on-delivery order with a link is a disabled press area (aria-disabled), which
      // Playwright counts for the buttons inside it too; its "Track" still opens the order.
      const ongoing = account.locator('[data-testid="order-card-ZV240318"]');
      // Clear of the tab bar, which a click without the checks would hit.
      await ongoing.evaluate(card => card.scrollIntoView({block: 'center'}));
      await ongoing.getByRole('button', {name: 'Track', exact: true}).click({force: true});
      const details = page.locator('[data-testid="order-details-screen"]:visible');
      await details.getByText('ZV240318', {exact: true}).waitFor({timeout: 10000});
      await details.getByText('Payment Pending of ₹547', {exact: true}).waitFor({timeout: 10000});
      // The demo moves a shipment on one step per status answer; the poll asks every 3 s.
      await details.getByText('Delivery partner assigned', {exact: true}).waitFor({timeout: 15000});
      await ctx.screenshot('order-details-tracking');
      // The absence is checked before the press, so the request seen afterwards must come from it.
      // Only the shipment being tracked is asked for.
      check(
        ctx.backend.received('/api/v2/orderStatus/ZV240318-2', 'GET').length === 0,
        'the second shipment was asked for before it was tracked',
      );
      // The pattern ignores case, so the label may be written in capitals or not.
      await details
        .locator('[data-testid="ordered-shipment-1"]')
        .getByText(/^track$/i)
        .click();
      await details
        .locator('[data-testid="status-shipment-pill"]')
        .getByText(/^shipment 2$/i)
        .waitFor({timeout: 10000});
      check(
        ctx.backend.received('/api/v2/orderStatus/ZV240318-2', 'GET').length >= 1,
        '"Track" did not ask for the second shipment',
      );
      // The first shipment offers "track" again as soon as the second one is followed, so one
      // shipment is tracked at a time.
      await details
        .locator('[data-testid="ordered-shipment-0"]')
        .getByText(/^track$/i)
        .waitFor({timeout: 10000});
      await ctx.screenshot('order-details-second-shipment');
      await details.getByRole('button', {name: 'Back', exact: true}).click();

      const past = account.locator('[data-testid="order-card-ZV240311"]');
      await past.evaluate(card => card.scrollIntoView({block: 'center'}));
      // The order is opened by a press on one of its product names, away from the card's buttons.
      await past.getByText('Rohu Fish Curry Cut', {exact: true}).click();
      await details.getByText('Order delivered on:', {exact: true}).waitFor({timeout: 10000});
      await details.getByText('Zelvora Point', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('order-details-delivered');
      await details.getByText(/^view invoice$/i).click();
      // The printing comes last in the chain, after the PDF has been made. Once it is recorded,
      // both calls can be read from one list.
      await page.waitForFunction(
        () => (window.__zelvoraCalls ?? []).some(c => c.service === 'print' && c.method === 'print'),
        null,
        {timeout: 10000},
      );
      const calls = await ctx.calls();
      const pdf = calls.find(c => c.service === 'pdf' && c.method === 'generatePDF');
      const printed = calls.find(c => c.service === 'print' && c.method === 'print');
      // The PDF and the print job take their names from different arguments and are checked one by
      // one; both must be the order's number.
      check(pdf?.args?.[0]?.fileName === 'ZV240311', 'the invoice PDF is not named after the order');
      check(printed?.args?.[0]?.jobName === 'ZV240311', 'the print job is not named after the order');
      await details.getByText('Reorder', {exact: true}).click();
      await page.locator('[data-testid="cart-screen"]:visible').waitFor({timeout: 10000});
      // Exactly one request since the log was last cleared, read after the cart has opened.
      check(ctx.backend.received('/api/reorder/ZV240311', 'POST').length === 1, 'the reorder was not sent once');
      await ctx.screenshot('order-reorder-cart');
    },
  },
  {
    name: 'from the slot screen\'s "change", the payment page offers in-app money, its summary and cash, and places a cash order',
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_POD_REFUSAL} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      // Starts with a fresh cart and the customer logged in, both taken care of by the helper. The
      // end of this step has to undo them itself.
      const payment = await openPaymentFromSlots(ctx);
      const box = payment.locator('[data-testid="in-app-money-box"]');
      await box.getByText('Use available Zelvora Money', {exact: true}).waitFor({timeout: 10000});
      const offered = await box.getByText(/^₹/).first().textContent();
      // The first digit must be from 1 to 9, so an offer of ₹0 fails; decimals are allowed.
      check(/^₹[1-9]\d*(\.\d+)?$/.test(offered ?? ''), `the in-app money box offers "${offered}"`);
      await ctx.screenshot('payment-page');

      await payment.getByRole('link', {name: 'Transactional Summary'}).click();
      // The number of items is left open and the plural is optional, so the sheet is found for any
      // cart.
      const sheetTitle = page.getByText(/^Order Summary for \d+ items?$/);
      await sheetTitle.waitFor({timeout: 10000});
      await page.getByText('Order Total', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('payment-summary-sheet');
      // The back key closes the sheet (the system back button on a phone).
      await page.keyboard.press('Escape');
      await sheetTitle.waitFor({state: 'hidden', timeout: 10000});

      const pod = payment.getByRole('radio', {name: 'By SMS links & QR code'});
      // Read from the attribute and not tried by a press, since a disabled choice would only make
      // a click time out. The reason shown beside it comes from the demo's seed.
      check((await pod.getAttribute('aria-disabled')) === 'true', 'pay on delivery can be chosen');
      await payment.getByText(DEMO_POD_REFUSAL, {exact: true}).waitFor({timeout: 10000});

      await payment.getByRole('radio', {name: 'By Cash'}).click();
      // This order comes with a scratch card too, and none of its pictures loads (a weak
      // connection): the card draws its own plain cover, scratches away and closes.
      ctx.backend.state.orderCardScratched = false;
      const noPicture = route => route.abort();
      // Looks for "scratch" followed later in the same path by a picture's ending. The part
      // between can't contain "?" or "#", so an ending that appears only in a query doesn't match.
      const scratchPictures = /scratch[^?#]*\.(png|jpe?g|webp|gif|svg)/i;
      // The pattern and the function are kept in variables because `unroute` below needs the same
      // two to take the block off again. The block must be in place before the order is placed, as
      // the pictures are requested with the confirmation.
      await page.route(scratchPictures, noPicture);
      const before = await visitsOf(ctx, 'Confirmation');
      await payment.getByRole('button', {name: 'Place Order', exact: true}).click();
      await nextVisitOf(ctx, 'Confirmation', before);
      await scratchAndClose(ctx, 'confirmation-scratch-card-without-pictures');
      // Taken off only after the card is closed, so no picture can load late and replace the plain
      // cover during the drag.
      await page.unroute(scratchPictures, noPicture);
      const orders = ctx.backend.received('/api/orders/payment-methods/V4/cod', 'POST');
      // One cash payment since the log was last cleared, which is the one this step placed.
      check(orders.length === 1, `${orders.length} cash payments were saved`);
      const orderNo = orders[0]?.body?.orderNo;
      check(/^ZV\d+$/.test(orderNo ?? ''), `the cash order has the number "${orderNo}"`);
      await ctx.screenshot('payment-cash-order-placed');
      await postToDemo(ctx, '/api/userLogout', {});
      delete ctx.backend.state.demoCart;
    },
  },
  {
    name: "the points page copies the code, takes a friend's code and opens the earning history, paged and by tab",
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const {DEMO_FRIEND_CODE, FRIEND_CODE_APPLIED, seedPendingReferrals} = await tsImport(
        '../../fakeBackend/seed/zvPoint.ts',
        import.meta.url,
      );
      // One helper for two requests: a path ending in the login's name gets the number and code,
      // any other an empty body.
      const post = path =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(path.endsWith('verifyOTP') ? {phoneNo: DEMO_PHONE, otp: DEMO_OTP} : {}),
        });
      await post('/api/v2/verifyOTP');
      const launch = (await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json())).data;
      // Both values are needed below as expected texts. Without this check a launch that lacks
      // them would lead to a search for "undefined".
      check(
        Boolean(launch?.referralCode && launch?.referralShortLink),
        'the demo launch carries no referral code and link',
      );

      const account = await openAccountTab(ctx);
      await account.getByRole('button', {name: 'Zelvora Points'}).click();
      const points = page.locator('[data-testid="zv-points-page"]:visible');
      await points.getByText(launch.referralCode, {exact: true}).waitFor({timeout: 10000});
      await points.getByText(launch.referralShortLink, {exact: true}).waitFor({timeout: 5000});
      await ctx.screenshot('points-page');

      await points.getByRole('button', {name: 'Copy Code'}).click();
      await page.getByText('Copied To Clipboard', {exact: true}).waitFor({timeout: 5000});
      // The last entry counts, as other steps of the same page load could have copied something
      // before.
      const copied = (await ctx.calls()).filter(c => c.service === 'clipboard' && c.method === 'setString');
      check(
        copied.at(-1)?.args?.[0] === launch.referralCode,
        `the clipboard got ${JSON.stringify(copied.at(-1)?.args)}`,
      );

      await points.getByPlaceholder('Enter Referral Code').fill(DEMO_FRIEND_CODE);
      await points.getByRole('button', {name: 'SUBMIT', exact: true}).click();
      await page.getByText(FRIEND_CODE_APPLIED, {exact: true}).waitFor({timeout: 10000});
      const applied = ctx.backend.received(/^\/api\/account\/referral\/apply\//, 'POST').map(r => r.path);
      // The friend's code is part of the path and not of the body, so the path is compared.
      check(
        applied.at(-1) === `/api/account/referral/apply/${DEMO_FRIEND_CODE}`,
        `the code went to ${JSON.stringify(applied)}`,
      );
      await ctx.screenshot('points-friend-code');

      await points.getByRole('button', {name: 'View Earning history'}).click();
      const history = page.locator('[data-testid="earning-history-page"]:visible');
      const rows = history.locator('[data-testid="earning-history-item"]');
      await history.getByText('Load More', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('earning-history-top');
      // The first page has ten rows. "Load More" has been awaited before, which shows that the
      // first answer is in and that a second page exists.
      check((await rows.count()) === 10, `the first page shows ${await rows.count()} rows, not 10`);
      await history.getByText('Load More', {exact: true}).click();
      await history.getByText('Load More', {exact: true}).waitFor({state: 'hidden', timeout: 10000});
      // Two more rows on the second page make twelve. The link may vanish before the rows are
      // drawn, so the number is waited for in its own right.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="earning-history-page"] [data-testid="earning-history-item"]')
            .length === 12,
        null,
        {timeout: 10000},
      );
      await ctx.screenshot('earning-history-all');

      await history.getByRole('tab', {name: 'Pending Referral'}).click();
      await history.getByText(seedPendingReferrals[0].title, {exact: true}).waitFor({timeout: 10000});
      // Read after an entry of the pending list is visible. The same locator then counts the rows
      // of this tab, so the twelve of the first one must be gone.
      check((await rows.count()) === 2, `the pending tab shows ${await rows.count()} rows, not 2`);
      await ctx.screenshot('earning-history-pending');
      await post('/api/userLogout');
    },
  },
  {
    name: 'the payment page pays a covered cart wholly with in-app money, and sends a larger cart to add money',
    // Two halves with the same path and different carts: one that the balance covers and one that
    // it doesn't. The helpers below hold what both halves share.
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const {DEMO_WALLET_BALANCE} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      const post = (path, body) =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(body),
        });
      const slots = page.locator('[data-testid="shipment-screen"]:visible');
      const payment = () => page.locator('[data-testid="payment-scroll"]:visible');
      // Loads the app anew each time, because the cart has been changed on the backend and the
      // page wouldn't know of it.
      const toSlots = async () => {
        await page.goto(ctx.url);
        await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
        await ctx.tabButton('CART').click();
        await page.getByRole('button', {name: 'Deliver to this address', exact: true}).click();
        await slots.getByText('Shipment 2', {exact: true}).waitFor({timeout: 10000});
      };
      // A slot for each shipment; the button ignores presses for two seconds after each one.
      const pickSlots = async () => {
        // Chooses a slot for both shipments and returns the button without the second press. The
        // caller decides how to go on: by the link "change" in the first half, by the button
        // itself in the second.
        const button = slots.locator('[data-testid="bottom-cta"]').getByRole('button');
        await slots.getByRole('button', {name: 'tomorrow 13 Jun', exact: true}).click();
        await slots.getByRole('button', {name: '9 AM - 11 AM', exact: true}).click();
        await button.click();
        await slots.getByText('Select Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
        await slots.getByRole('button', {name: '6 PM - 8 PM', exact: true}).click();
        await slots.getByText('Change Delivery Day & Time', {exact: true}).waitFor({timeout: 10000});
        await page.waitForTimeout(2100);
        return button;
      };
      // The balance is checked in the page against the seeded one before the choice is made, so
      // the two halves really start from the same money.
      const chooseInAppMoney = async () => {
        await payment().getByText('Preferred Payment', {exact: true}).waitFor({timeout: 10000});
        await payment().getByText(`Balance: ₹${DEMO_WALLET_BALANCE}`, {exact: true}).waitFor({timeout: 10000});
        await payment().getByRole('radio', {name: 'Zelvora Money'}).click();
      };

      await post('/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
      delete ctx.backend.state.demoCart;
      await toSlots();
      await pickSlots();
      // The balance covers the seeded cart: the bar's "change" leads on to the payment page.
      let payments = await visitsOf(ctx, 'Payment');
      await slots.getByRole('link', {name: 'change'}).click();
      await nextVisitOf(ctx, 'Payment', payments);
      await chooseInAppMoney();
      await ctx.screenshot('payment-in-app-money');
      // Counted just before the press, as earlier steps have paid with in-app money too.
      const paid = ctx.backend.received('/api/orders/payment-methods/V4/zvw', 'POST').length;
      const confirmations = await visitsOf(ctx, 'Confirmation');
      await payment().getByRole('button', {name: 'Pay & Place Order', exact: true}).click();
      await nextVisitOf(ctx, 'Confirmation', confirmations);
      check(
        ctx.backend.received('/api/orders/payment-methods/V4/zvw', 'POST').length === paid + 1,
        'the order was not paid with in-app money',
      );
      // The way to the payment page by "change" must have saved the slots as well, not only the
      // way by the main button.
      check(
        ctx.backend.received('/api/updateCartShipment', 'POST').length > 0,
        'the slots were not saved before the payment page',
      );
      await ctx.screenshot('payment-in-app-money-paid');
      // Back on the home page under the confirmation, the cart tab has no badge.
      await page.getByRole('button', {name: 'Explore other items', exact: true}).click();
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 10000});
      await ctx
        .tabButton('CART')
        .getByText(/^\d\d$/)
        .waitFor({state: 'detached', timeout: 10000});

      // Six more mutton packs take the cart above the balance.
      delete ctx.backend.state.demoCart;
      // Sent straight to the backend to save the presses. The cart was dropped just before, so the
      // six come on top of the seeded lines and not on those of the paid order.
      await post('/api/cart/v2', {sku: 'MUT-CC-500', quantity: 6});
      await toSlots();
      const button = await pickSlots();
      payments = await visitsOf(ctx, 'Payment');
      // The same button that places an order in a covered case leads to the payment page here,
      // because the balance isn't enough.
      await button.click();
      await nextVisitOf(ctx, 'Payment', payments);
      await chooseInAppMoney();
      const created = ctx.backend.received('/api/v3/orders/new', 'POST').length;
      const topUps = await visitsOf(ctx, 'AddWallet');
      await payment().getByRole('button', {name: 'Add & Place Order', exact: true}).click();
      await nextVisitOf(ctx, 'AddWallet', topUps);
      // The order must not exist yet when the customer is sent to add money; it is made later,
      // together with the recharge.
      check(
        ctx.backend.received('/api/v3/orders/new', 'POST').length === created,
        'an order was made for a cart the balance does not cover',
      );
      await ctx.screenshot('payment-add-money');

      // The add-money page fills in what the balance lacks and pays it with the order.
      const lacking = await fetch(`${ctx.apiUrl}/api/wallet/fetchWalletTransaction?source=rechargeForOrder&pageNo=0`)
        .then(r => r.json())
        .then(answer => answer.data.minimumAmount);
      check(lacking > 0, `the ledger asks for ${lacking} for the larger cart`);
      const addMoney = page.locator('[data-testid="add-wallet-screen"]:visible');
      await addMoney
        .getByText(`Add remaining ₹${lacking} to Zelvora Money for faster checkout`)
        .waitFor({timeout: 10000});
      // An input's value is always text, hence the conversion of the number.
      check(
        (await addMoney.getByPlaceholder('ENTER AMOUNT HERE').inputValue()) === String(lacking),
        'the minimum is not filled in',
      );
      const addButton = addMoney.getByRole('button', {name: `ADD ₹${lacking} & PLACE ORDER`, exact: true});
      await addButton.waitFor({timeout: 5000});
      await ctx.screenshot('add-money-minimum');
      // Three counts are taken in this half, each right before the press that should lead to the
      // page: add money, recharge payment, confirmation.
      const recharges = await visitsOf(ctx, 'WalletPayment');
      await addButton.click();
      await nextVisitOf(ctx, 'WalletPayment', recharges);
      const rechargePage = page.locator('[data-testid="wallet-payment-screen"]:visible');
      await rechargePage.getByText(`Add ₹${lacking} to Zelvora Money`, {exact: true}).waitFor({timeout: 10000});
      await rechargePage.getByText('Net banking', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('recharge-payment');
      await rechargePage.getByRole('radio', {name: 'HDFC', exact: true}).click();
      const placed = await visitsOf(ctx, 'Confirmation');
      await rechargePage.getByRole('button', {name: 'PAY & PLACE ORDER', exact: true}).click();
      const checkout = page.locator('[data-testid="demo-checkout"]');
      await checkout.waitFor({timeout: 10000});
      await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
      await nextVisitOf(ctx, 'Confirmation', placed);
      // The recharge has to carry the amount as a number, the chosen bank and an order number. The
      // last ties the money to the order that is placed with it.
      const recharged = ctx.backend.received('/api/wallet/recharge/payment-methods/v2/pol', 'POST').at(-1)?.body;
      check(
        recharged?.amount === lacking && recharged?.bankCode === 'HDFC' && Boolean(recharged?.orderNo),
        `the recharge was saved as ${JSON.stringify(recharged)}`,
      );
      await ctx.screenshot('recharge-order-confirmed');
      await post('/api/userLogout', {});
      delete ctx.backend.state.demoCart;
    },
  },
  {
    name: 'the subscribe tab builds a plan: a slot, a week and a day, two items, the total, its summary and on to pay',
    async run(ctx) {
      const {page} = ctx;
      // The demo customer's launch offers the subscription.
      const launch = await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json());
      // Two fields are laid over the launch: the login and the flag that switches the subscription
      // on. The rest stays as the demo backend answers.
      ctx.backend.always('GET', '/api/launchApi', {
        kind: 'json',
        body: {action: 'success', data: {...launch.data, loggedIn: true, isSubscriptionActive: true}},
      });
      await openApp(ctx);
      await ctx.tabButton('SUBSCRIBE').click();
      const plan = page.locator('[data-testid="subscription-screen"]:visible');
      await plan.getByText('Select a Delivery Time Slot', {exact: true}).waitFor({timeout: 15000});
      await plan.locator('[data-testid="subscription-marquee"]').waitFor({timeout: 5000});
      const back = plan.getByRole('button', {name: 'Back', exact: true});
      // Counts the drawing inside the button, because a button with a label but no icon would be
      // found by its name all the same.
      check((await back.locator('svg').count()) > 0, 'the subscription page’s back button draws no icon');
      await ctx.screenshot('subscription-page-top');

      await plan.getByText('CHANGE', {exact: true}).click();
      // The chosen time is looked for again in its own element below, so it isn't mistaken for the
      // same text in the list of times.
      await plan.getByRole('button', {name: '8 PM - 9 PM', exact: true}).click();
      await plan
        .locator('[data-testid="slot-chip-chosen"]')
        .getByText('8 PM - 9 PM', {exact: true})
        .waitFor({timeout: 10000});

      await plan.getByText('Week 2', {exact: true}).click();
      await plan.getByText('No Day Selected!', {exact: true}).waitFor({timeout: 10000});
      // The notice that no day is selected has been seen before this press. The chosen chip and
      // the list of items must follow from it.
      await plan.locator('[data-testid="day-chip"]').first().click();
      await plan.locator('[data-testid="day-chip-chosen"]').waitFor({timeout: 10000});
      await plan.getByText('Select Items', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('subscription-day');

      const adds = ctx.backend.received('/api/subscription/product', 'POST').length;
      // Adds twice, with the first "Add" on the page each time. After the first addition that
      // product no longer offers "Add", so the second press goes to another product; the summary's
      // two lines below depend on this.
      for (let i = 0; i < 2; i++) {
        await plan.getByRole('button', {name: 'Add', exact: true}).first().click();
        const deadline = Date.now() + 10000;
        // Waits for each request before the next press, so the two additions can't run into each
        // other. With 3 requests before the loop, the first round waits for 4 and the second for
        // 5.
        while (ctx.backend.received('/api/subscription/product', 'POST').length < adds + i + 1) {
          check(Date.now() < deadline, `addition ${i + 1} was not sent`);
          await page.waitForTimeout(100);
        }
      }
      // The bar's total, kept by the app from each answer, is the server's plan total.
      const served = await fetch(`${ctx.apiUrl}/api/subscription`).then(r => r.json());
      // Read from the backend after both additions, so the app's own sum is compared with an
      // independent figure.
      const total = `₹${served.data.finalPrice}`;
      await plan.locator('[data-testid="bar-final-price"]').getByText(total, {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('subscription-items');

      await plan.getByRole('button', {name: 'View Order Summary', exact: true}).click();
      const summary = page.locator('[data-testid="subscription-summary-screen"]:visible');
      await summary
        .getByText('Delivery slot: 8 PM - 9 PM on subscribed day(s)', {exact: true})
        .waitFor({timeout: 10000});
      const week = summary.locator('[data-testid="summary-week"]').filter({hasText: 'Week 2'});
      await week.waitFor({timeout: 10000});
      check((await week.locator('[data-testid="summary-line"]').count()) === 2, 'week 2 lacks its two lines');
      // Two products on one day must give one tab for the day, not one for each product.
      check((await week.locator('[data-testid="summary-day-tab"]').count()) === 1, 'the day is named more than once');
      check(
        (await summary.locator('[data-testid="summary-week"]').filter({hasText: 'Week 1'}).count()) === 1,
        'the seeded week 1 is missing from the summary',
      );
      await ctx.screenshot('subscription-summary');
      // The visit of the payment page is all that is checked here; paying is the matter of a later
      // step.
      const before = await visitsOf(ctx, 'SubscriptionPayment');
      await summary.getByRole('button', {name: 'Subscribe & Pay', exact: true}).click();
      await nextVisitOf(ctx, 'SubscriptionPayment', before);
      // Removes the changed launch, so the next step starts with the backend's own answer again.
      ctx.backend.reset();
    },
  },
  {
    name: 'the subscription confirmation: the pay link, the newsletter, the invite card and the way home',
    async run(ctx) {
      // Uses two seeded subscriptions, one still to be paid on delivery and one already paid, and
      // shows both on the same screen one after the other.
      const {page} = ctx;
      const {DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const {DEMO_POD_SUBSCRIPTION_NO, DEMO_POL_SUBSCRIPTION_NO} = await tsImport(
        '../../fakeBackend/seed/subscription.ts',
        import.meta.url,
      );
      const post = path =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(path.endsWith('verifyOTP') ? {phoneNo: DEMO_PHONE, otp: DEMO_OTP} : {}),
        });
      await post('/api/v2/verifyOTP');
      await openApp(ctx);
      // The subscription's payment page isn't in the app yet: open the page over the home tabs by its name, as it would.
      const open = subscriptionNo =>
        page.evaluate(
          no => window.__zelvoraPushRoute?.('SubscriptionConfirmation', {subscriptionNo: no}),
          subscriptionNo,
        );
      const confirmation = page.locator('[data-testid="subscription-confirmation-screen"]:visible');

      // The hook's answer is checked, so a route that can't be opened is reported as that and not
      // as a missing text.
      check(await open(DEMO_POD_SUBSCRIPTION_NO), 'the app could not open the subscription confirmation');
      await confirmation
        .getByText(`Your Subscription #${DEMO_POD_SUBSCRIPTION_NO} is successful!`, {exact: true})
        .waitFor({timeout: 10000});
      await confirmation.getByRole('button', {name: 'Pay ₹1299', exact: true}).waitFor({timeout: 5000});
      // The loader lies over the whole page; waiting until it is gone keeps it out of the picture
      // and out of the way of the presses.
      await page.locator('[data-testid="full-screen-loader"]:visible').waitFor({state: 'detached', timeout: 10000});
      await ctx.screenshot('subscription-confirmation-pod');

      const email = confirmation.getByPlaceholder('Enter your email ID here');
      const submit = confirmation.getByRole('link', {name: 'submit'});
      const signUps = () => ctx.backend.received('/api/customerSubscription', 'POST').map(r => r.body);
      const signUpsBefore = signUps().length;
      // The ending has a single letter and must be refused without a request, as the number of
      // sign-ups below confirms.
      await email.fill('asha@zelvora.i');
      await submit.click();
      await page.getByText('Please enter a valid email', {exact: true}).waitFor({timeout: 10000});
      await email.fill('asha@zelvora.store');
      await submit.click();
      await page
        .getByText('Subscribed! You will be receiving latest updates from Zelvora. Stay tuned!', {exact: true})
        .waitFor({timeout: 10000});
      const sent = signUps().slice(signUpsBefore);
      check(
        sent.length === 1 &&
          sent[0]?.accountEmail === 'asha@zelvora.store' &&
          sent[0]?.subscriptionType === 'dealsAndOffers',
        `the newsletter sent ${JSON.stringify(sent)}`,
      );

      const pointsVisits = await visitsOf(ctx, 'ZvPoints');
      // The press opens a page over the confirmation. Coming back must not load the confirmation
      // again, unlike the order's confirmation, which loads once more on return.
      await confirmation.getByTestId('invite-card').click();
      await nextVisitOf(ctx, 'ZvPoints', pointsVisits);
      const points = page.locator('[data-testid="zv-points-page"]:visible');
      await points.waitFor({timeout: 10000});
      await points.getByRole('button', {name: 'Back'}).first().click();
      await confirmation.getByRole('button', {name: 'Explore other items'}).waitFor({timeout: 10000});
      check(
        ctx.backend.received(`/api/subscription-confirmation/${DEMO_POD_SUBSCRIPTION_NO}`, 'GET').length === 1,
        'coming back from the points page loaded the confirmation again',
      );

      const homes = await visitsOf(ctx, 'HOME');
      await confirmation.getByRole('button', {name: 'Explore other items'}).click();
      await nextVisitOf(ctx, 'HOME', homes);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 10000});

      // The app is still running and the home tabs are below. The same screen is opened with the
      // other number and must show that subscription, not the one before.
      check(await open(DEMO_POL_SUBSCRIPTION_NO), 'the app could not open the paid subscription');
      await confirmation
        .getByText(`Payment of ₹849 is successful for your subscription #${DEMO_POL_SUBSCRIPTION_NO}`, {exact: true})
        .waitFor({timeout: 10000});
      // Checked after the line about the payment is visible, so the missing button is read from a
      // page that is complete.
      check(
        (await confirmation.getByRole('button', {name: /^Pay ₹/}).count()) === 0,
        'a paid subscription offers to pay',
      );
      await ctx.screenshot('subscription-confirmation-pol');
      await confirmation.getByRole('button', {name: 'Explore other items'}).click();
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 10000});
      await post('/api/userLogout');
    },
  },
  {
    name: 'a customer pays with a saved card, then tries a new card and cancels its checkout, on either gateway',
    async run(ctx) {
      const {page} = ctx;
      const {DEMO_GATEWAY_CONTROL} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      const post = (path, body) =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(body),
        });
      const NUMBER = '4012888888881881';
      const CVV = '737';
      const SAVED_CVV = '246';
      const consoleLines = [];
      // A named function, since the listener is taken off again at the end and `off` needs the
      // same one.
      const listen = message => consoleLines.push(message.text());
      page.on('console', listen);

      // The slot screen's "change" opens the payment page.
      const toPayment = async () => {
        // Goes through the slots with a fresh cart each time, because a paid order empties it.
        // Gives the card section and not the page, so the presses can't reach another section's
        // "Place Order".
        const cards = (await openPaymentFromSlots(ctx)).locator('[data-testid="card-section"]');
        await cards.getByText('Credit/Debit Cards', {exact: true}).waitFor({timeout: 10000});
        return cards;
      };

      try {
        for (const pgId of [1, 2]) {
          // Set before the payment page opens, as the page learns from the backend which gateway
          // to use.
          await post(DEMO_GATEWAY_CONTROL, {pgId});
          const cards = await toPayment();
          await ctx.screenshot(`card-section-gateway-${pgId}`);
          await cards.getByRole('radio', {name: 'HDFC Bank Visa 1111', exact: true}).click();
          await cards.getByPlaceholder('Enter CVV').waitFor({timeout: 10000});
          await ctx.screenshot(`saved-card-cvv-gateway-${pgId}`);
          await cards.getByPlaceholder('Enter CVV').fill(SAVED_CVV);
          const confirmations = await visitsOf(ctx, 'Confirmation');
          await cards.getByRole('button', {name: 'Place Order', exact: true}).click();
          const checkout = page.locator('[data-testid="demo-checkout"]');
          await checkout.waitFor({timeout: 10000});
          // "Pending" is an outcome the second gateway alone has: one button for `pgId` 2, none
          // for 1.
          check(
            (await checkout.getByRole('button', {name: 'Pending', exact: true}).count()) === (pgId === 2 ? 1 : 0),
            `gateway ${pgId}'s demo checkout offers the wrong outcomes`,
          );
          await ctx.screenshot(`demo-checkout-gateway-${pgId}`);
          await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
          await nextVisitOf(ctx, 'Confirmation', confirmations);

          const again = await toPayment();
          await again.getByRole('link', {name: 'Pay Using New card'}).click();
          const sheet = page.locator('[data-testid="add-new-card"]');
          await sheet.getByText('Add New Card', {exact: true}).waitFor({timeout: 10000});
          // Typed key by key, because grouping in fours is done while typing. The value read below
          // has blanks after each fourth digit.
          await sheet.getByPlaceholder('Card Number').pressSequentially(NUMBER);
          await sheet.locator('[data-testid="card-number-tick"]').waitFor({timeout: 5000});
          check((await sheet.getByPlaceholder('Card Number').inputValue()) === '4012 8888 8888 1881', 'no grouping');
          await sheet.getByPlaceholder('Valid Through').pressSequentially('1231');
          check((await sheet.getByPlaceholder('Valid Through').inputValue()) === '12/31', 'no slash in the expiry');
          await sheet.getByPlaceholder('CVV', {exact: true}).fill(CVV);
          await ctx.screenshot(`new-card-sheet-gateway-${pgId}`);
          await sheet.getByRole('button', {name: 'Save & Place Order', exact: true}).click();
          await checkout.waitFor({timeout: 10000});
          await checkout.getByRole('button', {name: 'Cancel', exact: true}).click();
          // The two gateways report a given-up payment in different ways, and the app shows each
          // one's own notice.
          const notice = pgId === 1 ? 'Payment Failed. User Cancelled Payment' : 'Payment cancelled by user';
          await page.getByText(notice, {exact: true}).waitFor({timeout: 10000});
          await ctx.screenshot(`new-card-cancelled-gateway-${pgId}`);
          await post('/api/userLogout', {});
        }

        // Neither the typed number nor a CVV, grouped or not, as text anywhere.
        const secrets = [NUMBER, '4012 8888 8888 1881', `"${CVV}"`, `"${SAVED_CVV}"`];
        // Each `"` in the CVV entries above is deliberate. Three digits alone could turn up inside
        // any number or time, so in the calls' JSON only a text value consisting of just the CVV
        // counts.
        const calls = JSON.stringify(await ctx.calls());
        const held = secrets.filter(secret => calls.includes(secret));
        check(held.length === 0, `the stand-ins' calls hold ${held.join(', ')}`);
        // The console isn't JSON, so the quotation marks are taken off and the bare digits are
        // searched. Lines are reported as they are, three at most.
        const logged = consoleLines.filter(line => secrets.some(secret => line.includes(secret.replace(/"/g, ''))));
        check(logged.length === 0, `the console holds card data: ${logged.slice(0, 3).join(' | ')}`);
        const gatewayCalls = (await ctx.calls()).filter(c => c.service === 'razorpay' || c.service === 'payU');
        // Stricter than looking for known values: a gateway's record may have the two fields named
        // here and no others. The keys are sorted first, so their order doesn't matter.
        check(
          gatewayCalls.every(c => JSON.stringify(Object.keys(c.args?.[0] ?? {}).sort()) === '["amount","method"]'),
          `a gateway stand-in recorded ${JSON.stringify(gatewayCalls.map(c => c.args))}`,
        );
      } finally {
        // The clean-up runs whether the checks pass or not. The gateway setting and the cart live
        // on the backend and would otherwise change the steps that follow.
        page.off('console', listen);
        await post(DEMO_GATEWAY_CONTROL, {pgId: 1});
        await post('/api/userLogout', {});
        delete ctx.backend.state.demoCart;
      }
    },
  },
  {
    name: 'the refer banner opens the refer page with the amount earned, copies the link and shows the referral history',
    async run(ctx) {
      // The expected amounts and numbers come from the seeded referral list, so the pages are
      // compared with the data they are given.
      const {page} = ctx;
      const {DEMO_OTP, DEMO_PHONE} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const {seedReferralList} = await tsImport('../../fakeBackend/seed/accounts.ts', import.meta.url);
      const post = (path, body = {}) =>
        fetch(`${ctx.apiUrl}${path}`, {
          method: 'POST',
          headers: {'content-type': 'application/json'},
          body: JSON.stringify(body),
        });
      await post('/api/v2/verifyOTP', {phoneNo: DEMO_PHONE, otp: DEMO_OTP});
      const launch = (await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json())).data;
      check(Boolean(launch?.referralShortLink), 'the demo launch carries no referral link');

      await openApp(ctx);
      await ctx.tabButton('HOME').click();
      const slides = page.locator('[data-testid="home-page"]:visible [data-testid="banner-slide"]');
      await slides.first().waitFor({timeout: 15000});
      // The sixth slide, counted from zero. Like the wallet banner in the home page step it is
      // found by its place alone.
      const refer = slides.nth(5);
      await refer.scrollIntoViewIfNeeded();
      await refer.click();
      const referPage = page.locator('[data-testid="refer-page"]:visible');
      await referPage.getByText('Invite your friends', {exact: true}).waitFor({timeout: 10000});
      // `textContent` gives the text as it is in the document. The expected title has two blanks
      // after the "&", which `innerText` could fold into one.
      const title = await referPage.getByRole('heading').first().textContent();
      const earned = `Refer &  Earn (₹${seedReferralList.totalEarned} earned)`;
      check(title === earned, `the refer header reads "${title}", not "${earned}"`);
      await referPage.getByText(launch.referralShortLink, {exact: true}).waitFor({timeout: 5000});
      await ctx.screenshot('refer-page');

      await referPage.getByRole('button', {name: 'Copy Link'}).click();
      await page.getByText('Copied To Clipboard', {exact: true}).waitFor({timeout: 5000});
      const copied = (await ctx.calls()).filter(c => c.service === 'clipboard' && c.method === 'setString');
      check(
        copied.at(-1)?.args?.[0] === launch.referralShortLink,
        `the clipboard got ${JSON.stringify(copied.at(-1)?.args)}`,
      );

      await referPage.getByRole('link', {name: 'View All Invites'}).click();
      const history = page.locator('[data-testid="referral-details-page"]:visible');
      // Two texts for each tile, the sum and the number of invitations. The successful ones have a
      // singular form, so the ending is added by the count.
      const tiles = {
        earned: [
          `₹${seedReferralList.totalEarned} Earned`,
          `${seedReferralList.totalEarnedInvitations} successful invite${
            seedReferralList.totalEarnedInvitations === 1 ? '' : 's'
          }`,
        ],
        pending: [
          `₹${seedReferralList.totalPending} Outstanding`,
          `${seedReferralList.totalPendingInvitations} Pending invites`,
        ],
      };
      for (const [kind, texts] of Object.entries(tiles)) {
        for (const text of texts) {
          // The test id is put together from the key, so "earned" leads to the "earned-tile" and
          // each text is looked for in its own tile only.
          await history
            .locator(`[data-testid="${kind}-tile"]`)
            .getByText(text, {exact: true})
            .waitFor({timeout: 10000});
        }
      }
      const rows = history.locator('[data-testid="referee-row"]');
      check((await rows.count()) === 2, `the referral history shows ${await rows.count()} rows, not 2`);
      await rows.nth(0).getByText('Invited: +919123456780', {exact: true}).waitFor({timeout: 5000});
      await rows.nth(1).getByText('Invitation pending: ravi@example.in', {exact: true}).waitFor({timeout: 5000});
      await ctx.screenshot('referral-history');
      await post('/api/userLogout');
    },
  },
  {
    name: 'a customer completes the cart’s delivery location on the address form and lands on the slots',
    async run(ctx) {
      const {page} = ctx;
      // Logged in as the coupon step is: the launch says so, the demo cart keeps its incomplete location.
      ctx.backend.reset();
      // The address book and cart are kept on the backend between steps. With the cart dropped,
      // its seeded location is incomplete again, which is why the button asks to complete the
      // address.
      delete ctx.backend.state.demoCart;
      const launch = await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json());
      ctx.backend.always('GET', '/api/launchApi', {
        kind: 'json',
        body: {action: 'success', data: {...launch.data, loggedIn: true, customerFullName: 'Demo Customer'}},
      });
      await page.goto(ctx.url);
      await ctx.tabBar().first().waitFor({state: 'visible', timeout: 30000});
      await ctx.tabButton('CART').click();
      await page.getByRole('button', {name: 'Complete your Address', exact: true}).click();

      const form = page.locator('[data-testid="address-details-screen"]:visible');
      await form.getByText('Enter Address', {exact: true}).waitFor({timeout: 10000});
      const confirm = form.getByRole('button', {name: 'Confirm Location'});
      const started = Date.now();
      // "Confirm Location" is disabled until the map's first position has been given a name, so
      // the loop waits for it to become active.
      while (!(await confirm.isEnabled())) {
        check(Date.now() - started < 10000, 'the map never named its first rest');
        await page.waitForTimeout(100);
      }
      await form.getByText('Please place the pin accurately on the map', {exact: true}).waitFor({timeout: 5000});
      await ctx.screenshot('address-form-map');
      await confirm.click();

      const sheet = page.locator('[data-testid="address-form-sheet"]:visible');
      await sheet.getByText('Deliver to', {exact: true}).waitFor({timeout: 10000});
      const name = sheet.getByPlaceholder('Full Name');
      // The name must already be filled in from the launch. It isn't typed in this step, yet the
      // saved address below has to contain it.
      check((await name.inputValue()) === 'Demo Customer', `the name field holds "${await name.inputValue()}"`);
      const phone = sheet.getByPlaceholder('Mobile Number');
      // Nine digits, one short, bring up the message; the tenth takes it away again. The check is
      // made while typing, without pressing the save button.
      await phone.fill('987654321');
      await sheet.getByText('Please enter Valid Phone Number', {exact: true}).waitFor({timeout: 5000});
      await ctx.screenshot('address-form-invalid-phone');
      await phone.fill('9876543210');
      await sheet.getByText('Please enter Valid Phone Number', {exact: true}).waitFor({state: 'hidden', timeout: 5000});
      await sheet.getByPlaceholder('Flat / House no. / Building / Apartment name').fill('Flat 4B, Lake View');
      await sheet.getByPlaceholder('Landmark e.g. near apollo hospital').fill('Near the metro station');
      await sheet.getByRole('button', {name: 'Home', exact: true}).click();
      await ctx.screenshot('address-form-filled');
      await sheet.getByRole('button', {name: 'Save & deliver to this address'}).click();

      const slots = page.locator('[data-testid="shipment-screen"]:visible');
      await slots.getByText('Select Shipment Slots', {exact: true}).waitFor({timeout: 10000});
      const saved = ctx.backend.received('/api/updateDeliveryAddress', 'POST').at(-1)?.body;
      // Most fields are compared with what was typed or chosen; the name comes from the launch.
      // The latitude has to be a number from the map, as a missing one would make the address
      // useless for delivery.
      check(
        saved?.fullName === 'Demo Customer' &&
          saved?.alternatePhone === '9876543210' &&
          saved?.addressLine1 === 'Flat 4B, Lake View' &&
          saved?.addressType === 'home' &&
          typeof saved?.latitude === 'number',
        `the form saved ${JSON.stringify(saved)}`,
      );
      await ctx.screenshot('address-form-saved');
      // Later steps start from the guest's launch and a fresh demo cart.
      ctx.backend.reset();
      // Cart and address book have both been changed by the saved address, so both are dropped
      // along with the launch.
      delete ctx.backend.state.demoCart;
      delete ctx.backend.state.addressBook;
    },
  },
  {
    name: 'the subscription is paid by link, and with the wallet paying it all by "Place Order"; nothing personal is logged or sent',
    async run(ctx) {
      // Pays the same subscription in three ways: by link, by a saved card on each gateway, and by
      // the wallet. What is logged and recorded is collected on the way and searched once at the
      // end.
      const {page} = ctx;
      const SAVED_CVV = '246';
      const lines = [];
      // What the stand-ins were asked, kept before each fresh start of the app.
      const callsSeen = [];
      const listen = message => lines.push(message.text());
      page.on('console', listen);
      try {
        const launch = await fetch(`${ctx.apiUrl}/api/launchApi`).then(r => r.json());
        // The override must stay for the whole step, because each payment starts with a fresh load
        // of the app and asks for the launch again.
        ctx.backend.always('GET', '/api/launchApi', {
          kind: 'json',
          body: {action: 'success', data: {...launch.data, loggedIn: true, isSubscriptionActive: true}},
        });
        const payment = page.locator('[data-testid="subscription-payment-screen"]:visible');
        /** The plan's summary, on to its payment page, from a fresh start of the app. */
        const openPayment = async () => {
          // The reload drops the records of the page before. That is why the calls are put into
          // `callsSeen` after each payment and before this is called again.
          await openApp(ctx);
          await ctx.tabButton('SUBSCRIBE').click();
          const plan = page.locator('[data-testid="subscription-screen"]:visible');
          await plan.getByRole('button', {name: 'View Order Summary', exact: true}).click({timeout: 15000});
          const summary = page.locator('[data-testid="subscription-summary-screen"]:visible');
          const before = await visitsOf(ctx, 'SubscriptionPayment');
          await summary.getByRole('button', {name: 'Subscribe & Pay', exact: true}).click({timeout: 10000});
          await nextVisitOf(ctx, 'SubscriptionPayment', before);
          await payment.getByText('Select Payment Methods', {exact: true}).waitFor({timeout: 10000});
        };
        // Splits the wait in two. The first call notes the number of visits before the press; the
        // function it returns is called after the press and waits for one more. Noting the number
        // afterwards could miss a quick visit.
        const confirmed = async () => {
          const before = await visitsOf(ctx, 'SubscriptionConfirmation');
          return () => nextVisitOf(ctx, 'SubscriptionConfirmation', before);
        };

        await openPayment();
        const served = await fetch(`${ctx.apiUrl}/api/subscription/details`).then(r => r.json());
        await payment.getByText(`₹${served.data.payableAmount}`, {exact: true}).waitFor({timeout: 10000});
        // The amount has been awaited first, so the absence of cash is read from a page that has
        // its data.
        check((await payment.getByText('By Cash', {exact: true}).count()) === 0, 'cash is offered for a subscription');
        await ctx.screenshot('subscription-payment');
        await payment.getByRole('radio', {name: 'By SMS links & QR code'}).click();
        let landed = await confirmed();
        await payment.getByText('Place Order', {exact: true}).click();
        await landed();
        callsSeen.push(JSON.stringify(await ctx.calls()));
        // The subscription's number is part of the path, and the pattern leaves it open. The
        // payment mode is the last part, so it is fixed by the path as well as by the body.
        const recorded = ctx.backend.received(/^\/api\/subscription\/[^/]+\/payment-methods\/pod$/, 'POST');
        check(recorded.length === 1, 'the payment by link was not recorded');
        check(recorded[0].body?.paymentMode === 'pod', 'the payment by link went under another mode');

        // A saved card through the demo checkout, on either gateway.
        const {DEMO_GATEWAY_CONTROL} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
        // The gateway is a setting of the demo backend, not of the page. It is changed before the
        // payment page opens and set back to the first one after the loop.
        const setGateway = pgId =>
          fetch(`${ctx.apiUrl}${DEMO_GATEWAY_CONTROL}`, {
            method: 'POST',
            headers: {'content-type': 'application/json'},
            body: JSON.stringify({pgId}),
          });
        for (const pgId of [1, 2]) {
          await setGateway(pgId);
          await openPayment();
          const cards = payment.locator('[data-testid="card-section"]');
          await cards.getByRole('radio', {name: 'HDFC Bank Visa 1111', exact: true}).click();
          await cards.getByPlaceholder('Enter CVV').fill(SAVED_CVV);
          landed = await confirmed();
          await cards.getByRole('button', {name: 'Place Order', exact: true}).click();
          const checkout = page.locator('[data-testid="demo-checkout"]');
          await checkout.waitFor({timeout: 10000});
          await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
          await landed();
          callsSeen.push(JSON.stringify(await ctx.calls()));
          // Each gateway has its own path for confirming a payment. The `$` at the end keeps the
          // first pattern from matching the longer path of the second.
          const verified = pgId === 1 ? /\/validate-payment$/ : /\/validate-payment-payu-app$/;
          check(
            ctx.backend.received(verified, 'POST').length === 1,
            `the card payment on gateway ${pgId} was not verified once`,
          );
          // Empties the log in place after each round, so that "exactly once" holds for the
          // payment of the next round alone.
          ctx.backend.requests.length = 0;
        }
        await setGateway(1);

        // Makes the backend say that the wallet covers the whole amount. The payment page must
        // then show the notice and leave out the other ways to pay.
        ctx.backend.state.subscriptionOffer = {isZVW: true};
        await openPayment();
        await payment
          .getByText('Yay! Your order will be paid using your wallet balance. No additional payment is required.', {
            exact: true,
          })
          .waitFor({timeout: 10000});
        check((await payment.getByText('By SMS links & QR code').count()) === 0, 'the sections show beside the wallet');
        await ctx.screenshot('subscription-payment-wallet');
        landed = await confirmed();
        await payment.getByText('Place Order', {exact: true}).click();
        await landed();
        callsSeen.push(JSON.stringify(await ctx.calls()));
        check(
          ctx.backend.received(/^\/api\/subscription\/[^/]+\/payment-methods\/zvw$/, 'POST').length === 1,
          'the wallet payment was not recorded under "zvw"',
        );

        // The calls of all four payments in one text, searched together with the console lines.
        // The CVV is looked for with its quotation marks, since three bare digits could be part of
        // any number.
        const calls = callsSeen.join('\n');
        const leaked = ['9876543210', 'demo@zelvora.test', 'demo@okdemo', `"${SAVED_CVV}"`].filter(
          secret => calls.includes(secret) || lines.some(line => line.includes(secret)),
        );
        check(leaked.length === 0, `the stand-ins or the console got ${leaked.join(', ')}`);
      } finally {
        // The listener and the two changed settings are removed even after a failure, as both the
        // page and the backend go on to the next step.
        page.off('console', listen);
        delete ctx.backend.state.subscriptionOffer;
        ctx.backend.reset();
      }
    },
  },
  {
    name: 'on the second gateway a refused UPI id is marked, a typed one ends pending, and a bank found by a search pays',
    async run(ctx) {
      // Stays on one payment page for the first two attempts and the last one. Neither the refused
      // id nor the pending payment may close it, so the order can still be paid by a bank.
      const {page} = ctx;
      const {DEMO_GATEWAY_CONTROL, REFUSED_UPI} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      const TYPED = 'meera.e2e@okhdfcbank';
      const consoleLines = [];
      const listen = message => consoleLines.push(message.text());
      page.on('console', listen);
      try {
        // The second gateway is needed because its checkout offers "Pending" as an outcome.
        await postToDemo(ctx, DEMO_GATEWAY_CONTROL, {pgId: 2});
        const payment = await openPaymentFromSlots(ctx);
        const upi = payment.locator('[data-testid="upi-section"]');
        await upi.getByText('asha.k@ybl', {exact: true}).waitFor({timeout: 10000});
        await ctx.screenshot('upi-wallet-bank-sections-gateway-2');

        await upi.getByRole('link', {name: 'Pay Using New UPI'}).click();
        const field = page.getByPlaceholder('Enter Your UPI ID');
        // Put together from the seed's two parts, the way a customer would type the id.
        await field.fill(`${REFUSED_UPI.username}@${REFUSED_UPI.handle}`);
        await page.getByRole('button', {name: 'Verify & Pay', exact: true}).click();
        const refused = page.getByText('Enter Valid UPI ID', {exact: true});
        await refused.waitFor({timeout: 10000});
        await ctx.screenshot('upi-sheet-refused');
        await field.fill(TYPED);
        // Typing a new id must take the mark away by itself, before the id is checked again.
        await refused.waitFor({state: 'hidden', timeout: 5000});
        // The button ignores presses for two seconds after each one.
        await page.waitForTimeout(2100);
        await page.getByRole('button', {name: 'Verify & Pay', exact: true}).click();
        const checkout = page.locator('[data-testid="demo-checkout"]');
        await checkout.waitFor({timeout: 10000});
        await checkout.getByRole('button', {name: 'Pending', exact: true}).click();
        await page
          .getByText('Uh-Oh! Your order couldn’t be processed at this time.', {exact: true})
          .waitFor({timeout: 10000});
        await ctx.screenshot('upi-payment-pending');
        const checked = ctx.backend.received('/api/payment/validateVpa', 'POST').map(r => r.body);
        // The last two checks, in order. The app splits the typed text at the "@":
        // "meera.e2e@okhdfcbank" is sent as the user name "meera.e2e" and the handle "okhdfcbank".
        check(
          JSON.stringify(checked.slice(-2)) ===
            JSON.stringify([REFUSED_UPI, {username: 'meera.e2e', handle: 'okhdfcbank'}]),
          `the UPI checks posted ${JSON.stringify(checked)}`,
        );
        // Closes the notice by the back key; the payment page below must be free again for the
        // next press.
        await page.keyboard.press('Escape');
        await page.getByText('Payment Failed!', {exact: true}).waitFor({state: 'hidden', timeout: 10000});

        await payment.getByRole('link', {name: 'View More Banks'}).click();
        await page.getByText('Select Bank', {exact: true}).waitFor({timeout: 10000});
        await page.getByPlaceholder('Search for your Bank').fill('yes');
        // The search is proved by a bank that doesn't fit disappearing, not just by the wanted one
        // being there, as that one could have been listed before.
        await page.getByText('HDFC Bank', {exact: true}).waitFor({state: 'hidden', timeout: 5000});
        await page.getByText('Yes Bank', {exact: true}).click();
        await ctx.screenshot('bank-sheet-searched');
        const before = await visitsOf(ctx, 'Confirmation');
        await page.getByRole('button', {name: 'Proceed to Pay', exact: true}).click();
        await checkout.waitFor({timeout: 10000});
        await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
        await nextVisitOf(ctx, 'Confirmation', before);
        // The bank is saved by its code and not by the name shown in the sheet.
        const saved = ctx.backend.received('/api/orders/payment-methods/V4/pol', 'POST').at(-1)?.body;
        check(saved?.bankCode === 'YESB', `the bank payment was saved as ${JSON.stringify(saved)}`);
        await ctx.screenshot('bank-payment-confirmed');

        const calls = JSON.stringify(await ctx.calls());
        // The part of the id in front of the "@" is enough to look for: it would also be found if
        // the two parts were recorded separately.
        check(!calls.includes('meera.e2e'), "the stand-ins' calls hold the typed UPI id");
        const logged = consoleLines.filter(line => line.includes('meera.e2e'));
        check(logged.length === 0, `the console holds the typed UPI id: ${logged.slice(0, 3).join(' | ')}`);
      } finally {
        page.off('console', listen);
        await postToDemo(ctx, DEMO_GATEWAY_CONTROL, {pgId: 1});
        await postToDemo(ctx, '/api/userLogout', {});
        delete ctx.backend.state.demoCart;
      }
    },
  },
  {
    name: 'a logged-in customer changes the cart’s address on the list: another address goes on to the slots, one from another store empties the cart first',
    async run(ctx) {
      // The first address leads on with the cart kept, the second makes the app ask and then
      // empties the cart. The difference lies in the id alone, which the demo backend treats as
      // served from another store.
      const {page} = ctx;
      const {DEMO_PHONE, DEMO_OTP} = await tsImport('../../fakeBackend/seed/login.ts', import.meta.url);
      const {seedAddressBook} = await tsImport('../../fakeBackend/seed/address.ts', import.meta.url);
      const {CART_RESET_ADDRESS_ID} = await tsImport('../../fakeBackend/seed/checkout.ts', import.meta.url);
      const {setCartAddresses} = await tsImport('../../fakeBackend/seed/cart.ts', import.meta.url);
      ctx.backend.reset();
      delete ctx.backend.state.demoCart;
      const [home, office] = seedAddressBook;
      // Served from another store: picking it empties the cart.
      const otherStore = {
        ...office,
        addressId: CART_RESET_ADDRESS_ID,
        addressLine1: '80 Feet Road, 3rd Block',
        landmark: 'Above the bakery',
      };
      // Copies are handed over, so changes the backend makes to its address book don't reach the
      // seed, from which later parts of the step still read.
      const book = [...seedAddressBook.map(address => ({...address})), otherStore];
      ctx.backend.state.addressBook = book;
      // Puts the same book on the cart, with the first address as the one to deliver to. The list
      // opened from the cart and the one from the account then agree.
      setCartAddresses(ctx.backend.state, {deliveryAddress: {...home}, completeAddressesList: book});
      await fetch(`${ctx.apiUrl}/api/v2/verifyOTP`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({phoneNo: DEMO_PHONE, otp: DEMO_OTP}),
      });

      // Starts the app anew and opens the list from the cart. The locator it returns finds
      // whichever list is showing, so it is fetched again for the second half only because the
      // page is a new one.
      const openList = async () => {
        await openApp(ctx);
        await ctx.tabButton('CART').click();
        const cart = page.locator('[data-testid="cart-screen"]:visible');
        await cart.getByRole('link', {name: 'change', exact: true}).click();
        const list = page.locator('[data-testid="address-listing-screen"]:visible');
        await list.getByText('Select Address', {exact: true}).waitFor({timeout: 10000});
        return list;
      };
      const deliverButton = list => list.getByRole('button', {name: 'deliver to this address', exact: true});

      let list = await openList();
      await list.getByText(office.addressLine1, {exact: true}).waitFor({timeout: 10000});
      // No card may offer delivery yet. The address has been awaited before, so the list is
      // complete when the buttons are counted.
      check((await deliverButton(list).count()) === 0, 'a card offers "deliver to this address" before any pick');
      await ctx.screenshot('address-list');
      await list.getByText(office.addressLine1, {exact: true}).click();
      await deliverButton(list).waitFor({timeout: 10000});
      await ctx.screenshot('address-list-picked');
      await deliverButton(list).click();
      const slots = page.locator('[data-testid="shipment-screen"]:visible');
      await slots.getByText('Select Shipment Slots', {exact: true}).waitFor({timeout: 10000});
      const checked = ctx.backend.received('/api/validateSelectedLocation', 'POST').at(-1)?.body;
      // Both ids are turned into text, so a number on one side and a text on the other still count
      // as equal.
      check(String(checked?.addressId) === String(office.addressId), `the confirm checked ${JSON.stringify(checked)}`);

      list = await openList();
      await list.getByText(otherStore.addressLine1, {exact: true}).click();
      await deliverButton(list).waitFor({timeout: 10000});
      let asked = '';
      // Set up before the press, since a dialog without a listener is dismissed and the cart would
      // then be kept. `once` takes the listener away after the first dialog.
      page.once('dialog', dialog => {
        asked = dialog.message();
        dialog.accept();
      });
      // "Cart" is a page name of its own; the tab reports "CART", and names are compared with
      // regard to case. The cart is reached here by the confirmation and not by a press on the
      // tab.
      const carts = await visitsOf(ctx, 'Cart');
      await deliverButton(list).click();
      await nextVisitOf(ctx, 'Cart', carts);
      check(asked.startsWith('Do you want to proceed?'), `the confirm asked "${asked}"`);
      // The request to empty the cart is counted after the cart has opened; one and no more may
      // have been sent since the reset at the beginning.
      check(ctx.backend.received('/api/deleteExistingShoppingCart', 'POST').length === 1, 'the cart was not removed');
      await page.locator('[data-testid="cart-screen"]:visible').waitFor({timeout: 10000});
      await ctx.screenshot('address-list-cart-emptied');

      await postToDemo(ctx, '/api/userLogout', {});
      ctx.backend.reset();
      delete ctx.backend.state.demoCart;
      delete ctx.backend.state.addressBook;
      // The addresses laid over the cart aren't part of what the lines above drop, so they are
      // taken back on their own.
      setCartAddresses(ctx.backend.state, undefined);
    },
  },
  {
    name: 'the account menu opens the in-app money page: its ledger page by page, a refresh on return, a top-up, and the saved payments',
    async run(ctx) {
      const {page} = ctx;
      await logIn(ctx);
      // The expected balance and points are asked from the backend before the page opens, so the
      // page is compared with the same answer it will be given.
      const ledger = (
        await fetch(`${ctx.apiUrl}/api/wallet/fetchWalletTransaction?source=&pageNo=0`).then(r => r.json())
      ).data;

      let account = await openAccountTab(ctx);
      await account.getByRole('button', {name: 'Zelvora Money'}).click();
      const wallet = page.locator('[data-testid="wallet-screen"]:visible');
      const entries = wallet.locator('[data-testid="wallet-entry"]');
      const shown = async () => (await entries.allInnerTexts()).map(text => text.trim());
      // Checks the number of rows first and then that they all differ. A page loaded twice could
      // give the right number with repeated rows, and the set of texts would then be smaller than
      // the count.
      const expectRows = async (count, what) => {
        await page.waitForFunction(
          n => document.querySelectorAll('[data-testid="wallet-screen"] [data-testid="wallet-entry"]').length === n,
          count,
          {timeout: 10000},
        );
        const texts = await shown();
        check(new Set(texts).size === count, `${what}: a row shows twice in ${JSON.stringify(texts)}`);
      };
      await wallet.getByText(`₹${ledger.walletBalance}`, {exact: true}).waitFor({timeout: 10000});
      await wallet.getByText(ledger.rechargePoints, {exact: true}).waitFor({timeout: 5000});
      await expectRows(10, 'the first page');
      await ctx.screenshot('wallet-first-page');

      await wallet.getByText('Load More', {exact: true}).click();
      await wallet.getByText('No More Transaction History', {exact: true}).waitFor({timeout: 10000});
      // Ten rows of the first page and four of the second. The new rows are added to the old ones
      // and don't replace them.
      await expectRows(14, 'after "Load More"');
      await ctx.screenshot('wallet-all-pages');

      // Back from the terms the first page shows again, once.
      await wallet.getByRole('link', {name: 'Terms & Conditions'}).click();
      await visitOf(ctx, 'Webview');
      // The web page is covered by the loader at first; the "Back" button is pressed once that is
      // gone.
      await page.locator('[data-testid="full-screen-loader"]:visible').waitFor({state: 'detached', timeout: 10000});
      await page.locator('[data-testid="webview-screen"]:visible').getByRole('button', {name: 'Back'}).first().click();
      await wallet.getByText('Load More', {exact: true}).waitFor({timeout: 10000});
      // Back to ten: the list starts over on return. Fourteen would mean that the old rows were
      // kept, more than that would mean they were added again.
      await expectRows(10, 'back from the terms');

      // Gives a name for the picture of the empty amount field, so the helper waits for the hint
      // and takes the picture before it types.
      const checkout = await rechargeThroughBank(ctx, wallet, 'add-money-empty');
      await checkout.getByRole('button', {name: 'Pay', exact: true}).click();
      await page.getByText('Your wallet recharge is successful', {exact: true}).waitFor({timeout: 10000});
      await wallet.getByText('Transaction History', {exact: true}).waitFor({timeout: 10000});
      await ctx.screenshot('wallet-recharged');

      // Opened afresh, which leaves the money page and its recharge behind. `account` is assigned
      // anew to the page that comes up.
      account = await openAccountTab(ctx);
      await account.getByRole('button', {name: 'Payment', exact: true}).click();
      const saved = page.locator('[data-testid="saved-payments-screen"]:visible');
      await saved.getByText('Saved Payments', {exact: true}).waitFor({timeout: 10000});
      await saved.getByText('HDFC Bank Visa', {exact: false}).first().waitFor({timeout: 10000});
      await saved
        .getByText(/demo@okdemo/)
        .first()
        .waitFor({timeout: 10000});
      // The same cards and ids as on the payment page, but here to look at: no choices and no
      // button to pay. Both are counted after an entry of each kind has been awaited.
      check((await saved.getByRole('radio').count()) === 0, 'the saved payments offer a choice');
      check(
        (await saved.getByRole('button', {name: /Place Order|Pay/}).count()) === 0,
        'the saved payments offer to pay',
      );
      await ctx.screenshot('saved-payments');
      await postToDemo(ctx, '/api/userLogout', {});
    },
  },
  {
    name: 'a PayU recharge the checkout leaves pending opens the pending notice, not the failed one',
    async run(ctx) {
      // The second gateway's checkout can leave a payment undecided, so the recharge is made there
      // and its "Pending" is pressed.
      const {page} = ctx;
      const {DEMO_GATEWAY_CONTROL} = await tsImport('../../fakeBackend/seed/payment.ts', import.meta.url);
      await logIn(ctx);
      await postToDemo(ctx, DEMO_GATEWAY_CONTROL, {pgId: 2});
      try {
        const account = await openAccountTab(ctx);
        await account.getByRole('button', {name: 'Zelvora Money'}).click();
        // No name for a picture is given, so the helper goes straight to typing the amount.
        const checkout = await rechargeThroughBank(ctx, page.locator('[data-testid="wallet-screen"]:visible'));
        await checkout.getByRole('button', {name: 'Pending', exact: true}).click();

        await page
          .getByText('Uh-Oh! Your order couldn’t be processed at this time.', {exact: true})
          .waitFor({timeout: 10000});
        // The recharge's number in the path is left open. The last report must pass on the
        // gateway's own word for the state.
        const reported = ctx.backend.received(/^\/api\/wallet\/recharge\/[^/]+\/v2\/validate-payment-payu-app$/);
        check(
          reported.at(-1)?.body?.payUResponse?.status === 'pending',
          `the recharge reported ${JSON.stringify(reported.at(-1)?.body)}`,
        );
        // Pending is not failed: no failed notice beside it.
        await page.waitForTimeout(500);
        // A notice that isn't there can't be waited for, so the page is given half a second and
        // then counted once. The failed notice and its short message are looked for separately, as
        // either could appear alone.
        check(
          (await page.locator('[data-testid="payment-failed-message"]:visible').count()) === 0,
          'the failed notice opened beside the pending one',
        );
        check(
          (await page.getByText('Payment Failed. Please try again', {exact: true}).count()) === 0,
          'a pending recharge reads as failed',
        );
        await ctx.screenshot('recharge-payu-pending');
        await page.keyboard.press('Escape');
        await page
          .getByText('Uh-Oh! Your order couldn’t be processed at this time.', {exact: true})
          .waitFor({state: 'hidden', timeout: 10000});
        // Closing the notice must leave the customer on the recharge page with its ways to pay, so
        // another attempt is possible.
        await page
          .locator('[data-testid="wallet-payment-screen"]:visible')
          .getByText('Net banking', {exact: true})
          .waitFor({timeout: 5000});
      } finally {
        // Puts the first gateway back and ends the session whatever happened above, as both are
        // kept on the backend.
        await postToDemo(ctx, DEMO_GATEWAY_CONTROL, {pgId: 1});
        await postToDemo(ctx, '/api/userLogout', {});
      }
    },
  },
];
