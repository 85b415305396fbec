import {Linking, NativeModules} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createNavigationContainerRef, type NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {act, createTestStore, pause, renderWithProviders, toastMessage, until} from '../../../test';
import {CP_MAPPING_KEY} from '../../constants/constants';
import {deliverDynamicLink} from '../../services/dynamicLinks';
import {storeData} from '../../services/storage';
import {setAppNotification} from '../../store/initial/actions';
import {ALREADY_LOGGED_IN_TEXT, routeDeepLink, startLinkHandling, type LinkHandlingOptions} from '../links';
import type {RootStackParamList} from '../types';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

function openApp(loggedIn = false, navigationRef = createNavigationContainerRef()) {
  const store = createTestStore();
  const view = renderWithProviders(<></>, {store, navigationRef});
  const options: LinkHandlingOptions = {
    navigationRef: view.navigationRef as unknown as Ref,
    isLoggedIn: () => loggedIn,
    setAppNotification: message => store.dispatch(setAppNotification(message)),
  };
  const where = () => {
    const route = view.navigationRef.getCurrentRoute();
    return route?.name === 'Test' ? null : [route?.name, route?.params ?? null];
  };
  return {...view, store, options, where};
}

// Rule-6 look-ups answer later: give them a moment before saying nothing happened.
const settle = () => act(() => pause(20));

const SITE = 'https://www.zelvora.test';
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
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('routeDeepLink', () => {
  it.each([
    ['a reset link', `${SITE}/reset-password/U1/C9`, ['ResetPassword', {userUUID: 'U1', otp: 'C9'}]],
    [
      'the keyword in capitals, values keeping their letters',
      `${SITE}/RESET-Password/uSeR-1/CoDe9`,
      ['ResetPassword', {userUUID: 'uSeR-1', otp: 'CoDe9'}],
    ],
    [
      'an order link holding the reset keyword',
      `${SITE}/co/order/reset-password/U1/C9`,
      ['ResetPassword', {userUUID: 'U1', otp: 'C9'}],
    ],
    ['"my/orders"', `${SITE}/my/orders/123`, ['OrderDetails', {id: '123'}]],
    ['"co/order" in capitals', `zelvora://CO/ORDER/Zv240311`, ['OrderDetails', {id: 'Zv240311'}]],
    ['the referrals', `${SITE}/my/referrals`, ['Refer', null]],
    ['a login link with a code', `${SITE}/login?referralCode=AbC`, ['PhoneLogin', {referralCode: 'AbC'}]],
    ['a login link without "="', `${SITE}/login`, ['PhoneLogin', null]],
    ['an invite link', `${SITE}/invite/AbC`, ['PhoneLogin', {referralCode: 'AbC'}]],
    ['an empty link', '', null],
    ['no link', undefined, null],
    ['a link ending in "/"', `${SITE}/`, null],
    ['an unknown name with no map stored', `${SITE}/chicken-curry-cut`, null],
  ])('%s', async (_case, link, expected) => {
    const {options, where} = openApp();
    act(() => routeDeepLink(link, options));
    await settle();
    expect(where()).toEqual(expected);
  });

  it.each([`${SITE}/login?referralCode=ABC`, `${SITE}/invite/ABC`])(
    'only says so to a logged-in user: %s',
    async link => {
      const {options, store, where} = openApp(true);
      act(() => routeDeepLink(link, options));
      await act(() => until(() => toastMessage(store) === ALREADY_LOGGED_IN_TEXT));
      expect(where()).toBeNull();
    },
  );

  it('reads the login when the link is routed', async () => {
    let loggedIn = false;
    const {options, store, where} = openApp();
    const routed = {...options, isLoggedIn: () => loggedIn};
    loggedIn = true;
    act(() => routeDeepLink(`${SITE}/invite/ABC`, routed));
    await act(() => until(() => toastMessage(store) === ALREADY_LOGGED_IN_TEXT));
    expect(where()).toBeNull();
  });

  describe('a search-engine name, against the stored map', () => {
    beforeEach(() => storeData(CP_MAPPING_KEY, seedMap));

    it.each([
      ['a product', `${SITE}/chicken-curry-cut`, ['Product', {id: 101}]],
      ['a product with its letters', `${SITE}/fish/Rohu-Fish`, ['Product', {id: 'P-77'}]],
      ['a category', `${SITE}/sea-fish`, ['ProductListing', {id: 12, isProvisional: true}]],
      [
        'a product without an id, so the category of that name',
        `${SITE}/boneless-mutton`,
        ['ProductListing', {id: 9, isProvisional: false}],
      ],
      ['a category without an id', `${SITE}/prawns`, null],
      ['the name with other letters', `${SITE}/rohu-fish`, null],
      ['a trailing "/"', `${SITE}/chicken-curry-cut/`, null],
      ['a query after the name', `${SITE}/chicken-curry-cut?utm=mail`, null],
    ])('%s', async (_case, link, expected) => {
      const {options, where} = openApp();
      act(() => routeDeepLink(link, options));
      await settle();
      expect(where()).toEqual(expected);
    });

    it('may navigate after a link that came later', async () => {
      const {options, where, navigationRef} = openApp();
      act(() => {
        routeDeepLink(`${SITE}/chicken-curry-cut`, options);
        routeDeepLink(`${SITE}/my/orders/123`, options);
      });
      await act(() => until(() => where()?.[0] === 'Product'));
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Test', 'OrderDetails', 'Product']);
    });
  });

  it.each([
    ['a map without lists', () => storeData(CP_MAPPING_KEY, {products: 'chicken-curry-cut', categories: {}})],
    ['a map that is not JSON', () => AsyncStorage.setItem(CP_MAPPING_KEY, '{"products":')],
    [
      'a storage failure',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
      },
    ],
  ])('finds nothing in %s', async (_case, prepare) => {
    await prepare();
    const {options, where} = openApp();
    act(() => routeDeepLink(`${SITE}/chicken-curry-cut`, options));
    await settle();
    expect(where()).toBeNull();
  });
});

describe('startLinkHandling', () => {
  const platformListener = () => {
    const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'url');
    return calls[calls.length - 1]?.[1] as (event: {url: string}) => void;
  };
  const initialLink = NativeModules.ZvDynamicLinks.getInitialLink as jest.Mock;

  it('routes platform links, dynamic links and the initial dynamic link, and not the plain link that started the app', async () => {
    initialLink.mockResolvedValueOnce({url: `${SITE}/my/orders/ZV1`});
    const {options, where} = openApp();
    let stop = () => {};
    act(() => {
      stop = startLinkHandling(options);
    });
    await act(() => until(() => where()?.[0] === 'OrderDetails'));
    expect(where()).toEqual(['OrderDetails', {id: 'ZV1'}]);
    expect(initialLink).toHaveBeenCalledTimes(1);
    expect(Linking.getInitialURL).not.toHaveBeenCalled();

    act(() => platformListener()({url: `${SITE}/invite/ABC`}));
    expect(where()).toEqual(['PhoneLogin', {referralCode: 'ABC'}]);

    act(() => deliverDynamicLink({url: `${SITE}/reset-password/U1/C9`}));
    expect(where()).toEqual(['ResetPassword', {userUUID: 'U1', otp: 'C9'}]);

    // A dynamic link without an address leads nowhere.
    act(() => deliverDynamicLink({path: '/my/orders/ZV2'}));
    act(() => deliverDynamicLink(null));
    expect(where()).toEqual(['ResetPassword', {userUUID: 'U1', otp: 'C9'}]);
    stop();
  });

  it('ends both subscriptions', async () => {
    const {options, where} = openApp();
    const stop = startLinkHandling(options);
    const subscription = (Linking.addEventListener as jest.Mock).mock.results.at(-1)?.value as {remove: jest.Mock};
    await settle();
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    act(() => deliverDynamicLink({url: `${SITE}/my/orders/ZV1`}));
    expect(where()).toBeNull();
  });

  it('an initial link that answers after the end is not routed', async () => {
    let answer: (link: unknown) => void = () => {};
    initialLink.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const {options, where} = openApp();
    const stop = startLinkHandling(options);
    stop();
    answer({url: `${SITE}/my/orders/ZV1`});
    await settle();
    expect(where()).toBeNull();
  });

  it('holds a link that comes before the container and routes it at the first 300 ms check after it is drawn', async () => {
    jest.useFakeTimers();
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    const stop = startLinkHandling({navigationRef, isLoggedIn: () => false, setAppNotification: () => {}});
    deliverDynamicLink({url: `${SITE}/reset-password/U1/C9`});
    deliverDynamicLink({url: `${SITE}/my/orders/123`});
    act(() => jest.advanceTimersByTime(650));

    const {where} = openApp(false, navigationRef as never);
    expect(where()).toBeNull();
    act(() => jest.advanceTimersByTime(249));
    expect(where()).toBeNull();
    // Each link has its own check: both go, in the order they came.
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Test', 'ResetPassword', 'OrderDetails']);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
    stop();
  });
});
