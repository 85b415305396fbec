// The demo shop's payment page, delivery slots, orders with their payment and
// its verification, the in-app money check, order confirmation, UPI check and
// newsletter, all worked out from the demo cart.
import {DEMO_ASSETS} from './assets';
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {DemoCart} from './cart';
import {servedLocation} from './location';
import {DEMO_SITE, demoPayLink} from './site';

type Json = Record<string, unknown>;

/** The demo customer's in-app money: enough for the seeded cart, short of one with six more mutton packs. */
export const DEMO_WALLET_BALANCE = 5000;
export const DEMO_CART_ID = 'ZV-CART-1';
export const DEMO_PG_CUSTOMER_ID = 'cust_demo_1';
/** The one UPI address and the one e-mail address the demo backend refuses. */
export const REFUSED_UPI = {username: 'blocked', handle: 'okdemo'};
export const REFUSED_EMAIL = 'taken@zelvora.test';
export const FIXED_ORDER_NO = 'ZV900001';
export const DEMO_POD_REFUSAL = 'Payment links are not offered for demo orders';
/** The demo customer's cards stored with the gateway; only their ends and tokens, as a gateway gives them. */
export const DEMO_SAVED_CARDS = Object.freeze([
  {
    tokenId: 'token_demo_visa',
    network: 'Visa',
    name: 'HDFC Bank Visa',
    last4: '1111',
    expiryMonth: 8,
    expiryYear: 2031,
  },
  {
    tokenId: 'token_demo_amex',
    network: 'Amex',
    name: 'Amex Platinum',
    last4: '0005',
    expiryMonth: 11,
    expiryYear: 2030,
  },
]);
/** Where the demo control sets which gateway the offers name (1 or 2); outside "/api/", so the app never calls it. */
export const DEMO_GATEWAY_CONTROL = '/demo/gateway';

/** The gateway the demo's offers name: 1 unless the demo control chose 2. */
export const demoGatewayOf = (backend: FakeBackend): number => (backend.state.demoGatewayId === 2 ? 2 : 1);

/** An order as the place-order routes record it under its number. */
export interface DemoOrder {
  orderNo: string;
  cartItems: Json[];
  amount: number;
  /** The payment mode recorded for it ("pol", "zvw", "cod"…). */
  mode?: string;
  /** What the order saved (product prices, coupon, referral). */
  saved?: number;
  /** The first shipment's chosen day and slot, "Today, 9 AM - 11 AM". */
  arrival?: string;
  /** The membership plan bought with it, if any. */
  membership?: {title: string; salePrice: number};
}

/** The order recorded under that number, if the demo backend placed one. */
export function demoOrderOf(backend: FakeBackend, orderNo: string): DemoOrder | undefined {
  const orders = backend.state.demoOrders;
  return orders instanceof Map ? (orders.get(orderNo) as DemoOrder | undefined) : undefined;
}

/** Every order the demo backend placed, in the order they were placed. */
export function demoOrdersOf(backend: FakeBackend): DemoOrder[] {
  const orders = backend.state.demoOrders;
  return orders instanceof Map ? [...(orders.values() as Iterable<DemoOrder>)] : [];
}

export function recordDemoOrder(backend: FakeBackend, order: DemoOrder): void {
  if (!(backend.state.demoOrders instanceof Map)) {
    backend.state.demoOrders = new Map<string, DemoOrder>();
  }
  (backend.state.demoOrders as Map<string, DemoOrder>).set(order.orderNo, order);
}

/** The plan a membership-only checkout ("BUY NOW" on the membership page) is for. */
const planAlone = (cart: DemoCart) => (cart.buyingMembershipAlone ? cart.membershipPlan() : undefined);
/** What the demo cart's checkout bills, before any in-app money. */
export const demoPayable = (cart: DemoCart): number =>
  planAlone(cart)?.salePrice ?? cart.view().priceDetails?.payableAmount ?? 0;
const linesOf = (cart: DemoCart): Json[] => (planAlone(cart) ? [] : ((cart.view().cartItems ?? []) as Json[]));
const covers = (cart: DemoCart) => DEMO_WALLET_BALANCE >= demoPayable(cart);
/** What the balance lacks for the cart; 0 when it covers it. */
export const demoShortfall = (cart: DemoCart): number => Math.max(0, demoPayable(cart) - DEMO_WALLET_BALANCE);

function paymentSummary(cart: DemoCart, isPartialPayment: boolean): Json {
  const total = demoPayable(cart);
  const fromWallet = isPartialPayment ? Math.min(total, DEMO_WALLET_BALANCE) : 0;
  return {
    billingDetails: {
      payableAmount: total - fromWallet,
      // A membership bought alone is the one item.
      totalItems: planAlone(cart) ? 1 : cart.totalQuantity || (cart.membershipPlan() ? 1 : 0),
      payableWalletAmount: fromWallet,
      zvWalletAmount: DEMO_WALLET_BALANCE,
      diffPartialPaymentAmount: total - fromWallet,
    },
    isPartialPayment,
    summaryOrder: [
      {key: 'orderTotal', text: 'Order Total', amount: total},
      {key: 'zvWallet', text: 'Zelvora Money', amount: fromWallet, showSign: '-', hideEmpty: true},
      {key: 'payableAmount', text: 'To Pay', amount: total - fromWallet},
    ],
  };
}

/**
 * The demo customer's UPI ids, wallets and banks at each gateway, by its own
 * codes: a wallet no quick pick knows, and "SBI" offered before "HDFC".
 * Gateway 2 sends no UPI tokens; the app numbers the ids itself.
 */
export const DEMO_ONLINE_METHODS: Record<1 | 2, Json> = {
  1: {
    savedUPIs: [
      {username: 'demo', handle: 'okdemo', tokenId: 'tok_upi_demo'},
      {username: 'asha.k', handle: 'okicici', tokenId: 'tok_upi_asha'},
    ],
    wallets: [
      {code: 'paytm', name: 'Paytm'},
      {code: 'PhonePe', name: 'PhonePe'},
      {code: 'mobikwik', name: 'MobiKwik'},
    ],
    netBankings: [
      {code: 'SBIN', name: 'State Bank of India'},
      {code: 'HDFC', name: 'HDFC Bank'},
      {code: 'YESB', name: 'Yes Bank'},
      {code: 'UTIB', name: 'Axis Bank'},
    ],
  },
  2: {
    savedUPIs: [
      {username: 'demo', handle: 'okdemo'},
      {username: 'asha.k', handle: 'ybl'},
    ],
    wallets: [
      {code: 'PAYTM', name: 'Paytm'},
      {code: 'PHONEPE', name: 'PhonePe'},
      {code: 'AMON', name: 'Airtel Money'},
    ],
    netBankings: [
      {code: 'SBIB', name: 'State Bank of India'},
      {code: 'HDFB', name: 'HDFC Bank'},
      {code: 'YESB', name: 'Yes Bank'},
      {code: 'AXIB', name: 'Axis Bank'},
    ],
  },
};

function paymentMethods(cart: DemoCart, pgId: number): Json {
  return {
    pgId,
    pgCid: '',
    isCOD: true,
    // Payment links aren't offered on demo orders, and the offer says why.
    isPOD: false,
    isPODMessage: DEMO_POD_REFUSAL,
    isZVW: covers(cart),
    isZVWMessage: covers(cart) ? '' : 'Not enough Zelvora Money for this order',
    zvWalletAmount: DEMO_WALLET_BALANCE,
    totalPayableAmount: demoPayable(cart),
    differenceAmount: demoShortfall(cart),
    savedCards: DEMO_SAVED_CARDS.map(card => ({...card})),
    ...DEMO_ONLINE_METHODS[pgId === 2 ? 2 : 1],
  };
}

/** The methods offered for adding in-app money: the online ones. */
const rechargeMethodsOf = (methods: Json): Json => ({...methods, isCOD: false, isPOD: false, isZVW: false});

const DAYS = [
  {day: 'today', slotDate: '12 Jun'},
  {day: 'tomorrow', slotDate: '13 Jun'},
  {day: 'saturday', slotDate: '14 Jun'},
];

function deliveryDays(shipment: number) {
  return DAYS.map((day, index) => ({
    ...day,
    slots: ['7 AM - 9 AM', '9 AM - 11 AM', '6 PM - 8 PM'].map((slot, position) => ({
      id: shipment * 100 + index * 10 + position,
      slot,
      // Today's first slot has gone in the first shipment.
      isDisabled: shipment === 1 && index === 0 && position === 0,
    })),
  }));
}

/** The cart's lines in two shipments (the first line alone, the rest together). */
function shipmentSet(cart: DemoCart): Json {
  const lines = linesOf(cart);
  const parts = lines.length > 1 ? [lines.slice(0, 1), lines.slice(1)] : [lines, []];
  const preferred = covers(cart);
  return {
    shipments: parts.map((items, index) => ({
      shipmentId: index + 1,
      items,
      availableDeliverySlots: deliveryDays(index + 1),
    })),
    shoppingCartId: DEMO_CART_ID,
    totalPayableAmount: demoPayable(cart),
    differenceAmount: 0,
    zvWalletAmount: DEMO_WALLET_BALANCE,
    isZVP: false,
    showPreferredPayment: preferred,
    ...(preferred ? {preferredPayment: 'Zelvora Money'} : {}),
    adcCode: cart.deliveryAddress?.adcCode ?? servedLocation.adcCode,
  };
}

/** The scratch card won with a demo order; shown on its confirmation until it is scratched. */
export const ORDER_SCRATCH_CARD_ID = 7101;

/** Marks the order's scratch card as scratched; false for any other card. */
export function scratchOrderCard(backend: FakeBackend, promotionId: unknown): boolean {
  if (String(promotionId) !== String(ORDER_SCRATCH_CARD_ID)) {
    return false;
  }
  backend.state.orderCardScratched = true;
  return true;
}

const orderScratchCard = {
  id: ORDER_SCRATCH_CARD_ID,
  foregroundUrl: `${DEMO_ASSETS}/scratch/cover.svg`,
  backgroundUrl: `${DEMO_ASSETS}/scratch/reward.svg`,
  infoText: 'Scratch to reveal your reward',
  tncText: 'Terms and conditions apply',
  tncLink: `${DEMO_SITE}/help/tnc?header=false`,
  expiry: 'Expires in 3 days',
};

/** The confirmation's line for a membership plan bought. */
const membershipConfirmation = (plan: {title: string; salePrice: number}) => ({
  membershipTitle: `Zelvora Select, ${plan.title}`,
  membershipDescription: `Free delivery and member prices on every order for ${plan.title.toLowerCase()}, for ₹${
    plan.salePrice
  }`,
});

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Today, 9 AM - 11 AM": the day and slot a shipment's chosen slot id names. */
function arrivalOf(chosen: unknown): string | undefined {
  const slots = Array.isArray(chosen) ? (chosen as Json[]) : [];
  const first = slots.find(slot => String(slot.shipmentId) === '1') ?? slots[0];
  const id = Number(first?.id);
  const shipment = Number(first?.shipmentId) || 1;
  const day = deliveryDays(shipment).find(d => d.slots.some(slot => slot.id === id));
  const slot = day?.slots.find(s => s.id === id);
  return day && slot ? `${capitalised(day.day)}, ${slot.slot}` : undefined;
}

/** The confirmation of a demo order: its lines, amount and payment mode, a demo tax split and banners. */
function confirmation(backend: FakeBackend, orderNo: string): Json {
  const order = demoOrderOf(backend, orderNo);
  // Without a placed order under that number, the order of a fresh demo cart.
  const cartItems = order?.cartItems ?? linesOf(new DemoCart());
  const amount = order?.amount ?? 398;
  const mode = (order?.mode ?? 'pol').toUpperCase();
  // 5% GST in two halves, as the invoice shows it.
  const halfTax = Math.round(amount * 2.5) / 100;
  return {
    orderNo: order?.orderNo ?? orderNo,
    orderPayableAmount: amount,
    orderType: mode,
    isPartialPayment: false,
    paid: false,
    ...(mode === 'POD' ? {paymentLink: demoPayLink(orderNo)} : {}),
    orderDetails: {cartItems, priceDetails: {deliveryCharges: 0, payableAmount: amount}},
    sgstTaxAmount: halfTax,
    cgstTaxAmount: halfTax,
    ...(order?.membership ? {membershipDetails: membershipConfirmation(order.membership)} : {}),
    ...(order?.saved ? {amountSavedMessage: `You saved ₹${order.saved} on this order`} : {}),
    banners: [
      // 2% back in points, as the points page promises.
      {zvPoints: `${Math.round(amount * 0.02)} Zelvora Points`},
      ...(cartItems.length > 0
        ? [{prefix: 'Arriving by', deliveryDate: order?.arrival ?? 'Tomorrow, 7 AM - 9 AM'}]
        : []),
    ],
    ...(backend.state.orderCardScratched === true ? {} : {scratchCard: orderScratchCard}),
    isMissionOxygenActive: false,
  };
}

const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

// The modes that open no gateway; the demo's points payment ("zvp") among them.
const OFFLINE_MODES = ['pod', 'cod', 'zvw', 'zvp'];
const PAYMENT_FAILED = 'Payment failed. Please try again';

/** An order of the demo cart, or the purchase of a membership bought alone. */
function placeOrder(backend: FakeBackend, cart: DemoCart): Json | undefined {
  const lines = linesOf(cart);
  const membershipAlone = lines.length === 0 && cart.membershipPlanId !== null;
  if (lines.length === 0 && !membershipAlone) {
    return undefined;
  }
  const count = (typeof backend.state.demoOrderCount === 'number' ? backend.state.demoOrderCount : 0) + 1;
  backend.state.demoOrderCount = count;
  const number = `${membershipAlone ? 'ZVM' : 'ZV'}${900100 + count}`;
  const plan = cart.membershipPlan();
  const arrival = arrivalOf(backend.state.demoChosenSlots);
  recordDemoOrder(backend, {
    orderNo: number,
    cartItems: lines,
    amount: demoPayable(cart),
    saved: membershipAlone ? 0 : cart.savings(),
    ...(arrival ? {arrival} : {}),
    ...(plan ? {membership: {title: plan.title, salePrice: plan.salePrice}} : {}),
  });
  return membershipAlone ? {membershipRefNo: number, status: 'success'} : {orderNo: number, status: 'success'};
}

/** The order a payment body names, by its number or its membership reference. */
function orderNamed(backend: FakeBackend, body: Json): DemoOrder | undefined {
  const number = String(body.orderNo || body.membershipRefNo || '');
  return number ? demoOrderOf(backend, number) : undefined;
}

/** What the save-payment answers give either gateway for a payment of that number and amount. */
export function gatewayDetails(order: Pick<DemoOrder, 'orderNo' | 'amount'>): Json {
  return {
    pgOrderId: `order_demo_${order.orderNo}`,
    payUHash: {
      hashFirstName: 'Demo',
      hashEmail: 'demo@zelvora.test',
      paymentHash: `demo-hash-${order.orderNo}`,
      productInfo: 'Zelvora order',
      successURL: 'https://pay.zelvora.test/payu/success',
      failureURL: 'https://pay.zelvora.test/payu/failure',
      amount: order.amount.toFixed(2),
      udf1: '',
      udf2: '',
      udf3: '',
      udf4: '',
      udf5: '',
      vasForMobileSDK: `demo-vas-${order.orderNo}`,
      paymentRelatedDetailsForMobileSDK: `demo-details-${order.orderNo}`,
    },
  };
}

export function installPaymentSeed(backend: FakeBackend, cart: () => DemoCart): void {
  // A paid order empties the cart; a membership bought alone leaves the lines waiting in it.
  const emptyCart = (order: DemoOrder) => {
    if (order.cartItems.length === 0) {
      cart().membershipPlanId = null;
      cart().buyingMembershipAlone = false;
      return;
    }
    backend.state.demoCart = new DemoCart([]);
  };
  // Either gateway: the payment the app reports paid is accepted, one it reports failed refused.
  const verify = ({body}: {body: unknown}) => {
    const report = record(body);
    if (report.status !== 'success') {
      return failure({description: PAYMENT_FAILED, data: {description: PAYMENT_FAILED, orderStatus: 'ORDER_FAILED'}});
    }
    const order = orderNamed(backend, report);
    if (!order) {
      return failure({description: 'Order not found'});
    }
    emptyCart(order);
    return success({orderNo: report.orderNo || undefined, membershipRefNo: report.membershipRefNo || undefined});
  };

  backend
    .route('POST', '/api/v3/orders/new', () => {
      const order = placeOrder(backend, cart());
      return order
        ? success(order)
        : failure({description: 'Your cart is empty', data: {description: 'Your cart is empty', redirect: 'cart'}});
    })
    .route('POST', '/api/orders/payment-methods/V4/:mode', ({params, body}) => {
      const order = orderNamed(backend, record(body));
      if (!order) {
        return failure({description: 'Order not found'});
      }
      const mode = params.mode ?? '';
      recordDemoOrder(backend, {...order, mode});
      if (OFFLINE_MODES.includes(mode)) {
        emptyCart(order);
        // The numbers of the order paid, as the in-app money payment reads them.
        const {orderNo, membershipRefNo} = record(body);
        return success({orderNo: orderNo || undefined, membershipRefNo: membershipRefNo || undefined});
      }
      return success(gatewayDetails(order));
    })
    .route('POST', '/api/orders/v2/validate-payment', verify)
    .route('POST', '/api/orders/v2/validate-payment-payu-app', verify);

  backend;
  backend
    .route('GET', '/api/payment/v3/details', ({query}) =>
      success(paymentSummary(cart(), query.isPartialPayment !== 'false')),
    )
    .route('GET', '/api/payment/v3/methods', ({query}) => {
      const methods = paymentMethods(cart(), demoGatewayOf(backend));
      // A recharge is paid online only.
      return success(query.zelvoraMoney === 'true' ? rechargeMethodsOf(methods) : methods);
    })
    .route('POST', DEMO_GATEWAY_CONTROL, ({body}) => {
      const pgId = Number(record(body).pgId);
      if (pgId !== 1 && pgId !== 2) {
        return failure({description: 'pgId must be 1 or 2'});
      }
      backend.state.demoGatewayId = pgId;
      return success({pgId});
    })
    // In-app money covers the demo cart while the balance does; points never do.
    .route('GET', '/api/payment/v2/verfiyPaymentMode', () => success({isZVW: covers(cart()), isZVP: false}))
    .route('POST', '/api/payment/customer', () => success(DEMO_PG_CUSTOMER_ID))
    // The slots are the cart's own checkout: a membership's "BUY NOW" is over.
    .route('POST', '/api/getDeliverySlots', () => {
      cart().buyingMembershipAlone = false;
      return success(shipmentSet(cart()));
    })
    .route('POST', '/api/updateCartShipment', ({body}) => {
      const chosen = record(body).availableDeliverySlots;
      if (!Array.isArray(chosen)) {
        return failure({description: 'Please choose a slot for every shipment'});
      }
      // The order placed next arrives in these slots.
      backend.state.demoChosenSlots = chosen;
      return success('success');
    })
    .route('GET', '/api/v2/order-confirmation/:orderNo', ({params}) =>
      success(confirmation(backend, params.orderNo || FIXED_ORDER_NO)),
    )
    .route('POST', '/api/payment/validateVpa', ({body}) => {
      const {username, handle} = record(body);
      return username === REFUSED_UPI.username && handle === REFUSED_UPI.handle
        ? failure({description: 'Invalid UPI id'})
        : success({isValid: true});
    })
    .route('POST', '/api/customerSubscription', ({body}) =>
      String(record(body).accountEmail).toLowerCase() === REFUSED_EMAIL
        ? failure({message: 'This email is already subscribed'})
        : success('success'),
    );
}
