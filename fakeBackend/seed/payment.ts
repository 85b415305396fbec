// The demo shop's payment page, delivery slots, order confirmation, UPI check
// and newsletter, all worked out from the demo cart.
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {DemoCart} from './cart';
import {servedLocation} from './location';

type Json = Record<string, unknown>;

/** The demo customer's in-app money: enough for any demo cart. */
export const DEMO_WALLET_BALANCE = 5000;
export const DEMO_CART_ID = 'ZV-CART-1';
export const DEMO_PG_CUSTOMER_ID = 'cust_demo_1';
/** The one UPI address and the one e-mail address the demo backend refuses. */
export const REFUSED_UPI = {username: 'blocked', handle: 'okdemo'};
export const REFUSED_EMAIL = 'taken@zelvora.test';
export const FIXED_ORDER_NO = 'ZV900001';

/** An order as the place-order routes record it under its number. */
export interface DemoOrder {
  orderNo: string;
  cartItems: Json[];
  amount: number;
  /** The payment mode recorded for it ("pol", "zvw", "cod"…). */
  mode?: string;
}

/** The order recorded under that number, if the demo backend placed one. */
export function demoOrderOf(backend: FakeBackend, orderNo: string): DemoOrder | undefined {
  const orders = backend.state.demoOrders;
  return orders instanceof Map ? (orders.get(orderNo) as DemoOrder | undefined) : undefined;
}

export function recordDemoOrder(backend: FakeBackend, order: DemoOrder): void {
  if (!(backend.state.demoOrders instanceof Map)) {
    backend.state.demoOrders = new Map<string, DemoOrder>();
  }
  (backend.state.demoOrders as Map<string, DemoOrder>).set(order.orderNo, order);
}

const payable = (cart: DemoCart): number => cart.view().priceDetails?.payableAmount ?? 0;
const linesOf = (cart: DemoCart): Json[] => (cart.view().cartItems ?? []) as Json[];
const covers = (cart: DemoCart) => DEMO_WALLET_BALANCE >= payable(cart);

function paymentSummary(cart: DemoCart, isPartialPayment: boolean): Json {
  const total = payable(cart);
  const fromWallet = isPartialPayment ? Math.min(total, DEMO_WALLET_BALANCE) : 0;
  return {
    billingDetails: {
      payableAmount: total - fromWallet,
      totalItems: cart.totalQuantity,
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

function paymentMethods(cart: DemoCart): Json {
  return {
    pgId: 1,
    pgCid: '',
    isCOD: true,
    isPOD: true,
    isZVW: covers(cart),
    isZVWMessage: covers(cart) ? '' : 'Not enough Zelvora Money for this order',
    zvWalletAmount: DEMO_WALLET_BALANCE,
    totalPayableAmount: payable(cart),
    differenceAmount: 0,
    savedCards: [],
    savedUPIs: [{username: 'demo', handle: 'okdemo'}],
    wallets: [{code: 'PAYTM', name: 'Paytm'}],
    netBankings: [{code: 'HDFC', name: 'HDFC Bank'}],
  };
}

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
    totalPayableAmount: payable(cart),
    differenceAmount: 0,
    zvWalletAmount: DEMO_WALLET_BALANCE,
    isZVP: false,
    showPreferredPayment: preferred,
    ...(preferred ? {preferredPayment: 'Zelvora Money'} : {}),
    adcCode: cart.deliveryAddress?.adcCode ?? servedLocation.adcCode,
  };
}

function confirmation(backend: FakeBackend, orderNo: string): Json {
  const order = demoOrderOf(backend, orderNo);
  // Without a placed order under that number, the order of a fresh demo cart.
  const cartItems = order?.cartItems ?? linesOf(new DemoCart());
  return {
    orderNo: order?.orderNo ?? orderNo,
    orderPayableAmount: order?.amount ?? 398,
    orderType: (order?.mode ?? 'pol').toUpperCase(),
    isPartialPayment: false,
    orderDetails: {cartItems, priceDetails: {deliveryCharges: 0}},
    amountSavedMessage: 'You saved ₹40 on this order',
    banners: [{zvPoints: '40 Zelvora Points'}, {prefix: 'Arriving by', deliveryDate: 'Tomorrow, 7 AM - 9 AM'}],
    scratchCard: {
      id: 7101,
      foregroundUrl: 'https://img.zelvora.test/scratch/cover.png',
      backgroundUrl: 'https://img.zelvora.test/scratch/reward.png',
      infoText: 'Scratch to reveal your reward',
      tncText: 'Terms and conditions apply',
      tncLink: 'https://www.zelvora.test/help/tnc?header=false',
      expiry: 'Expires in 3 days',
    },
    isMissionOxygenActive: false,
  };
}

const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

export function installPaymentSeed(backend: FakeBackend, cart: () => DemoCart): void {
  backend
    .route('GET', '/api/payment/v3/details', ({query}) =>
      success(paymentSummary(cart(), query.isPartialPayment !== 'false')),
    )
    .route('GET', '/api/payment/v3/methods', () => success(paymentMethods(cart())))
    .route('POST', '/api/payment/customer', () => success(DEMO_PG_CUSTOMER_ID))
    .route('POST', '/api/getDeliverySlots', () => success(shipmentSet(cart())))
    .route('POST', '/api/updateCartShipment', ({body}) =>
      Array.isArray(record(body).availableDeliverySlots)
        ? success('success')
        : failure({description: 'Please choose a slot for every shipment'}),
    )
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
