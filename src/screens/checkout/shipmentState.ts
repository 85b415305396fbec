// The slot screen's own state: built once from the first shipment set, then
// changed only by the user's choices.
import type {CartItem} from '../../store/cart/types';
import type {ChosenDeliverySlot, DeliverySlot, ShipmentSet, SlotSelection} from '../../store/checkout/types';
import type {RecordId} from '../../store/product/types';
import {isRecord} from '../../utils/isRecord';

/** One day a shipment can come on. */
export interface DayOption {
  name: string;
  date: string;
  timeSlots: DeliverySlot[];
  /** Position and name ("0-today"): tells the chosen day chip apart. */
  deliverySlotId: string;
}

export interface ShipmentOptions {
  items: CartItem[];
  shipmentId: RecordId | undefined;
  deliverySlots: DayOption[];
}

export type StepStatus = 'active' | 'done' | 'inactive';

export interface ShipmentStep {
  status: StepStatus;
  /** The picker is open. */
  slotExpanded: boolean;
  shipmentId: RecordId | undefined;
  selectedDay: DayOption | null;
  selectedTimeSlot: ChosenDeliverySlot | null;
}

export interface ShipmentScreenState {
  /** The set the state was built from: its amounts go with its shipments. */
  set: ShipmentSet;
  activeIndex: number;
  shipments: ShipmentOptions[];
  steps: ShipmentStep[];
  /** Every item of every shipment, in shipment order. */
  items: CartItem[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function optionsOf(shipment: unknown): ShipmentOptions {
  const record = isRecord(shipment) ? shipment : {};
  return {
    items: listOf<CartItem>(record.items),
    shipmentId: record.shipmentId as RecordId | undefined,
    deliverySlots: listOf<unknown>(record.availableDeliverySlots).map((day, index) => {
      const fields = isRecord(day) ? day : {};
      return {
        name: text(fields.day),
        date: text(fields.slotDate),
        timeSlots: listOf<DeliverySlot>(fields.slots).filter(isRecord),
        deliverySlotId: `${index}-${text(fields.day)}`,
      };
    }),
  };
}

const withStatuses = (steps: ShipmentStep[], active: number): ShipmentStep[] =>
  steps.map((step, index) => {
    const status: StepStatus = index < active ? 'done' : index === active ? 'active' : 'inactive';
    return step.status === status ? step : {...step, status};
  });

/** The state of a set that holds a `shipments` list: the first step open on its first day; else nothing. */
export function buildShipmentState(set: ShipmentSet | null | undefined): ShipmentScreenState | null {
  if (!isRecord(set) || !Array.isArray(set.shipments)) {
    return null;
  }
  const shipments = set.shipments.map(optionsOf);
  const steps = shipments.map(
    (shipment): ShipmentStep => ({
      status: 'inactive',
      slotExpanded: true,
      shipmentId: shipment.shipmentId,
      selectedDay: null,
      selectedTimeSlot: null,
    }),
  );
  const first = steps[0];
  if (first) {
    steps[0] = {...first, status: 'active', selectedDay: shipments[0]?.deliverySlots[0] ?? null};
  }
  return {set, activeIndex: 0, shipments, steps, items: shipments.flatMap(shipment => shipment.items)};
}

function changeActive(state: ShipmentScreenState, change: (step: ShipmentStep) => ShipmentStep): ShipmentScreenState {
  const step = state.steps[state.activeIndex];
  if (!step) {
    return state;
  }
  const steps = [...state.steps];
  steps[state.activeIndex] = change(step);
  return {...state, steps};
}

export const activeStep = (state: ShipmentScreenState | null): ShipmentStep | undefined =>
  state?.steps[state.activeIndex];

export const togglePicker = (state: ShipmentScreenState) =>
  changeActive(state, step => ({...step, slotExpanded: !step.slotExpanded}));

/** A new day clears the time chosen before; the picker stays open. */
export const chooseDay = (state: ShipmentScreenState, day: DayOption) =>
  changeActive(state, step => ({...step, selectedDay: day, selectedTimeSlot: null}));

export function chooseTimeSlot(state: ShipmentScreenState, slot: DeliverySlot): ShipmentScreenState {
  if (slot.isDisabled === true) {
    return state;
  }
  return changeActive(state, step => ({
    ...step,
    selectedTimeSlot: {...slot, shipmentId: step.shipmentId},
    slotExpanded: false,
  }));
}

/** Only the active step and those before it can be opened; every choice stays. */
export function openStep(state: ShipmentScreenState, index: number): ShipmentScreenState {
  if (index < 0 || index > state.activeIndex || index >= state.steps.length) {
    return state;
  }
  return {...state, activeIndex: index, steps: withStatuses(state.steps, index)};
}

export const isLastStep = (state: ShipmentScreenState | null): boolean =>
  state !== null && state.activeIndex === state.steps.length - 1;

/**
 * On to the next shipment. One whose time is chosen keeps its day too, so the
 * day and time shown belong together; one without gets its first day.
 */
export function nextStep(state: ShipmentScreenState): ShipmentScreenState {
  const next = state.activeIndex + 1;
  const step = state.steps[next];
  if (!step) {
    return state;
  }
  const steps = withStatuses(state.steps, next);
  const firstDay = state.shipments[next]?.deliverySlots[0];
  if (step.selectedTimeSlot === null && firstDay) {
    steps[next] = {...(steps[next] as ShipmentStep), selectedDay: firstDay};
  }
  return {...state, activeIndex: next, steps};
}

/** What is saved once the last shipment has its slot. */
export function slotSelectionOf(state: ShipmentScreenState): SlotSelection {
  const fields = state.set;
  return {
    availableDeliverySlots: state.steps
      .map(step => step.selectedTimeSlot)
      .filter((slot): slot is ChosenDeliverySlot => slot !== null),
    differenceAmount: fields.differenceAmount,
    zvWalletAmount: fields.zvWalletAmount,
    shoppingCartId: fields.shoppingCartId,
    totalPayableAmount: fields.totalPayableAmount,
  };
}

const isZero = (amount: unknown) => amount === 0;

/** The bottom button's title: it follows the set, never the active shipment. */
export function bottomButtonTitle(set: ShipmentSet | null | undefined): string {
  const fields = isRecord(set) ? set : {};
  const amount = String(fields.totalPayableAmount ?? '');
  if (fields.showPreferredPayment === true) {
    const short = (fields.differenceAmount ?? 0) !== 0;
    return `${short ? 'add' : 'pay'} ${amount} & place order`;
  }
  return isZero(fields.totalPayableAmount) && fields.isZVP === true ? 'Place Order' : 'Continue';
}

/** Saved first and then paid on the payment page; otherwise the order is placed from here. */
export function savesThenPays(set: ShipmentSet | null | undefined): boolean {
  const fields = isRecord(set) ? set : {};
  return fields.showPreferredPayment !== true && (!isZero(fields.totalPayableAmount) || fields.isZVP !== true);
}
