// The demo customer's orders, their tracking, invoice and reorder, the profile
// edit and the referral list. Saved payments come from the payment seed's methods.
import {DEMO_ASSETS} from './assets';
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {anInvoice, anInvoiceItem, anOrder, anOrderListEntry} from '../routes/accounts';
import {saveDemoProfile} from './login';
import {demoPayLink} from './site';
import {demoOrdersOf, type DemoOrder} from './payment';

type Json = Record<string, unknown>;

/**
 * The constant ties the list entry to its details: both are found by this number, and the shipment
 * numbers are built from it with a -1 or -2 ending.
 */
export const SEED_ORDER_NO = 'ZV240311';
/**
 * The pay links below repeat this number as a literal, so a change here has to be made there as
 * well.
 */
export const SEED_POD_ORDER_NO = 'ZV240318';

/**
 * The fields that every step shares. Its place in the sequence and the call button depend on the
 * stage and are added by trackingAnswer.
 */
const step = (description: string) => ({
  description,
  iconUrl: `${DEMO_ASSETS}/track/step.svg`,
  orderTrackingStatusTime: '11 Mar, 10:30 AM',
});

/** A shipment's tracking: each status request moves it on one step, then it stays delivered. */
const TRACKING = [
  {status: 'ORDER_CONFIRMED', steps: ['Order Processed']},
  {status: 'ORDER_LOGISTICS_DRIVER_ASSIGNED', steps: ['Order Processed', 'Delivery partner assigned']},
  {status: 'ORDER_LOGISTICS_PICKED_UP', steps: ['Order Processed', 'Delivery partner assigned', 'Out for delivery']},
  {
    status: 'ORDER_LOGISTICS_DELIVERED',
    steps: ['Order Processed', 'Delivery partner assigned', 'Out for delivery', 'Arriving', 'Order Delivered'],
  },
];

/**
 * Builds the status and step list for a position in TRACKING. The last step of the stage is the
 * present one and those before it are past. Position 2, for example, gives three steps: two past,
 * and 'Out for delivery' present with the call icon and the driver's number. At position 3 that
 * step is past but keeps both.
 */
function trackingAnswer(position: number): Json {
  // Positions beyond the end stay on the delivered stage, so 7 is read as 3. The fallback to the
  // first stage covers an index that finds nothing, such as a negative one.
  const stage = TRACKING[Math.min(position, TRACKING.length - 1)] ?? TRACKING[0];
  const last = (stage?.steps.length ?? 1) - 1;
  return {
    status: stage?.status,
    orderStatus: stage?.steps.map((description, i) => ({
      ...step(description),
      currentState: i < last ? 'past' : 'present',
      showCallIcon: description === 'Out for delivery',
      driverPhoneNo: description === 'Out for delivery' ? '9000000001' : '',
    })),
  };
}

/**
 * The retail price is always 40 above the sale price, so an item sold at 199 shows 239 struck
 * against it.
 */
const item = (productName: string, quantityType: string, salePrice: number) => ({
  productName,
  quantityType,
  quantity: 1,
  isOnSale: true,
  salePrice,
  retailPrice: salePrice + 40,
});

/**
 * Shared by the pay-on-delivery order's list entry and its details, so that both show the same
 * membership at the same price.
 */
const membershipLine = {
  membershipTitle: 'Zelvora Select, 3 months',
  color: '#6b2fa3',
  retailPrice: 299,
  salePrice: 149,
  saleOn: true,
};

/**
 * The freeze reaches only the outer object, not the nested order sets. Code that adds orders has
 * to build new arrays, as the orders route does, or the additions would stay in the seed for later
 * runs.
 */
export const seedOrders: Json = Object.freeze({
  onGoingOrders: {
    orderSet: [
      anOrderListEntry({
        orderNo: SEED_POD_ORDER_NO,
        orderDate: '18 Mar 2025',
        shipmentTitle: 'Arriving today',
        firstOrderItem: item('Chicken Curry Cut', '500 g', 199),
        otherItemCount: 2,
        orderPaymentType: 'POD',
        orderPayableAmount: 547,
        paymentLink: demoPayLink('ZV240318'),
        membershipDetails: membershipLine,
      }),
    ],
  },
  pastOrders: {
    orderSet: [
      anOrderListEntry({
        orderNo: SEED_ORDER_NO,
        firstOrderItem: item('Rohu Fish Curry Cut', '500 g', 249),
        otherItemCount: 1,
      }),
      anOrderListEntry({
        orderNo: 'ZV240220',
        orderDate: '20 Feb 2025',
        isOrderCancelled: true,
        shipmentTitle: 'Cancelled',
      }),
      anOrderListEntry({
        orderNo: 'ZV240205',
        orderDate: '5 Feb 2025',
        isOrderRefunded: true,
        orderRefundedText: 'Refunded to wallet',
      }),
      anOrderListEntry({orderNo: 'ZV240130', orderDate: '30 Jan 2025', isSubscription: true, isOrderReplaced: true}),
    ],
  },
});

/**
 * Used for the seeded shipments and also for those of orders placed during the run, whatever
 * address was chosen at checkout.
 */
const address = {
  customerFullName: 'Asha Rao',
  addressLine2: '4th Cross, 12th Main',
  area: 'Indiranagar',
  pinCode: '560038',
  city: 'Bengaluru',
  mobile: '9876543210',
};

/**
 * Details are looked up by order number. The amounts are written by hand and must add up: 249 +
 * 549 = 798, less 380, leaves 418 for the first order; 667 + 149 - 269 = 547 for the second, which
 * is also the sum of its sale prices, 199 + 249 + 99. The tracking here is fixed at the first step
 * when the module loads; only the status route moves on.
 */
export const seedOrderDetails: Record<string, Json> = Object.freeze({
  [SEED_ORDER_NO]: anOrder({
    orderNo: SEED_ORDER_NO,
    orderDate: '11 Mar 2025',
    delivered: true,
    paid: true,
    viewInvoice: true,
    orderPaymentType: 'PREPAID',
    orderPaymentTypeFullForm: 'Paid online',
    priceDetails: {orderPayableAmount: 418, diffPartialPaymentAmount: 0},
    zvPoints: 'You earned 42 Zelvora Points on this order',
    ...trackingAnswer(0),
    shipmentSet: [
      {
        orderNo: `${SEED_ORDER_NO}-1`,
        arrivalBy: 'Today, 7 - 9 AM',
        orderItems: [item('Rohu Fish Curry Cut', '500 g', 249)],
        allowContactCCA: true,
        CCAContact: '08040001000',
        CCAContactText: 'Call Customer Support',
        shipmentAddress: address,
      },
      {
        orderNo: `${SEED_ORDER_NO}-2`,
        arrivalBy: 'Tomorrow, 6 - 8 PM',
        orderItems: [item('Mutton Curry Cut', '500 g', 549)],
        shipmentAddress: address,
      },
    ],
    earn: [
      {
        id: 1,
        title: '+42 Zelvora Points',
        titleColour: '#1a7f37',
        date: '11 Mar 2025',
        orderText: `Order ${SEED_ORDER_NO}`,
      },
      {
        id: 2,
        title: '+50 Referral bonus',
        date: '11 Mar 2025',
        dateColor: '#8a8a8a',
        subtitle: 'Credited after delivery',
      },
    ],
    summaryOrder: [
      {key: 'subTotal', text: 'Sub Total', amount: 798},
      {key: 'discount', text: 'Discount', amount: -380, showSign: true},
      {key: 'payableAmount', text: 'Total', amount: 418},
    ],
  }),
  [SEED_POD_ORDER_NO]: anOrder({
    orderNo: SEED_POD_ORDER_NO,
    orderDate: '18 Mar 2025',
    paid: false,
    orderPaymentType: 'POD',
    paymentLink: demoPayLink('ZV240318'),
    priceDetails: {orderPayableAmount: 547, diffPartialPaymentAmount: 547},
    membershipDetails: membershipLine,
    ...trackingAnswer(0),
    orderPaymentTypeFullForm: 'Pay on delivery',
    shipmentSet: [
      {
        orderNo: `${SEED_POD_ORDER_NO}-1`,
        arrivalBy: 'Today, 6 - 8 PM',
        orderItems: [item('Chicken Curry Cut', '500 g', 199), item('Chicken Breast Boneless', '450 g', 249)],
        allowContactCCA: true,
        CCAContact: '08040001000',
        CCAContactText: 'Call Customer Support',
        shipmentAddress: address,
      },
      {
        orderNo: `${SEED_POD_ORDER_NO}-2`,
        arrivalBy: 'Tomorrow, 7 - 9 AM',
        orderItems: [item('Tiger Prawns Medium', '250 g', 99)],
        shipmentAddress: address,
      },
    ],
    summaryOrder: [
      {key: 'subTotal', text: 'Sub Total', amount: 667},
      {key: 'membership', text: 'Zelvora Select', amount: 149},
      {key: 'discount', text: 'Discount', amount: -269, showSign: true},
      {key: 'payableAmount', text: 'To be paid', amount: 547},
    ],
  }),
});

/**
 * The totals and invitation counts are not computed from refreeList. One credited and one pending
 * entry of 50 each give the figures here, so a changed entry needs its totals changed too.
 */
export const seedReferralList: Json = Object.freeze({
  referralActive: true,
  referralGuides: [
    'Share your code with a friend',
    'They get ₹50 off their first order',
    'You get ₹50 once it is delivered',
  ],
  totalEarned: 50,
  totalPending: 50,
  totalEarnedInvitations: 1,
  totalPendingInvitations: 1,
  // One friend credited, one still pending.
  refreeList: [
    {amount: 50, mobileNumber: '9123456780', pending: false, date: '2 Mar 2025'},
    {amount: 50, email: 'ravi@example.in', pending: true, date: '15 Mar 2025'},
  ],
});

/**
 * The first text is a code that other code tests, the second is for display. PREPAID is what marks
 * a placed order as paid with nothing outstanding, so wallet money belongs to it while both kinds
 * of payment at the door do not.
 */
const PAYMENT_TYPES: Record<string, [string, string]> = {
  cod: ['COD', 'Cash on delivery'],
  pod: ['POD', 'Pay on delivery'],
  zvw: ['PREPAID', 'Paid with Zelvora money'],
};
/**
 * A mode that is not in the table, such as netbanking, and an order without a mode both count as
 * paid online.
 */
const paymentTypeOf = (order: DemoOrder) => PAYMENT_TYPES[order.mode ?? ''] ?? ['PREPAID', 'Paid online'];

/** An order line as the order pages draw it, from a line of the cart it was placed from. */
const orderItemOf = (line: Json) => ({
  productName: line.productName,
  quantityType: line.quantityType,
  quantity: line.inCartQty,
  isOnSale: line.onSale,
  salePrice: line.salePrice,
  retailPrice: line.retailPrice,
});

/**
 * Gives the same form as the seeded dates, such as 11 Mar 2025. It is worked out when an order is
 * shown, not when it was placed.
 */
const today = () => new Date().toLocaleDateString('en-GB', {day: 'numeric', month: 'short', year: 'numeric'});

/** The orders placed in this demo run, newest first; a membership bought alone is no order. */
const placedOrders = (backend: FakeBackend) =>
  demoOrdersOf(backend)
    .filter(order => order.cartItems.length > 0)
    .reverse();

/**
 * The first cart line is shown in full and the others only as a number, counted by line and not by
 * quantity: three lines give one item and a count of 2. Carts without lines are filtered out by
 * placedOrders, so the empty object mainly satisfies the types.
 */
function placedListEntry(order: DemoOrder): Json {
  const [first, ...others] = order.cartItems;
  return anOrderListEntry({
    orderNo: order.orderNo,
    orderDate: today(),
    shipmentTitle: order.arrival ? `Arriving ${order.arrival}` : 'Order placed',
    firstOrderItem: orderItemOf(first ?? {}),
    otherItemCount: others.length,
    orderPaymentType: paymentTypeOf(order)[0],
    orderPayableAmount: order.amount,
  });
}

/** A placed order's details: its lines in the two shipments the slot page showed, tracking from its first step. */
function placedDetails(order: DemoOrder): Json {
  const lines = order.cartItems.map(orderItemOf);
  // With several lines the first ships alone and the rest together, so three lines split into one
  // and two. A single line makes one shipment, as a second would be empty.
  const parts = lines.length > 1 ? [lines.slice(0, 1), lines.slice(1)] : [lines];
  // The code decides three things below: the payment type, whether the order is paid, and whether
  // the whole amount or 0 is still due.
  const [paymentType, paymentText] = paymentTypeOf(order);
  // Optional parts are left out instead of being sent empty. Only the first shipment gets the
  // arrival text, and only if the order has one; the savings row appears only when something was
  // saved, as a negative amount.
  return anOrder({
    orderNo: order.orderNo,
    orderDate: today(),
    paid: paymentType === 'PREPAID',
    orderPaymentType: paymentType,
    orderPaymentTypeFullForm: paymentText,
    priceDetails: {
      orderPayableAmount: order.amount,
      diffPartialPaymentAmount: paymentType === 'PREPAID' ? 0 : order.amount,
    },
    ...trackingAnswer(0),
    shipmentSet: parts.map((orderItems, index) => ({
      orderNo: `${order.orderNo}-${index + 1}`,
      ...(index === 0 && order.arrival ? {arrivalBy: order.arrival} : {}),
      orderItems,
      allowContactCCA: true,
      CCAContact: '08040001000',
      CCAContactText: 'Call Customer Support',
      shipmentAddress: address,
    })),
    summaryOrder: [
      ...(order.saved ? [{key: 'discount', text: 'You saved', amount: -order.saved, showSign: true}] : []),
      {key: 'payableAmount', text: 'Total', amount: order.amount},
    ],
  });
}

/** How far each shipment's tracking has moved. */
function trackingOf(backend: FakeBackend): Record<string, number> {
  // The record is created on first use. Null needs its own test because typeof null is also
  // 'object'.
  if (typeof backend.state.tracking !== 'object' || backend.state.tracking === null) {
    backend.state.tracking = {};
  }
  // This is the live record and not a copy, so a caller that writes a position into it changes the
  // backend's state.
  return backend.state.tracking as Record<string, number>;
}

/**
 * The handlers read the backend's state on each request, so orders placed after the seed was
 * installed appear in the list, the details and the reorder check without installing it again.
 */
export function installAccountsSeed(backend: FakeBackend): void {
  backend
    .route('GET', '/api/v3/orders', () => {
      const ongoing = seedOrders.onGoingOrders as {orderSet: Json[]};
      // New objects and a new array are built for each answer, with the run's own orders ahead of
      // the seeded one. The seed stays unchanged and repeated requests do not pile orders up.
      return success({
        ...seedOrders,
        onGoingOrders: {...ongoing, orderSet: [...placedOrders(backend).map(placedListEntry), ...ongoing.orderSet]},
      });
    })
    .route('GET', '/api/v4/showOrderDetails/:orderNo', ({params}) => {
      const number = params.orderNo ?? '';
      // Orders of this run are searched before the seeded details, so a placed order would win if
      // both had the same number. A number in neither gets the failure answer.
      const placed = placedOrders(backend).find(order => order.orderNo === number);
      const order = placed ? placedDetails(placed) : seedOrderDetails[number];
      return order ? success(order) : failure({description: 'Order not found'});
    })
    .route('GET', '/api/v2/orderStatus/:orderNo', ({params}) => {
      const tracking = trackingOf(backend);
      const shipment = params.orderNo ?? '';
      // The old position is used for the answer and the raised one is stored, so the first request
      // shows stage 0 and the fourth stage 3. The count goes on growing after that and
      // trackingAnswer holds it at the last stage. Each shipment number has its own count, so the
      // two parts of one order move independently, and a number not seen before starts at 0.
      const position = tracking[shipment] ?? 0;
      tracking[shipment] = position + 1;
      return success(trackingAnswer(position));
    })
    .route('GET', '/api/orderInvoice/:orderNo', ({params}) =>
      success(
        anInvoice({
          invoiceNumber: `INV-${params.orderNo ?? ''}`,
          invoiceItems: [
            anInvoiceItem({itemName: 'Rohu Fish Curry Cut', itemRate: 249, itemTotalAmount: 249}),
            anInvoiceItem({itemName: 'Mutton Curry Cut', itemRate: 549, itemTotalAmount: 549}),
          ],
          subTotalAmount: 798,
          discountAmount: 380,
          totalAmount: 418,
        }),
      ),
    )
    .route('POST', '/api/reorder/:orderNo', ({params}) =>
      seedOrderDetails[params.orderNo ?? ''] || placedOrders(backend).some(order => order.orderNo === params.orderNo)
        ? success({})
        : failure({description: 'Order not found'}),
    )
    .route('PUT', '/api/customer', ({body}) => {
      // The edit is handed to the login seed, which owns the profile; the answer itself carries no
      // data.
      saveDemoProfile(backend, body);
      return success({});
    })
    .route('GET', '/api/getReferralList', () => success(seedReferralList));
}
