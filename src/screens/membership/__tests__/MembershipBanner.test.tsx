/*
 * Exercises the banner, its interpolated title and the confirmation card on top of a fake backend.
 * Banner cases first go through a helper that scripts the answers, dispatches the launch action
 * and waits for the banner load to settle; the component is then rendered with that store. Title
 * and confirmation cases skip this step, because they take their record as a prop. The backend is
 * reset before each test, so a scripted answer cannot carry over into the next one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  waitFor,
} from '../../../../test';
import {guestLaunchInfo} from '../../../../fakeBackend/routes/launch';
import {membershipBannerDetail} from '../../../../fakeBackend/routes/zvPrime';
import {getLaunchInfo} from '../../../store/initial/actions';
import type {MembershipDetails} from '../../../store/zvPrime/types';
import {InterPolationTitle, MembershipBanner, MembershipConfirmationCard} from '..';

// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);

/**
 * Looked up on each call, so the helpers use the instance the global holds at that moment.
 */
const backend = () => globalThis.fakeBackend;

// Store answers land outside any press; waiting through RNTL keeps them inside act.
const eventually = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
type Store = ReturnType<typeof createTestStore>;

/**
 * The given fields are spread last and win over the fixture. That includes an explicit undefined:
 * {bannerDisplayPages: undefined} removes the fixture's list.
 */
const aBanner = (fields: MembershipDetails = {}): MembershipDetails => ({
  ...membershipBannerDetail,
  ...fields,
});

/** A launch as the app makes it: the launch answer, then the banner loaded behind it. */
async function launched({
  banner,
  displayPrime = true,
}: {banner?: MembershipDetails; displayPrime?: boolean} = {}): Promise<Store> {
  // The answers must be scripted before the dispatch below triggers the requests. Without a banner
  // argument, the fake backend's own banner answer is used.
  backend().script('GET', '/api/launchApi', success({...guestLaunchInfo, displayPrime}));
  if (banner) {
    backend().script('GET', '/api/getMembershipBannerDetail', success(banner));
  }
  const store = createTestStore();
  store.dispatch(getLaunchInfo());
  // A false loading flag alone cannot tell a finished load from one that has not begun, so the
  // wait also requires the launch answer and a received banner request.
  await eventually(
    () =>
      store.getState().initialReducer.launchInfo !== undefined &&
      backend().received('/api/getMembershipBannerDetail').length > 0 &&
      store.getState().zvPrimeReducer.loading === false,
  );
  return store;
}

/**
 * getByText throws when the text is missing or found more than once, so reading a style also
 * proves that there is exactly one match. Flattening merges style arrays into one object that can
 * be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  // Silences console output during a test; afterEach restores it so that the spies do not pile up.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('MembershipBanner promotion', () => {
  it('shows the loaded promotion and its button calls the page action', async () => {
    const store = await launched();
    const onPress = jest.fn();
    renderWithProviders(<MembershipBanner source="HOMEPAGE" onPress={onPress} />, {store});
    expect(screen.getByText('Join Zelvora Select at 149')).toBeTruthy();
    // The price is found on its own as well as inside the whole title, so a filled value is a
    // separate text with its own bold style.
    expect(styleOf('149')).toMatchObject({fontFamily: 'ProductSans-Bold'});
    expect(screen.getByText('Free delivery and extra savings on every order')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('JOIN NOW'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row that leaves out pages keeps the fixture's list, while a row that sets it to undefined
  // removes the list.
  type Hidden = {displayPrime?: boolean; source?: string; pages?: string[]};

  // The first row uses HOMEPAGE, a page the preceding test shows to be listed, so only the launch
  // flag can be what hides the banner there.
  it.each<[string, Hidden]>([
    ['displayPrime is off', {displayPrime: false, source: 'HOMEPAGE'}],
    ['the page is not listed', {source: 'SEARCH', pages: ['HOMEPAGE']}],
    ['the list is empty', {source: 'HOMEPAGE', pages: []}],
    ['the list is absent', {source: 'HOMEPAGE', pages: undefined}],
    ['no page code is given', {source: undefined}],
  ])('draws nothing when %s', async (_case, given) => {
    // Testing with 'in' is what separates a row without pages from the row that passes undefined
    // on purpose; comparing the value with undefined would treat them alike.
    const banner = aBanner('pages' in given ? {bannerDisplayPages: given.pages} : {});
    const store = await launched({
      banner,
      displayPrime: given.displayPrime ?? true,
    });
    renderWithProviders(<MembershipBanner source={given.source} />, {store});
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('membership-banner')).toBeNull();
  });

  it('falls back to the description and, without a label, its arrow opens "Prime" even in the cart', async () => {
    // The empty subtitle leads to the description, and the empty label leads to the arrow in place
    // of the button.
    const store = await launched({
      banner: aBanner({
        membershipSubTitle: '',
        membershipDescription: 'Members save more',
        cta: '',
      }),
    });
    const onPress = jest.fn();
    renderWithProviders(<MembershipBanner source="CART" onPress={onPress} />, {
      store,
    });
    expect(screen.getByText('Members save more')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open membership plans'));
    expect(screen.getByTestId('route-Prime')).toBeTruthy();
    // A handler was passed in, so this shows that the arrow navigates by itself and ignores
    // onPress.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers no action when redirects are off', async () => {
    const store = await launched({banner: aBanner({redirectEnable: false})});
    renderWithProviders(<MembershipBanner source="PDP" />, {store});
    // Checked first, so that the missing button below cannot be explained by a banner that was not
    // drawn at all.
    expect(screen.getByTestId('membership-banner')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MembershipBanner with a plan in the cart', () => {
  // A cart line whose title holds a placeholder for one of its own fields: {{title}} is filled
  // with '12 Months', giving 'Zelvora Select 12 Months added'.
  const cartLine = (fields: MembershipDetails = {}) =>
    aBanner({
      membershipTitle: 'Zelvora Select {{title}} added',
      title: '12 Months',
      isMembershipAdded: true,
      zvMembershipId: 12,
      cta: 'Change plan',
      ...fields,
    });

  it('shows the cart line with its prices, removes and changes the plan', async () => {
    // The promotion in the slice differs, so the card must read the cart's line.
    const store = await launched({banner: aBanner({bannerDisplayPages: []})});
    const remove = jest.fn();
    const change = jest.fn();
    renderWithProviders(
      <MembershipBanner
        source="CART"
        isMembershipAdded
        membershipDetails={cartLine()}
        onPress={remove}
        changePlanAction={change}
      />,
      {store},
    );
    expect(screen.getByText('Zelvora Select 12 Months added')).toBeTruthy();
    // The sale is in force at 149 against 299, so the full price is struck through and the sale
    // price stands beside it.
    expect(styleOf('₹299')).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('₹149')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove membership'));
    fireEvent.press(screen.getByText('Change plan'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition for a sale. The last uses 299 against 299, showing that an equal
  // price does not count as a reduction.
  it.each([
    ['the sale is off', {saleOn: false}],
    ['the sale price is 0', {salePrice: 0}],
    ['the sale price is not below the full price', {salePrice: 299}],
  ])('shows the full price alone when %s', async (_case, fields) => {
    const store = await launched();
    renderWithProviders(<MembershipBanner source="CART" isMembershipAdded membershipDetails={cartLine(fields)} />, {
      store,
    });
    // Standing alone, the full price is bold and loses its strike-through.
    expect(styleOf('₹299')).toMatchObject({fontFamily: 'ProductSans-Bold'});
    expect(styleOf('₹299').textDecorationLine).toBeUndefined();
    expect(screen.queryByText('₹149')).toBeNull();
  });

  it('shows only when the cart line itself lists "CART", and hides the link without redirects', async () => {
    const store = await launched();
    const view = renderWithProviders(
      <MembershipBanner
        source="CART"
        isMembershipAdded
        membershipDetails={cartLine({bannerDisplayPages: ['HOMEPAGE']})}
      />,
      {store},
    );
    // The line lists only HOMEPAGE while the source is CART, so the page check refuses it even
    // though a plan is in the cart.
    expect(screen.queryByTestId('membership-banner')).toBeNull();
    // The first tree is removed so that the queries below can only find the second one.
    view.unmount();
    renderWithProviders(
      <MembershipBanner source="CART" isMembershipAdded membershipDetails={cartLine({redirectEnable: false})} />,
      {store},
    );
    expect(screen.getByTestId('membership-banner')).toBeTruthy();
    expect(screen.queryByText('Change plan')).toBeNull();
  });
});

describe('InterPolationTitle', () => {
  // Each row gives a template, the record's fields and the resulting text. A plain word is
  // replaced only when it names a field, so 'was retailPrice' becomes 'was 299' while 'Hello
  // there' stays. A placeholder without a usable value vanishes, and 0 counts as unusable.
  it.each([
    [
      'fills placeholders and plain words naming a field',
      'Get {{salePrice}} off, was retailPrice',
      {salePrice: 149, retailPrice: 299},
      'Get 149 off, was 299',
    ],
    ['drops a placeholder whose field is missing', 'Join {{missing}} today', {}, 'Join today'],
    ['drops a placeholder whose field is 0', 'Join for {{salePrice}}', {salePrice: 0}, 'Join for'],
    [
      'looks up a placeholder with a blank word by word',
      'Only {{salePrice title}}',
      {salePrice: 49, title: 'Monthly'},
      'Only 49 Monthly',
    ],
    ['keeps a plain word with no field', 'Hello there', {}, 'Hello there'],
  ])('%s', (_case, membershipTitle, fields, expected) => {
    renderWithProviders(<InterPolationTitle banner={{membershipTitle, ...fields}} />);
    expect(screen.getByTestId('membership-title')).toHaveTextContent(expected);
  });

  // Both ways of naming a field must give the same styling, so the two rows differ only in syntax
  // and share one set of prices.
  it.each([
    ['as placeholders', 'Now {{salePrice}} instead of {{retailPrice}}'],
    ['as plain words', 'Now salePrice instead of retailPrice'],
  ])('strikes a filled retail price and bolds other filled words %s', (_case, membershipTitle) => {
    renderWithProviders(
      <InterPolationTitle
        banner={{
          membershipTitle,
          salePrice: 149,
          retailPrice: 299,
        }}
      />,
    );
    // Each lookup matches a whole text, so the words must be drawn as separate texts. The field
    // decides the style: retailPrice is struck, salePrice is bold, and the unfilled word 'Now'
    // stays regular.
    expect(styleOf('299')).toMatchObject({textDecorationLine: 'line-through'});
    expect(styleOf('149')).toMatchObject({fontFamily: 'ProductSans-Bold'});
    expect(styleOf('Now')).toMatchObject({fontFamily: 'ProductSans-Regular'});
  });

  it('draws an empty title for an absent record', () => {
    // With no banner prop at all the title element is still drawn, which lets the next lookup
    // succeed.
    renderWithProviders(<InterPolationTitle />);
    expect(screen.getByTestId('membership-title')).toHaveTextContent('');
  });
});

describe('MembershipConfirmationCard', () => {
  it('names the membership bought with the order', () => {
    renderWithProviders(
      <MembershipConfirmationCard
        membershipDetails={{
          membershipTitle: 'Zelvora Select',
          membershipDescription: 'Active for 12 months',
        }}
      />,
    );
    expect(screen.getByText('Zelvora Select')).toBeTruthy();
    expect(screen.getByText('Active for 12 months')).toBeTruthy();
  });

  // One row for each missing text and one for a missing record; half a record must hide the card
  // just as an absent one does.
  it.each([
    ['no description', {membershipTitle: 'Zelvora Select'}],
    ['no title', {membershipDescription: 'Active'}],
    ['no record', undefined],
  ])('draws nothing with %s', (_case, membershipDetails) => {
    renderWithProviders(<MembershipConfirmationCard membershipDetails={membershipDetails} />);
    // The pattern matches the text of either partial record, so drawing only the half that is
    // present would fail the test.
    expect(screen.queryByText(/Zelvora Select|Active/)).toBeNull();
  });
});
