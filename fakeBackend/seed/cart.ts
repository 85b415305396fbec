// The demo cart: a small model that the cart requests really change, so adds,
// removes and counts on the preview's screens follow what the user does.
import {DEMO_ASSETS} from './assets';
import type {CartItem, PromoList, ShoppingCart} from '../../src/store/cart/types';
import type {Combo} from '../../src/store/product/types';
import {findSku, seedCombo, SOLD_OUT_SKU} from './catalogue';
import {seedHomeCombos} from './homeCards';
import {servedLocation} from './location';
import {seedMembershipBanner, seedMembershipPlans} from './content';
import {DEMO_SITE} from './site';

const IMG = DEMO_ASSETS;
/**
 * Combos and skus share one list of lines, and this prefix tells them apart: combo 501 becomes
 * "combo:501". No sku code may start with it.
 */
const COMBO_KEY = (id: unknown) => `combo:${String(id)}`;

/** The seeded combo a cart key names; the feast for an id the seed doesn't know. */
const comboOf = (key: string): Combo => seedHomeCombos.find(c => COMBO_KEY(c.comboProductId) === key) ?? seedCombo;
/**
 * Turns a loosely typed price or limit into a number; missing, null or non-numeric values count as
 * 0, so sums never become NaN.
 */
const amount = (value: unknown): number => Number(value ?? 0) || 0;
const DELIVERY_CHARGE = 39;
/**
 * Compared with the items' sale total before coupon and referral, so a discount can't bring the
 * delivery charge back.
 */
const FREE_DELIVERY_FROM = 499;
/** What an accepted friend's referral code takes off the order, as the launch's reward amount says. */
const REFERRAL_DISCOUNT = 50;
const MINIMUM_CART = 199;

export interface CartChange {
  totalCartQuantity: number;
  itemQuantity: number;
}

/**
 * Thrown by add, remove and applyPromo before they change anything, so the cart is as it was after
 * a refusal. Its own class lets a caller tell a refusal, with its message for the customer, from
 * any other error.
 */
export class CartRefusal extends Error {}

export interface Coupon {
  promoCode: string;
  description: string;
  infoText: string;
  iconUrl: string;
  /** Flat amount off the items. */
  amountOff: number;
  /**
   * Lowest sale total that qualifies, itself included. It is checked when the code is applied and
   * again whenever the discount is worked out.
   */
  minimum: number;
}

/**
 * Codes must be written in capitals, because applyPromo turns the typed code into capitals before
 * comparing.
 */
export const seedCoupons: Coupon[] = [
  {
    promoCode: 'FRESH50',
    description: 'Flat ₹50 off on orders above ₹499',
    infoText: 'Valid on your next 3 orders',
    iconUrl: `${IMG}/coupon/fresh50.svg`,
    amountOff: 50,
    minimum: 499,
  },
  {
    promoCode: 'WELCOME100',
    description: 'Flat ₹100 off on your first order above ₹799',
    infoText: 'New customers only',
    iconUrl: `${IMG}/coupon/welcome.svg`,
    amountOff: 100,
    minimum: 799,
  },
];

/**
 * Kept out of seedCoupons so that its code is refused until the card is scratched; coupons() adds
 * it from then on.
 */
const scratchReward: Coupon = {
  promoCode: 'SCRATCH75',
  description: '₹75 off on orders above ₹599',
  infoText: 'Your scratch card reward',
  iconUrl: `${IMG}/coupon/scratch.svg`,
  amountOff: 75,
  minimum: 599,
};

export const SCRATCH_CARD_ID = 7001;

/**
 * The key is a sku code or a combo key. The cart's own changes never leave a quantity of zero or
 * less: such a line is dropped instead.
 */
type Line = {key: string; quantity: number};

/**
 * Holds only keys, quantities and choices. Prices, discounts and stock are looked up in the seed
 * at each read, so no stored total can fall out of step with the lines.
 */
export class DemoCart {
  private lines: Line[];
  /**
   * Stays set when the total falls below the coupon's minimum; the discount is then 0 and comes
   * back once the total is high enough. setQuantity clears it when the last line goes.
   */
  appliedPromo: string | null = null;
  appliedReferral: string | null = null;
  /**
   * Makes the scratch reward's code usable and moves the card to the scratched list in promoList.
   */
  scratched = false;
  /**
   * May be a number or text, which is why membershipPlan compares ids as strings. Null means no
   * plan was added.
   */
  membershipPlanId: string | number | null = null;
  /** Bought by "BUY NOW" on the membership page: the checkout is for the plan alone, the lines wait. */
  buyingMembershipAlone = false;
  /** A logged-in customer's complete address; a guest's cart has the chosen place, still to be completed. */
  deliveryAddress: Record<string, unknown> | null = null;
  /** The customer's saved addresses that the address bar offers to change to. */
  completeAddressesList: Array<Record<string, unknown>> = [];

  /** Starts with two packs of chicken and one of mutton: the tab badge reads 03. */
  constructor(
    initial: Line[] = [
      {key: 'CHK-CC-500', quantity: 2},
      {key: 'MUT-CC-500', quantity: 1},
    ],
  ) {
    // Copies each line, since setQuantity changes quantities in place and would otherwise alter
    // the caller's objects.
    this.lines = initial.map(line => ({...line}));
  }

  /**
   * Counts units, not lines: two chicken packs and one mutton pack give 3.
   */
  get totalQuantity(): number {
    return this.lines.reduce((sum, line) => sum + line.quantity, 0);
  }

  /**
   * An arrow function, so it keeps its cart when passed on by itself, for example as the inCart
   * argument of listingProduct.
   */
  quantityOf = (key: string): number => this.lines.find(line => line.key === key)?.quantity ?? 0;

  /** Adds (or, with a negative quantity from a remove, takes away) units of one sku or combo. */
  add(request: Record<string, unknown>): CartChange {
    const key = lineKey(request);
    // A missing, zero or unreadable quantity counts as 1; a negative one is kept and lowers the
    // count.
    const quantity = Number(request.quantity ?? 1) || 1;
    const combo = key.startsWith('combo:') ? comboOf(key) : undefined;
    // comboOf falls back to the feast, so a combo key always finds something and only an unknown
    // sku is refused as no longer available.
    const found = combo ? undefined : findSku(key);
    if (!combo && !found) {
      throw new CartRefusal('This item is no longer available');
    }
    if (found && !found.sku.isInventoryAvailable) {
      throw new CartRefusal('This item is sold out');
    }
    // A combo without a limit gets 0 here, which refuses it altogether.
    const max = found ? found.sku.maxQuantityCart : amount(combo?.maxQuantityCart);
    // The limit covers what is already in the cart. With two packs of CHK-CC-500 and a limit of
    // 10, adding 8 is accepted and adding 9 is refused.
    if (this.quantityOf(key) + quantity > max) {
      throw new CartRefusal(`You can add at most ${max} of this item`);
    }
    this.setQuantity(key, this.quantityOf(key) + quantity);
    return this.change(key);
  }

  /** Takes one unit away; a quantity of -1 (a sold-out line's remove icon) drops the whole line. */
  remove(request: Record<string, unknown>): CartChange {
    const key = lineKey(request);
    // Without this check a remove for an absent line would look like a success that changed
    // nothing.
    if (this.quantityOf(key) === 0) {
      throw new CartRefusal('This item is not in your cart');
    }
    const quantity = Number(request.quantity ?? 1);
    // Apart from -1, at least one unit goes: 2 takes two away, while 0, an unreadable value or -3
    // takes one. A result of zero or less drops the line in setQuantity.
    this.setQuantity(key, quantity === -1 ? 0 : this.quantityOf(key) - Math.max(1, quantity || 1));
    return this.change(key);
  }

  /** Drops every sold-out line; true when nothing else was in the cart. */
  removeSoldOut(): boolean {
    // Compares with false on purpose: a sku the catalogue doesn't know gives undefined and is not
    // treated as sold out.
    const soldOut = (line: Line) =>
      !line.key.startsWith('combo:') && findSku(line.key)?.sku.isInventoryAvailable === false;
    // Must be worked out before the filter below empties the list. The length check is needed
    // because every() is true for an empty list.
    const allSoldOut = this.lines.length > 0 && this.lines.every(soldOut);
    this.lines = this.lines.filter(line => !soldOut(line));
    return allSoldOut;
  }

  coupons(): Coupon[] {
    return this.scratched ? [...seedCoupons, scratchReward] : seedCoupons;
  }

  applyPromo(code: string): void {
    const coupon = this.coupons().find(c => c.promoCode === code.toUpperCase());
    if (!coupon) {
      throw new CartRefusal('This coupon code is not valid');
    }
    // The minimum is held against sale prices, not retail ones. The starting cart comes to 2 × 199
    // + 699 = 1097, enough for WELCOME100 with its 799.
    if (this.itemTotal().sale < coupon.minimum) {
      throw new CartRefusal(`Add items worth ₹${coupon.minimum} to use ${coupon.promoCode}`);
    }
    // There is room for one coupon, so a newly accepted code replaces the earlier one.
    this.appliedPromo = coupon.promoCode;
  }

  /** The membership plan in the cart, from the plans the membership page offers. */
  membershipPlan(): {zvMembershipId: number; title: string; salePrice: number} | undefined {
    const id = this.membershipPlanId;
    return id === null
      ? undefined
      : seedMembershipPlans.membershipPlans.find(p => String(p.zvMembershipId) === String(id));
  }

  /** What the order saves: product prices, the coupon and the referral. */
  savings(): number {
    // For the starting cart with WELCOME100 this is 1297 - 1097 + 100 = 300.
    const {retail, sale} = this.itemTotal();
    const {coupon, referral} = this.discounts(sale);
    return retail - sale + coupon + referral;
  }

  /**
   * Shared by savings and view so that both show the same discounts. The referral is capped at
   * what the coupon leaves of the items, so an order of items worth 30 loses 30, not 50.
   */
  private discounts(sale: number): {coupon: number; referral: number} {
    const coupon = this.coupons().find(c => c.promoCode === this.appliedPromo);
    // The minimum is checked again here because lines may have been removed since the coupon was
    // accepted.
    const couponDiscount = coupon && sale >= coupon.minimum ? coupon.amountOff : 0;
    return {
      coupon: couponDiscount,
      referral: this.appliedReferral ? Math.min(REFERRAL_DISCOUNT, sale - couponDiscount) : 0,
    };
  }

  /** The cart as the cart load returns it. */
  view(): ShoppingCart {
    const {retail, sale} = this.itemTotal();
    const {coupon: couponDiscount, referral: referralDiscount} = this.discounts(sale);
    const plan = this.membershipPlan();
    // The plan's price is added to the amount to pay only; it counts neither towards free delivery
    // nor towards the minimum cart.
    const membershipPrice = plan?.salePrice ?? 0;
    const deliveryCharges = sale >= FREE_DELIVERY_FROM || this.membershipPlanId ? 0 : DELIVERY_CHARGE;
    // One pack of CHK-CC-500 alone gives 199 + 39 delivery = 238. The starting cart with
    // WELCOME100 gives 1097 - 100 + 0 = 997.
    const payableAmount = sale - couponDiscount - referralDiscount + deliveryCharges + membershipPrice;
    const saved = this.savings();
    const cartItems = this.lines.map(line => this.cartItem(line));
    // The item total is shown at retail price, with the product discount as a separate deduction,
    // so the rows add up to the amount to pay: 1297 - 200 - 100 = 997. priceDetails and
    // summaryOrder carry the same figures and must be changed together.
    return {
      cartItems,
      totalCartQuantity: this.totalQuantity,
      priceDetails: {
        itemTotal: retail,
        productDiscount: retail - sale,
        couponDiscount,
        referralDiscount,
        deliveryCharges,
        membershipAmount: membershipPrice,
        payableAmount,
      },
      summaryOrder: [
        {key: 'itemTotal', text: 'Item Total', amount: retail},
        {
          key: 'productDiscount',
          text: 'Product Discount',
          amount: retail - sale,
          showSign: '-',
          hexcolors: '#2e7d32',
          hideEmpty: true,
        },
        {
          key: 'couponDiscount',
          text: 'Coupon Discount',
          amount: couponDiscount,
          showSign: '-',
          hexcolors: '#2e7d32',
          hideEmpty: true,
        },
        {
          key: 'referralDiscount',
          text: 'Referral Discount',
          amount: referralDiscount,
          showSign: '-',
          hexcolors: '#2e7d32',
          hideEmpty: true,
        },
        {
          key: 'deliveryCharges',
          text: 'Delivery Charges',
          amount: deliveryCharges,
        },
        ...(plan ? [{key: 'membership', text: `Zelvora Select, ${plan.title}`, amount: membershipPrice}] : []),
        {key: 'payableAmount', text: 'To Pay', amount: payableAmount},
      ],
      deliveryAddress: this.deliveryAddress ?? {...servedLocation, newAddress: true},
      completeAddressesList: this.completeAddressesList,
      promoDetails: {appliedpromoCode: this.appliedPromo},
      referralDetails: {appliedReferralCode: this.appliedReferral},
      showReferral: true,
      addon: {
        addOnText: 'Goes well with your order: Chicken Seekh Kebab',
        productId: 109,
        sku: 'RTC-SK-250',
        imageUrl: `${IMG}/p/109.svg`,
        finalPrice: 249,
      },
      minimumCart: {showWarning: sale < MINIMUM_CART, amount: MINIMUM_CART},
      allCartItemOutOfStock: cartItems.length > 0 && cartItems.every(item => item.invAvailable === false),
      message:
        sale < FREE_DELIVERY_FROM
          ? {
              type: 'info',
              description: `Add items worth ₹${FREE_DELIVERY_FROM - sale} more for free delivery`,
            }
          : {type: 'success', description: 'Yay! You get free delivery'},
      amountSavedMessage: saved > 0 ? `You are saving ₹${saved} on this order` : undefined,
      membershipDetails: {
        ...seedMembershipBanner,
        isMembershipAdded: this.membershipPlanId !== null,
        zvMembershipId: this.membershipPlanId ?? undefined,
      },
    };
  }

  /**
   * Reads the counts as they are now, so it has to be called after setQuantity.
   */
  private change(key: string): CartChange {
    return {
      totalCartQuantity: this.totalQuantity,
      itemQuantity: this.quantityOf(key),
    };
  }

  /**
   * add and remove both write through here, which keeps the rules on empty lines and the coupon in
   * one place.
   */
  private setQuantity(key: string, quantity: number): void {
    const line = this.lines.find(l => l.key === key);
    if (quantity <= 0) {
      this.lines = this.lines.filter(l => l.key !== key);
    } else if (line) {
      // Changing the line in place keeps its position in the cart; a new key goes to the end.
      line.quantity = quantity;
    } else {
      this.lines.push({key, quantity});
    }
    // An emptied cart forgets its coupon, so items added later start without a discount.
    if (this.lines.length === 0) {
      this.appliedPromo = null;
    }
  }

  private itemTotal(): {retail: number; sale: number} {
    return this.lines.reduce(
      (sum, line) => {
        // A sale price of 0 means there is none, and the retail price is charged: MUT-KM-250
        // counts as 399 in both sums.
        const {retailPrice, salePrice} = this.prices(line.key);
        return {
          retail: sum.retail + retailPrice * line.quantity,
          sale: sum.sale + (salePrice || retailPrice) * line.quantity,
        };
      },
      {retail: 0, sale: 0},
    );
  }

  private prices(key: string): {retailPrice: number; salePrice: number} {
    if (key.startsWith('combo:')) {
      const combo = comboOf(key);
      return {retailPrice: amount(combo.retailPrice), salePrice: amount(combo.salePrice)};
    }
    // An unknown sku is priced at 0, so it adds nothing to the totals instead of turning them into
    // NaN.
    const sku = findSku(key)?.sku;
    return {
      retailPrice: sku?.retailPrice ?? 0,
      salePrice: sku?.onSale ? sku.salePrice : 0,
    };
  }

  /**
   * Combo and sku lines differ in shape: a combo has its picture in imageUrl and an id in place of
   * a sku, a product has its picture in productImage.
   */
  private cartItem(line: Line): CartItem {
    if (line.key.startsWith('combo:')) {
      const combo = comboOf(line.key);
      return {
        comboProduct: true,
        comboProductId: combo.comboProductId,
        productName: combo.comboName,
        imageUrl: combo.comboPrimaryImage,
        quantityType: '1 combo',
        retailPrice: amount(combo.retailPrice),
        salePrice: amount(combo.salePrice),
        onSale: combo.onSale,
        discountText: combo.discountText,
        inCartQty: line.quantity,
        invAvailable: combo.isInventoryAvailable,
        presale: false,
        route: combo.route,
      };
    }
    const found = findSku(line.key);
    const sku = found?.sku;
    // The quantity type shown here is the pack size, such as "500 g", not the catalogue's own
    // quantityType. A sku the catalogue doesn't know still makes a line, marked as unavailable.
    return {
      productId: found?.product.productId,
      comboProduct: false,
      productName: found?.product.productName,
      productImage: found?.product.productImage,
      sku: line.key,
      cuts: sku?.cuts,
      quantity: sku?.quantity,
      quantityType: sku?.quantity,
      retailPrice: sku?.retailPrice,
      salePrice: sku?.salePrice,
      onSale: sku?.onSale,
      inCartQty: line.quantity,
      invAvailable: sku?.isInventoryAvailable ?? false,
      presale: sku?.isPresale ?? false,
      deliveryStartDate: sku?.deliveryStartDate,
      message:
        sku?.isInventoryAvailable === false
          ? {
              type: 'error',
              description: 'Sold out: remove it to place your order',
            }
          : undefined,
      route: {
        routeType: 'navigation',
        page: 'Product',
        id: found?.product.productId,
      },
    };
  }
}

function lineKey(request: Record<string, unknown>): string {
  // When a request names both a combo and a sku, the sku wins.
  if (request.comboProductId !== undefined && request.comboProductId !== null && !request.sku) {
    return COMBO_KEY(request.comboProductId);
  }
  return String(request.sku ?? '');
}

/** The coupon list with the demo scratch card, before or after it is scratched. */
export function promoList(cart: DemoCart): PromoList {
  // Leaves out the amount and the minimum, which are the cart's own working figures and not part
  // of a listed promo.
  const asPromo = ({amountOff: _a, minimum: _m, ...promo}: Coupon) => promo;
  const card = {
    id: SCRATCH_CARD_ID,
    foregroundUrl: `${IMG}/scratch/cover.svg`,
    backgroundUrl: `${IMG}/scratch/reward.svg`,
    infoText: 'Scratch to reveal your reward',
    tncText: 'Terms and conditions apply',
    tncLink: `${DEMO_SITE}/help/tnc?header=false`,
    expiry: 'Expires in 3 days',
  };
  // The card is in exactly one of the two lists. Once scratched, the reward's fields are spread
  // last, so its infoText replaces the "Scratch to reveal" line. The reward isn't repeated among
  // the codes, which come from seedCoupons alone.
  return {
    promoCodes: {title: 'Available coupons', codes: seedCoupons.map(asPromo)},
    scratchCards: {
      title: 'Your scratch cards',
      unscratched: cart.scratched ? [] : [card],
      scratched: cart.scratched ? [{...card, ...asPromo(scratchReward)}] : [],
    },
  };
}

export {SOLD_OUT_SKU};

/** What a run may set for the cart's address bar: its address and the saved ones to change to. */
export type CartAddresses = {
  deliveryAddress?: Record<string, unknown> | null;
  completeAddressesList?: Array<Record<string, unknown>>;
};

/** Kept in the backend's state, so it outlives a fresh demo cart until the state is cleared. */
export function setCartAddresses(state: Record<string, unknown>, addresses: CartAddresses | undefined): void {
  // Passing undefined takes the setting away again, and cartAddressesOf then returns an empty
  // object.
  state.cartAddresses = addresses;
}

/**
 * The state is untyped, so a missing or non-object value is read as no addresses set.
 */
export const cartAddressesOf = (state: Record<string, unknown>): CartAddresses =>
  state.cartAddresses && typeof state.cartAddresses === 'object' ? (state.cartAddresses as CartAddresses) : {};
