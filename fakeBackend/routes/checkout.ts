/*
 * Provides sample payment, delivery and confirmation data and registers the checkout endpoints.
 * Answers are mostly fixed and do not depend on the cart's contents or on earlier checkout calls.
 * The exception is deleting the cart, which resets the state shared with the cart routes through
 * `seedCart`. Some builders, such as `aShipmentSet` and `anOrderConfirmation`, are fuller than the
 * default route answers and are there for callers that need the detail.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';
import {aCartItem, seedCart} from './cart';

type Json = Record<string, unknown>;

/**
 * Turns null, arrays and primitives into an empty object, so callers can use the result without
 * checking it.
 */
const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/**
 * The 398 matches two default cart lines at 199, and `aPaymentMethods` repeats it as
 * `totalPayableAmount`. Neither is computed, so override both together, along with the amount in
 * `summaryOrder`.
 */
export function aPaymentSummary(fields: Json = {}): Json {
  return {
    billingDetails: {payableAmount: 398, totalItems: 2, payableWalletAmount: 0, zvWalletAmount: 0},
    isPartialPayment: true,
    summaryOrder: [{key: 'payableAmount', text: 'To Pay', amount: 398}],
    ...fields,
  };
}

export function aPaymentMethods(fields: Json = {}): Json {
  return {
    pgId: 1,
    pgCid: 'cust_test_1',
    isCOD: true,
    isPOD: false,
    isZVW: false,
    zvWalletAmount: 0,
    totalPayableAmount: 398,
    savedCards: [],
    savedUPIs: [],
    wallets: [],
    netBankings: [],
    ...fields,
  };
}

/** Gateway 2's payment details as the save-payment answer carries them. */
export function aPayUHash(fields: Json = {}): Json {
  return {
    hashFirstName: 'Asha',
    hashEmail: 'asha@zelvora.test',
    paymentHash: 'payment-hash-1',
    productInfo: 'Zelvora order',
    successURL: 'https://pay.zelvora.test/payu/success',
    failureURL: 'https://pay.zelvora.test/payu/failure',
    amount: '398.00',
    udf1: 'u1',
    udf2: 'u2',
    udf3: 'u3',
    udf4: 'u4',
    udf5: 'u5',
    vasForMobileSDK: 'vas-hash-1',
    paymentRelatedDetailsForMobileSDK: 'details-hash-1',
    ...fields,
  };
}

/** The save-payment answer: the ids both gateways need. */
export function aUserPaymentResponse(fields: Json = {}): Json {
  // Overriding `payUHash` replaces the whole object; pass `aPayUHash({...})` to change one value
  // and keep the rest.
  return {pgOrderId: 'order_test_1', payUHash: aPayUHash(), ...fields};
}

/** A delivery day with the three usual slots; ids from `firstId` on. */
export function aDeliveryDay(day: string, slotDate: string, firstId: number, fields: Json = {}): Json {
  // Slot ids count up from `firstId`: 100 gives 100, 101 and 102. Days used together need starting
  // ids at least 3 apart to keep their slots distinct, as with 100 and 110 in `aShipmentSet`.
  return {
    day,
    slotDate,
    slots: ['7 AM - 9 AM', '9 AM - 11 AM', '6 PM - 8 PM'].map((slot, index) => ({
      id: firstId + index,
      slot,
      isDisabled: false,
    })),
    ...fields,
  };
}

/** The slot answer: one shipment of one line over two days, unless told otherwise. */
export function aShipmentSet(fields: Json = {}): Json {
  return {
    shipments: [
      {
        shipmentId: 11,
        items: [aCartItem()],
        availableDeliverySlots: [aDeliveryDay('today', '12 Jun', 100), aDeliveryDay('tomorrow', '13 Jun', 110)],
      },
    ],
    shoppingCartId: 'CART-1',
    totalPayableAmount: 398,
    differenceAmount: 0,
    zvWalletAmount: 0,
    isZVP: false,
    showPreferredPayment: false,
    adcCode: 'BLR-IND',
    ...fields,
  };
}

/** An order confirmation: a paid online order of two lines with a points and a delivery banner. */
export function anOrderConfirmation(fields: Json = {}): Json {
  // The two lines' sale prices, 199 + 301, make up the 500 that appears both as
  // `orderPayableAmount` and inside `priceDetails`. Change these together to keep the sample
  // consistent.
  return {
    orderNo: 'ZV1001',
    orderPayableAmount: 500,
    orderType: 'POL',
    isPartialPayment: false,
    orderDetails: {
      cartItems: [
        {
          productId: 11,
          productName: 'Chicken Curry Cut',
          sku: 'CHK-500',
          cuts: 'Curry Cut',
          quantityType: '500 g',
          salePrice: 199,
        },
        {productId: 12, productName: 'Rohu Fish', sku: 'ROHU-1', cuts: '', quantityType: '1 kg', salePrice: 301},
      ],
      priceDetails: {deliveryCharges: 30, payableAmount: 500},
    },
    sgstTaxAmount: 12.4,
    cgstTaxAmount: 12.4,
    amountSavedMessage: 'You saved ₹40 on this order',
    banners: [{zvPoints: '40 Zelvora Points'}, {prefix: 'Arriving by', deliveryDate: 'Tomorrow, 7 AM - 9 AM'}],
    isMissionOxygenActive: false,
    ...fields,
  };
}

/** The address-screen check's answer: the served area of the place sent. */
export function anAddressCheckResult(fields: Json = {}): Json {
  return {resetCart: false, adcCode: 'BLR-IND', cityId: 1, ...fields};
}

/**
 * Every checkout request answers as a plain success. The place check of
 * "/api/validateSelectedLocation" is the home routes' (both namespaces post there).
 */
export function installCheckoutRoutes(backend: FakeBackend): void {
  // Query values are compared as text: only the exact string `false` turns partial payment off,
  // and leaving the parameter out keeps it on. By default the slots route answers with no
  // shipments and the confirmation route with just the order number from the path, so a screen
  // that needs slots or order lines must be given a fuller answer.
  backend
    .route('GET', '/api/payment/v3/details', ({query}) =>
      success(aPaymentSummary({isPartialPayment: query.isPartialPayment !== 'false'})),
    )
    .route('GET', '/api/payment/v3/methods', () => success(aPaymentMethods()))
    .route('POST', '/api/payment/customer', () => success('cust_test_1'))
    .route('POST', '/api/getDeliverySlots', () => success({shipments: []}))
    .route('POST', '/api/updateCartShipment', () => success({}))
    .route('POST', '/api/v3/orders/new', () => success({orderNo: 'ZV1001', status: 'success'}))
    .route('POST', '/api/orders/payment-methods/V4/:mode', () => success(aUserPaymentResponse()))
    .route('POST', '/api/orders/v2/validate-payment', () => success({orderNo: 'ZV1001'}))
    .route('POST', '/api/orders/v2/validate-payment-payu-app', () => success({orderNo: 'ZV1001'}))
    .route('GET', '/api/v2/order-confirmation/:orderNo', ({params}) => success({orderNo: params.orderNo}))
    .route('POST', '/api/payment/validateVpa', () => success({isValid: true}))
    .route('POST', '/api/customerSubscription', () => success('success'))
    .route('POST', '/api/validateSelectedLocationOnAddressScreen', () => success(anAddressCheckResult()))
    .route('POST', '/api/deleteExistingShoppingCart', ({body}, b) => {
      // Besides emptying the lines, this clears the applied coupon and referral code and restores
      // the default promo list, so scratched cards become unscratched again. The next cart request
      // sees the reset.
      seedCart(b);
      // The posted body comes back as the visitor address, or as an empty object when it is not a
      // plain object.
      return success({visitorAddress: record(body), resetCart: true});
    })
    .route('POST', '/api/updateDeliveryAddress', () => success({}))
    .route('POST', '/api/addNewDeliveryAddress', () => success({}));
}
