// The demo customer's address book: three served addresses, one the default.
// Defaults, deletes, adds and updates change it for the rest of the run.
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {isInServedArea, NOT_SERVED} from './checkout';
import {servedLocation} from './location';

type Json = Record<string, unknown>;

/**
 * Turns any request body into an object that can be read field by field. Null, text and arrays
 * become an empty object, so a handler sees missing fields instead of throwing.
 */
const body = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/**
 * Taken from the served location so that the address and the location agree on pin code and
 * coordinates. Two entries of the book share it.
 */
const indiranagar = {
  primaryText: servedLocation.primaryText,
  secondaryText: servedLocation.secondaryText,
  area: servedLocation.area,
  mapLocation: servedLocation.mapLocation,
  addressLine2: servedLocation.mapLocation,
  city: 'Bangalore Urban',
  state: servedLocation.state,
  country: servedLocation.country,
  pinCode: servedLocation.pinCode,
  latitude: servedLocation.latitude,
  longitude: servedLocation.longitude,
};

const koramangala = {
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
};

/**
 * Spread first in each entry, so fields written after it win: the third address replaces the name
 * and the alternate phone but keeps the mobile number.
 */
const contact = {fullName: 'Asha Rao', alternatePhone: '9876500001', mobile: '9876543210'};

/**
 * Only the list is frozen, not the addresses in it. Exactly one entry is the default, a rule the
 * handlers keep when they set another.
 */
export const seedAddressBook: readonly Json[] = Object.freeze([
  {
    addressId: 811,
    ...contact,
    ...indiranagar,
    addressLine1: '12, 2nd Cross',
    landmark: 'Near the metro station',
    addressType: 'home',
    default: true,
  },
  {
    addressId: 812,
    ...contact,
    ...koramangala,
    addressLine1: '4th Floor, Block B',
    landmark: 'Opposite the Forum mall',
    addressType: 'office',
    default: false,
  },
  {
    addressId: 813,
    ...contact,
    fullName: 'Ravi Rao',
    alternatePhone: '9876500002',
    ...indiranagar,
    addressLine1: 'House 7, 14th Main',
    landmark: 'Behind the temple',
    addressType: 'other',
    default: false,
  },
]);

// Only what describes the address is kept; the form's mode flags are not.
const FORM_ONLY = ['isAccounts', 'subscriptionAddress', 'newAddress', 'incompleteAddress', 'editAddress'];

/**
 * Removes the listed form flags and keeps every other field the request sent, known or not. The
 * result is a new object, so later changes to it leave the request alone.
 */
const saved = (request: Json): Json =>
  Object.fromEntries(Object.entries(request).filter(([field]) => !FORM_ONLY.includes(field)));

function bookOf(backend: FakeBackend): Json[] {
  if (!Array.isArray(backend.state.addressBook)) {
    // Each address is copied because the handlers write the default flag into the entries; without
    // the copies those writes would reach the seed and outlast a reset.
    backend.state.addressBook = seedAddressBook.map(address => ({...address}));
  }
  return backend.state.addressBook as Json[];
}

/**
 * Ids are compared as text, so 811 matches '811'. A missing id matches nothing, not even another
 * missing one, which turning both to text would otherwise make equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Keeps the address in the book (a new one at its end) and makes it the only default when it asks to be. */
function keep(backend: FakeBackend, address: Json): Json {
  const book = bookOf(backend);
  const stored: Json = {...address, addressId: address.addressId ?? 900 + book.length};
  const at = book.findIndex(entry => sameId(entry.addressId, stored.addressId));
  // A known id has its entry replaced whole, not merged, so fields absent from the request are
  // gone afterwards. An id the book lacks is added.
  if (at >= 0) {
    book[at] = stored;
  } else {
    book.push(stored);
  }
  // This runs once the address is in the book, so the loop reaches it too and clears the flag on
  // all the rest. An address saved without the flag leaves the other entries as they are.
  if (stored.default === true) {
    book.forEach(entry => {
      entry.default = sameId(entry.addressId, stored.addressId);
    });
  }
  return stored;
}

function write(backend: FakeBackend, request: unknown, asNew: boolean) {
  const address = saved(body(request));
  // The area is checked before the book is touched, so a refused address changes nothing.
  if (!isInServedArea(address)) {
    return failure({description: NOT_SERVED});
  }
  // Any id sent along with a new address is dropped; otherwise keep could find that id and
  // overwrite an existing entry.
  if (asNew) {
    delete address.addressId;
  }
  // The saved address becomes the delivery location.
  return success(keep(backend, address));
}

export function installAddressSeed(backend: FakeBackend): void {
  backend
    .route('GET', '/api/getCustomerCompleteAddressList', () => success(bookOf(backend)))
    .route('POST', '/api/markAddressDefault', ({body: request}) => {
      const {addressId} = body(request);
      const book = bookOf(backend);
      // The id must be found before any flag is written. Otherwise an unknown id would match no
      // entry and the loop would clear the default everywhere.
      if (!book.some(entry => sameId(entry.addressId, addressId))) {
        return failure({description: 'Address not found'});
      }
      book.forEach(entry => {
        entry.default = sameId(entry.addressId, addressId);
      });
      return success({});
    })
    .route('POST', '/api/deleteCustomerAddress', ({body: request}) => {
      const {addressId} = body(request);
      // Filtering builds a new list, so it has to be put back into the state. An unknown or
      // missing id removes nothing and still answers success.
      backend.state.addressBook = bookOf(backend).filter(entry => !sameId(entry.addressId, addressId));
      return success({});
    })
    .route('POST', '/api/addNewDeliveryAddress', ({body: request}) => write(backend, request, true))
    .route('POST', '/api/updateDeliveryAddress', ({body: request}) => write(backend, request, false));
}
