// The saved-address records as the backend sends them and the form sends them
// back, and the address slice. Fields not listed here are carried along.
import type {RecordId} from '../product/types';

/** One saved or to-be-saved delivery address. */
export interface DeliveryAddress {
  addressId?: RecordId;
  /** At most 50 characters. */
  fullName?: string;
  /** Ten digits: the delivery contact, shown as "Mobile Number". */
  alternatePhone?: string;
  addressLine1?: string;
  landmark?: string;
  primaryText?: string;
  secondaryText?: string;
  area?: string;
  mapLocation?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  latitude?: number;
  longitude?: number;
  placeLatitude?: number | null;
  placeLongitude?: number | null;
  /** "home", "office", "other", or "" when none was picked. */
  addressType?: string;
  default?: boolean;
  /** The account's own phone number. */
  mobile?: string;
  adcCode?: unknown;
  cityId?: unknown;
  isAccounts?: boolean;
  subscriptionAddress?: boolean;
  /** A location not yet completed into a full address. */
  newAddress?: boolean;
  [field: string]: unknown;
}

export interface AddressState {
  /** A list load or a delete is running. */
  loadingAddress: boolean;
  /** In the server's order; none until the first load answers and again after a reset. */
  addresses: DeliveryAddress[] | null;
}

/** What the default change and the delete name. */
export type AddressIdRequest = {addressId: RecordId | undefined};
