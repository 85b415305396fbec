// The demo shop's pictures: every picture its answers name is a drawing the
// demo backend serves at its own address, and nothing else is served there.
import {installSeed, seedCategories, seedProducts} from '..';
import {DEMO_OTP, DEMO_PHONE} from '../login';
import {seedCombos} from '../home';

const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  backend().reset();
  delete backend().state.demoCart;
  installSeed(backend());
});

const get = (path: string) => fetch(`${backend().url}${path}`);

// What a shopper's pages read, logged in, with the seeded cart.
const pages = [
  '/api/launchApi',
  '/api/page/homepage',
  '/api/page/monsoon-feast',
  '/api/category',
  '/api/sectionType/news',
  '/api/sectionType/comboProducts',
  '/api/sectionType/blogs',
  '/api/sectionType/dealsOfTheDay',
  '/api/sectionType/bestsellers',
  '/api/preOrder',
  '/api/offers',
  '/api/getNotifications',
  '/api/v5/showCart',
  '/api/v2/coupons',
  '/api/blogsWithCategories',
  '/api/blogs',
  '/api/getZVPointsScreen',
  '/api/getEarningHistory',
  '/api/wallet/fetchWalletTransaction',
  '/api/v3/orders',
  ...seedCategories.map(c => `/api/products/${c.categoryId}`),
  ...seedProducts.map(p => `/api/product/${p.productId}`),
  ...seedCombos.map(c => `/api/comboProduct/${c.comboProductId}`),
];

describe('the demo pictures', () => {
  it('serves every picture the shop names, under its own address', async () => {
    // The login has to finish before the pages are read, as they are to be answered for the
    // customer and not for a guest.
    await fetch(`${backend().url}/api/v2/verifyOTP`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({phoneNo: DEMO_PHONE, otp: DEMO_OTP}),
    });
    const answers = await Promise.all(pages.map(path => get(path).then(r => r.text())));
    // Reads the raw text, so pictures are found at any depth of an answer. The pattern allows
    // blanks before the closing quote, the fallback covers a page that names no picture, and the
    // set keeps an address used on several pages from being fetched twice.
    const named = new Set(answers.flatMap(text => text.match(/"https?:\/\/[^"]+\.(?:svg|png|jpe?g|webp)\s*"/g) ?? []));
    const addresses = [...named].map(quoted => quoted.slice(1, -1).trim());

    // Guards the two checks after it, which compare a filtered list with an empty one and would
    // pass if no picture had been found at all.
    expect(addresses.length).toBeGreaterThan(60);
    // No picture on a host the demo can't reach.
    expect(addresses.filter(address => !address.startsWith(`${backend().url}/demo-assets/`))).toEqual([]);
    const served = await Promise.all(
      addresses.map(async address => {
        const answer = await fetch(address);
        const bytes = (await answer.arrayBuffer()).byteLength;
        // The size check catches an answer that has the right status and type but next to no
        // content.
        return {address, status: answer.status, type: answer.headers.get('content-type'), drawn: bytes > 200};
      }),
    );
    // Keeps just the failing entries, so a failed run prints which address was wrong and in what
    // way.
    expect(served.filter(s => s.status !== 200 || s.type !== 'image/svg+xml' || !s.drawn)).toEqual([]);
  });

  // The slashes are written as `%2F` because fetch resolves a plain `../` before sending, and the
  // route would then not see the step out of the folder.
  it.each([
    ['a picture out of the folder', '/demo-assets/..%2F..%2Fsrc%2Fassets%2Flottie%2Fimage%2Fcrab.png'],
    ['a file out of the folder', '/demo-assets/..%2Fseed%2Findex.ts'],
    ['the drawing script', '/demo-assets/draw.mjs'],
    ['a picture it does not have', '/demo-assets/p/999.svg'],
    ['the folder itself', '/demo-assets/p'],
  ])('answers %s with "not found"', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('Not found');
  });
});
