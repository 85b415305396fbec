// The demo customer's saved cards, UPI ids, wallets and banks, and the control that picks the demo's gateway.
import {DEMO_GATEWAY_CONTROL, DEMO_SAVED_CARDS, installSeed} from '..';
import {BANK_QUICK_PICKS, matchQuickPicks, WALLET_QUICK_PICKS} from '../../../src/screens/payment/quickPicks';

const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  backend().reset();
  delete backend().state.demoCart;
  // The chosen gateway is kept in the backend's state, so a choice made by one test would
  // otherwise decide the offer in the next.
  delete backend().state.demoGatewayId;
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes an unknown value so that the tests can also send ids the control must refuse, and resolves
 * with the whole answer, whether it accepts or refuses.
 */
const setGateway = (pgId: unknown) =>
  fetch(`${backend().url}${DEMO_GATEWAY_CONTROL}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({pgId}),
  }).then(answer => answer.json() as Promise<Record<string, unknown>>);

// The offer as the demo backend answers the app's methods request.
const offer = () =>
  fetch(`${backend().url}/api/payment/v3/methods?zelvoraMoney=false`)
    .then(answer => answer.json() as Promise<{data?: Record<string, unknown>}>)
    .then(answer => answer.data);

describe('the demo gateway and saved cards', () => {
  it('offers a saved Visa and Amex on gateway 1 until the control picks gateway 2', async () => {
    expect(await offer()).toMatchObject({pgId: 1, savedCards: DEMO_SAVED_CARDS});
    expect(DEMO_SAVED_CARDS.map(card => card.network)).toEqual(['Visa', 'Amex']);
    expect(await setGateway(2)).toMatchObject({data: {pgId: 2}});
    // The saved cards stay the same after the switch; only the gateway id of the offer changes.
    expect(await offer()).toMatchObject({pgId: 2, savedCards: DEMO_SAVED_CARDS});
    expect(await setGateway(1)).toMatchObject({data: {pgId: 1}});
    expect((await offer())?.pgId).toBe(1);
  });

  // `as const` keeps the ids typed as 1 and 2 instead of any number.
  it.each([1, 2] as const)(
    'offers gateway %s two saved UPI ids, a wallet no quick pick knows, and SBI before HDFC',
    async pgId => {
      await setGateway(pgId);
      const {savedUPIs, wallets, netBankings} = (await offer()) ?? {};
      expect(savedUPIs).toHaveLength(2);
      // One less than the wallets offered: exactly one of them matches no quick pick. Four
      // wallets, for example, would have to give three picks.
      expect(matchQuickPicks(WALLET_QUICK_PICKS, wallets, pgId, true)).toHaveLength((wallets as unknown[]).length - 1);
      // The order is part of the check, as toEqual compares the names position by position.
      expect(matchQuickPicks(BANK_QUICK_PICKS, netBankings, pgId, false).map(pick => pick.name)).toEqual([
        'SBI',
        'HDFC',
        'Axis',
      ]);
    },
  );

  // Each value sits in an array of its own because a row is spread into the test's arguments; `%j`
  // prints it as JSON in the test name.
  it.each([[3], ['2; drop'], [null]])('refuses the gateway %j and keeps the one chosen', async pgId => {
    // Gateway 2 is chosen first because 1 is what a fresh seed offers: a refusal that fell back to
    // the start value would go unseen with 1.
    await setGateway(2);
    expect(await setGateway(pgId)).toMatchObject({action: 'failure'});
    expect((await offer())?.pgId).toBe(2);
  });
});
