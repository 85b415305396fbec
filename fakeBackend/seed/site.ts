// The demo shop's web site: the few pages the app opens in its in-app web page
// (help, terms, privacy, pay-on-delivery links, outside blog stories, a recipe
// page), served by the demo backend under "/demo-site/". Seed records name them
// by that path and the backend gives them out under its own address; the
// preview's web view reads the app's own site address (APP_URL) from here too.
import type {FakeBackend, Reply} from '../server';
import {DEMO_ASSETS} from './assets';

export const DEMO_SITE = '/demo-site';

/** The demo site's page to pay an order or a subscription on delivery. */
export const demoPayLink = (number: string) => `${DEMO_SITE}/pay/${encodeURIComponent(number)}`;

/** Where the pay page ends, as the site's order page: the app's web page watches for "my/order/". */
const demoPaidPage = (number: string) => `${DEMO_SITE}/my/order/${encodeURIComponent(number)}`;

export const demoStory = (slug: string) => `${DEMO_SITE}/stories/${slug}`;

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[c] ?? c);

// Tells the in-app web page where it is and goes back when asked: the preview's
// web view can't read a page of another address, so the page says it itself.
const BRIDGE = `<script>
parent.postMessage({zelvoraPage: {url: location.href, title: document.title}}, '*');
addEventListener('message', function (event) {
  if (event.data && event.data.zelvoraWebView === 'back') { history.back(); }
});
</script>`;

// The top stays clear: the app's header may lie over the page's first points.
const STYLE = `<style>
body{margin:0;font-family:sans-serif;color:#1e1e1e;background:#fff;line-height:1.5}
main{padding:44px 20px 40px}
h1{font-size:22px;margin:8px 0 16px;color:#c8102e}
h2{font-size:17px;margin:22px 0 6px}
p,li{font-size:14px;color:#444}
a.button{display:inline-block;margin-top:16px;padding:12px 22px;border-radius:8px;background:#c8102e;color:#fff;text-decoration:none;font-weight:bold}
img{max-width:100%;border-radius:8px}
.note{font-size:12px;color:#777}
</style>`;

/** A page of the demo site: its title, its body (already HTML) and the bridge. */
function page(title: string, body: string, status = 200): Reply {
  return {
    kind: 'text',
    status,
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>${STYLE}</head>` +
      `<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${BRIDGE}</body></html>`,
  };
}

const section = (heading: string, ...paragraphs: string[]) =>
  `<h2>${heading}</h2>${paragraphs.map(p => `<p>${p}</p>`).join('')}`;

const FAQ = page(
  'Frequently asked questions',
  section(
    'When do you deliver?',
    'Every day from 7 AM to 10 PM, in the slot you choose at checkout. Order by 10 PM for delivery tomorrow morning.',
  ) +
    section(
      'Is the meat frozen?',
      'Never. Everything is cut to order and kept between 0 and 4 °C from our kitchen to your door.',
    ) +
    section(
      'How do I pay?',
      'Online by card, UPI, wallet or net banking, with Zelvora money or points, or on delivery by cash or a payment link.',
    ) +
    section(
      'Can I return an order?',
      'If anything is not right, tell us within a day of delivery from the order page and we refund it in full.',
    ) +
    `<p class="note">This is the demo shop: no order is delivered.</p>`,
);

const TERMS = page(
  'Terms and conditions',
  section(
    'Orders',
    'Prices and stock are confirmed when you place an order. We may cancel an order we cannot deliver and refund what you paid.',
  ) +
    section('Delivery', 'We deliver to served addresses in the slot you choose. Someone must be there to receive the order.') +
    section(
      'Zelvora money and points',
      'Zelvora money can pay any order and cannot be withdrawn. One point is ₹1 off; points expire as the points page says.',
    ) +
    `<h2 id="zv-select">Zelvora Select</h2>` +
    '<p>The membership gives free delivery and member prices for its term. It starts on payment and cannot be cancelled.</p>' +
    section('Scratch cards', 'A scratch card reward applies to a later order above its minimum value, once.'),
);

const PRIVACY = page(
  'Privacy policy',
  section(
    'What we keep',
    'Your name, phone number, e-mail and delivery addresses, to take and deliver your orders, and your order history.',
  ) +
    section('What we never do', 'We never sell your data, and never keep your card details: the payment gateway does.') +
    section('Your choices', 'You can edit your profile and addresses in the app, and ask us to delete your account.'),
);

const STORIES: Record<string, {title: string; picture: string; text: string[]}> = {
  'a-morning-at-the-fish-market': {
    title: 'A morning at the fish market',
    picture: 'blog/fish-market-morning.svg',
    text: [
      'The boats come in before sunrise. By six the auction is over and the catch is on ice.',
      'We buy seer, rohu and prawns there every day, and cut them in our kitchen the same morning.',
    ],
  },
  'choosing-fish-at-the-harbour': {
    title: 'Choosing fish at the harbour',
    picture: 'blog/harbour.svg',
    text: [
      'Clear, bright eyes, red gills and firm flesh that springs back: a fishmonger’s three checks.',
      'A fresh fish smells of the sea, never of fish.',
    ],
  },
};

const RECIPES: Record<string, {title: string; text: string[]}> = {
  curries: {
    title: 'Curries',
    text: [
      'Chicken curry cut, mutton curry cut and seer fish steaks all make a rich gravy.',
      'Brown the onions well, add the meat with ginger, garlic and spices, and simmer until tender.',
    ],
  },
};

export function installDemoSite(backend: FakeBackend): void {
  backend.ownPaths.add(`${DEMO_SITE}/`);
  const asset = (name: string) => `${backend.url}${DEMO_ASSETS}/${name}`;
  backend
    // Any other page of the site still loads, and says what it is (added first: later routes win).
    .route('GET', `${DEMO_SITE}/*`, () =>
      page('Not on the demo site', '<p>This page is not part of the demo shop.</p>', 404),
    )
    .route('GET', `${DEMO_SITE}/help/faqs`, () => FAQ)
    .route('GET', `${DEMO_SITE}/help/tnc`, () => TERMS)
    .route('GET', `${DEMO_SITE}/help/privacy-policy`, () => PRIVACY)
    .route('GET', `${DEMO_SITE}/pay/:number`, ({params}) => {
      const number = params.number ?? '';
      return page(
        'Pay for your order',
        `<p>Order <b>${escapeHtml(number)}</b> is to be paid on delivery.</p>` +
          '<p>Pay now and the rider won’t need to collect anything.</p>' +
          `<a class="button" href="${escapeHtml(demoPaidPage(number))}">Pay now</a>` +
          '<p class="note">Demo shop: no money moves.</p>',
      );
    })
    .route('GET', `${DEMO_SITE}/my/order/:number`, ({params}) =>
      page('Payment received', `<p>Thank you. Order <b>${escapeHtml(params.number ?? '')}</b> is paid.</p>`),
    )
    .route('GET', `${DEMO_SITE}/stories/:slug`, ({params}) => {
      const story = STORIES[params.slug ?? ''];
      return story
        ? page(
            story.title,
            `<img src="${asset(story.picture)}" alt="">${story.text.map(p => `<p>${p}</p>`).join('')}`,
          )
        : page('Story not found', '<p>This story is not on the demo site.</p>', 404);
    })
    .route('GET', `${DEMO_SITE}/recipes/:name`, ({params}) => {
      const recipe = RECIPES[params.name ?? ''];
      return recipe
        ? page(recipe.title, recipe.text.map(p => `<p>${p}</p>`).join(''))
        : page('Recipe not found', '<p>This recipe is not on the demo site.</p>', 404);
    });
}
