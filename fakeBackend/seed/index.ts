// The demo shop that `npm run preview` runs the app against: the tests' fake
// backend with its default routes, and these seeded answers laid over them.
import {FakeBackend, failure, success} from '../server';
import type {Reply} from '../server';
import {installRoutes} from '../routes';
import {cartAddressesOf, CartRefusal, DemoCart, promoList, SCRATCH_CARD_ID} from './cart';
import {
  categoryFilters,
  findSku,
  listingProduct,
  pdpDetails,
  seedCategories,
  seedCpMapping,
  seedProducts,
} from './catalogue';
import {seedMembershipBanner, seedMembershipPlans, seedNotificationFeed} from './content';
import {
  SEED_BLOGS_URI,
  SEED_COMBOS_URI,
  SEED_NEWS_URI,
  seedBlogs,
  seedCombos,
  seedHomePage,
  seedNews,
  seedSavedAddresses,
  seedSpecialPages,
} from './home';
import {answerMapsRequest, guestLaunchInfo} from './location';
import {addressCheckAnswer, isInServedArea, NOT_SERVED} from './checkout';
import {customerLaunchInfo, installLoginSeed, sessionAddress} from './login';
import {installPaymentSeed, scratchOrderCard} from './payment';
import {installAccountsSeed} from './accounts';
import {installBlogSeed} from './blog';
import {installSubscriptionSeed} from './subscription';
import {installWalletSeed} from './wallet';
import {installZvPointSeed} from './zvPoint';
import {installAddressSeed} from './address';
import {installDemoAssets} from './assets';
import {installDemoSite} from './site';

export {DemoCart, setCartAddresses} from './cart';
export {seedProducts, seedCategories, seedCombo, SOLD_OUT_SKU, PRE_ORDER_SKU} from './catalogue';
export {servedLocation, guestLaunchInfo, seededPlaces, UNSERVED_PLACE_ID} from './location';
export {seedNotificationFeed, seedMembershipBanner} from './content';
export {seedHomePage, seedSpecialPages, seedSavedAddresses} from './home';
export {SEED_EXTERNAL_BLOG_URL, seedArticles, seedBlogTree, seedRecentBlogs} from './blog';
export {CART_RESET_ADDRESS_ID, NOT_SERVED} from './checkout';
export {DEMO_FRIEND_CODE, DEMO_POINTS_BALANCE, FRIEND_CODE_APPLIED} from './zvPoint';
export {
  DEMO_GATEWAY_CONTROL,
  DEMO_SAVED_CARDS,
  DEMO_WALLET_BALANCE,
  FIXED_ORDER_NO,
  REFUSED_EMAIL,
  REFUSED_UPI,
  recordDemoOrder,
} from './payment';
export {seedAddressBook} from './address';
export {
  DEMO_EMAIL,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_RESET_OTP,
  DEMO_RESET_UUID,
  DISABLE_SECONDS,
  EXPIRED_LINK,
  OTP_BLOCKED,
  UNKNOWN_EMAIL,
  WRONG_OTP,
  WRONG_PASSWORD,
} from './login';

const EMPTY_CART_ANSWER = {description: 'null', type: 'error', uiType: 'text'};

const body = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The backend's one demo cart, made on first use. */
export function demoCartOf(backend: FakeBackend): DemoCart {
  if (!(backend.state.demoCart instanceof DemoCart)) {
    backend.state.demoCart = new DemoCart();
  }
  const cart = backend.state.demoCart as DemoCart;
  // A logged-in customer's cart goes to the customer's own address, unless the run chose one.
  const chosen = cartAddressesOf(backend.state);
  cart.deliveryAddress = chosen.deliveryAddress ?? sessionAddress(backend);
  cart.completeAddressesList = chosen.completeAddressesList ?? [];
  return cart;
}

// A refused cart change answers as the backend does, with the text for the user.
function refusing(change: () => Reply): Reply {
  try {
    return change();
  } catch (error) {
    if (error instanceof CartRefusal) {
      return failure({
        description: error.message,
        errorCode: 400,
        errorMessage: error.message,
      });
    }
    throw error;
  }
}

// What a run does in the demo shop is kept in the backend's state under these keys.
const DEMO_RUN_KEYS = [
  'demoCart',
  'demoOrders',
  'demoOrderCount',
  'demoRecharges',
  'demoRechargeCount',
  'demoChosenSlots',
  'demoGatewayId',
  'orderCardScratched',
];

/** Forgets what earlier requests did in the demo shop (cart, orders, recharges, slots), so a test starts from the seed. */
export function forgetDemoRun(backend: FakeBackend): void {
  DEMO_RUN_KEYS.forEach(key => delete backend.state[key]);
}

export function installSeed(backend: FakeBackend): FakeBackend {
  const cart = () => demoCartOf(backend);
  const inCart = (sku: string) => cart().quantityOf(sku);
  const cards = (products = seedProducts) => products.map(p => listingProduct(p, inCart));
  // The shop's pictures and web pages, at the backend's own address.
  installDemoAssets(backend);
  installDemoSite(backend);

  const section =
    (products = seedProducts) =>
    () =>
      success({products: cards(products)});

  // Launch, name map, notification feed and membership banner.
  backend
    .route('GET', '/api/launchApi', () =>
      success(customerLaunchInfo(backend, cart().totalQuantity) ?? guestLaunchInfo(cart().totalQuantity)),
    )
    .route('GET', '/api/cp-mapping', () => success(seedCpMapping))
    .route('GET', '/api/getNotifications', () => success(seedNotificationFeed))
    .route('POST', '/api/markReadNotifications', () => success(true))
    .route('GET', '/api/getMembershipBannerDetail', () => success(seedMembershipBanner))
    .route('GET', '/api/getAllMembershipDetailOption', () => success(seedMembershipPlans))
    .route('POST', '/api/addMembershipToCart', ({body: request}) => {
      const planId = body(request).zvMembershipId;
      cart().membershipPlanId = typeof planId === 'string' || typeof planId === 'number' ? planId : null;
      cart().buyingMembershipAlone = body(request).isBuyNow === true && cart().membershipPlanId !== null;
      return success('success');
    })
    .route('DELETE', '/api/deleteMembershipFromCart', () => {
      cart().membershipPlanId = null;
      cart().buyingMembershipAlone = false;
      return success('success');
    });

  // Catalogue.
  backend
    .route('GET', '/api/category', () => success(seedCategories))
    .route('GET', '/api/product/:id', ({params}) => {
      const item = seedProducts.find(p => String(p.productId) === params.id);
      return item ? success(pdpDetails(item, inCart)) : failure({description: 'Product not found'});
    })
    // Every combo of the home row opens its own page; any other id is not found.
    .route('GET', '/api/comboProduct/:id', ({params}) => {
      const combo = seedCombos.find(c => String(c.comboProductId) === params.id);
      return combo
        ? success({...combo, inCartQuantity: inCart(`combo:${combo.comboProductId}`)})
        : failure({description: 'Combo not found'});
    })
    .route('GET', '/api/products/:id', ({params}) => {
      const category = seedCategories.find(c => String(c.categoryId) === params.id);
      if (!category) {
        return failure({description: 'Category not found'});
      }
      return success({
        categoryName: category.categoryDisplayName,
        mobileBannerImage: category.mobileBannerImage,
        products: cards(seedProducts.filter(p => p.categoryId === category.categoryId)),
        filterOptions: categoryFilters[category.categoryId] ?? [],
        sortOptions: [
          {title: 'Popularity', key: 'popularity'},
          {title: 'Price: low to high', key: 'priceAsc'},
        ],
      });
    })
    .route('GET', '/api/sectionType/dealsOfTheDay', section(seedProducts.filter(p => p.skus[0]?.onSale)))
    .route('GET', '/api/recentlyViewdProducts', section(seedProducts.slice(0, 4)))
    .route('GET', '/api/recentlyPurchased', section(seedProducts.slice(3, 7)))
    .route('GET', '/api/wishListProducts', section(seedProducts.slice(6, 10)))
    .route('GET', '/api/preOrder', section(seedProducts.filter(p => p.skus.some(s => s.isPresale))))
    .route('GET', '/api/productSearch/:query', ({params}) => {
      const query = (params.query ?? '').toLowerCase();
      return success(
        seedProducts
          .filter(p => p.productName.toLowerCase().includes(query))
          .map(p => ({
            productId: p.productId,
            productName: p.productName,
            deliveryDays: 1,
            baseCurrency: 'INR',
            skus: p.skus.map(s => ({
              ...s,
              inCartQuantity: inCart(s.sku),
              skuAttributes: [],
            })),
            images: [{url: p.productImage, isPrimary: true}],
          })),
      );
    })
    .route('GET', '/api/:sku/notify', ({params}) =>
      findSku(params.sku ?? '')
        ? success({
            description: 'Success! You will be notified when this product is in stock',
          })
        : failure({description: 'Product not found'}),
    );

  // Home sections' own items, campaign pages, saved addresses and the location check.
  // Added before the home page's route, so that "/api/page/homepage" stays the home page.
  backend
    .route('GET', '/api/page/:name', ({params}) => {
      const page = seedSpecialPages[params.name ?? ''];
      return page ? success(page) : failure({description: 'Page not found'});
    })
    .route('GET', SEED_NEWS_URI, () => success(seedNews))
    .route('GET', SEED_COMBOS_URI, () =>
      success({products: seedCombos.map(c => ({...c, inCartQuantity: inCart(`combo:${c.comboProductId}`)}))}),
    )
    .route('GET', SEED_BLOGS_URI, () => success(seedBlogs))
    .route('GET', '/api/getAddressesWithAddressType', () => success(seedSavedAddresses))
    // The map services of the place search, answered from the seeded places.
    .route('GET', '/maps/api/*', ({path, query}) => ({kind: 'json', body: answerMapsRequest(path, query)}))
    // A place in the seeded area is served and comes back as the visitor's address; one outside it is not.
    .route('POST', '/api/validateSelectedLocation', ({body: request}) =>
      isInServedArea(body(request))
        ? success({visitorAddress: body(request), resetCart: false, displayPrime: true})
        : failure({description: NOT_SERVED}),
    );

  // Checkout's address-screen check, and the cart removal it may lead to.
  backend
    .route('POST', '/api/validateSelectedLocationOnAddressScreen', ({body: request}) =>
      isInServedArea(body(request)) ? success(addressCheckAnswer(body(request))) : failure({description: NOT_SERVED}),
    )
    .route('POST', '/api/deleteExistingShoppingCart', ({body: request}) => {
      if (!isInServedArea(body(request))) {
        return failure({description: NOT_SERVED});
      }
      backend.state.demoCart = new DemoCart([]);
      return success({visitorAddress: body(request), resetCart: true});
    });

  // Home page and offers.
  backend
    .route('GET', '/api/page/homepage', () => success(seedHomePage))
    .route('GET', '/api/sectionType/bestsellers', section(seedProducts.filter(p => p.isBestSeller)))
    .route('GET', '/api/offers', () =>
      success({
        promocodes: promoList(cart()).promoCodes?.codes ?? [],
        products: cards(seedProducts.filter(p => p.skus[0]?.onSale)),
      }),
    );

  // Cart, coupons and the scratch card.
  backend
    .route('GET', '/api/v5/showCart', () =>
      cart().totalQuantity === 0
        ? // What the backend answers for an empty cart; the cart worker reads it from `data`.
          failure({...EMPTY_CART_ANSWER, data: EMPTY_CART_ANSWER})
        : success(cart().view()),
    )
    .route('POST', '/api/cart/v2', ({body: request}) => refusing(() => success(cart().add(body(request)))))
    .route('DELETE', '/api/cart/v2', ({body: request}) => refusing(() => success(cart().remove(body(request)))))
    .route('POST', '/api/v3/cart/SoldOut', () => success({cartSoldOut: cart().removeSoldOut()}))
    .route('POST', '/api/v3/mergeOrOverrideCart', () => success({totalCartQuantity: cart().totalQuantity}))
    .route('GET', '/api/v2/coupons', () => success(promoList(cart())))
    .route('POST', '/api/coupon/v2/validateCode/:code', ({params}) =>
      refusing(() => {
        cart().applyPromo(params.code ?? '');
        return success({
          ...cart().view(),
          // Coupon and referral answers carry their success text in their own `data`.
          data: {description: `${cart().appliedPromo} applied`},
        });
      }),
    )
    .route('POST', '/api/coupon/v2/removeCode/:code', () => {
      cart().appliedPromo = null;
      return success({...cart().view(), data: {description: 'Coupon removed'}});
    })
    .route('POST', '/api/referral/apply/:code', ({params}) => {
      const code = (params.code ?? '').toUpperCase();
      if (!/^[A-Z0-9]{4,12}$/.test(code)) {
        // Refused as the backend refuses a code: with its text in the body of a 400.
        return failure({description: 'This referral code is not valid', errorCode: 400}, 400);
      }
      cart().appliedReferral = code;
      return success({data: {description: 'Referral applied: ₹50 off this order'}});
    })
    .route('POST', '/api/referral/remove/:code', () => {
      cart().appliedReferral = null;
      return success({data: {description: 'Referral removed'}});
    })
    .route('PUT', '/api/coupon/scratched', ({body: request}) => {
      const {promotionId, scratched} = body(request);
      if (scratched === true && scratchOrderCard(backend, promotionId)) {
        return success('success');
      }
      if (String(promotionId) !== String(SCRATCH_CARD_ID) || scratched !== true) {
        return failure({description: 'Scratch card not found'});
      }
      cart().scratched = true;
      return success('success');
    });

  // The customer's logins and logout, and the session they open and close.
  installLoginSeed(backend, () => cart().totalQuantity);

  // Payment page, delivery slots, confirmation, UPI check and newsletter.
  installPaymentSeed(backend, cart);

  // Orders with their tracking, invoice and reorder, the profile edit and referrals.
  installAccountsSeed(backend);

  // The blog tree, the newest posts and the articles.
  installBlogSeed(backend);

  // The Ramadan plan: its calendar, items, slot, summary, payment and confirmation.
  installSubscriptionSeed(backend);

  // The points page, its earning history and a friend's code.
  installZvPointSeed(backend);

  // The customer's saved addresses and the address form's writes.
  installAddressSeed(backend);

  // In-app money: the ledger, the amount check and a recharge through either gateway.
  installWalletSeed(backend, cart);

  return backend;
}

/** The tests' fake backend with its default routes and the demo shop over them. */
export function createDemoBackend(): FakeBackend {
  return installSeed(installRoutes(new FakeBackend()));
}
