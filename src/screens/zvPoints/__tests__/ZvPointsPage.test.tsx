/*
 * Drives the points page through its banner, referral, copy, submit and share behaviour, observing
 * the backend, clipboard, share library and analytics through fakes. openPage renders the page for
 * a referring customer unless told otherwise and waits until loading ends; tests then press
 * controls and check the toast, the requests and the events. Answers for the first load must be
 * scripted before openPage, while those for a later action can follow it. Platform.OS is likewise
 * set before opening, because the share row is chosen during render.
 */
import {Platform} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  eachSharingTestStartsClean,
  eventually,
  failure,
  fireEvent,
  openScreen,
  REFERRAL_SENTENCE,
  REFERRAL_SHORT_LINK,
  REFERRING_CUSTOMER,
  screen,
  sentTo,
  setAnalyticsLevels,
  shareMock,
  success,
  toastMessage,
  within,
} from '../../../../test';
import {REFERRAL_APPLIED, zvPointsScreen} from '../../../../fakeBackend/routes/zvPoint';
import type {LaunchInfo} from '../../../store/initial/types';
import type {ZvPointData} from '../../../store/zvPoint/types';
import {ZvPointsPage} from '../ZvPointsPage';

setAnalyticsLevels(3);

type Store = ReturnType<typeof createTestStore>;

const POINTS = '/api/getZVPointsScreen';
/**
 * A pattern, as the applied code is the last part of the path and differs between tests.
 */
const APPLY = /^\/api\/account\/referral\/apply\//;

const clevertap = () => analyticsSinks().clevertap;

/**
 * The data given here is the whole points answer and is not merged with the default screen, so a
 * test that also needs the cards spreads zvPointsScreen into it.
 */
async function openPage({
  launchInfo = REFERRING_CUSTOMER,
  data,
  store = createTestStore(),
}: {launchInfo?: Partial<LaunchInfo>; data?: ZvPointData; store?: Store} = {}) {
  // An empty object is truthy, so the case without a balance still scripts its own answer.
  if (data) {
    backend().script('GET', POINTS, success(data));
  }
  const view = await openScreen(ZvPointsPage, {route: 'ZvPoints', launch: launchInfo, store});
  // Holds until the load has ended, so that tests read the page as drawn from the answer and not
  // from its defaults.
  await eventually(() => store.getState().zvPointReducer.loading === false);
  return view;
}

eachSharingTestStartsClean();
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the mock's behaviour, so each test counts its
  // own events from zero.
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
});

describe('"ZvPoints" page', () => {
  it('shows the balance, benefits, ways of earning and questions, and sends its view once', async () => {
    const {store} = await openPage();
    expect(screen.getByText('Your Zelvora Points')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Benefits of Zelvora Points')).toBeTruthy();
    expect(screen.getByText('1 point is ₹1 off')).toBeTruthy();
    expect(screen.getByText('How to earn Zelvora Points')).toBeTruthy();
    expect(screen.getByText('Earn on every order')).toBeTruthy();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    // The answer is looked for only after its question has been pressed open.
    fireEvent.press(screen.getByLabelText('Do points expire?'));
    expect(screen.getByText('Points stay for a year.')).toBeTruthy();
    expect(store.getState().zvPointReducer.referralGuides).toBeUndefined();
    // Comparing with a list of one entry also proves that the event was sent exactly once.
    expect(sentTo(clevertap(), 'View ZV Points')).toEqual([
      expect.objectContaining({customerType: 'RU', source: 'ZvPoints'}),
    ]);
    // The view event is expected in one sink alone; the other two must stay empty.
    expect(sentTo(analyticsSinks().firebase, 'View ZV Points')).toEqual([]);
    expect(sentTo(analyticsSinks().facebook, 'View ZV Points')).toEqual([]);
  });

  // Columns after the name: the points answer, the banner's heading, its second line, and whether
  // the button for using points shows. The title 'My Points' must give way when the balance is 0.
  it.each<[string, ZvPointData, string, string, boolean]>([
    ['a positive balance', {zvPointsBalance: 75, zvPointsTitle: 'My Points'}, 'My Points', '75', true],
    ['a positive balance without a heading', {zvPointsBalance: 75}, 'Zelvora Points', '75', true],
    ['a balance of 0', {zvPointsBalance: 0, zvPointsTitle: 'My Points'}, 'Eat More with', 'Zelvora\nPoints', false],
    ['no balance', {}, 'Eat More with', 'Zelvora\nPoints', false],
  ])('draws the banner for %s', async (_name, data, heading, line, useButton) => {
    await openPage({data});
    // Confines the search to the banner, since its wording can also occur elsewhere on the page.
    const banner = within(screen.getByTestId('points-banner'));
    expect(banner.getByText(heading)).toBeTruthy();
    // By default the query collapses whitespace, which would turn the line break in the banner's
    // brand text into a blank. The identity normalizer keeps the break, so it is compared too.
    expect(banner.getByText(line, {normalizer: text => text})).toBeTruthy();
    expect(screen.queryByText('Use Zelvora Points') !== null).toBe(useButton);
    // None of these answers has a pointsHistory, so the history button must be missing in each
    // case.
    expect(screen.queryByText('View Earning history')).toBeNull();
  });

  it('"Use Zelvora Points" opens the shop', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Use Zelvora Points'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });

  it('opens the history with its event, and reloads on the way back without a second view event', async () => {
    const {navigationRef} = await openPage();
    fireEvent.press(screen.getByText('View Earning history'));
    // Going back makes sense only once the history route is on screen, so its arrival is awaited
    // first.
    await screen.findByTestId('route-EarningHistory');
    expect(sentTo(clevertap(), 'View Earning History')).toEqual([
      expect.objectContaining({customerType: 'RU', source: 'ZvPoints'}),
    ]);
    act(() => navigationRef.goBack());
    await act(() => backendSettled());
    // One load for the opening and one for regaining focus. The view event stays at one because
    // the page was never unmounted in between.
    expect(backend().received(POINTS)).toHaveLength(2);
    expect(sentTo(clevertap(), 'View ZV Points')).toHaveLength(1);
  });

  it('keeps the banner for 0 and the three titles when the first load fails', async () => {
    // Scripted before opening, so the failure meets the page's first load and no earlier data
    // exists to fall back on.
    backend().script('GET', POINTS, failure({description: 'Down'}));
    await openPage();
    expect(within(screen.getByTestId('points-banner')).getByText('Eat More with')).toBeTruthy();
    ['Benefits of Zelvora Points', 'How to earn Zelvora Points', 'Frequently Asked Questions'].forEach(title =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    // The section titles do not depend on the answer, but tiles and cards do, so those must be
    // absent.
    expect(screen.queryByTestId('points-benefit')).toBeNull();
    expect(screen.queryByTestId('points-way-to-earn')).toBeNull();
  });
});

describe('referral block', () => {
  it('shows the entry, the code, the link, the share row and the guides', async () => {
    // Guides come from a request of their own, separate from the points answer, and must be in
    // place before the page opens.
    backend().script('GET', '/api/getReferralList', success({referralGuides: ['Share your code', 'Earn ₹50']}));
    await openPage();
    expect(screen.getByPlaceholderText('Enter Referral Code')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.getByText('ASHA50')).toBeTruthy();
    expect(screen.getByText('Referral Link : ')).toBeTruthy();
    expect(screen.getByText(REFERRAL_SHORT_LINK)).toBeTruthy();
    expect(screen.getByText('Invite with')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('How Referral Works'));
    expect(screen.getByText('Share your code')).toBeTruthy();
    expect(screen.getByText('Earn ₹50')).toBeTruthy();
  });

  it('drops the entry once a code is applied, and keeps the rest', async () => {
    // Spreading the default screen keeps the earning card that holds the block; referred alone
    // would leave no card and the other checks would fail.
    await openPage({data: {...zvPointsScreen, referred: true}});
    expect(screen.queryByPlaceholderText('Enter Referral Code')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getByText('ASHA50')).toBeTruthy();
    expect(screen.getByText(REFERRAL_SHORT_LINK)).toBeTruthy();
    expect(screen.getByLabelText('Whatsapp')).toBeTruthy();
  });

  it('is absent without a code of the REFERRING_CUSTOMER, leaving the card itself', async () => {
    // The undefined comes after the spread, so it overrides the customer's code. The card is drawn
    // from the points answer and therefore remains.
    await openPage({launchInfo: {...REFERRING_CUSTOMER, referralCode: undefined}});
    expect(screen.getByText('Refer a friend')).toBeTruthy();
    expect(screen.getByText('Earn when a friend orders')).toBeTruthy();
    expect(screen.queryByTestId('referral-block')).toBeNull();
  });

  it('shows no guides for an empty list', async () => {
    // An empty list must act like no list: the block stays and the accordion goes.
    backend().script('GET', '/api/getReferralList', success({referralGuides: []}));
    await openPage();
    expect(screen.getByTestId('referral-block')).toBeTruthy();
    expect(screen.queryByLabelText('How Referral Works')).toBeNull();
  });
});

describe('copy', () => {
  it('copies the code without an event, and the link with one; both say so', async () => {
    // Taking away the short link makes the page show and copy the longer invite address, which
    // ends in the customer's code.
    const {store} = await openPage({launchInfo: {...REFERRING_CUSTOMER, referralShortLink: undefined}});
    const link = 'https://www.zelvora.test/invite/ASHA50';
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy Code'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('ASHA50');
    await eventually(() => toastMessage(store) === 'Copied To Clipboard');
    // Checked before the link is pressed; afterwards an event is expected, and the two presses
    // could no longer be told apart.
    expect(sentTo(clevertap(), 'Copy Referral Link')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Copy Link'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(link);
    expect(sentTo(clevertap(), 'Copy Referral Link')).toEqual([
      expect.objectContaining({customerType: 'RU', source: 'ZvPoints'}),
    ]);
  });

  it('says nothing was copied when the clipboard refused', async () => {
    const {store} = await openPage();
    // A throwing clipboard stands for a refused copy, and the page is expected to survive it
    // without a notice.
    jest.mocked(Clipboard.setString).mockImplementation(() => {
      throw new Error('denied');
    });
    fireEvent.press(screen.getByLabelText('Copy Code'));
    fireEvent.press(screen.getByLabelText('Copy Link'));
    // An absent toast cannot be waited for, so a short fixed pause gives a wrong one time to
    // appear before the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(toastMessage(store)).not.toBe('Copied To Clipboard');
    // The one event belongs to the link, which is tracked even when copying fails; the code sends
    // none either way.
    expect(sentTo(clevertap(), 'Copy Referral Link')).toHaveLength(1);
  });
});

describe("submit a friend's code", () => {
  it('asks for a code and sends nothing while the field is empty', async () => {
    const {store} = await openPage();
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await eventually(() => toastMessage(store) === 'Please Enter Referal Code');
    // The empty field must stop the submit completely: a notice, but neither a request nor an
    // event.
    expect(backend().received(APPLY)).toHaveLength(0);
    expect(sentTo(clevertap(), 'Submit Referral Code')).toEqual([]);
  });

  it("sends the typed code, at most 6 characters, and shows the server's answer", async () => {
    const {store} = await openPage();
    const field = screen.getByPlaceholderText('Enter Referral Code');
    expect(field.props.maxLength).toBe(6);
    // The test event hands over all 8 characters regardless of maxLength, which only the native
    // field enforces. The cut in the change handler leaves 'FRIEND', as the event and the request
    // path below confirm.
    fireEvent.changeText(field, 'FRIEND77');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await eventually(() => toastMessage(store) === REFERRAL_APPLIED);
    expect(sentTo(clevertap(), 'Submit Referral Code')).toEqual([
      expect.objectContaining({customerType: 'RU', source: 'ZvPoints', referralCode: 'FRIEND'}),
    ]);
    expect(
      backend()
        .received(APPLY)
        .map(request => request.path),
    ).toEqual(['/api/account/referral/apply/FRIEND']);
    // The field keeps the code until a load reports it applied.
    expect(screen.getByDisplayValue('FRIEND')).toBeTruthy();
  });

  it("shows a refusal's text", async () => {
    const {store} = await openPage();
    // Can be scripted after opening, since the request goes out only with the submit. The
    // refusal's text sits in a nested data object here and must still reach the toast.
    backend().script('POST', '/api/account/referral/apply/:code', failure({data: {description: 'Invalid code'}}));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Referral Code'), 'NOPE');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await eventually(() => toastMessage(store) === 'Invalid code');
  });
});

describe('share', () => {
  // The options both share paths have in common; each test adds the social name it expects.
  const invite = {title: 'Invite your friends', message: REFERRAL_SENTENCE, url: REFERRAL_SHORT_LINK};

  it('offers WhatsApp and Facebook on iOS, each through the system sheet', async () => {
    Platform.OS = 'ios';
    await openPage();
    expect(screen.queryByLabelText('Messenger')).toBeNull();
    expect(screen.queryByLabelText('SMS')).toBeNull();
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    // Sharing is asynchronous, so both calls are awaited before their order and options are
    // compared.
    await eventually(() => shareMock.open.mock.calls.length === 2);
    expect(shareMock.open.mock.calls).toEqual([[{...invite, social: 'whatsapp'}], [{...invite, social: 'facebook'}]]);
    expect(shareMock.shareSingle).not.toHaveBeenCalled();
    expect(sentTo(clevertap(), 'Share Refer Link').map(payload => payload.type)).toEqual(['Whatsapp', 'Facebook']);
  });

  it('logs a dismissed sheet on iOS and carries on', async () => {
    Platform.OS = 'ios';
    // The share library rejects when the customer closes the sheet, so a dismissal reaches the
    // page's code as an error.
    shareMock.open.mockRejectedValue(new Error('User did not share'));
    await openPage();
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await eventually(() => shareMock.open.mock.calls.length === 1);
    // The log line proves that the rejection was caught; the block still being there proves that
    // the page went on.
    await eventually(() => jest.mocked(console.log).mock.calls.some(([line]) => line === 'Err @openShareSheet: '));
    expect(screen.getByTestId('referral-block')).toBeTruthy();
  });

  // Each row pairs the button's label, also sent as the event's type, with the social name the
  // share library expects.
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
    // The sheet is only the fallback on Android, so it must stay closed when the direct share
    // succeeds.
    expect(shareMock.open).not.toHaveBeenCalled();
    expect(sentTo(clevertap(), 'Share Refer Link')).toEqual([
      expect.objectContaining({customerType: 'RU', source: 'ZvPoints', type}),
    ]);
  });

  // The third column is the sheet's message, the fourth the one tried directly. The sheet gets the
  // sentence, a blank and the link in one text; with a reward of 0 the sentence is empty, so the
  // message starts with the blank.
  it.each([
    ['with a reward', REFERRING_CUSTOMER, `${REFERRAL_SENTENCE} ${REFERRAL_SHORT_LINK}`, REFERRAL_SENTENCE],
    ['without a reward', {...REFERRING_CUSTOMER, referrerRewardAmount: 0}, ` ${REFERRAL_SHORT_LINK}`, ''],
  ])('falls back to the sheet on Android when the app is missing, %s', async (_name, launchInfo, message, direct) => {
    Platform.OS = 'android';
    shareMock.shareSingle.mockRejectedValue(new Error('Not installed'));
    // The sheet is rejected as well, which covers a customer who dismisses the fallback.
    shareMock.open.mockRejectedValue(new Error('User did not share'));
    await openPage({launchInfo});
    fireEvent.press(screen.getByLabelText('SMS'));
    await eventually(() => shareMock.open.mock.calls.length === 1);
    // The direct attempt carries the link in its own url field, whereas the sheet below has it
    // inside the message and gets a subject instead.
    expect(shareMock.shareSingle).toHaveBeenCalledWith({...invite, message: direct, social: 'sms'});
    expect(shareMock.open).toHaveBeenCalledWith({
      title: 'Invite your friends',
      subject: 'Invite your friends',
      message,
    });
  });
});
