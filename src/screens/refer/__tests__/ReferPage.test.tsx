/*
 * Exercises the referral page against a fake backend, a real store and mocked clipboard, sharing
 * and link opening. Most cases go through openPage, which sets the backend's answer, opens the
 * screen with the given launch info and waits until the list request has ended, so that checks see
 * a settled page. The groups cover the two layouts, the number and timing of requests, the link
 * with its copy buttons, and sharing with its fallback to the system sheet. Texts are written out
 * as the customer reads them, so a changed constant fails here.
 */
import {Linking, Platform} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  eachSharingTestStartsClean,
  eventually,
  fireEvent,
  httpStatus,
  openScreen,
  REFERRAL_SENTENCE,
  REFERRAL_SHORT_LINK,
  REFERRING_CUSTOMER,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  shareMock,
  slow,
  success,
  toastMessage,
} from '../../../../test';
import {REFER_HERO_IMAGE_URL} from '../../../constants/constants';
import {SET_REFERRAL_LIST} from '../../../store/accounts/actions';
import type {ReferralListing} from '../../../store/accounts/types';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import type {LaunchInfo} from '../../../store/initial/types';
import {ReferPage} from '../ReferPage';

setAnalyticsLevels(3);

type Store = ReturnType<typeof createTestStore>;

const LIST = '/api/getReferralList';
/**
 * Expected when the launch info has a code but no short link; it ends in the test customer's code.
 */
const SITE_LINK = 'https://www.zelvora.test/invite/ASHA50';
const TITLE = 'Invite your friends';
/**
 * Matched as a whole, so it has to follow the shown text letter by letter, spelling included.
 */
const INACTIVE = 'Refer & Earn is not active at your location. Keep visting to know when its available.';

/**
 * Shared by many tests and also put straight into a store, so it is frozen to keep one test from
 * changing its fields for the next. The freeze is shallow and does not cover the guides array.
 */
const activeList: ReferralListing = Object.freeze({
  referralActive: true,
  totalEarned: 100,
  referralGuides: ['Share your code', 'Your friend orders'],
});

/**
 * A running count, so tests either expect an exact total from their start or compare two readings.
 */
const requests = () => backend().received(LIST).length;
/**
 * Reads the raw title instead of searching by text, because text queries trim and collapse spaces
 * by default. The active title without earnings ends in a space and the inactive one does not, so
 * the exact string also tells which layout was drawn.
 */
const headerTitle = () => screen.getByRole('header').props.children;

/**
 * An undefined list falls back to activeList through the default value, so null is the way to ask
 * for no list.
 */
async function openPage({
  launchInfo = REFERRING_CUSTOMER,
  list = activeList,
  store = createTestStore(),
}: {launchInfo?: Partial<LaunchInfo>; list?: unknown; store?: Store} = {}) {
  // null: every request fails, so no list is held.
  backend().always('GET', LIST, list === null ? httpStatus(500) : success(list));
  const view = await openScreen(ReferPage, {route: 'Refer', launch: launchInfo, store});
  // Loading must be over before a test counts requests or reads the layout; otherwise it could
  // still see the page as it was before the answer.
  await eventually(() => store.getState().accountsReducer.referralLoading === false);
  return view;
}

let openURL: jest.SpyInstance;
eachSharingTestStartsClean();
beforeEach(() => {
  // Replaced for each test so that pressing a link opens nothing and the addresses can be read
  // from the calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('"Refer" layouts', () => {
  it('draws the active page: header, hero, code card, link, channels and guides', async () => {
    Platform.OS = 'android';
    await openPage();
    expect(headerTitle()).toBe('Refer &  Earn (₹100 earned)');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    expect(screen.getByText(REFERRAL_SENTENCE)).toBeTruthy();
    expect(screen.getByTestId('refer-hero').props.source).toEqual({uri: REFER_HERO_IMAGE_URL});
    expect(screen.getByText('ASHA50')).toBeTruthy();
    expect(screen.getByLabelText('Copy Code')).toBeTruthy();
    expect(screen.getByText('Referral Link :')).toBeTruthy();
    expect(screen.getByText(REFERRAL_SHORT_LINK)).toBeTruthy();
    expect(screen.getByText('Invite your friend with')).toBeTruthy();
    // Compares all four channels at once, so a failure shows which of them is missing instead of
    // stopping at the first.
    expect(['Whatsapp', 'Messenger', 'SMS', 'Facebook'].map(type => screen.queryByText(type) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Share your code')).toBeTruthy();
    expect(screen.getByText('Your friend orders')).toBeTruthy();
    expect(screen.queryByText(INACTIVE)).toBeNull();
  });

  // The last two cases carry a total of 100 and still expect the plain title, which proves that
  // the flag alone, and not the earnings, switches the layout.
  it.each<[string, unknown]>([
    ['no list is held', null],
    ['the list is not active', {referralActive: false, totalEarned: 100, referralGuides: ['x']}],
    ['the list has no flag', {totalEarned: 100}],
  ])('draws the inactive page when %s', async (_name, list) => {
    await openPage({list});
    expect(headerTitle()).toBe('Refer &  Earn');
    expect(screen.getByText(INACTIVE)).toBeTruthy();
    expect(screen.getByTestId('refer-hero')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('Invite your friend with')).toBeNull();
    expect(screen.queryByText('ASHA50')).toBeNull();
  });

  // The three plain titles end in a space, so they belong to the active layout. '120.50' must come
  // through unchanged, not as 120.5.
  it.each<[string, unknown, string]>([
    ['nothing earned', 0, 'Refer &  Earn '],
    ['no total', undefined, 'Refer &  Earn '],
    ['250 earned', 250, 'Refer &  Earn (₹250 earned)'],
    ['a total as text', '120.50', 'Refer &  Earn (₹120.50 earned)'],
    ['a total that is no number', 'some', 'Refer &  Earn '],
  ])('titles the header for %s', async (_name, totalEarned, title) => {
    await openPage({list: {referralActive: true, totalEarned}});
    expect(headerTitle()).toBe(title);
  });

  it.each<[string, unknown, string, string]>([
    ['no reward', undefined, '₹', ''],
    ['a reward of 0', 0, '₹0', ''],
    ['a reward', 75, '₹75', 'You and your friend get ₹75 each on your successful referral'],
  ])('draws the hero for %s', async (_name, referrerRewardAmount, reward, sentence) => {
    await openPage({launchInfo: {...REFERRING_CUSTOMER, referrerRewardAmount: referrerRewardAmount as number}});
    expect(screen.getByText(reward)).toBeTruthy();
    // An empty sentence cannot be looked up, so these cases check that no sentence is drawn for
    // any amount.
    if (sentence) {
      expect(screen.getByText(sentence)).toBeTruthy();
    } else {
      expect(screen.queryByText(/each on your successful referral/)).toBeNull();
    }
  });

  // The short link is still in the launch info here, yet it must not be drawn, because the page
  // shows it only along with a code.
  it('without a code draws neither code card nor link, but the channels and guides', async () => {
    await openPage({launchInfo: {...REFERRING_CUSTOMER, referralCode: undefined}});
    expect(screen.queryByLabelText('Copy Code')).toBeNull();
    expect(screen.queryByLabelText('Copy Link')).toBeNull();
    expect(screen.queryByText(REFERRAL_SHORT_LINK)).toBeNull();
    expect(screen.getByText('Invite your friend with')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
  });

  it('draws no "How it works" without guides', async () => {
    await openPage({list: {referralActive: true, referralGuides: []}});
    expect(screen.queryByText('How it works')).toBeNull();
  });

  it('offers only WhatsApp and Facebook on iOS', async () => {
    // Set before the page opens, because the channels are chosen while it is drawn.
    Platform.OS = 'ios';
    await openPage();
    expect(screen.getByLabelText('Whatsapp')).toBeTruthy();
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
    expect(screen.queryByLabelText('Messenger')).toBeNull();
    expect(screen.queryByLabelText('SMS')).toBeNull();
  });

  it('"View All Invites" opens the referral history', async () => {
    await openPage();
    fireEvent.press(screen.getByLabelText('View All Invites'));
    expect(await screen.findByTestId('route-ReferralDetails')).toBeTruthy();
  });
});

describe('"Refer" requests', () => {
  // The two requests on opening come from the mounting effect and the focus effect. The spread
  // makes a new object with equal fields, which is enough for the mounting effect; the focus
  // effect must stay quiet, so the total is 3 and not 4.
  it('asks twice on opening logged in, and again when the launch info is replaced', async () => {
    const {store} = await openPage();
    expect(requests()).toBe(2);
    act(() => {
      store.dispatch({type: SET_LAUNCH_INFO, data: {...REFERRING_CUSTOMER}});
    });
    await act(() => backendSettled());
    expect(requests()).toBe(3);
  });

  it('sends a guest to the login, then asks for the list on coming back logged in, without a second login', async () => {
    const {store, navigationRef} = await openPage({launchInfo: {loggedIn: false}, list: null});
    expect(await screen.findByTestId('route-PhoneLogin')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({source: 'Refer'});
    expect(toastMessage(store)).toBe('Please Login to avail Referral Benefits');
    // The request on first drawing goes out for a guest too.
    expect(requests()).toBe(1);

    // The page is still mounted under the login, so the new launch info makes it send a request
    // before it regains focus.
    act(() => {
      store.dispatch({type: SET_LAUNCH_INFO, data: REFERRING_CUSTOMER});
    });
    await act(() => backendSettled());
    // Read only after that request has settled, so the difference of 1 below comes from the focus
    // alone.
    const beforeFocus = requests();
    act(() => navigationRef.goBack());
    await act(() => backendSettled());
    expect(requests()).toBe(beforeFocus + 1);
    // A second login would appear here as another route above 'Refer'.
    expect(navigationRef.getRootState()!.routes.map(route => route.name)).toEqual(['Refer']);
  });

  it('shows a held list at once, until an answer without data clears it', async () => {
    const store = createTestStore();
    store.dispatch({type: SET_REFERRAL_LIST, data: activeList});
    store.dispatch({type: SET_LAUNCH_INFO, data: REFERRING_CUSTOMER});
    // The delayed answer leaves time to check the held list first. The page is rendered directly
    // because openPage would wait until the answer had already cleared the list.
    backend().always('GET', LIST, slow(success(undefined), 300));
    renderWithProviders(ReferPage, {store, initialRoute: 'Refer'});
    expect(headerTitle()).toBe('Refer &  Earn (₹100 earned)');
    await act(() => backendSettled());
    await eventually(() => store.getState().accountsReducer.referralLoading === false);
    expect(headerTitle()).toBe('Refer &  Earn');
    expect(screen.getByText(INACTIVE)).toBeTruthy();
  });

  it('keeps the inactive page under the login while no list is held', async () => {
    await openPage({launchInfo: {loggedIn: false}, list: null});
    // The login covers the page, and queries skip hidden elements by default, so the option is
    // needed to find the text below it.
    expect(screen.getByText(INACTIVE, {includeHiddenElements: true})).toBeTruthy();
  });
});

describe('"Refer" link and copy', () => {
  // The code is copied after the link, so the last clipboard call must change from the link to
  // 'ASHA50'; this catches a button that copies the other's text. An empty short link has to count
  // as a missing one.
  it.each<[string, Partial<LaunchInfo>, string]>([
    ['the short link', REFERRING_CUSTOMER, REFERRAL_SHORT_LINK],
    ['the invite page of the code without one', {...REFERRING_CUSTOMER, referralShortLink: undefined}, SITE_LINK],
    ['the invite page of the code for an empty one', {...REFERRING_CUSTOMER, referralShortLink: ''}, SITE_LINK],
  ])('shows and copies %s; the code copies the code', async (_name, launchInfo, link) => {
    const {store} = await openPage({launchInfo});
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy Link'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(link);
    await eventually(() => toastMessage(store) === 'Copied To Clipboard');
    fireEvent.press(screen.getByLabelText('Copy Code'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('ASHA50');
  });

  it('says nothing was copied when the clipboard refused', async () => {
    const {store} = await openPage();
    // A throwing clipboard must neither break the press nor bring up the confirmation.
    jest.mocked(Clipboard.setString).mockImplementation(() => {
      throw new Error('denied');
    });
    fireEvent.press(screen.getByLabelText('Copy Code'));
    fireEvent.press(screen.getByLabelText('Copy Link'));
    // A toast that should not appear cannot be waited for, so the test gives it 100 ms before
    // looking.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(toastMessage(store)).not.toBe('Copied To Clipboard');
  });

  // The page shows each of these links as text, so all can be pressed, but only http and https may
  // reach Linking. An empty list means that openURL was not called at all.
  it.each<[string, string, string[]]>([
    ['an https link', 'https://zelvora.test/i/ASHA50', ['https://zelvora.test/i/ASHA50']],
    ['an http link', 'http://zelvora.test/i/ASHA50', ['http://zelvora.test/i/ASHA50']],
    // eslint-disable-next-line no-script-url -- the link the page must refuse
    ['a script', 'javascript:alert(1)', []],
    ['another app', 'intent://pay#Intent;end', []],
    ['a local file', 'file:///data/app.db', []],
  ])('opens %s through the system only when it is a web address', async (_name, referralShortLink, opened) => {
    await openPage({launchInfo: {...REFERRING_CUSTOMER, referralShortLink}});
    fireEvent.press(screen.getByText(referralShortLink));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('"Refer" share', () => {
  // The payload expected by the direct shares below, each of which adds its own social value.
  const invite = {title: TITLE, message: REFERRAL_SENTENCE, url: REFERRAL_SHORT_LINK};

  // Pairs the label on the button with the social value expected by the share library. The sheet
  // must stay unused as long as the direct share succeeds.
  it.each([
    ['Whatsapp', 'whatsapp'],
    ['Messenger', 'messenger'],
    ['SMS', 'sms'],
    ['Facebook', 'facebook'],
  ])('sends %s straight to its app on Android', async (type, social) => {
    Platform.OS = 'android';
    await openPage();
    fireEvent.press(screen.getByLabelText(type));
    await eventually(() => shareMock.shareSingle.mock.calls.length === 1);
    expect(shareMock.shareSingle).toHaveBeenCalledWith({...invite, social});
    expect(shareMock.open).not.toHaveBeenCalled();
  });

  it('sends straight to the app on iOS too', async () => {
    Platform.OS = 'ios';
    await openPage();
    fireEvent.press(screen.getByLabelText('Facebook'));
    await eventually(() => shareMock.shareSingle.mock.calls.length === 1);
    expect(shareMock.shareSingle).toHaveBeenCalledWith({...invite, social: 'facebook'});
    expect(shareMock.open).not.toHaveBeenCalled();
  });

  // The sheet on Android gets one message: sentence, space, link. With a reward of 0 the sentence
  // is empty, so the message starts with the space; without a link the sentence stands alone. The
  // last case removes the short link and the code, since a code by itself would still give an
  // invite address.
  it.each([
    ['with a reward', REFERRING_CUSTOMER, `${REFERRAL_SENTENCE} ${REFERRAL_SHORT_LINK}`],
    ['without a reward', {...REFERRING_CUSTOMER, referrerRewardAmount: 0}, ` ${REFERRAL_SHORT_LINK}`],
    [
      'without a code or a link',
      {...REFERRING_CUSTOMER, referralCode: undefined, referralShortLink: undefined},
      REFERRAL_SENTENCE,
    ],
  ])('falls back to the sheet on Android when the app is missing, %s', async (_name, launchInfo, message) => {
    Platform.OS = 'android';
    shareMock.shareSingle.mockRejectedValue(new Error('Not installed'));
    // The sheet rejects as well, as it does when the customer dismisses it, and the page has to
    // absorb that.
    shareMock.open.mockRejectedValue(new Error('User did not share'));
    await openPage({launchInfo});
    fireEvent.press(screen.getByLabelText('SMS'));
    await eventually(() => shareMock.open.mock.calls.length === 1);
    expect(shareMock.open).toHaveBeenCalledWith({title: TITLE, subject: TITLE, message});
    // A dismissed sheet changes nothing.
    expect(screen.getByText('Invite your friend with')).toBeTruthy();
  });

  it('shares the sentence without a link when there is neither code nor short link', async () => {
    Platform.OS = 'android';
    await openPage({launchInfo: {...REFERRING_CUSTOMER, referralCode: undefined, referralShortLink: undefined}});
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await eventually(() => shareMock.shareSingle.mock.calls.length === 1);
    // This matcher ignores properties that are undefined, so it accepts a url that is missing or
    // undefined but fails on any address.
    expect(shareMock.shareSingle).toHaveBeenCalledWith({title: TITLE, message: REFERRAL_SENTENCE, social: 'whatsapp'});
  });

  it('falls back on iOS to the sheet with the link, the sentence (not for messages) and both', async () => {
    Platform.OS = 'ios';
    shareMock.shareSingle.mockRejectedValue(new Error('Not installed'));
    await openPage();
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await eventually(() => shareMock.open.mock.calls.length === 1);
    // The sheet on iOS is offered three sources: the link, the sentence, and both joined by a
    // space. The sentence source gives null for messages, while the joined one has no such
    // exception and already contains the sentence.
    const both = {type: 'text', content: `${REFERRAL_SENTENCE} ${REFERRAL_SHORT_LINK}`};
    const sentence = {type: 'text', content: REFERRAL_SENTENCE};
    const link = {type: 'url', content: REFERRAL_SHORT_LINK};
    expect(shareMock.open).toHaveBeenCalledWith({
      activityItemSources: [
        {placeholderItem: link, item: {default: link}, subject: {default: TITLE}, linkMetadata: {title: TITLE}},
        {placeholderItem: sentence, item: {default: sentence, message: null}, linkMetadata: {title: REFERRAL_SENTENCE}},
        {placeholderItem: both, item: {default: both}, linkMetadata: {title: REFERRAL_SENTENCE}},
      ],
    });
  });
});
