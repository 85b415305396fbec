// The demo shop's Ramadan plan: two weeks from tomorrow, the seeded catalogue's
// chicken and fish, one closed day and one already holding items. The
// subscription routes change it as the preview's screens send their requests.
import dayjs from 'dayjs';
import type {FakeBackend} from '../server';
import {installSubscriptionRoutes} from '../routes/subscription';
import type {PlanDay, PlanProduct, PlanSetup} from '../routes/subscription';
import {seedProducts} from './catalogue';
import {DEMO_SAVED_CARDS, demoGatewayOf} from './payment';
import {servedLocation} from './location';
import {demoPayLink} from './site';

/**
 * Products come out in this order, section by section. An id with no match in seedProducts is
 * silently left out of the plan.
 */
const SECTIONS: Array<[string, number[]]> = [
  ['Chicken', [101, 102, 113]],
  ['Fish & Seafood', [106, 107]],
];

function planProducts(): PlanProduct[] {
  return SECTIONS.flatMap(([section, ids]) =>
    ids.flatMap(id => {
      const product = seedProducts.find(p => p.productId === id);
      const sku = product?.skus[0];
      // A missing product, or one without a SKU, yields an empty array that flatMap flattens away,
      // so the list gets shorter instead of holding undefined. Only the first SKU is offered.
      return product && sku
        ? [
            {
              productId: product.productId,
              productName: product.productName,
              productImage: product.productImage,
              section,
              sku: sku.sku,
              quantity: sku.quantity,
              retailPrice: Number(sku.retailPrice),
              salePrice: Number(sku.salePrice),
              onSale: sku.onSale === true,
            },
          ]
        : [];
    }),
  );
}

/**
 * The offset counts from today's local midnight, so day(1) is tomorrow; run on 30 June, it gives
 * formatedDate "01 Jul".
 */
function day(offset: number, isDayActive = true): PlanDay {
  const date = dayjs().startOf('day').add(offset, 'day');
  return {day: date.format('ddd'), date: date.format('YYYY-MM-DD'), formatedDate: date.format('DD MMM'), isDayActive};
}

/**
 * The label spans the first to the last listed day, closed days included, so the days must already
 * be in date order.
 */
const range = (days: PlanDay[]) => `${days[0]?.formatedDate ?? ''} - ${days.at(-1)?.formatedDate ?? ''}`;

/** Two earlier subscriptions: one to pay on delivery, not yet paid, and one paid online. */
export const DEMO_POD_SUBSCRIPTION_NO = 'ZVS4101';
export const DEMO_POL_SUBSCRIPTION_NO = 'ZVS4102';

/**
 * Keyed by subscription number, and built anew on each call.
 */
const demoConfirmations = () => ({
  [DEMO_POD_SUBSCRIPTION_NO]: {
    orderPayableAmount: 1299,
    orderType: 'POD',
    paid: false,
    paymentLink: demoPayLink(DEMO_POD_SUBSCRIPTION_NO),
  },
  [DEMO_POL_SUBSCRIPTION_NO]: {orderPayableAmount: 849, orderType: 'POL', paid: true, paymentLink: ''},
});

/**
 * Dates are worked out on each call, so the plan stays relative to the day it is built. The two
 * items use product ids that SECTIONS lists, and selectedSlotId must match one of the slots. Saved
 * cards are copied one by one, so replacing a field on a plan's card leaves DEMO_SAVED_CARDS
 * alone.
 */
export function demoPlanSetup(): PlanSetup {
  // The closed day comes first, so the seeded items sit on first[1], the first open day.
  // Reordering this array would move them.
  const first = [day(1, false), day(2), day(3), day(4)];
  const second = [day(8), day(9), day(10)];
  return {
    subscriptionId: 'SUB-DEMO-1',
    paymentLinkOf: demoPayLink,
    timeSlots: [
      {slotId: 1, title: '4 AM - 5 AM (Sehri)'},
      {slotId: 2, title: '5 PM - 6 PM (Iftar)'},
      {slotId: 3, title: '8 PM - 9 PM'},
    ],
    selectedSlotId: 2,
    weeks: [
      {title: 'Week 1', range: range(first), isWeekActive: true, days: first},
      {title: 'Week 2', range: range(second), isWeekActive: true, days: second},
    ],
    products: planProducts(),
    items: [
      {date: first[1]?.date ?? '', productId: 101, quantity: 2},
      {date: first[1]?.date ?? '', productId: 107, quantity: 1},
    ],
    deliveryAddress: {...servedLocation, addressType: 'Home', newAddress: false},
    confirmations: demoConfirmations(),
    // The gateway is the demo control's; {isZVW: true} under SUBSCRIPTION_OFFER pays it all from the wallet.
    paymentMethods: {
      pgId: 1,
      pgCid: '',
      isPOD: true,
      isCOD: false,
      isZVW: false,
      isZVWMessage: '',
      savedCards: DEMO_SAVED_CARDS.map(card => ({...card})),
      savedUPIs: [{username: 'demo', handle: 'okdemo', tokenId: 'tok_upi_demo'}],
      wallets: [{code: 'PAYTM', name: 'Paytm'}],
      netBankings: [{code: 'HDFC', name: 'HDFC Bank'}],
    },
  };
}

/**
 * Hands over demoPlanSetup itself, not a built plan. The gateway is likewise read from the backend
 * whenever the callback runs, so it follows the demo control's current choice.
 */
export function installSubscriptionSeed(backend: FakeBackend): void {
  installSubscriptionRoutes(backend, demoPlanSetup, () => ({pgId: demoGatewayOf(backend)}));
}
