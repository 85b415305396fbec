/*
 * Takes the scratch-card popup through its life in the whole app: the cover loads, finger strokes
 * clear it, the server is told, and the strip with the terms link and OKAY appears. Cards are
 * opened by dispatch, while the coupon list in the store shows whether a report moved the card
 * from unscratched to scratched. Tests that scratch a card also wait for its report, so that it
 * does not land in the test after them.
 */
import {act, failure, fireEvent, pause, screen, setAnalyticsLevels, until, within} from '../../../../test';
import {aScratchCard, seedCart} from '../../../../fakeBackend/routes/cart';
import {getPromoList} from '../../../store/cart/actions';
import type {ScratchCard} from '../../../store/cart/types';
import {showScratchCardModal} from '../../../store/modal/actions';
import {closeEveryPopup, currentRoute, dismissals, dispatch, navigationRef, openApp, store} from './openApp';

setAnalyticsLevels(3);

/**
 * Kept at this level because the failure test below reads the logged lines.
 */
let log: jest.SpyInstance;
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Sentry's wrapper warns that it was drawn before any initialisation: by design here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(async () => {
  fakeBackend.reset();
  // The demo coupon list starts over, with its one unscratched card.
  seedCart(fakeBackend);
  await openApp();
  // The coupon list the card comes from, as the coupon sheet loads it.
  const previous = store.getState().cartReducer.promoList;
  dispatch(getPromoList());
  // Compares references, since the store may still hold the list an earlier test loaded; only a
  // new object proves that this load has landed.
  await act(() => until(() => store.getState().cartReducer.promoList !== previous));
});

afterEach(async () => {
  act(closeEveryPopup);
  await act(() => pause(50));
});

const SCRATCHED = '/api/coupon/scratched';
const reports = () => fakeBackend.received(SCRATCHED, 'PUT').map(request => request.body);
/**
 * Undefined until a coupon list has loaded, hence the optional chaining here and in the checks.
 */
const cards = () => store.getState().cartReducer.promoList?.scratchCards;

const openCard = (card: ScratchCard = aScratchCard() as ScratchCard) =>
  dispatch(showScratchCardModal({visible: true, source: 'cart', data: card}));

/**
 * The tests fire the picture's events by hand. Until one is fired the popup stays in its waiting
 * state, with no reward drawn.
 */
const loadCover = (event: 'load' | 'error' = 'load') =>
  act(() => {
    fireEvent(screen.getByTestId('scratch-cover'), event);
  });

// Three finger strokes across the face scratch 60% of the cover.
function scratchAway() {
  const face = screen.getByTestId('scratch-view');
  // The lines lie 56 apart. If each clears a band 56 high, they cover 0 to 168 of the 280 high
  // face, and 168 / 280 is the 60% named above.
  for (const y of [28, 84, 140]) {
    fireEvent(face, 'responderGrant', {nativeEvent: {locationX: 0, locationY: y}});
    fireEvent(face, 'responderMove', {nativeEvent: {locationX: 280, locationY: y}});
    fireEvent(face, 'responderRelease', {nativeEvent: {locationX: 280, locationY: y}});
  }
}

/**
 * The OKAY button stands for the whole strip.
 */
const stripShown = () => screen.queryByRole('button', {name: 'OKAY'}) !== null;

describe('Scratch-card popup', () => {
  it('shows the reward once the cover has loaded, tells the server when scratched, and then offers the strip', async () => {
    openCard();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    // The reward lies under the cover, so drawing it before the cover is ready would give it away.
    expect(screen.queryByTestId('scratch-reward')).toBeNull();
    loadCover();
    expect(screen.getByTestId('scratch-reward')).toBeOnTheScreen();
    expect(stripShown()).toBe(false);

    act(scratchAway);
    // No wait comes before this check: the strip follows the scratching itself and not the
    // server's answer.
    expect(screen.getByText(/Scratch to win/)).toBeOnTheScreen();
    expect(screen.getByRole('link', {name: 'T&C apply'})).toBeOnTheScreen();
    // The card changes lists only after the server has accepted the report, so this wait covers
    // both the request and its reply.
    await act(() => until(() => cards()?.scratched?.length === 1));
    expect(reports()).toEqual([{promotionId: 71, scratched: true}]);
    expect(cards()?.unscratched).toEqual([]);

    fireEvent.press(screen.getByRole('button', {name: 'OKAY'}));
    expect(store.getState().modalReducer.scratchCardModal).toBe(false);
    expect(screen.queryByTestId('scratch-view')).toBeNull();
  });

  it('ignores the backdrop until the card is scratched, then closes on it', async () => {
    openCard();
    loadCover();
    act(dismissals['the backdrop']);
    expect(screen.getByTestId('scratch-view')).toBeOnTheScreen();
    act(scratchAway);
    act(dismissals['the backdrop']);
    expect(screen.queryByTestId('scratch-view')).toBeNull();
    // The popup is closed by now, and the report still has to reach the server.
    await act(() => until(() => reports().length === 1));
  });

  it('closed by the system back request before scratching, tells the server nothing', async () => {
    openCard();
    loadCover();
    act(dismissals['the system back request']);
    expect(screen.queryByTestId('scratch-view')).toBeNull();
    // Leaves time for an unwanted report to arrive before the list is checked for being empty.
    await act(() => pause(100));
    expect(reports()).toEqual([]);
    expect(cards()?.unscratched).toHaveLength(1);
  });

  it("closes before opening the terms page with the card's address", async () => {
    openCard();
    loadCover();
    act(scratchAway);
    fireEvent.press(screen.getByRole('link', {name: 'T&C apply'}));
    expect(store.getState().modalReducer.scratchCardModal).toBe(false);
    expect(currentRoute()).toBe('Webview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: '/help/tnc?header=false',
      gradientNav: true,
      capitalize: false,
      noPadTop: true,
      allowLoader: true,
    });
    await act(() => until(() => reports().length === 1));
    act(() => navigationRef.goBack());
  });

  // The two flags are the expected strip and terms link. A missing expiry field removes the strip
  // and the link with it, while an empty expiry keeps both. The link needs its text as well as its
  // address: with either one empty, the strip stands without it.
  it.each<[string, Partial<ScratchCard>, boolean, boolean]>([
    ['no expiry field', {expiry: undefined}, false, false],
    ['an empty expiry', {expiry: ''}, true, true],
    ['no terms text', {tncText: ''}, true, false],
    ['no terms address', {tncLink: ''}, true, false],
  ])('with %s: strip and terms link as given', async (_, fields, strip, link) => {
    const card = aScratchCard(fields as Record<string, string>) as ScratchCard;
    // Deletes the key, so the card really lacks the field instead of carrying it with the value
    // undefined.
    if ('expiry' in fields && fields.expiry === undefined) {
      delete card.expiry;
    }
    openCard(card);
    loadCover();
    act(scratchAway);
    expect(stripShown()).toBe(strip);
    expect(screen.queryByRole('link', {name: 'T&C apply'}) !== null).toBe(link);
    // The report goes out in every row, so it does not depend on the strip being shown.
    await act(() => until(() => reports().length === 1));
    // Without a strip the scratched card still leaves by the backdrop.
    act(dismissals['the backdrop']);
    expect(screen.queryByTestId('scratch-view')).toBeNull();
  });

  // Two ways to end up without a picture: one that reports an error, and an empty address, for
  // which no event is fired at all.
  it.each<[string, Partial<ScratchCard>, () => void]>([
    ['fails to load', {}, () => loadCover('error')],
    ['has no address', {foregroundUrl: ''}, () => {}],
  ])('draws a plain cover when the card’s picture %s, which still scratches away and lets the popup close', async (_, fields, cover) => {
    openCard(aScratchCard(fields) as ScratchCard);
    cover();
    expect(screen.queryByTestId('scratch-reward')).toBeNull();
    const plain = screen.getByTestId('scratch-plain-cover');
    // The plain cover stays in the tree after scratching and only turns from opacity 1 to 0, so
    // the same element can be checked both times.
    expect(plain).toHaveStyle({opacity: 1});
    // Without a background colour the cover would be see-through even at full opacity. Any colour
    // will do here.
    expect(plain.props.style).toEqual(expect.arrayContaining([expect.objectContaining({backgroundColor: expect.any(String)})]));

    act(scratchAway);
    expect(plain).toHaveStyle({opacity: 0});
    await act(() => until(() => reports().length === 1));
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(store.getState().modalReducer.scratchCardModal).toBe(false);
  });

  // The second answer has status 200 and action 'success', yet its data is 'pending', and the card
  // must still not count as scratched.
  it.each([
    ['a failure answer', failure({description: 'Already scratched'})],
    ['an answer other than success', {kind: 'json' as const, status: 200, body: {action: 'success', data: 'pending'}}],
  ])('on %s leaves the card unscratched, logs it and still shows the strip', async (_, reply) => {
    fakeBackend.script('PUT', SCRATCHED, reply);
    openCard();
    loadCover();
    act(scratchAway);
    expect(stripShown()).toBe(true);
    // A refused report leaves the lists as they were, so there is no state change to wait for; the
    // logged line shows that the answer has been handled.
    await act(() => until(() => log.mock.calls.some(([line]) => line === 'Err@ scratchCardSaga: ')));
    expect(cards()?.unscratched).toHaveLength(1);
    expect(cards()?.scratched).toEqual([]);
  });

  it('starts a second card afresh after a scratched one', async () => {
    openCard();
    loadCover();
    act(scratchAway);
    fireEvent.press(screen.getByRole('button', {name: 'OKAY'}));
    openCard(aScratchCard({id: 72}) as ScratchCard);
    // Both the loaded cover and the scratched state belong to one card. If either carried over,
    // the second reward would show at once or the backdrop would close the popup unscratched.
    expect(screen.queryByTestId('scratch-reward')).toBeNull();
    expect(stripShown()).toBe(false);
    act(dismissals['the backdrop']);
    expect(screen.getByTestId('scratch-view')).toBeOnTheScreen();
    loadCover();
    act(scratchAway);
    await act(() => until(() => reports().length === 2));
    // The id of the opened card becomes the promotionId, so the second report names 72 and not the
    // first card again.
    expect(reports()[1]).toEqual({promotionId: 72, scratched: true});
  });

  it.each([
    ['without a card', undefined],
    ['with a text for a card', 'SCRATCH50'],
    ['with a flag for a card', true],
  ])('opened %s draws an empty face and survives a close', (_, data) => {
    // The cast lets values through that the action's type forbids. Data that is not a card must
    // give a face without a cover instead of an error, and the popup must still close.
    dispatch(showScratchCardModal({visible: true, source: 'confirmation', data} as never));
    const face = screen.getByTestId('scratch-view');
    expect(within(face).queryByTestId('scratch-cover')).toBeNull();
    act(dismissals['the system back request']);
    expect(screen.queryByTestId('scratch-view')).toBeNull();
  });
});
