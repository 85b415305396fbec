// The demo shop's web site: the pages the app opens in its in-app web page are
// the demo backend's own, and the shop's links name them.
import {installSeed} from '..';
import {demoPayLink, demoStory} from '../site';

/**
 * The global is read on each call, so a helper or test uses whatever backend is in place when it
 * runs.
 */
const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  backend().reset();
  // The cart in the backend's state is dropped by hand beside the reset, and the seed goes in
  // last, so a test's requests meet freshly installed routes.
  delete backend().state.demoCart;
  installSeed(backend());
});

/**
 * Reads status, content type and body together. A 404 does not make fetch reject, so the same
 * helper serves the missing-page cases.
 */
const get = async (path: string) => {
  const answer = await fetch(`${backend().url}${path}`);
  return {status: answer.status, type: answer.headers.get('content-type'), html: await answer.text()};
};

/**
 * Takes the first h1 that holds plain text alone. A missing heading, or one with a tag inside,
 * gives undefined and fails the title check.
 */
const heading = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];

describe('the demo site', () => {
  it.each([
    ['/demo-site/help/faqs?header=false', 'Frequently asked questions'],
    ['/demo-site/help/tnc?header=false', 'Terms and conditions'],
    ['/demo-site/help/privacy-policy?header=false', 'Privacy policy'],
    ['/demo-site/recipes/curries', 'Curries'],
    [demoStory('choosing-fish-at-the-harbour'), 'Choosing fish at the harbour'],
    [demoPayLink('ZV240318'), 'Pay for your order'],
    ['/demo-site/my/order/ZV240318', 'Payment received'],
  ])('serves %s as a page headed "%s" that tells its frame where it is', async (path, title) => {
    const page = await get(path);
    expect(page).toMatchObject({status: 200, type: 'text/html; charset=utf-8'});
    expect(heading(page.html)).toBe(title);
    // The script is compared character for character, so even a change of spacing in the page's
    // call has to be repeated here.
    expect(page.html).toContain("parent.postMessage({zelvoraPage: {url: location.href, title: document.title}}, '*')");
  });

  it('keeps the membership terms at their own anchor, and the pay page leads to the order page', async () => {
    expect((await get('/demo-site/help/tnc')).html).toContain('<h2 id="zv-select">Zelvora Select</h2>');
    // The order number must travel from the pay address into the link of the next page.
    expect((await get(demoPayLink('ZV240318'))).html).toContain('href="/demo-site/my/order/ZV240318"');
  });

  it.each([
    ['a page it does not have', '/demo-site/careers', 'Not on the demo site'],
    ['a story it does not have', demoStory('no-such-story'), 'Story not found'],
    ['a recipe it does not have', '/demo-site/recipes/pie', 'Recipe not found'],
  ])('answers %s with a page that still loads', async (_, path, title) => {
    const page = await get(path);
    // The status says missing while the body is still a full page with its own heading.
    expect(page.status).toBe(404);
    expect(heading(page.html)).toBe(title);
  });

  it('prints an order number from the address as text, never as markup', async () => {
    // Encoding keeps the markup within one path segment. Both checks are needed: a page that
    // simply left the number out would pass the first one alone.
    const page = await get(`/demo-site/pay/${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(page.html).not.toContain('<img src=x');
    expect(page.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('names its pages under its own address in what it answers', async () => {
    const orders = await fetch(`${backend().url}/api/v3/orders`).then(r => r.text());
    const blogs = await fetch(`${backend().url}/api/sectionType/blogs`).then(r => r.text());
    expect(orders).toContain(`"${backend().url}${demoPayLink('ZV240318')}"`);
    expect(blogs).toContain(`"${backend().url}${demoStory('choosing-fish-at-the-harbour')}"`);
    // Joining the two answers lets one pattern cover both.
    expect(`${orders}${blogs}`).not.toMatch(/zelvora\.test/);
  });
});
