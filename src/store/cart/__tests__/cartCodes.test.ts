/*
 * Checks the cart actions for coupons, referral codes, scratch cards, the guest cart merge and
 * sold-out lines. The tests script backend replies, dispatch to a test store, wait for a callback,
 * a toast or a log entry, and then compare the requests, the cart slice, the modal and the toast.
 * loadedStore gives a store that has already requested the cart once, which matters wherever
 * showCart requests are counted; createTestStore starts without a cart. The last block runs all
 * the workers against bad replies and then checks that the store still responds.
 */
import {
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  pause,
  recordActions,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {aCartItem, aPromoList, aScratchCard, seedCart} from '../../../../fakeBackend/routes/cart';
import {showMergeCartOnLoginModalModal} from '../../modal/actions';
import {
  applyPromoCode,
  applyReferralCode,
  getPromoList,
  mergeOrFlushCart,
  postAddItem,
  postRemoveItem,
  removePromoCode,
  removeReferralCode,
  removeSoldoutItems,
  scratchCard,
  showCart,
} from '..';
import {REDIRECT, backend, cart, loadedStore, loggedBy, modal, toast, setUpCartTests} from './cartTestKit';
import type {Store} from './cartTestKit';

setUpCartTests();

/**
 * Returns as soon as any toast is visible. A test that expects a second toast in the same store
 * has to wait for its message instead.
 */
const toastShown = (store: Store) => until(() => toast(store).show === true);

describe('applying a coupon', () => {
  it('sends the typed code as one encoded path segment, lays the answer over the cart and toasts its text', async () => {
    const store = await loadedStore();
    // Recording has to start before the dispatch, or the absence of an action checked below would
    // prove nothing.
    const seen = recordActions(store);
    const successCb = jest.fn();
    const errorCb = jest.fn();
    store.dispatch(applyPromoCode({promoCode: 'FEAST 20', successCb, errorCb}));
    await until(() => successCb.mock.calls.length === 1);

    // The code travels in the path alone, which is why the body is expected to be an empty record.
    const [request] = backend().received(/^\/api\/coupon\/v2\/validateCode\//, 'POST');
    expect(request).toMatchObject({
      path: '/api/coupon/v2/validateCode/FEAST%2020',
      body: {},
    });
    expect(cart(store).cart).toMatchObject({
      promoDetails: {appliedpromoCode: 'FEAST 20'},
      amountSavedMessage: expect.any(String),
    });
    // Shown at once, not through the hide-and-wait sequence.
    expect(toast(store)).toMatchObject({
      show: true,
      message: 'FEAST 20 applied',
    });
    expect(seen.some(action => action.type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE')).toBe(false);
    // With no arguments listed, this demands that the callback was called with none.
    expect(successCb).toHaveBeenCalledWith();
    expect(errorCb).not.toHaveBeenCalled();
  });

  // In the second row %, ? and # become %25, %3F and %23. The third row looks encoded already, and
  // its percent sign is escaped again, so that decoding once gives back the typed text and not a
  // slash.
  it.each([
    ['a/b', '/api/coupon/v2/validateCode/a%2Fb'],
    ['50%?#off', '/api/coupon/v2/validateCode/50%25%3F%23off'],
    ['..%2F', '/api/coupon/v2/validateCode/..%252F'],
  ])('encodes %p so that it stays one segment', async (promoCode, path) => {
    backend().script('POST', '/api/coupon/v2/validateCode/*', success({promoDetails: {appliedpromoCode: promoCode}}));
    const store = createTestStore();
    const successCb = jest.fn();
    store.dispatch(applyPromoCode({promoCode, successCb, errorCb: jest.fn()}));
    await until(() => successCb.mock.calls.length === 1);
    // The whole list of POST paths is compared, so an extra request would fail the test as well.
    expect(
      backend()
        .requests.filter(r => r.method === 'POST')
        .map(r => r.path),
    ).toEqual([path]);
    // The scripted answer carries no text of its own, so the fixed message appears.
    expect(toast(store).message).toBe('Promo applied successfully');
  });

  // Percent encoding leaves dots unchanged, and a URL resolves a segment of one or two dots away.
  // Such a code cannot be sent as a segment, so it has to be refused.
  it.each(['.', '..'])('refuses the code %p, which would leave its segment, without a request', async promoCode => {
    const store = createTestStore();
    const errorCb = jest.fn();
    store.dispatch(applyPromoCode({promoCode, errorCb}));
    await until(() => errorCb.mock.calls.length === 1);
    expect(errorCb).toHaveBeenCalledWith('Error applying promo.');
    expect(backend().received(/coupon/)).toEqual([]);
  });

  // Each row pairs a reply with the text errorCb should get. With an HTTP error the description is
  // read from the body or its message record, but with a failure envelope only from data, so
  // "Invalid" beside it is ignored. Code 412 leads to the redirect text.
  it.each<[string, Reply, string]>([
    [
      'a refusal with a description',
      httpStatus(400, {action: 'failure', description: 'Coupon expired'}),
      'Coupon expired',
    ],
    [
      'a refusal with a message record',
      httpStatus(400, {message: {description: 'Not for this cart'}}),
      'Not for this cart',
    ],
    ['an envelope carrying its text in data', failure({data: {description: 'Min order ₹999'}}), 'Min order ₹999'],
    ['an envelope without data', failure({description: 'Invalid', errorMessage: 'Invalid'}), 'Error applying promo.'],
    ['error code 412', failure({errorCode: 412}), REDIRECT],
    ['no answer', dropConnection(), 'Error applying promo.'],
  ])('after %s calls errorCb with the text and shows no toast', async (_case, reply, text) => {
    backend().script('POST', '/api/coupon/v2/validateCode/:code', reply);
    const store = await loadedStore();
    const before = cart(store);
    const errorCb = jest.fn();
    const successCb = jest.fn();
    store.dispatch(applyPromoCode({promoCode: 'FRESH100', successCb, errorCb}));
    await until(() => errorCb.mock.calls.length === 1);
    expect(errorCb).toHaveBeenCalledWith(text);
    expect(successCb).not.toHaveBeenCalled();
    expect(toast(store).show).toBe(false);
    // Compared by reference: a refused coupon must leave the whole cart slice untouched, not
    // merely equal.
    expect(cart(store)).toBe(before);
  });
});

describe('success texts of the coupon and referral workers', () => {
  // In order: the worker's name, the path to script, a function building the action, and the text
  // toasted when the answer brings none.
  type Worker = [string, string, () => {type: string}, string];
  const workers: Worker[] = [
    [
      'applying a coupon',
      '/api/coupon/v2/validateCode/:code',
      () => applyPromoCode({promoCode: 'FRESH100', errorCb: jest.fn()}),
      'Promo applied successfully',
    ],
    [
      'removing a coupon',
      '/api/coupon/v2/removeCode/:code',
      () => removePromoCode({promoCode: 'FRESH100'}),
      'Promo removed from cart',
    ],
    [
      'applying a referral code',
      '/api/referral/apply/:code',
      () => applyReferralCode({referralCode: 'ASHA50', errorCb: jest.fn()}),
      'Referral applied successfully',
    ],
    [
      'removing a referral code',
      '/api/referral/remove/:code',
      () => removeReferralCode({referralCode: 'ASHA50'}),
      'Referral removed from cart',
    ],
  ];
  // Read from the answer's own `data`, never from beside its cart fields.
  const answers: Array<[string, Record<string, unknown>, string | null]> = [
    ['its data description', {data: {description: 'Own text', message: {description: 'Second'}}}, 'Own text'],
    ['its data message', {data: {message: {description: 'Second'}}}, 'Second'],
    ['texts beside its cart fields only', {description: 'Top', message: {description: 'Top message'}}, null],
  ];
  // Crosses the four workers with the three answers, giving twelve cases. A null text stands for
  // the worker's own fallback, filled in here.
  const cases = workers.flatMap(([worker, path, action, fallback]) =>
    answers.map(([answer, body, text]) => ({
      worker,
      answer,
      path,
      action,
      body,
      text: text ?? fallback,
    })),
  );

  it.each(cases)('$worker toasts the text of an answer with $answer', async ({path, action, body, text}) => {
    // success puts the body under the envelope's data, so a body with its own data key holds the
    // text one level deeper than the cart fields.
    backend().script('POST', path, success(body));
    const store = createTestStore();
    store.dispatch(action());
    await toastShown(store);
    expect(toast(store).message).toBe(text);
  });
});

describe('removing a coupon', () => {
  it('clears the applied code and the savings line the answer lacks', async () => {
    const store = await loadedStore();
    // Puts the applied coupon into the slice directly, so the test needs no apply request first.
    store.dispatch({
      type: 'CART/SET_PROMO_CODE',
      data: {
        promoDetails: {appliedpromoCode: 'FEAST 20'},
        amountSavedMessage: 'Saved ₹100',
      },
    });
    store.dispatch(removePromoCode({promoCode: 'FEAST 20'}));
    await toastShown(store);
    expect(backend().received('/api/coupon/v2/removeCode/FEAST%2020', 'POST')).toHaveLength(1);
    // The code is cleared while the cart lines remain, so the answer is laid over the cart and
    // does not empty it.
    expect(cart(store).cart).toMatchObject({
      promoDetails: null,
      cartItems: expect.any(Array),
    });
    // The savings line has to go even though the answer does not mention it; a plain merge would
    // have kept "Saved ₹100".
    expect(cart(store).cart?.amountSavedMessage).toBeUndefined();
    expect(toast(store).message).toBe('Promo removed from cart');
  });

  it.each<[string, Reply, string]>([
    ['a refusal with a description', httpStatus(500, {description: 'Could not remove'}), 'Could not remove'],
    ['an answer it cannot reach', dropConnection(), 'Error removing promo.'],
  ])('after %s toasts the failure text', async (_case, reply, text) => {
    backend().script('POST', '/api/coupon/v2/removeCode/:code', reply);
    const store = createTestStore();
    store.dispatch(removePromoCode({promoCode: 'FRESH100'}));
    await toastShown(store);
    expect(toast(store).message).toBe(text);
    // No cart was loaded here, and a failed removal must not create one.
    expect(cart(store).cart).toBeNull();
  });
});

describe('referral codes', () => {
  it('applying stores only the code sent, without reloading the cart', async () => {
    const store = await loadedStore();
    // Only the cart record is kept for comparison, not the whole slice.
    const before = cart(store).cart;
    const successCb = jest.fn();
    store.dispatch(
      applyReferralCode({
        referralCode: 'ASHA50',
        successCb,
        errorCb: jest.fn(),
      }),
    );
    await until(() => successCb.mock.calls.length === 1);
    expect(backend().received('/api/referral/apply/ASHA50', 'POST')[0]?.body).toEqual({});
    // Spreading the earlier cart and adding one field means that any other changed value, or a
    // further field copied from the answer, fails the test.
    expect(cart(store).cart).toEqual({
      ...before,
      referralDetails: {appliedReferralCode: 'ASHA50'},
    });
    // The single request is the one made by loadedStore; a second would mean that the cart was
    // reloaded.
    expect(backend().received('/api/v5/showCart')).toHaveLength(1);
    expect(toast(store)).toMatchObject({
      show: true,
      message: 'Referral code applied',
    });
    expect(successCb).toHaveBeenCalledWith();
  });

  it('a refused code reaches errorCb, encoded in the path', async () => {
    const store = createTestStore();
    const errorCb = jest.fn();
    // No reply is scripted, so the refusal and its text come from the fake backend itself.
    store.dispatch(applyReferralCode({referralCode: 'bad code', errorCb}));
    await until(() => errorCb.mock.calls.length === 1);
    expect(backend().received('/api/referral/apply/bad%20code')).toHaveLength(1);
    expect(errorCb).toHaveBeenCalledWith('Invalid referral code');
    expect(toast(store).show).toBe(false);

    // The second half reuses the store and the callback, so it waits for a call count of 2 and
    // looks at the last call only.
    backend().script('POST', '/api/referral/apply/:code', dropConnection());
    store.dispatch(applyReferralCode({referralCode: 'ASHA50', errorCb}));
    await until(() => errorCb.mock.calls.length === 2);
    expect(errorCb).toHaveBeenLastCalledWith('Error applying referral.');
  });

  it('removing clears the code and toasts; a failed removal toasts the fallback', async () => {
    const store = await loadedStore();
    // Sets the applied code directly in the slice, so that the removal has something to clear.
    store.dispatch({
      type: 'CART/SET_REFERRAL_CODE',
      data: {referralDetails: {appliedReferralCode: 'ASHA50'}},
    });
    store.dispatch(removeReferralCode({referralCode: 'ASHA50'}));
    await toastShown(store);
    expect(backend().received('/api/referral/remove/ASHA50', 'POST')).toHaveLength(1);
    expect(cart(store).cart?.referralDetails).toBeNull();
    expect(toast(store).message).toBe('Referral removed from cart');

    backend().script('POST', '/api/referral/remove/:code', failure({errorCode: 500}));
    store.dispatch(removeReferralCode({referralCode: 'ASHA50'}));
    // The toast of the first removal may still be visible, so waiting for any toast could end too
    // early. Waiting for this message is itself the check.
    await until(() => toast(store).message === 'Error removing referral.');
  });
});

describe('coupon list and scratch cards', () => {
  it('loads the list, and a failed or unreadable load keeps it', async () => {
    const store = createTestStore();
    store.dispatch(getPromoList());
    await until(() => cart(store).promoList !== null);
    expect(cart(store).promoList).toEqual(aPromoList());

    // Three replies are queued for the three loads below: an HTTP error, a text where a record is
    // needed, and null.
    backend().script('GET', '/api/v2/coupons', httpStatus(500, {}), success('none'), success(null));
    store.dispatch(getPromoList());
    store.dispatch(getPromoList());
    store.dispatch(getPromoList());
    // The kept list looks the same before and after, so three log entries are the sign that all
    // the loads have ended.
    await loggedBy('getPromoListSaga', 3);
    expect(cart(store).promoList).toEqual(aPromoList());
  });

  // Gives a store holding the unscratched cards 71 and 72 and no scratched ones, set directly in
  // the slice without a request.
  async function storeWithCards() {
    const store = createTestStore();
    store.dispatch({
      type: 'CART/SET_PROMO_LIST',
      data: aPromoList({
        scratchCards: {
          title: 'Yours',
          unscratched: [aScratchCard({id: 71}), aScratchCard({id: 72})],
          scratched: [],
        },
      }),
    });
    return store;
  }

  it('reports a scratch and moves the card once the server says "success"', async () => {
    const store = await storeWithCards();
    // Card 72 is the second in the list, so the test shows that the card is found by its id and
    // not by its position.
    store.dispatch(scratchCard({promotionId: 72, scratched: true}));
    await until(() => (cart(store).promoList?.scratchCards?.scratched ?? []).length === 1);
    expect(backend().received('/api/coupon/scratched', 'PUT')[0]?.body).toEqual({promotionId: 72, scratched: true});
    expect(cart(store).promoList?.scratchCards).toMatchObject({
      unscratched: [expect.objectContaining({id: 71})],
      scratched: [expect.objectContaining({id: 72})],
    });
  });

  // Only the plain text "success" as data counts as a confirmation. A record with that word in a
  // status field is not enough, even inside a successful envelope.
  it.each<[string, Reply]>([
    ['another answer', success('failed')],
    ['a record', success({status: 'success'})],
    ['a failure envelope', failure({errorMessage: 'Already scratched'})],
    ['no answer', dropConnection()],
  ])('leaves the card unscratched after %s', async (_case, reply) => {
    backend().script('PUT', '/api/coupon/scratched', reply);
    const store = await storeWithCards();
    const before = cart(store);
    store.dispatch(scratchCard({promotionId: 71, scratched: true}));
    // Nothing in the slice is meant to change, so the log entry is the only thing to wait for.
    await loggedBy('scratchCardSaga');
    expect(cart(store)).toBe(before);
  });
});

describe('merging the guest cart after a login', () => {
  async function storeWithMergeModal() {
    // The seeded quantity of 4 is what a reload reports, which lets the tests tell that count from
    // the one in a merge answer.
    seedCart(backend(), [aCartItem({sku: 'A', inCartQty: 4})]);
    const store = createTestStore();
    store.dispatch(
      showMergeCartOnLoginModalModal({
        mergeCartOnLoginModal: true,
        mergeCartSource: 'CART',
      }),
    );
    return store;
  }

  it('posts the request, reloads, takes the merge count over the reload, hides the modal and toasts', async () => {
    // 9 differs from the seeded 4 on purpose. The expected slice has a count of 9 beside a line
    // quantity of 4, so the merge count must be applied after the reload; in the other order the
    // reload would bring back 4.
    backend().script('POST', '/api/v3/mergeOrOverrideCart', success({totalCartQuantity: 9}));
    const store = await storeWithMergeModal();
    const successCb = jest.fn();
    store.dispatch(
      mergeOrFlushCart({
        mergeCart: true,
        source: 'CART',
        isBuyNow: false,
        successCb,
      }),
    );
    await until(() => successCb.mock.calls.length === 1);
    // The body holds the three request fields only; the callback passed along with them is not
    // part of it.
    expect(backend().received('/api/v3/mergeOrOverrideCart', 'POST')[0]?.body).toEqual({
      mergeCart: true,
      source: 'CART',
      isBuyNow: false,
    });
    expect(backend().received('/api/v5/showCart')).toHaveLength(1);
    expect(cart(store)).toMatchObject({cartQtyCount: 9, cartSkus: {A: 4}});
    // Hiding the modal turns its flag off but leaves the source as it was.
    expect(modal(store)).toMatchObject({
      mergeCartOnLoginModal: false,
      mergeCartSource: 'CART',
    });
    expect(toast(store)).toMatchObject({show: true, message: 'Cart updated!'});
    expect(successCb).toHaveBeenCalledWith();
  });

  // A count of 0 is treated like a missing one: in both rows the 4 from the reload stands.
  it.each<[string, Reply, number]>([
    ['a merge answer of 0', success({totalCartQuantity: 0}), 4],
    ['a merge answer without a count', success(null), 4],
  ])('keeps the reload count after %s', async (_case, reply, count) => {
    backend().script('POST', '/api/v3/mergeOrOverrideCart', reply);
    const store = await storeWithMergeModal();
    const successCb = jest.fn();
    store.dispatch(mergeOrFlushCart({mergeCart: false, successCb}));
    await until(() => successCb.mock.calls.length === 1);
    expect(cart(store).cartQtyCount).toBe(count);
  });

  it('with a pending buy-now does not reload but still hides the modal and toasts', async () => {
    const store = await storeWithMergeModal();
    const successCb = jest.fn();
    store.dispatch(
      mergeOrFlushCart({
        mergeCart: true,
        source: 'CART',
        isBuyNow: true,
        successCb,
      }),
    );
    await until(() => successCb.mock.calls.length === 1);
    // createTestStore makes no cart request of its own, so zero means that the merge did not cause
    // one either.
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);
    expect(modal(store).mergeCartOnLoginModal).toBe(false);
    expect(toast(store).message).toBe('Cart updated!');
  });

  it.each<[string, Reply]>([
    ['a server text', httpStatus(500, {description: 'Merge failed'})],
    ['error code 412', failure({errorCode: 412})],
    ['no answer', dropConnection()],
  ])('after %s hides the modal and toasts the fixed text only', async (_case, reply) => {
    backend().script('POST', '/api/v3/mergeOrOverrideCart', reply);
    const store = await storeWithMergeModal();
    const successCb = jest.fn();
    store.dispatch(mergeOrFlushCart({mergeCart: true, successCb}));
    // successCb is not called on this path, so the toast is what marks the end of the worker.
    await toastShown(store);
    // The first row's reply carries "Merge failed", which must not reach the user.
    expect(toast(store).message).toBe('Something went wrong, please check your cart.');
    expect(modal(store).mergeCartOnLoginModal).toBe(false);
    expect(successCb).not.toHaveBeenCalled();
  });
});

describe('removing sold-out items', () => {
  it('reloads when every line was sold out, and hands the answer over', async () => {
    // The only line is unavailable, so removing sold-out items empties the cart and the answer
    // says cartSoldOut: true.
    seedCart(backend(), [aCartItem({sku: 'A', invAvailable: false})]);
    const store = await loadedStore();
    const successCb = jest.fn();
    store.dispatch(removeSoldoutItems({successCb, failureCb: jest.fn()}));
    await until(() => successCb.mock.calls.length === 1);
    expect(successCb).toHaveBeenCalledWith({cartSoldOut: true});
    // One request comes from loadedStore and the second from the reload.
    expect(backend().received('/api/v5/showCart')).toHaveLength(2);
    // The count and the quantities by sku have to follow the emptied cart, not just its list of
    // lines.
    expect(cart(store)).toMatchObject({
      cart: {cartItems: []},
      cartQtyCount: 0,
      cartSkus: {},
    });
  });

  it('does not reload when some lines remain', async () => {
    // Line B keeps the cart from being emptied, so cartSoldOut is false and no showCart request is
    // expected.
    seedCart(backend(), [aCartItem({sku: 'A', invAvailable: false}), aCartItem({sku: 'B'})]);
    const store = createTestStore();
    const successCb = jest.fn();
    store.dispatch(removeSoldoutItems({successCb}));
    await until(() => successCb.mock.calls.length === 1);
    expect(successCb).toHaveBeenCalledWith({cartSoldOut: false});
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);
  });

  // The last row is a successful envelope, but without data there is no result to hand over, so it
  // counts as a failure.
  it.each<[string, Reply]>([
    ['a failure envelope', failure({errorMessage: 'Try again'})],
    ['no answer', dropConnection()],
    ['data null', success(null)],
  ])('after %s calls failureCb with nothing', async (_case, reply) => {
    backend().script('POST', '/api/v3/cart/SoldOut', reply);
    const store = createTestStore();
    const successCb = jest.fn();
    const failureCb = jest.fn();
    store.dispatch(removeSoldoutItems({successCb, failureCb}));
    await until(() => failureCb.mock.calls.length === 1);
    // Compares the recorded argument list itself, so passing even an explicit undefined would
    // fail.
    expect(failureCb.mock.calls[0]).toEqual([]);
    expect(successCb).not.toHaveBeenCalled();
  });
});

describe('the cart workers keep answering', () => {
  // One entry for each of the eleven actions dispatched below. The star is a wildcard when replies
  // are scripted; it is removed again when the paths are turned into prefix patterns for counting
  // requests.
  const cartPaths: Array<[string, string]> = [
    ['GET', '/api/v5/showCart'],
    ['POST', '/api/cart/v2'],
    ['DELETE', '/api/cart/v2'],
    ['GET', '/api/v2/coupons'],
    ['POST', '/api/coupon/v2/validateCode/*'],
    ['POST', '/api/coupon/v2/removeCode/*'],
    ['POST', '/api/referral/apply/*'],
    ['POST', '/api/referral/remove/*'],
    ['POST', '/api/v3/mergeOrOverrideCart'],
    ['POST', '/api/v3/cart/SoldOut'],
    ['PUT', '/api/coupon/scratched'],
  ];

  // The last three rows are successful envelopes whose data has a shape the workers cannot use,
  // which tests reading the answer rather than the request failing.
  it.each<[string, Reply]>([
    ['a failure envelope', failure({description: 'No', errorMessage: 'No'})],
    ['error code 412', failure({errorCode: 412})],
    ['an HTTP status', httpStatus(502, {})],
    ['no answer', dropConnection()],
    ['data null', success(null)],
    ['data a list', success([])],
    ['data a text', success('ok')],
  ])('after every worker met %s, with callbacks that throw', async (_case, reply) => {
    // always keeps the reply in place for repeated requests, so a reload set off by one of the
    // workers meets the same answer.
    cartPaths.forEach(([method, path]) => backend().always(method, path, reply));
    const store = createTestStore();
    // Handed to the workers that take callbacks, so a throw in the caller's code is tested
    // together with the bad reply.
    const boom = () => {
      throw new Error('callback failed');
    };
    const item = {sku: 'A', productId: 1, successOpCb: boom, failOpCb: boom};
    store.dispatch(showCart({cb: boom}));
    store.dispatch(postAddItem(item));
    store.dispatch(postRemoveItem(item));
    store.dispatch(getPromoList());
    store.dispatch(applyPromoCode({promoCode: 'X', successCb: boom, errorCb: boom}));
    store.dispatch(removePromoCode({promoCode: 'X'}));
    store.dispatch(applyReferralCode({referralCode: 'X', successCb: boom, errorCb: boom}));
    store.dispatch(removeReferralCode({referralCode: 'X'}));
    store.dispatch(mergeOrFlushCart({mergeCart: true, successCb: boom}));
    store.dispatch(removeSoldoutItems({successCb: boom, failureCb: boom}));
    store.dispatch(scratchCard({promotionId: 1, scratched: true}));
    // Every worker has made its request; give the last answers time to land.
    await until(() =>
      cartPaths.every(
        ([method, path]) => backend().received(new RegExp(`^${path.replace('*', '')}`), method).length > 0,
      ),
    );
    // A received request does not mean that its answer has been handled, and there is no common
    // state to wait for across all the workers, hence a fixed pause.
    await pause(100);

    // A failure that escaped a worker would have ended the root worker and every binding.
    backend().reset();
    const cb = jest.fn();
    const successOpCb = jest.fn();
    // The same store is used again with the backend's normal answers. Both callbacks can fire only
    // if the bindings for loading and adding survived the bad replies.
    store.dispatch(showCart({cb}));
    store.dispatch(
      postAddItem({
        sku: 'CHK-CC-500',
        productId: 101,
        quantity: 1,
        successOpCb,
      }),
    );
    await until(() => cb.mock.calls.length === 1 && successOpCb.mock.calls.length === 1);
    // The quantity of 1 comes from the add made after the reset, so the store is shown to update
    // its cart again and not merely to call back.
    expect(cart(store).cartSkus).toMatchObject({'CHK-CC-500': 1});
  });
});
