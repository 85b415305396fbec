/*
 * Simulates a shopping cart that remembers changes between requests. The state lives in
 * `backend.state.cart`: handlers fetch it through `demoCart`, which seeds an empty cart on first
 * use, then mutate it in place. Full cart answers are rebuilt from the stored lines by
 * `currentCart` and `aShoppingCart`, so totals are derived rather than stored. The exported
 * builders also supply standalone sample data, with `fields` spread last to override defaults.
 */
import {httpStatus, success} from '../server';
import type {FakeBackend, RecordedRequest} from '../server';
import {seedProducts} from './product';

type Json = Record<string, unknown>;

/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One cart line; tests pass only the fields that matter to them. */
export function aCartItem(fields: Json = {}): Json {
  return {
    productId: 101,
    productName: 'Chicken Curry Cut',
    productImage: 'https://img.zelvora.test/p/101.jpg',
    sku: 'CHK-CC-500',
    cuts: 'Curry cut',
    quantity: '500 g',
    quantityType: 'Pack',
    retailPrice: 249,
    salePrice: 199,
    onSale: true,
    inCartQty: 1,
    invAvailable: true,
    presale: false,
    maxQuantityCart: 10,
    ...fields,
  };
}

/**
 * Has no `sku`, so `sameLine` finds a combo by `comboProductId` instead.
 */
export function aComboCartItem(fields: Json = {}): Json {
  return {
    comboProduct: true,
    comboProductId: 501,
    productName: 'Sunday Feast',
    imageUrl: 'https://img.zelvora.test/c/501.jpg',
    retailPrice: 648,
    salePrice: 549,
    onSale: true,
    inCartQty: 1,
    invAvailable: true,
    maxQuantityCart: 2,
    ...fields,
  };
}

/**
 * A default line with quantity 2 counts 2 × 199 = 398 while on sale and 2 × 249 = 498 otherwise. A
 * missing quantity counts as 0.
 */
const lineTotal = (line: Json) => Number(line.onSale ? line.salePrice : line.retailPrice) * Number(line.inCartQty ?? 0);

/** The cart the server would answer for these lines. */
export function aShoppingCart(lines: Json[] = [aCartItem()], fields: Json = {}): Json {
  const itemTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  const totalCartQuantity = lines.reduce((sum, line) => sum + Number(line.inCartQty ?? 0), 0);
  // Two default packs and one default combo give 398 + 549 = 947 as both item total and payable
  // amount. The length check on `allCartItemOutOfStock` matters because `every` is true for an
  // empty array, which would report an empty cart as out of stock.
  return {
    cartItems: lines,
    totalCartQuantity,
    priceDetails: {itemTotal, deliveryCharge: 0, payableAmount: itemTotal},
    summaryOrder: [
      {key: 'itemTotal', text: 'Item Total', amount: itemTotal},
      {key: 'payableAmount', text: 'To Pay', amount: itemTotal},
    ],
    showReferral: true,
    promoDetails: {appliedpromoCode: null},
    referralDetails: {appliedReferralCode: null},
    minimumCart: {showWarning: false, amount: 199},
    allCartItemOutOfStock: lines.length > 0 && lines.every(line => line.invAvailable === false),
    membershipDetails: {
      isMembershipAdded: false,
      membershipTitle: 'Join Zelvora Select',
      bannerDisplayPages: ['CART'],
    },
    ...fields,
  };
}

export function aScratchCard(fields: Json = {}): Json {
  return {
    id: 71,
    foregroundUrl: 'https://img.zelvora.test/scratch/front.png',
    backgroundUrl: 'https://img.zelvora.test/scratch/back.png',
    infoText: 'Scratch to win',
    tncText: 'T&C apply',
    tncLink: '/help/tnc?header=false',
    expiry: 'Expires on 31 Jan',
    promoCode: 'SCRATCH50',
    description: 'Flat ₹50 off',
    ...fields,
  };
}

/**
 * The codes listed here are also the ones the validate route accepts, so adding a coupon here
 * makes it valid there.
 */
export function aPromoList(fields: Json = {}): Json {
  return {
    promoCodes: {
      title: 'Available coupons',
      codes: [
        {
          promoCode: 'FRESH100',
          description: 'Flat ₹100 off above ₹999',
          infoText: 'Valid once',
          iconUrl: 'https://img.zelvora.test/coupon.png',
        },
        {
          promoCode: 'FEAST 20',
          description: '20% off on combos',
          infoText: 'Combos only',
        },
      ],
    },
    scratchCards: {
      title: 'Your scratch cards',
      unscratched: [aScratchCard()],
      scratched: [],
    },
    ...fields,
  };
}

interface DemoCart {
  lines: Json[];
  promoCode: string | null;
  referralCode: string | null;
  promoList: Json;
}

/**
 * Returns the stored object itself, so assignments by handlers persist. The check covers only that
 * a plain object is present, not its shape; a test that sets `state.cart` directly must supply all
 * the `DemoCart` fields.
 */
function demoCart(backend: FakeBackend): DemoCart {
  if (!isRecord(backend.state.cart)) {
    seedCart(backend);
  }
  return backend.state.cart as unknown as DemoCart;
}

/** Starts the demo cart over with these lines (empty by default, as a guest's launch says). */
export function seedCart(backend: FakeBackend, lines: Json[] = []): void {
  // Lines are copied because `changeLine` writes `inCartQty` onto them, which would otherwise
  // alter the caller's objects. The cart object is replaced, so a reference taken before seeding
  // no longer reflects the state.
  backend.state.cart = {
    lines: lines.map(line => ({...line})),
    promoCode: null,
    referralCode: null,
    promoList: aPromoList(),
  };
}

/**
 * A sku in the body takes precedence. The undefined check stops a body with neither id from
 * matching an ordinary line, since both `comboProductId` values would be undefined and compare
 * equal.
 */
const sameLine = (line: Json, body: Json) =>
  body.sku ? line.sku === body.sku : body.comboProductId !== undefined && line.comboProductId === body.comboProductId;

function currentCart(cart: DemoCart): Json {
  return aShoppingCart(cart.lines, {
    promoDetails: {appliedpromoCode: cart.promoCode},
    referralDetails: {appliedReferralCode: cart.referralCode},
    amountSavedMessage: cart.promoCode ? 'You saved ₹100 on this order' : undefined,
  });
}

/**
 * Lines start at quantity 0 because `changeLine` adds the requested step straight afterwards. For
 * a sku found in the seed products, the id and name come from there rather than from the body; the
 * price stays the `aCartItem` default.
 */
function newLine(body: Json): Json {
  const product = seedProducts.find(p => body.sku && p.skus.some(s => s.sku === body.sku));
  if (product) {
    return aCartItem({
      productId: product.productId,
      productName: product.productName,
      sku: body.sku,
      inCartQty: 0,
    });
  }
  return body.sku
    ? aCartItem({
        productId: body.productId,
        productName: body.productName,
        sku: body.sku,
        inCartQty: 0,
      })
    : aComboCartItem({
        comboProductId: body.comboProductId,
        productName: body.productName,
        inCartQty: 0,
      });
}

function changeLine(cart: DemoCart, req: RecordedRequest, adding: boolean) {
  const body = isRecord(req.body) ? req.body : {};
  let line = cart.lines.find(l => sameLine(l, body));
  if (!line && adding) {
    line = newLine(body);
    cart.lines.push(line);
  }
  if (line) {
    const step = Number(body.quantity ?? 1);
    // Adding 2 to a line of 1 gives 3, and removing 1 from 3 gives 2. When removing, a quantity of
    // -1 is a marker that clears the whole line. The clamp below turns removing 5 from 3 into 0
    // instead of -2.
    const next = adding ? Number(line.inCartQty) + step : step === -1 ? 0 : Number(line.inCartQty) - step;
    line.inCartQty = Math.max(0, next);
    if (line.inCartQty === 0) {
      cart.lines = cart.lines.filter(l => l !== line);
    }
  }
  // Counted after the empty line is dropped. Removing something that is not in the cart changes
  // nothing and reports an item quantity of 0.
  const totalCartQuantity = cart.lines.reduce((sum, l) => sum + Number(l.inCartQty ?? 0), 0);
  return success({totalCartQuantity, itemQuantity: line ? line.inCartQty : 0});
}

// Coupon and referral refusals carry their text in the body, where the cart reads it.
const refused = (description: string) => httpStatus(400, {action: 'failure', description});

export function installCartRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/v5/showCart', (_req, b) => success(currentCart(demoCart(b))))
    .route('POST', '/api/cart/v2', (req, b) => changeLine(demoCart(b), req, true))
    .route('DELETE', '/api/cart/v2', (req, b) => changeLine(demoCart(b), req, false))
    .route('GET', '/api/v2/coupons', (_req, b) => success(demoCart(b).promoList))
    .route('POST', '/api/coupon/v2/validateCode/:code', ({params}, b) => {
      const cart = demoCart(b);
      const offered = aPromoList().promoCodes as {codes: Json[]};
      // Matching is exact and case-sensitive, against a fresh default list rather than the
      // `promoList` held in the state.
      if (!offered.codes.some(c => c.promoCode === params.code)) {
        return refused('This coupon code is not valid');
      }
      cart.promoCode = params.code ?? null;
      // Coupon and referral answers carry their success text in their own `data`.
      return success({
        ...currentCart(cart),
        data: {description: `${params.code} applied`},
      });
    })
    .route('POST', '/api/coupon/v2/removeCode/:code', (_req, b) => {
      const cart = demoCart(b);
      cart.promoCode = null;
      // The answer carries no savings line once the coupon is gone.
      const answer = currentCart(cart);
      // With no coupon, `currentCart` still sets this key to undefined; deleting it removes the
      // key itself.
      delete answer.amountSavedMessage;
      return success(answer);
    })
    .route('POST', '/api/referral/apply/:code', ({params}, b) => {
      // Accepts 4 to 12 letters or digits in either case: `ZV1001` passes, `ABC` is refused. A
      // missing code becomes an empty string and is refused too.
      if (!/^[A-Z0-9]{4,12}$/i.test(params.code ?? '')) {
        return refused('Invalid referral code');
      }
      demoCart(b).referralCode = params.code ?? null;
      return success({data: {description: 'Referral code applied'}});
    })
    .route('POST', '/api/referral/remove/:code', (_req, b) => {
      demoCart(b).referralCode = null;
      return success({});
    })
    .route('POST', '/api/v3/mergeOrOverrideCart', (_req, b) => {
      // Nothing is merged or replaced here; the answer reports the quantity already in the cart.
      const cart = demoCart(b);
      return success({
        totalCartQuantity: cart.lines.reduce((sum, l) => sum + Number(l.inCartQty ?? 0), 0),
      });
    })
    .route('POST', '/api/v3/cart/SoldOut', (_req, b) => {
      const cart = demoCart(b);
      // Drops lines explicitly marked unavailable; a line without the flag stays. The answer is
      // also true when the cart was already empty.
      cart.lines = cart.lines.filter(line => line.invAvailable !== false);
      return success({cartSoldOut: cart.lines.length === 0});
    })
    .route('PUT', '/api/coupon/scratched', (req, b) => {
      const body = isRecord(req.body) ? req.body : {};
      // `cards` points into the stored promo list, so reassigning its arrays shows up in the next
      // coupons answer. An unknown or already scratched id moves nothing and still answers
      // success.
      const cards = demoCart(b).promoList.scratchCards as {
        unscratched: Json[];
        scratched: Json[];
      };
      const card = cards.unscratched.find(c => c.id === body.promotionId);
      if (card) {
        cards.unscratched = cards.unscratched.filter(c => c !== card);
        cards.scratched = [...cards.scratched, card];
      }
      return success('success');
    });
}
