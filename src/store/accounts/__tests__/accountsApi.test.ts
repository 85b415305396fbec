/*
 * Calls the account request functions directly, with no store or worker between, and reads what
 * reached the fake backend. The first table fixes method, path and body; the other two fix how an
 * order number becomes part of a path, either encoded into one segment or refused before sending.
 * The exact request counts need a backend that starts empty in each case.
 */
import {
  getFaqsApi,
  getInvoiceApi,
  getOrderDetailsApi,
  getOrdersApi,
  getOrderStatusApi,
  getReferralListingApi,
  postReorderApi,
  putProfileDetailsApi,
  trackOrderApi,
} from '..';
import {backend, setUpAccountsTests} from './accountsTestKit';

setUpAccountsTests();

describe('account requests', () => {
  // Each row ends with the expected body, undefined where none is sent. The profile row passes two
  // callbacks along with the fields and expects neither in the body; a reorder posts an empty
  // object, as its order number travels in the path.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getOrdersApi', () => getOrdersApi(), 'GET', '/api/v3/orders', undefined],
    [
      'getOrderDetailsApi',
      () => getOrderDetailsApi({orderNo: 'ZV1001'}),
      'GET',
      '/api/v4/showOrderDetails/ZV1001',
      undefined,
    ],
    [
      'getOrderStatusApi',
      () => getOrderStatusApi({orderNo: 'ZV1001-1'}),
      'GET',
      '/api/v2/orderStatus/ZV1001-1',
      undefined,
    ],
    ['trackOrderApi', () => trackOrderApi({orderNo: 'ZV1001-1'}), 'GET', '/api/v2/orderStatus/ZV1001-1', undefined],
    [
      'putProfileDetailsApi',
      () =>
        putProfileDetailsApi({
          customerFullName: 'Asha Rao',
          accountEmail: 'asha@example.in',
          successCb: jest.fn(),
          failureCb: jest.fn(),
        }),
      'PUT',
      '/api/customer',
      {customerFullName: 'Asha Rao', accountEmail: 'asha@example.in'},
    ],
    ['getFaqsApi', () => getFaqsApi(), 'GET', '/api/helpfaq', undefined],
    ['getReferralListingApi', () => getReferralListingApi(), 'GET', '/api/getReferralList', undefined],
    ['getInvoiceApi', () => getInvoiceApi({orderNo: 'ZV1001'}), 'GET', '/api/orderInvoice/ZV1001', undefined],
    ['postReorderApi', () => postReorderApi({orderNo: 'ZV1001'}), 'POST', '/api/reorder/ZV1001', {}],
  ])('%s sends its method, path and body', async (_, send, method, path, body) => {
    await send();
    // Exactly one request is allowed, so index 0 below is surely the one this call made.
    expect(backend().requests).toHaveLength(1);
    expect(backend().requests[0]).toMatchObject({method, path, query: {}});
    expect(backend().requests[0]?.body).toEqual(body);
  });

  // The functions are wrapped to take a bare order number, so that one list can feed both tables
  // below.
  const numbered: Array<[string, (orderNo: string) => Promise<unknown>, string]> = [
    ['getOrderDetailsApi', orderNo => getOrderDetailsApi({orderNo}), '/api/v4/showOrderDetails/'],
    ['getOrderStatusApi', orderNo => getOrderStatusApi({orderNo}), '/api/v2/orderStatus/'],
    ['getInvoiceApi', orderNo => getInvoiceApi({orderNo}), '/api/orderInvoice/'],
    ['postReorderApi', orderNo => postReorderApi({orderNo}), '/api/reorder/'],
  ];

  // Four functions times three values make 12 cases. Slash, question mark and equals sign are
  // percent-encoded while dots stay, so '../admin' becomes '..%2Fadmin': one odd name, not a step
  // up to another route.
  it.each(
    numbered.flatMap(([name, send, prefix]) =>
      (
        [
          ['ZV/1001', 'ZV%2F1001'],
          ['ZV1001?admin=1', 'ZV1001%3Fadmin%3D1'],
          ['../admin', '..%2Fadmin'],
        ] as const
      ).map(([value, segment]) => [name, value, send, `${prefix}${segment}`] as const),
    ),
  )('%s sends %p as one segment', async (_, value, send, path) => {
    await send(value);
    expect(backend().requests.map(request => request.path)).toEqual([path]);
    // An unencoded '?' would have cut the path at ZV1001 and sent `admin=1` as a query, so the
    // query must be empty.
    expect(backend().requests[0]?.query).toEqual({});
  });

  // Encoding can't help these three: it leaves dots as they are, and URL resolution reads '.' and
  // '..' as steps, so '/api/reorder/..' would mean '/api/'. An empty number would leave the bare
  // prefix.
  it.each(numbered.flatMap(([name, send]) => ['', '.', '..'].map(value => [name, value, send] as const)))(
    '%s refuses the number %p before sending',
    async (_, value, send) => {
      // The refusal has to come as a rejected promise. A synchronous throw would escape before
      // `rejects` could look at it, and likewise slip past a caller's .catch.
      await expect(send(value)).rejects.toThrow('Unusable path segment');
      expect(backend().requests).toHaveLength(0);
    },
  );
});
