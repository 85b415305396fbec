// The demo customer's address book through the app's own address workers.
import {backendSettled, createTestStore, until} from '../../../test';
import {deleteAddress, getCustomerCompleteAddressList, setDefaultAddress} from '../../../src/store/address';
import {addNewDeliveryAddress, updateDeliveryAddress} from '../../../src/store/checkout/actions';
import {installSeed} from '..';
import {seedAddressBook} from '../address';

type Store = ReturnType<typeof createTestStore>;
const backend = () => globalThis.fakeBackend;
const list = (store: Store) => store.getState().addressReducer.addresses ?? [];

async function reload(store: Store) {
  // Dispatches first, then waits for the backend and for the loading flag, so that callers read
  // the list the backend holds now and not the one loaded before.
  store.dispatch(getCustomerCompleteAddressList());
  await backendSettled();
  await until(() => !store.getState().addressReducer.loadingAddress);
}

beforeEach(() => {
  backend().reset();
  // The address book lives in the backend's state and is changed by these tests; dropping it gives
  // each test the seeded three addresses again.
  delete backend().state.addressBook;
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('demo address book', () => {
  it('lists three addresses with one default, and keeps a new default and a delete', async () => {
    const store = createTestStore();
    await reload(store);
    expect(list(store)).toHaveLength(3);
    expect(list(store).filter(a => a.default)).toHaveLength(1);
    store.dispatch(setDefaultAddress({addressId: seedAddressBook[2]?.addressId as number}));
    store.dispatch(deleteAddress({addressId: seedAddressBook[0]?.addressId as number}));
    // Both changes must reach the backend before the list is read again, or the reload could still
    // hold the old default or the deleted address.
    await backendSettled();
    await reload(store);
    // 811 is gone, and the default has moved to 813 without leaving 812 marked as well.
    expect(list(store).map(a => [a.addressId, a.default])).toEqual([
      [812, false],
      [813, true],
    ]);
  });

  it('adds a served address as a new one, updates a saved one, and refuses a place outside the area', async () => {
    const store = createTestStore();
    const done = jest.fn();
    const [first] = seedAddressBook;
    // The copy carries the saved address's own id on purpose: the add must ignore 811 and give a
    // new id, 903 in the list below, and not overwrite the saved row.
    store.dispatch(addNewDeliveryAddress({...first, addressId: 811, fullName: 'New', isAccounts: true}, done));
    store.dispatch(updateDeliveryAddress({...first, landmark: 'By the park'}, done));
    store.dispatch(addNewDeliveryAddress({...first, latitude: 19.1, longitude: 72.9}, done));
    await backendSettled();
    // Three requests but two callbacks: the add with the far coordinates is refused and doesn't
    // call `done`.
    await until(() => done.mock.calls.length === 2);
    await reload(store);
    // The new row keeps the old landmark, so the update touched 811 alone, and no fifth row exists
    // for the refused place.
    expect(list(store).map(a => [a.addressId, a.fullName, a.landmark])).toEqual([
      [811, 'Asha Rao', 'By the park'],
      [812, 'Asha Rao', 'Opposite the Forum mall'],
      [813, 'Ravi Rao', 'Behind the temple'],
      [903, 'New', 'Near the metro station'],
    ]);
    // The flag goes out with the request, but must not be stored as part of the address.
    expect(list(store)[3]).not.toHaveProperty('isAccounts');
    expect(store.getState().initialReducer.launchInfo).toMatchObject({addressId: expect.any(Number)});
  });
});
