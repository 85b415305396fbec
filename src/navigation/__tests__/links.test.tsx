/*
 * Runs links from outside the app through the real routing table and looks at the route that ends
 * up on top. The first half calls `routeDeepLink` directly; the second starts `startLinkHandling`
 * and feeds it through the platform's link mock and `deliverDynamicLink`. `openApp` draws a
 * container with a fresh store for a test, and its `where` tells what was opened. Name look-ups
 * read the map from storage asynchronously, so tests wait before they conclude that nothing
 * happened.
 */
import {Linking, NativeModules} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createNavigationContainerRef, type NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {act, createTestStore, pause, renderWithProviders, toastMessage, until} from '../../../test';
import {CP_MAPPING_KEY} from '../../constants/constants';
import {STACK_ROUTES} from '../../constants/routes';
import {deliverDynamicLink} from '../../services/dynamicLinks';
import {storeData} from '../../services/storage';
import {setAppNotification} from '../../store/initial/actions';
import {ALREADY_LOGGED_IN_TEXT, routeDeepLink, startLinkHandling, type LinkHandlingOptions} from '../links';
import type {RootStackParamList} from '../types';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Passing a `navigationRef` lets a test start link handling first and draw the container later.
 * The login given here stays fixed for the options returned.
 */
function openApp(loggedIn = false, navigationRef = createNavigationContainerRef()) {
  const store = createTestStore();
  const view = renderWithProviders(<></>, {store, navigationRef});
  const options: LinkHandlingOptions = {
    navigationRef: view.navigationRef as unknown as Ref,
    isLoggedIn: () => loggedIn,
    setAppNotification: message => store.dispatch(setAppNotification(message)),
  };
  // Null means the starting 'Test' screen is still on top, so no link opened anything. Missing
  // parameters become null, which lets a route without any be written as ['Refer', null].
  const where = () => {
    const route = view.navigationRef.getCurrentRoute();
    return route?.name === 'Test' ? null : [route?.name, route?.params ?? null];
  };
  return {...view, store, options, where};
}

// Rule-6 look-ups answer later: give them a moment before saying nothing happened.
const settle = () => act(() => pause(20));

/**
 * Must have the same scheme and host as the APP_URL setting the tests run with, as `isOurLink`
 * turns down any other web address.
 */
const SITE = 'https://www.zelvora.test';
/**
 * The entries cover the branches of `openBySeoName`: a number and a text as id, a product whose
 * null id gives way to a category of the same name, a name in mixed case, and a category without
 * an id.
 */
const seedMap = {
  products: [
    {productSeoName: 'chicken-curry-cut', productId: 101},
    {productSeoName: 'boneless-mutton', productId: null},
    {productSeoName: 'Rohu-Fish', productId: 'P-77'},
  ],
  categories: [
    {categorySeoName: 'boneless-mutton', categoryId: 9, isProvisional: false},
    {categorySeoName: 'sea-fish', categoryId: 12, isProvisional: true},
    {categorySeoName: 'prawns', isProvisional: false},
  ],
  validTill: Date.now() + 60_000,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Storage is emptied so that a map seeded by one test can't answer a look-up in another.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// The link's text after "zelvora://" or after the site's host and "/".
const SCHEMES = [
  ['zelvora://', 'zelvora://'],
  ['the site', `${SITE}/`],
] as const;
const bothSchemes = <T,>(cases: ReadonlyArray<readonly [string, T]>) =>
  SCHEMES.flatMap(([scheme, start]) =>
    cases.map(([path, expected]) => [scheme, path, `${start}${path}`, expected] as const),
  );

describe('routeDeepLink', () => {
  // Keywords are found in the lower-cased link, but values are cut from the link as received, so
  // 'CoDe9' keeps its capitals. Rule order matters too: 'co/order/reset-password/U1/C9' holds two
  // keywords, and the reset rule comes first.
  it.each(
    bothSchemes([
      ['reset-password/U1/C9', ['ResetPassword', {userUUID: 'U1', otp: 'C9'}]],
      ['RESET-Password/uSeR-1/CoDe9', ['ResetPassword', {userUUID: 'uSeR-1', otp: 'CoDe9'}]],
      ['co/order/reset-password/U1/C9', ['ResetPassword', {userUUID: 'U1', otp: 'C9'}]],
      ['my/orders/ZV1', ['OrderDetails', {id: 'ZV1'}]],
      ['CO/ORDER/Zv240311', ['OrderDetails', {id: 'Zv240311'}]],
      ['my/referrals', ['Refer', null]],
      ['login?referralCode=AbC', ['PhoneLogin', {referralCode: 'AbC'}]],
      ['login', ['PhoneLogin', null]],
      ['invite/AbC', ['PhoneLogin', {referralCode: 'AbC'}]],
      ['invite/', ['PhoneLogin', {referralCode: ''}]],
    ]),
  )('%s %s', async (_scheme, _path, link, expected) => {
    // The user is a guest here, which is why login and invite links reach PhoneLogin.
    const {options, where} = openApp();
    act(() => routeDeepLink(link, options));
    await settle();
    expect(where()).toEqual(expected);
  });

  describe('opens nothing for a link it does not know', () => {
    // With a map in storage, an unknown name is really searched for and missed; without one the
    // look-up would end before comparing names.
    beforeEach(() => storeData(CP_MAPPING_KEY, seedMap));

    // Sends all links to one app and checks once, since any of them opening a route would move it
    // off 'Test'. For a route name that makes 18 links: two starts, three spellings and three
    // forms.
    const expectNothing = async (links: readonly string[]) => {
      const {options, where} = openApp();
      act(() => links.forEach(link => routeDeepLink(link, options)));
      await settle();
      expect(where()).toBeNull();
    };

    // A route's own name never opens it, with or without parameters.
    it.each(STACK_ROUTES.map(name => [name]))('%s as a path', name =>
      expectNothing(
        SCHEMES.flatMap(([, start]) =>
          [name, name.toLowerCase(), name.toUpperCase()].flatMap(path => [
            `${start}${path}`,
            `${start}${path}?id=ZV1&url=https%3A%2F%2Fphish.example`,
            `${start}Home/${path}`,
          ]),
        ),
      ),
    );

    it.each(
      bothSchemes([
        ['an encoded slash', 'my/orders/ZV1%2F..%2Fcart'],
        ['an encoded backslash', 'reset-password/U1%5C..%5C/C9'],
        ['".."', 'my/orders/..'],
        ['"." as the user', 'reset-password/./C9'],
        ['a second "?"', 'login?referralCode=ABC?next=Payment'],
        ['a second "?" after an order', 'my/orders/ZV1?a=1?b=2'],
        ['a script as the code', 'login?referralCode=<script>alert(1)</script>'],
        ['an encoded script as the code', 'invite/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
        ['a script as the order', 'my/orders/<img src=x onerror=alert(1)>'],
        ['a query glued to the order', 'my/orders/ZV1?utm=mail'],
        ['an order link without an order', 'my/orders/'],
        ['nothing after the start', ''],
      ]),
    )('%s: %s', (_scheme, _case, link) => expectNothing([link]));

    it.each([
      ['an empty link', ''],
      ['no link', undefined],
      ['another host with the same path', 'https://phish.example/my/orders/ZV1'],
      ['a host that begins like the site', 'https://www.zelvora.test.phish.example/my/orders/ZV1'],
      ['the site as a user name', 'https://www.zelvora.test@phish.example/my/orders/ZV1'],
      ['the site on another port', 'https://www.zelvora.test:8443/my/orders/ZV1'],
      ['the site without https', 'http://www.zelvora.test/my/orders/ZV1'],
      ['the site inside another link', 'https://phish.example/?next=https://www.zelvora.test/my/orders/ZV1'],
      ['another scheme', 'intent://my/orders/ZV1'],
      ['a scheme that ends like ours', 'notzelvora://my/orders/ZV1'],
      ['a search-engine name on another host', 'https://phish.example/chicken-curry-cut'],
      ['a space before the link', ' zelvora://my/orders/ZV1'],
    ])('%s', (_case, link) => expectNothing([link as string]));
  });

  it.each([
    ['the scheme in capitals', 'ZELVORA://my/orders/ZV1'],
    ['the host in capitals', 'HTTPS://WWW.ZELVORA.TEST/my/orders/ZV1'],
  ])('takes %s', async (_case, link) => {
    // Only the comparison ignores case; the order id must come out as 'ZV1', not 'zv1'.
    const {options, where} = openApp();
    act(() => routeDeepLink(link, options));
    await settle();
    expect(where()).toEqual(['OrderDetails', {id: 'ZV1'}]);
  });

  it.each([`${SITE}/login?referralCode=ABC`, `${SITE}/invite/ABC`])(
    'only says so to a logged-in user: %s',
    async link => {
      const {options, store, where} = openApp(true);
      act(() => routeDeepLink(link, options));
      // The message is the sign that the link was handled; only after it does an unchanged screen
      // mean that no login page was opened.
      await act(() => until(() => toastMessage(store) === ALREADY_LOGGED_IN_TEXT));
      expect(where()).toBeNull();
    },
  );

  it('reads the login when the link is routed', async () => {
    let loggedIn = false;
    const {options, store, where} = openApp();
    const routed = {...options, isLoggedIn: () => loggedIn};
    // Changed after the options are built but before the link is routed. Code that read the login
    // early would still see a guest and open PhoneLogin.
    loggedIn = true;
    act(() => routeDeepLink(`${SITE}/invite/ABC`, routed));
    await act(() => until(() => toastMessage(store) === ALREADY_LOGGED_IN_TEXT));
    expect(where()).toBeNull();
  });

  describe('a search-engine name, against the stored map', () => {
    beforeEach(() => storeData(CP_MAPPING_KEY, seedMap));

    // Names match exactly and only the text after the last '/' counts. So 'fish/Rohu-Fish' finds
    // P-77 while 'rohu-fish' finds nothing, a trailing slash leaves an empty name, and '?utm=mail'
    // stays part of the name and spoils the match.
    it.each(
      bothSchemes([
        ['chicken-curry-cut', ['Product', {id: 101}]],
        ['fish/Rohu-Fish', ['Product', {id: 'P-77'}]],
        ['sea-fish', ['ProductListing', {id: 12, isProvisional: true}]],
        // A product without an id gives way to the category of that name.
        ['boneless-mutton', ['ProductListing', {id: 9, isProvisional: false}]],
        ['prawns', null],
        ['rohu-fish', null],
        ['chicken-curry-cut/', null],
        ['chicken-curry-cut?utm=mail', null],
      ]),
    )('%s %s', async (_scheme, _path, link, expected) => {
      const {options, where} = openApp();
      act(() => routeDeepLink(link, options));
      await settle();
      expect(where()).toEqual(expected);
    });

    it('may navigate after a link that came later', async () => {
      const {options, where, navigationRef} = openApp();
      // The name look-up waits for storage while the order link navigates at once, so the first
      // link lands last.
      act(() => {
        routeDeepLink(`${SITE}/chicken-curry-cut`, options);
        routeDeepLink(`${SITE}/my/orders/123`, options);
      });
      await act(() => until(() => where()?.[0] === 'Product'));
      // Product lies above OrderDetails although its link was routed first.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Test', 'OrderDetails', 'Product']);
    });
  });

  it.each([
    ['a map without lists', () => storeData(CP_MAPPING_KEY, {products: 'chicken-curry-cut', categories: {}})],
    ['a map that is not JSON', () => AsyncStorage.setItem(CP_MAPPING_KEY, '{"products":')],
    [
      'a storage failure',
      async () => {
        // Rejects the next read only; `routeDeepLink` has to catch the error, as its caller gets
        // no promise to handle.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
      },
    ],
  ])('finds nothing in %s', async (_case, prepare) => {
    // The storage state must be set before the link is routed, because the look-up starts right
    // then. In the first case the lists aren't arrays, and `entries` treats them as empty.
    await prepare();
    const {options, where} = openApp();
    act(() => routeDeepLink(`${SITE}/chicken-curry-cut`, options));
    await settle();
    expect(where()).toBeNull();
  });
});

describe('startLinkHandling', () => {
  const platformListener = () => {
    // Takes the latest 'url' registration, since the mock may still hold calls from earlier
    // starts.
    const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'url');
    return calls[calls.length - 1]?.[1] as (event: {url: string}) => void;
  };
  const initialLink = NativeModules.ZvDynamicLinks.getInitialLink as jest.Mock;

  it('routes the link that started the app, platform links, dynamic links and the initial dynamic link', async () => {
    // Both answers are queued before the start, because `startLinkHandling` asks for the two
    // initial links immediately.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('zelvora://my/orders/ZV1');
    initialLink.mockResolvedValueOnce({url: `${SITE}/my/referrals`});
    const {options, where, navigationRef} = openApp();
    let stop = () => {};
    act(() => {
      stop = startLinkHandling(options);
    });
    // Three routes are the starting screen plus one for each initial link.
    await act(() => until(() => (navigationRef.getRootState()?.routes.length ?? 0) === 3));
    expect(navigationRef.getRootState()?.routes.map(r => [r.name, r.params ?? null])).toEqual([
      ['Test', null],
      ['OrderDetails', {id: 'ZV1'}],
      ['Refer', null],
    ]);
    // Each source is asked once for its initial link; asking again could route the same link
    // twice.
    expect(initialLink).toHaveBeenCalledTimes(1);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);

    // The container is already drawn, so the link is routed within this call and needs no waiting.
    act(() => platformListener()({url: `${SITE}/invite/ABC`}));
    expect(where()).toEqual(['PhoneLogin', {referralCode: 'ABC'}]);
    // The platform's links go through the same table.
    act(() => platformListener()({url: 'zelvora://Payment'}));
    expect(where()).toEqual(['PhoneLogin', {referralCode: 'ABC'}]);

    act(() => deliverDynamicLink({url: `${SITE}/reset-password/U1/C9`}));
    expect(where()).toEqual(['ResetPassword', {userUUID: 'U1', otp: 'C9'}]);

    // A dynamic link without an address leads nowhere.
    act(() => deliverDynamicLink({path: '/my/orders/ZV2'}));
    act(() => deliverDynamicLink(null));
    // Neither delivery holds an address, so the page opened before them stays on top.
    expect(where()).toEqual(['ResetPassword', {userUUID: 'U1', otp: 'C9'}]);
    stop();
  });

  it('ends both subscriptions', async () => {
    const {options, where} = openApp();
    const stop = startLinkHandling(options);
    const subscription = (Linking.addEventListener as jest.Mock).mock.results.at(-1)?.value as {remove: jest.Mock};
    // Lets the initial look-ups finish, so what follows tests the subscriptions alone.
    await settle();
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    // An order link navigates without waiting, so a subscription still alive would show in `where`
    // straight away.
    act(() => deliverDynamicLink({url: `${SITE}/my/orders/ZV1`}));
    expect(where()).toBeNull();
  });

  it('an initial link that answers after the end is not routed', async () => {
    let answer: (link: unknown) => void = () => {};
    // The promise's executor runs at once, so `answer` is the real resolver before handling
    // starts.
    initialLink.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const {options, where} = openApp();
    const stop = startLinkHandling(options);
    // A pending promise can't be unsubscribed; the `stopped` flag that `deliver` checks is what
    // drops the late answer.
    stop();
    answer({url: `${SITE}/my/orders/ZV1`});
    await settle();
    expect(where()).toBeNull();
  });

  it('holds a link that comes before the container and routes it at the first 300 ms check after it is drawn', async () => {
    // Fake timers let the test stand just before and exactly on a check.
    jest.useFakeTimers();
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    // Built by hand because `openApp` would draw the container, which must not exist yet.
    const stop = startLinkHandling({navigationRef, isLoggedIn: () => false, setAppNotification: () => {}});
    deliverDynamicLink({url: `${SITE}/reset-password/U1/C9`});
    deliverDynamicLink({url: `${SITE}/my/orders/123`});
    // The checks at 300 and 600 ms pass without a container, so the next is due at 900 ms.
    act(() => jest.advanceTimersByTime(650));

    // Draws the container on the ref that the waiting links already hold.
    const {where} = openApp(false, navigationRef as never);
    expect(where()).toBeNull();
    // 650 + 249 = 899 ms, one short of the check: drawing the container does not itself release
    // the links.
    act(() => jest.advanceTimersByTime(249));
    expect(where()).toBeNull();
    // Each link has its own check: both go, in the order they came.
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Test', 'ResetPassword', 'OrderDetails']);
    // Ten more periods pass, and the count must stay at three: a link that was routed is not
    // routed again.
    act(() => jest.advanceTimersByTime(3000));
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
    stop();
  });
});
