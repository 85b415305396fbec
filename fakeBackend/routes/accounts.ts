/*
 * Builds sample orders and invoices and registers the account endpoints that answer with them. The
 * builders return a new object per call and spread `fields` last, so a caller's values win over
 * the defaults. That spread is shallow: passing `priceDetails` or `invoiceItems` replaces the
 * whole nested value. The handlers keep no state, so a PUT or a reorder leaves later GET answers
 * as they were.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

type Json = Record<string, unknown>;

export function anOrderListEntry(fields: Json = {}): Json {
  return {
    orderNo: 'ZV1001',
    orderDate: '12 Mar 2025',
    shipmentTitle: 'Delivered',
    firstOrderItem: {productName: 'Chicken Curry Cut', quantityType: '500 g', quantity: 1, salePrice: 199},
    otherItemCount: 0,
    orderPaymentType: 'PREPAID',
    orderPayableAmount: 199,
    ...fields,
  };
}

/**
 * `status` and the `orderStatus` steps are independent fields, so a test that moves an order on
 * has to override both.
 */
export function anOrder(fields: Json = {}): Json {
  return {
    orderNo: 'ZV1001',
    orderDate: '12 Mar 2025',
    status: 'ORDER_CONFIRMED',
    orderStatus: [{description: 'Order Processed', currentState: 'present'}],
    shipmentSet: [{orderNo: 'ZV1001-1', orderItems: []}],
    priceDetails: {orderPayableAmount: 199},
    ...fields,
  };
}

export function anInvoiceItem(fields: Json = {}): Json {
  return {itemName: 'Chicken Curry Cut', itemQty: 1, itemRate: 199, itemTotalAmount: 199, ...fields};
}

/**
 * The default amounts agree: 2.5% of 199 is 4.975, rounded to 4.98, and 199 + 4.98 + 4.98 - 20 =
 * 188.96. Nothing is recalculated, so overriding the items or a tax means passing matching totals
 * too.
 */
export function anInvoice(fields: Json = {}): Json {
  return {
    invoiceNumber: 'INV-1001',
    invoiceDate: '12 Mar 2025',
    companyName: 'Zelvora Fresh Pvt Ltd',
    companyAddress: '12 Residency Road, Bengaluru 560025',
    companyEmail: 'care@zelvora.in',
    companyPhoneNo: '080 4000 1000',
    companyWebSite: 'www.zelvora.in',
    companyGSTin: '29ABCDE1234F1Z5',
    customerName: 'Asha Rao',
    customerPhoneNo: '9876543210',
    customerAddress: '4th Cross, Indiranagar, Bengaluru 560038',
    invoiceItems: [anInvoiceItem()],
    subTotalAmount: 199,
    cgstTaxAmountRate: 2.5,
    cgstTaxAmount: 4.98,
    sgstTaxAmountRate: 2.5,
    sgstTaxAmount: 4.98,
    shippingFee: 0,
    discountAmount: 20,
    totalAmount: 188.96,
    ...fields,
  };
}

/** Every account request answers as a plain success; saved payments use the checkout methods route. */
export function installAccountsRoutes(backend: FakeBackend): void {
  // The details route echoes the order number from the path, while the status and invoice routes
  // give the same answer for any number.
  backend
    .route('GET', '/api/v3/orders', () =>
      success({onGoingOrders: {orderSet: [anOrderListEntry()]}, pastOrders: {orderSet: []}}),
    )
    .route('GET', '/api/v4/showOrderDetails/:orderNo', ({params}) => success(anOrder({orderNo: params.orderNo})))
    .route('GET', '/api/v2/orderStatus/:orderNo', () =>
      success({orderStatus: [{description: 'Order Processed', currentState: 'present'}], status: 'ORDER_CONFIRMED'}),
    )
    .route('PUT', '/api/customer', () => success({}))
    .route('GET', '/api/helpfaq', () => success([]))
    .route('GET', '/api/getReferralList', () => success({referralActive: true, refreeList: []}))
    .route('GET', '/api/orderInvoice/:orderNo', () => success(anInvoice()))
    .route('POST', '/api/reorder/:orderNo', () => success({}));
}
