// What the address form sends: the body of its checks and writes, and which
// write a submit makes. Pure, so the tables can be read against the code.
import type {ServiceabilityResult} from '../../store/checkout/types';
import {isRecord} from '../../utils/isRecord';
import type {AddressFormValues} from './useAddressForm';

type Json = Record<string, unknown>;

/** The location fields of a place, in the order the body carries them. */
export const LOCATION_FIELDS = [
  'primaryText',
  'secondaryText',
  'area',
  'mapLocation',
  'addressLine2',
  'city',
  'state',
  'country',
  'pinCode',
  'latitude',
  'longitude',
  'placeLatitude',
  'placeLongitude',
] as const;

/** The place's address fields (its `primary`); none while `primary` is only a searched name. */
export function locationFieldsOf(mapState: Json): Json {
  const primary = isRecord(mapState.primary) ? mapState.primary : {};
  const fields: Json = {};
  LOCATION_FIELDS.forEach(field => {
    if (field in primary) {
      fields[field] = primary[field];
    }
  });
  return fields;
}

export type BodyInput = {
  values: AddressFormValues;
  mapState: Json;
  addressType: string;
  isDefault: boolean;
  isAccounts: boolean;
  isSubscription: boolean | undefined;
  routeAddress: Json;
};

export function buildAddressBody({
  values,
  mapState,
  addressType,
  isDefault,
  isAccounts,
  isSubscription,
  routeAddress,
}: BodyInput): Json {
  const body: Json = {
    fullName: values.fullName,
    alternatePhone: values.alternatePhone,
    addressLine1: values.addressLine1,
    landmark: values.landmark,
    ...locationFieldsOf(mapState),
    addressType,
    default: isDefault,
    isAccounts,
    subscriptionAddress: isSubscription,
  };
  if (routeAddress.addressId !== undefined && routeAddress.addressId !== null) {
    body.addressId = routeAddress.addressId;
  }
  return body;
}

/** The served area of the latest delayed check, each code when it has one. */
export function withServedArea(body: Json, answer: ServiceabilityResult | undefined): Json {
  const codes: Json = {};
  if (answer?.adcCode !== undefined) {
    codes.adcCode = answer.adcCode;
  }
  if (answer?.cityId !== undefined) {
    codes.cityId = answer.cityId;
  }
  return {...body, ...codes};
}

/** The same place when both coordinates are equal; moved only when both changed. */
export function comparePlaces(before: Json, after: Json): {same: boolean; moved: boolean} {
  const sameLatitude = before.latitude === after.latitude;
  const sameLongitude = before.longitude === after.longitude;
  return {same: sameLatitude && sameLongitude, moved: !sameLatitude && !sameLongitude};
}

export type AddressWrite = 'post' | 'add' | 'update';

export type RouteFlags = {incompleteAddress?: unknown; newAddress?: unknown; editAddress?: unknown};

/** Checkout mode: which write follows a served location check. */
export function checkoutWrite(flags: RouteFlags, moved: boolean): AddressWrite {
  if (flags.incompleteAddress && !moved) {
    return 'post';
  }
  if (flags.newAddress || moved) {
    return 'add';
  }
  return flags.editAddress ? 'update' : 'add';
}

/** Account and subscription mode: the check that gates the write, and the write. */
export type AccountStep =
  | {check: 'nudge'; write: 'post'}
  | {check: 'nudge'; write: 'add'}
  | {check: 'location'; write: 'update'}
  | {check: 'none'; write: 'add'};

export function accountSteps(flags: RouteFlags, moved: boolean): AccountStep {
  if (!moved && flags.incompleteAddress) {
    return {check: 'nudge', write: 'post'};
  }
  if (!moved && flags.newAddress) {
    return {check: 'nudge', write: 'add'};
  }
  if (!moved && flags.editAddress) {
    return {check: 'location', write: 'update'};
  }
  return {check: 'none', write: 'add'};
}
