import {success} from '../server';
import type {FakeBackend} from '../server';

type Json = Record<string, unknown>;

/** A saved address as the list answers it. */
export function aSavedAddress(fields: Json = {}): Json {
  return {
    addressId: 501,
    fullName: 'Asha Rao',
    alternatePhone: '9876500001',
    mobile: '9876543210',
    addressLine1: 'Flat 4B, Lake View Apartments',
    landmark: 'Near the lake',
    primaryText: 'Koramangala',
    secondaryText: 'Koramangala, Bengaluru, Karnataka 560034, India',
    area: 'Koramangala',
    mapLocation: 'Koramangala, Bengaluru, Karnataka 560034, India',
    addressLine2: 'Koramangala, Bengaluru, Karnataka 560034, India',
    city: 'Bangalore Urban',
    state: 'Karnataka',
    country: 'India',
    pinCode: '560034',
    latitude: 12.9352,
    longitude: 77.6245,
    addressType: 'home',
    default: false,
    ...fields,
  };
}

/** Three saved addresses, the second one the default. */
export const savedAddressList = (): Json[] => [
  aSavedAddress({addressId: 501}),
  aSavedAddress({addressId: 502, addressType: 'office', default: true}),
  aSavedAddress({addressId: 503, addressType: 'other'}),
];

/** The address requests answer as plain successes; the two writes' are the checkout routes'. */
export function installAddressRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/getCustomerCompleteAddressList', () => success(savedAddressList()))
    .route('POST', '/api/markAddressDefault', () => success({}))
    .route('POST', '/api/deleteCustomerAddress', () => success({}));
}
