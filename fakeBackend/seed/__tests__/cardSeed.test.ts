// The demo customer's saved cards and the control that picks the demo's gateway.
import {DEMO_GATEWAY_CONTROL, DEMO_SAVED_CARDS, installSeed} from '..';

const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  backend().reset();
  delete backend().state.demoCart;
  delete backend().state.demoGatewayId;
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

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
    expect(await offer()).toMatchObject({pgId: 2, savedCards: DEMO_SAVED_CARDS});
    expect(await setGateway(1)).toMatchObject({data: {pgId: 1}});
    expect((await offer())?.pgId).toBe(1);
  });

  it.each([[3], ['2; drop'], [null]])('refuses the gateway %j and keeps the one chosen', async pgId => {
    await setGateway(2);
    expect(await setGateway(pgId)).toMatchObject({action: 'failure'});
    expect((await offer())?.pgId).toBe(2);
  });
});
