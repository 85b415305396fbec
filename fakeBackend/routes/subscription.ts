// The subscription backend: a small plan that the subscription requests really
// change (days get calendar entries, items their quantities, the slot its choice),
// so calendars, products, totals and the summary follow what was sent.
import {failure, success} from '../server';
import type {FakeBackend, Reply} from '../server';

type Json = Record<string, unknown>;
/**
 * An id may be a number in the setup and text in a path or query, so lookups by an id that was
 * sent compare the String() forms.
 */
type Id = string | number;

/**
 * Null, arrays and plain values become an empty object, so a handler can read fields from any
 * body; a missing field is then undefined and ends in the usual refusal instead of a TypeError.
 */
const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/**
 * The quantity here is the pack size as text, such as '500 g'; how many packs are ordered is kept
 * by SubscriptionPlan. The salePrice counts only while onSale is true, so 0 is fine for a product
 * that is not on sale.
 */
export interface PlanProduct {
  productId: number;
  productName: string;
  productImage?: string;
  /** The group the product is listed under. */
  section: string;
  sku: string;
  quantity: string;
  retailPrice: number;
  salePrice: number;
  onSale: boolean;
}

/**
 * The date is the day's identity: calendar entries are filed under it and matched by exact text,
 * so items and requests must spell it the same way, as in '2027-03-04'. An inactive day refuses
 * changes, but the items it already holds still count in the totals.
 */
export interface PlanDay {
  day: string;
  date: string;
  formatedDate: string;
  isDayActive: boolean;
}

export interface PlanWeek {
  title: string;
  range: string;
  isWeekActive: boolean;
  days: PlanDay[];
}

/**
 * What a plan starts from. SubscriptionPlan keeps a reference to it and reads weeks, slots and
 * products from there on every answer, while the things that change (chosen slot, entries,
 * quantities, placed subscriptions) live in the plan itself.
 */
export interface PlanSetup {
  subscriptionId: Id;
  timeSlots: Array<{slotId: Id; title: string}>;
  /** The slot the server holds as chosen; none when absent. */
  selectedSlotId?: Id;
  weeks: PlanWeek[];
  products: PlanProduct[];
  /** Items the plan already holds: the day's date, the product and its quantity. */
  items?: Array<{date: string; productId: number; quantity: number}>;
  /**
   * Laid over the default payment methods field by field, so a totalPayableAmount given here would
   * replace the one worked out from the items.
   */
  paymentMethods?: Json;
  deliveryAddress?: Json;
  /** The page to pay a subscription on delivery; the made-up pay host's when absent. */
  paymentLinkOf?: (subscriptionNo: string) => string;
  /** Confirmations the server already holds, by subscription number. */
  confirmations?: Record<string, Json>;
}

export const SUBSCRIPTION_ID = 'SUB-77';
export const podPaymentLink = (subscriptionNo: string) =>
  `https://pay.zelvora.test/subscription/${encodeURIComponent(subscriptionNo)}`;
const PAYMENT_FAILED = 'Payment failed. Please try again';
/**
 * Fields laid over the subscription's payment offer while set in the backend's
 * state, such as {isZVW: true} or {pgId: 2}: the switch between the offers.
 */
export const SUBSCRIPTION_OFFER = 'subscriptionOffer';
/**
 * The number of the first subscription a plan places; place() counts on from 5001 for later ones,
 * so the two have to stay in step.
 */
export const PLACED_SUBSCRIPTION_NO = 'ZVS5001';

/**
 * The label takes the text after the month, so aDay('Tue', '2027-03-04') gets '04 Tue'. This
 * relies on the year-month-day form with two-digit parts.
 */
const aDay = (day: string, date: string, isDayActive = true): PlanDay => ({
  day,
  date,
  formatedDate: `${date.slice(8)} ${day}`,
  isDayActive,
});

/** The tests' plan: two weeks, one inactive day, one day already holding two items. */
export function aPlanSetup(fields: Partial<PlanSetup> = {}): PlanSetup {
  // Builds new objects on every call, so plans made from it share nothing. Fields passed in
  // replace whole values: giving products swaps the entire list, and the items below would then
  // have to name products that are in it to show up.
  return {
    subscriptionId: SUBSCRIPTION_ID,
    timeSlots: [
      {slotId: 1, title: '6 AM - 8 AM'},
      {slotId: 2, title: '4 PM - 6 PM'},
      {slotId: 3, title: '7 PM - 9 PM'},
    ],
    selectedSlotId: 2,
    weeks: [
      {
        title: 'Week 1',
        range: '03 Mar - 05 Mar',
        isWeekActive: true,
        days: [aDay('Mon', '2027-03-03', false), aDay('Tue', '2027-03-04'), aDay('Wed', '2027-03-05')],
      },
      {
        title: 'Week 2',
        range: '10 Mar - 11 Mar',
        isWeekActive: true,
        days: [aDay('Mon', '2027-03-10'), aDay('Tue', '2027-03-11')],
      },
    ],
    products: [
      {
        productId: 101,
        productName: 'Chicken Curry Cut',
        section: 'Chicken',
        sku: 'CHK-CC-500',
        quantity: '500 g',
        retailPrice: 120,
        salePrice: 99,
        onSale: true,
      },
      {
        productId: 102,
        productName: 'Chicken Breast Boneless',
        section: 'Chicken',
        sku: 'CHK-BB-450',
        quantity: '450 g',
        retailPrice: 329,
        salePrice: 289,
        onSale: true,
      },
      {
        productId: 201,
        productName: 'Mutton Curry Cut',
        section: 'Mutton',
        sku: 'MUT-CC-500',
        quantity: '500 g',
        retailPrice: 120,
        salePrice: 0,
        onSale: false,
      },
    ],
    items: [
      {date: '2027-03-04', productId: 102, quantity: 1},
      {date: '2027-03-04', productId: 201, quantity: 2},
    ],
    ...fields,
  };
}

/**
 * The caller's fields go last and replace whole values, lists included; savedCards passed here is
 * not joined to the default list.
 */
export function aSubscriptionPaymentMethods(fields: Json = {}): Json {
  return {
    pgId: 1,
    pgCid: 'cust_sub_1',
    isPOD: true,
    isCOD: false,
    isZVW: false,
    zvWalletAmount: 0,
    savedCards: [],
    savedUPIs: [{username: 'asha', handle: 'okbank', tokenId: 'tok_upi_1'}],
    wallets: [{code: 'PAYTM', name: 'Paytm'}],
    netBankings: [{code: 'HDFC', name: 'HDFC Bank'}],
    ...fields,
  };
}

/**
 * Marks a refusal meant for the user, whose message goes into the answer as it stands. Its own
 * type lets refusing() tell it from a programming error, which must not be turned into an ordinary
 * answer.
 */
export class PlanRefusal extends Error {}

/**
 * A product off sale is charged at retail: the default mutton has salePrice 0 and onSale false, so
 * it costs 120, not nothing.
 */
const unitPrice = (product: PlanProduct) => (product.onSale ? product.salePrice : product.retailPrice);
/**
 * Rounds to two decimals, which removes floating point residue from sums: 0.1 + 0.2 comes out as
 * 0.3.
 */
const paise = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Holds the changing state of one subscription. A date leads to a calendar entry, and an entry
 * with a product leads to a quantity; totals, calendar, products and summary are worked out from
 * these on each call, so nothing has to be refreshed after a change. Placing takes a snapshot of
 * the amount, which pay and verify then complete under the subscription number.
 */
export class SubscriptionPlan {
  readonly setup: PlanSetup;
  selectedSlotId: Id | undefined;
  /** A day's calendar entry, by date. */
  private entries = new Map<string, string>();
  /** Quantities by calendar entry and product. */
  private quantities = new Map<string, number>();
  /**
   * Confirmations by subscription number: the ones from the setup and those added by place().
   */
  private placed = new Map<string, Json>();
  private placedCount = 0;
  private nextEntry = 9001;

  constructor(setup: PlanSetup = aPlanSetup()) {
    this.setup = setup;
    this.selectedSlotId = setup.selectedSlotId;
    // Each confirmation is copied because pay and verify write into the stored object; without the
    // copy those writes would reach the caller's setup.
    Object.entries(setup.confirmations ?? {}).forEach(([subscriptionNo, details]) => {
      this.placed.set(subscriptionNo, {...details});
    });
    // Goes through entryFor, so items on the same date share one entry: both default items land
    // under SC-9001. Two items with the same date and product do not add up; the later quantity
    // stands.
    (setup.items ?? []).forEach(item => {
      this.quantities.set(this.key(this.entryFor(item.date), item.productId), item.quantity);
    });
  }

  /**
   * Both parts go into one string, such as 'SC-9001:102', since a Map compares object keys by
   * identity and would not find an equal pair again.
   */
  private key(entry: string, productId: Id) {
    return `${entry}:${String(productId)}`;
  }

  /**
   * Takes the days of every week, active or not, so lookups and totals cover the whole plan.
   */
  private days(): PlanDay[] {
    return this.setup.weeks.flatMap(week => week.days);
  }

  private dayOf(date: unknown): PlanDay | undefined {
    return this.days().find(day => day.date === date);
  }

  private productOf(productId: unknown): PlanProduct | undefined {
    return this.setup.products.find(product => String(product.productId) === String(productId));
  }

  /** The day's calendar entry, made on first use. */
  entryFor(date: string): string {
    const known = this.entries.get(date);
    if (known) {
      return known;
    }
    // The number is used and then raised, so the first entry is SC-9001 and the next date gets
    // SC-9002. Entries are not removed, which keeps an id tied to its date for the life of the
    // plan.
    const entry = `SC-${this.nextEntry++}`;
    this.entries.set(date, entry);
    return entry;
  }

  /**
   * Searches the entries backwards, from id to date. An unknown id gives undefined, which dayOf
   * then fails to match, so change() refuses it as a day outside the subscription.
   */
  private dateOfEntry(entry: unknown): string | undefined {
    return [...this.entries].find(([, id]) => id === String(entry))?.[0];
  }

  /**
   * Anything not stored counts as 0, including an absent entry, which becomes the key part
   * 'undefined' and matches no stored id.
   */
  quantity(entry: unknown, productId: Id): number {
    return this.quantities.get(this.key(String(entry), productId)) ?? 0;
  }

  private dayItems(date: string): Array<{product: PlanProduct; quantity: number}> {
    // Reads the map directly instead of calling entryFor, because that would create an entry for
    // every day merely looked at, and calendar() would then show ids nobody asked for.
    const entry = this.entries.get(date);
    if (!entry) {
      return [];
    }
    // Items come out in the order of the product list, not in the order they were added.
    // Quantities that have dropped to 0 stay in the map and are filtered out here.
    return this.setup.products
      .map(product => ({product, quantity: this.quantity(entry, product.productId)}))
      .filter(item => item.quantity > 0);
  }

  /**
   * Sums over the days of the plan, so an item whose date is in no week is left out. In the
   * default plan one chicken breast (289, retail 329) and two muttons (120 each) give a final
   * price of 529, a struck price of 569 and 3 items.
   */
  private totals(): {finalPrice: number; strikedPrice: number; totalItems: number} {
    const items = this.days().flatMap(day => this.dayItems(day.date));
    return {
      finalPrice: paise(items.reduce((sum, item) => sum + unitPrice(item.product) * item.quantity, 0)),
      strikedPrice: paise(items.reduce((sum, item) => sum + item.product.retailPrice * item.quantity, 0)),
      totalItems: items.reduce((sum, item) => sum + item.quantity, 0),
    };
  }

  /**
   * By default Week 1 has items and Week 2 has none, since both default items fall on 2027-03-04.
   * A slot is marked selected by strict comparison, which works because chooseSlot stores the id
   * in the setup's own type.
   */
  calendar(): Json {
    const {finalPrice, strikedPrice} = this.totals();
    return {
      subscriptionId: this.setup.subscriptionId,
      timeSlots: this.setup.timeSlots.map(slot => ({...slot, isSelected: slot.slotId === this.selectedSlotId})),
      weeks: this.setup.weeks.map(({days, ...week}) => ({
        ...week,
        hasItems: days.some(day => this.dayItems(day.date).length > 0),
        days: days.map(day => {
          // The entry id is left out altogether for a day that has none yet. A day whose entry
          // exists but is empty carries the id while hasItems is false.
          const entry = this.entries.get(day.date);
          return {
            ...day,
            hasItems: this.dayItems(day.date).length > 0,
            ...(entry ? {subscriptionCalendarId: entry} : {}),
          };
        }),
      })),
      finalPrice,
      strikedPrice,
    };
  }

  /** The products of a day's calendar entry; a day without one holds none of them. */
  products(entry: unknown): Json {
    const sections: Json[] = [];
    // Groups the products by section in order of first appearance: the default plan gives Chicken
    // with two products, then Mutton with one. Products with quantity 0 are listed too, so they
    // can be added.
    this.setup.products.forEach(product => {
      let section = sections.find(s => s.section === product.section);
      if (!section) {
        section = {section: product.section, products: []};
        sections.push(section);
      }
      (section.products as Json[]).push({
        productId: product.productId,
        productName: product.productName,
        productImage: product.productImage,
        skus: [
          {
            sku: product.sku,
            quantity: product.quantity,
            retailPrice: product.retailPrice,
            salePrice: product.salePrice,
            onSale: product.onSale,
            isInventoryAvailable: true,
            maxQuantityCart: 10,
            inCartQuantity: this.quantity(entry, product.productId),
          },
        ],
      });
    });
    return {sectionWiseProducts: sections};
  }

  /**
   * Checks the date against the plan before making an entry, since entryFor would accept any text.
   * Asking again for the same date returns the same id, and an inactive day gets one as well.
   */
  createEntry(request: Json): string {
    const day = this.dayOf(request.selectedDate);
    if (!day) {
      throw new PlanRefusal('This day is not part of the subscription');
    }
    return this.entryFor(day.date);
  }

  /** One unit more (1) or less (-1) of a product on the day of the request's calendar entry. */
  change(request: Json, direction: 1 | -1): Json {
    // The request names the day by its entry id, so an entry must exist before the first change;
    // createEntry or a starting item makes it.
    const date = this.dateOfEntry(request.subscriptionCalendarId);
    const day = this.dayOf(date);
    const product = this.productOf(request.productId);
    if (!day || !product) {
      throw new PlanRefusal(day ? 'Product not found' : 'This day is not part of the subscription');
    }
    if (!day.isDayActive) {
      throw new PlanRefusal('This day can no longer be changed');
    }
    const entry = String(request.subscriptionCalendarId);
    // The new quantity is checked before it is stored, so a refused change leaves the plan
    // untouched. From 1, a removal stores 0; from 0 it would give -1 and is refused.
    const quantity = this.quantity(entry, product.productId) + direction;
    if (quantity < 0) {
      throw new PlanRefusal('This item is not in your subscription');
    }
    this.quantities.set(this.key(entry, product.productId), quantity);
    // The prices are per unit and not multiplied by the quantity, so the new plan totals have to
    // be read from calendar() or one of the summaries.
    return {
      itemQuantity: quantity,
      onSale: product.onSale,
      retailPrice: product.retailPrice,
      salePrice: product.salePrice,
    };
  }

  chooseSlot(request: Json): void {
    const slot = this.setup.timeSlots.find(s => String(s.slotId) === String(request.slotId));
    if (!slot) {
      throw new PlanRefusal('This slot is not available');
    }
    // Stores the id from the setup, not the one sent: '3' in a request becomes the number 3, which
    // the strict comparisons in calendar() and summary() need in order to find the slot.
    this.selectedSlotId = slot.slotId;
  }

  summary(): Json {
    // With the default totals of 569 and 529 the discount is 40 and the amount to pay 529. Days
    // without items are dropped first and then the weeks left with no days, so the default summary
    // shows one week with one day.
    const {finalPrice, strikedPrice} = this.totals();
    const slot = this.setup.timeSlots.find(s => s.slotId === this.selectedSlotId);
    return {
      deliveryAddress: this.setup.deliveryAddress ?? {addressType: 'Home', area: 'Indiranagar', newAddress: false},
      completeAddressesList: [this.setup.deliveryAddress ?? {}],
      upfrontDiscount: strikedPrice > finalPrice ? `You save ₹${paise(strikedPrice - finalPrice)} on this plan` : '',
      timeSlots: slot?.title ?? '',
      summaryOrder: [
        {key: 'itemTotal', text: 'Item Total', amount: strikedPrice},
        {key: 'discount', text: 'Discount', amount: paise(strikedPrice - finalPrice), showSign: '-', hideEmpty: true},
        {key: 'payableAmount', text: 'To Pay', amount: finalPrice},
      ],
      weeks: this.setup.weeks
        .map(week => ({
          title: week.title,
          range: week.range,
          days: week.days
            .map(day => ({
              day: day.day,
              subscriptionItems: this.dayItems(day.date).map(({product, quantity}) => ({
                productName: product.productName,
                quantityType: product.quantity,
                inCartQty: quantity,
                onSale: product.onSale,
                retailPrice: product.retailPrice,
                salePrice: product.salePrice,
              })),
            }))
            .filter(day => day.subscriptionItems.length > 0),
        }))
        .filter(week => week.days.length > 0),
    };
  }

  paymentSummary(): Json {
    const {finalPrice, totalItems} = this.totals();
    return {totalItems, payableAmount: finalPrice};
  }

  paymentMethods(): Json {
    // The total comes first in the spread so that the setup's fields can override it, as they can
    // every default.
    return aSubscriptionPaymentMethods({totalPayableAmount: this.totals().finalPrice, ...this.setup.paymentMethods});
  }

  /** Places the plan as it stands; its confirmation is kept under the number. */
  place(): Json {
    // The count is read before it is raised: the first call gives ZVS5001, and the second, with
    // one placed, gives ZVS5002. Cutting off the three letters turns ZVS5001 into the order number
    // ZVO-5001.
    const subscriptionNo = this.placedCount === 0 ? PLACED_SUBSCRIPTION_NO : `ZVS${5001 + this.placedCount}`;
    this.placedCount += 1;
    // The amount is fixed at this moment, so later changes to the plan do not alter a subscription
    // already placed.
    this.placed.set(subscriptionNo, {
      orderPayableAmount: this.totals().finalPrice,
      orderType: 'POL',
      paid: false,
      paymentLink: '',
    });
    // The order behind the subscription has a number of its own.
    return {subscriptionNo, status: 'success', orderNo: `ZVO-${subscriptionNo.slice(3)}`};
  }

  /**
   * Writes the chosen mode into the stored confirmation. The mode is matched without regard to
   * case, and 'zvw' is marked paid at once while other modes stay unpaid until verify() says
   * otherwise. Choosing again overwrites all three fields, so a link from an earlier 'pod' does
   * not linger under another mode.
   */
  pay(subscriptionNo: string, mode: string): void {
    const placed = this.placed.get(subscriptionNo);
    if (!placed) {
      throw new PlanRefusal('Subscription not found');
    }
    placed.orderType = mode.toUpperCase();
    placed.paid = mode.toLowerCase() === 'zvw';
    // Paying on delivery comes with a link to pay online before the rider arrives.
    placed.paymentLink = mode.toLowerCase() === 'pod' ? (this.setup.paymentLinkOf ?? podPaymentLink)(subscriptionNo) : '';
  }

  verify(subscriptionNo: string, paid: boolean): Json {
    const placed = this.placed.get(subscriptionNo);
    if (!placed) {
      throw new PlanRefusal('Subscription not found');
    }
    placed.paid = paid;
    // A failed payment is a normal result with status 'failure', not a refusal; an exception is
    // thrown just for a number that was not placed.
    return paid
      ? {subscriptionNo, status: 'success'}
      : {subscriptionNo, status: 'failure', description: PAYMENT_FAILED};
  }

  /** The second gateway's details for a placed subscription. */
  payUHash(subscriptionNo: string): Json {
    // Uses the amount stored at placing, given as text with two decimals, so 529 becomes '529.00'.
    // An unknown number yields '0.00' here; the payment route calls pay() first, which refuses
    // such a number.
    const amount = Number(this.placed.get(subscriptionNo)?.orderPayableAmount ?? 0);
    return {
      hashFirstName: 'Demo',
      hashEmail: 'demo@zelvora.test',
      paymentHash: `sub-hash-${subscriptionNo}`,
      productInfo: 'Zelvora subscription',
      successURL: 'https://pay.zelvora.test/payu/success',
      failureURL: 'https://pay.zelvora.test/payu/failure',
      amount: amount.toFixed(2),
      udf1: '',
      udf2: '',
      udf3: '',
      udf4: '',
      udf5: '',
      vasForMobileSDK: `sub-vas-${subscriptionNo}`,
      paymentRelatedDetailsForMobileSDK: `sub-details-${subscriptionNo}`,
    };
  }

  /**
   * Returns the stored object itself, so its fields reflect the latest pay() or verify().
   */
  confirmation(subscriptionNo: string): Json | undefined {
    return this.placed.get(subscriptionNo);
  }
}

/**
 * The plan's place in the backend's state, which gives each backend a plan of its own.
 */
const PLAN = 'subscriptionPlan';

/** The backend's plan, made from the setup on first use. */
export function subscriptionPlanOf(backend: FakeBackend, setup: () => PlanSetup = aPlanSetup): SubscriptionPlan {
  // The setup function runs only when no plan is there yet; afterwards a different setup passed in
  // has no effect, and seedSubscriptionPlan is the way to start over.
  if (!(backend.state[PLAN] instanceof SubscriptionPlan)) {
    backend.state[PLAN] = new SubscriptionPlan(setup());
  }
  return backend.state[PLAN] as SubscriptionPlan;
}

/** Starts the plan over from this setup. */
export function seedSubscriptionPlan(backend: FakeBackend, setup: PlanSetup = aPlanSetup()): SubscriptionPlan {
  // Replaces the whole plan, so entries, quantities and placed subscriptions of the earlier one
  // are gone and numbering begins again.
  backend.state[PLAN] = new SubscriptionPlan(setup);
  return backend.state[PLAN] as SubscriptionPlan;
}

// A refused change answers as the backend does, with the text for the user.
function refusing(change: () => Reply): Reply {
  // The change must do its work before it returns, because this catch sees synchronous throws
  // alone. Other errors are passed on, so a bug does not look like a refusal.
  try {
    return change();
  } catch (error) {
    if (error instanceof PlanRefusal) {
      return failure({description: error.message, errorCode: 400, errorMessage: error.message});
    }
    throw error;
  }
}

/**
 * The subscription routes, over the plan that `setup` starts (the tests' plan
 * unless told); `offer` lays its fields over the payment offer (the demo's gateway).
 */
export function installSubscriptionRoutes(
  backend: FakeBackend,
  setup: () => PlanSetup = aPlanSetup,
  offer: () => Json = () => ({}),
): void {
  // Looks the plan up on every call instead of keeping it, so a plan seeded after the routes were
  // installed is the one they use.
  const plan = () => subscriptionPlanOf(backend, setup);
  // The id from the path or query is compared with the plan's as text; a mismatch or a missing id
  // leads to the 404 answer.
  const own = (id: unknown) => String(id) === String(plan().setup.subscriptionId);
  const unknownPlan = () => failure({description: 'Subscription not found', errorCode: 404});
  backend
    .route('GET', '/api/subscription', () => success(plan().calendar()))
    .route('GET', '/api/subscription/products', ({query}) =>
      own(query.subscriptionId) ? success(plan().products(query.subscriptionCalendarId)) : unknownPlan(),
    )
    .route('POST', '/api/subscription/:id/subscriptionCalendarId', ({params, body}) =>
      own(params.id)
        ? refusing(() => success({subscriptionCalendarId: plan().createEntry(record(body))}))
        : unknownPlan(),
    )
    .route('POST', '/api/subscription/product', ({body}) => refusing(() => success(plan().change(record(body), 1))))
    .route('DELETE', '/api/subscription/product', ({body}) => refusing(() => success(plan().change(record(body), -1))))
    .route('POST', '/api/subscription/:id/delivery-slot', ({params, body}) =>
      own(params.id)
        ? refusing(() => {
            // A refused slot throws here, so the success below is reached only after the choice
            // has been stored.
            plan().chooseSlot(record(body));
            return success('success');
          })
        : unknownPlan(),
    )
    .route('GET', '/api/subscription/:no/summary', ({params}) =>
      own(params.no) ? success(plan().summary()) : unknownPlan(),
    )
    .route('GET', '/api/subscription/details', () => success(plan().paymentSummary()))
    .route('GET', '/api/payment/subscription/methods', () =>
      success({...plan().paymentMethods(), ...offer(), ...record(backend.state[SUBSCRIPTION_OFFER])}),
    )
    .route('POST', '/api/subscription/orders/new', () => success(plan().place()))
    .route('POST', '/api/subscription/:no/payment-methods/:mode', ({params, body}) =>
      refusing(() => {
        const no = params.no ?? '';
        // Runs before the answer is built, so an unknown number is refused and gets no order id.
        // The gateway details are added when pgId is the number 2; the text '2' does not match.
        plan().pay(no, params.mode ?? '');
        return success({
          pgOrderId: `order_${no}`,
          ...(record(body).pgId === 2 ? {payUHash: plan().payUHash(no)} : {}),
        });
      }),
    )
    // A paid checkout is confirmed; a failure report is taken, and the plan stays unpaid.
    .route('POST', '/api/subscription/:no/validate-payment', ({params, body}) =>
      refusing(() => success(plan().verify(params.no ?? '', record(body).status === 'success'))),
    )
    // The server's verdict on a PayU result: a success is confirmed, an error refused.
    .route('POST', '/api/subscription/:no/validate-payment-payu-app', ({params, query}) =>
      refusing(() => {
        if (query.sdkCallBackStatus !== 'success') {
          // The failure is recorded before the refusal is thrown, so the confirmation shows the
          // plan as unpaid. For an unknown number verify() itself throws first, and the answer
          // says the subscription was not found.
          plan().verify(params.no ?? '', false);
          throw new PlanRefusal(PAYMENT_FAILED);
        }
        return success(plan().verify(params.no ?? '', true));
      }),
    )
    .route('GET', '/api/subscription-confirmation/:no', ({params}) => {
      // Confirmations are looked up by the number place() gave, not by the plan's own id; an
      // unknown number gets the same 404 answer as an unknown plan.
      const details = plan().confirmation(params.no ?? '');
      return details ? success(details) : unknownPlan();
    });
}
