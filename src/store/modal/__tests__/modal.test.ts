/*
 * Sends popup actions through a real store and checks what the reducer leaves in the modal slice.
 * Each case builds its own store, so no popup state carries over from one case to the next.
 * Together they pin when a popup's source survives closing, which payloads replace or merge, and
 * that foreign actions and odd payloads do no harm.
 */
import {createTestStore} from '../../../../test';
import {
  showConfirmationPageModal,
  showMergeCartOnLoginModalModal,
  showNonServiceableModal,
  showOrderFailedModal,
  showPaymentPendingModal,
  showScratchCardModal,
  SET_LOCATION_SEARCH_MODAL,
  SET_LOGIN_MODAL,
} from '..';

const modal = (store: ReturnType<typeof createTestStore>) => store.getState().modalReducer;

describe('modal slice', () => {
  it('starts with every popup hidden', () => {
    expect(modal(createTestStore())).toEqual({
      nonServiceableModal: false,
      nonServiceableSource: undefined,
      mergeCartOnLoginModal: false,
      mergeCartSource: undefined,
      orderFailedModal: false,
      loginModal: false,
      locationSearchModal: false,
      typeOfCTA: 'location',
      paymentPendingModal: false,
      confirmationModal: false,
      scratchCardModal: {visible: false, source: undefined, data: {}},
    });
  });

  it('opens the location popup with its source, and closing clears the source', () => {
    const store = createTestStore();
    store.dispatch(showNonServiceableModal({visible: true, source: 'notifyMe'}));
    // Opened again without a close in between: the later source wins, so 'notifyMe' gives way to
    // 'cart'.
    store.dispatch(showNonServiceableModal({visible: true, source: 'cart'}));
    expect(modal(store)).toMatchObject({
      nonServiceableModal: true,
      nonServiceableSource: 'cart',
    });
    // A bare false carries no source, so the reducer stores undefined for it along with the closed
    // flag.
    store.dispatch(showNonServiceableModal(false));
    expect(modal(store)).toMatchObject({
      nonServiceableModal: false,
      nonServiceableSource: undefined,
    });
  });

  // Hiding with a record is not the same as closing with false: only the latter forgets the
  // source.
  it('takes flag and source from a record as given, even a hidden one', () => {
    const store = createTestStore();
    store.dispatch(showNonServiceableModal({visible: false, source: 'cart'}));
    expect(modal(store)).toMatchObject({
      nonServiceableModal: false,
      nonServiceableSource: 'cart',
    });
  });

  it('closing the merge popup keeps its source', () => {
    const store = createTestStore();
    store.dispatch(
      showMergeCartOnLoginModalModal({
        mergeCartOnLoginModal: true,
        mergeCartSource: 'CART',
      }),
    );
    // The payload has no `mergeCartSource` key, so the reducer's spread leaves the 'CART' of the
    // first dispatch in place.
    store.dispatch(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: false}));
    expect(modal(store)).toMatchObject({
      mergeCartOnLoginModal: false,
      mergeCartSource: 'CART',
    });
  });

  it('replaces the scratch card, and closing drops it', () => {
    const store = createTestStore();
    store.dispatch(showScratchCardModal({visible: true, source: 'cart', data: {id: 1}}));
    store.dispatch(
      showScratchCardModal({
        visible: true,
        source: 'confirmation',
        data: {id: 2},
      }),
    );
    expect(modal(store).scratchCardModal).toEqual({
      visible: true,
      source: 'confirmation',
      data: {id: 2},
    });
    store.dispatch(showScratchCardModal(false));
    // The closed value is false itself, not the record with `visible: false` that the slice starts
    // with, so readers have to cope with both forms.
    expect(modal(store).scratchCardModal).toBe(false);
  });

  it('sets the plain flags, and several popups may be open at once', () => {
    const store = createTestStore();
    store.dispatch(showOrderFailedModal(true));
    store.dispatch(showPaymentPendingModal(true));
    store.dispatch(showConfirmationPageModal(true));
    // The login and location search popups have no action creator, hence the plain actions.
    store.dispatch({type: SET_LOGIN_MODAL, data: true});
    store.dispatch({
      type: SET_LOCATION_SEARCH_MODAL,
      data: {locationSearchModal: true, typeOfCTA: 'location'},
    });
    expect(modal(store)).toMatchObject({
      orderFailedModal: true,
      paymentPendingModal: true,
      confirmationModal: true,
      loginModal: true,
      locationSearchModal: true,
      typeOfCTA: 'location',
    });
  });

  it('leaves the slice as it was for other types', () => {
    const store = createTestStore();
    const before = modal(store);
    store.dispatch({type: 'MODAL/SET_SOMETHING_ELSE', data: true});
    // The payload names a real field of the slice, so this would show if the reducer merged data
    // without matching the type first.
    store.dispatch({
      type: 'CART/GET_CART_NOTHING',
      data: {nonServiceableModal: true},
    });
    // `toBe` compares references: an equal copy would fail here, and would make subscribers see a
    // change where there is none.
    expect(modal(store)).toBe(before);
  });

  it.each([undefined, null, 'open', 42, [true], {}])('never throws on odd data (%p)', data => {
    const store = createTestStore();
    [
      'MODAL/SET_NON_SERVICEABLE_MODAL',
      'MODAL/SET_MERGE_CART_ON_LOGIN_MODAL',
      'MODAL/SET_ORDER_FAILED_MODAL',
      'MODAL/SET_LOCATION_SEARCH_MODAL',
      'MODAL/SET_SCRATCH_CARD_MODAL',
    ].forEach(type => expect(() => store.dispatch({type, data})).not.toThrow());
    // Only these two fields hold for every value in the table. The order-failed flag goes through
    // `Boolean`, so 'open', 42, [true] and {} all turn it on.
    expect(modal(store).nonServiceableModal).toBe(false);
    expect(modal(store).typeOfCTA).toBe('location');
  });
});
