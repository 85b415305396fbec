/*
 * Runs the plans page both as the "Prime" route and inside the cart's sheet, against a fake
 * backend and a test store. A typical case opens the page, waits until the store stops loading,
 * scripts an answer or notes a request count, presses a control, and then checks the request, the
 * toast and the screen reached. Answers have to be scripted before the request they are meant for.
 * The backend and the stored buy-now time are cleared before each test, since a new store would
 * not reset them.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {
  act,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  toastMessage,
  waitFor,
} from '../../../../test';
import {membershipDetailOption} from '../../../../fakeBackend/routes/zvPrime';
import {getData, removeData} from '../../../services/storage';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import type {MembershipPlan, ZvPrimeMembershipDetail} from '../../../store/zvPrime/types';
import {stackScreens} from '../../../navigation/AppStack';
import {MembershipPlansModal, PrimeMembershipPage} from '..';

// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);

const backend = () => globalThis.fakeBackend;

// Store answers land outside any press; waiting through RNTL keeps them inside act.
const eventually = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
type Store = ReturnType<typeof createTestStore>;

const ADD_PATH = '/api/addMembershipToCart';
const PLANS_PATH = '/api/getAllMembershipDetailOption';

/**
 * Leaves isSelected unset, so a list made of these plans starts with nothing chosen unless a test
 * marks one.
 */
const aPlan = (fields: Partial<MembershipPlan> = {}): MembershipPlan => ({
  zvMembershipId: 21,
  title: 'Monthly',
  description: 'Try it',
  retailPrice: 99,
  salePrice: 49,
  saleOn: true,
  ...fields,
});

/**
 * Has to be called before the page mounts, because mounting it requests the plans.
 */
const scriptPlans = (detail: ZvPrimeMembershipDetail) => backend().script('GET', PLANS_PATH, success(detail));

const addRequests = () => backend().received(ADD_PATH, 'POST');
/**
 * Tests compare this count before and after a press, so loads made earlier do not matter.
 */
const cartLoads = () => backend().received('/api/v5/showCart', 'GET').length;
/**
 * May also hold before a request has started, which is why some tests wait for the request to be
 * received first.
 */
const idle = (store: Store) => store.getState().zvPrimeReducer.loading === false;

/** The "Prime" route over a start screen, as the app opens it. */
async function openRoute(store = createTestStore()) {
  // The start screen lies beneath the route, so tests can go back and see what remains on the
  // stack.
  const view = renderWithProviders(<Text>start</Text>, {
    store,
    screens: {Prime: stackScreens.Prime},
  });
  // Navigating through the ref happens outside a fired event, so it needs its own act.
  act(() => view.navigationRef.navigate('Prime'));
  await screen.findByText('12 Months');
  // The plans can be on screen before the store has finished, and a test that scripts or counts
  // next needs a settled start.
  await eventually(() => idle(store));
  return view;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  backend().reset();
  // The time is kept in device storage, not in the store, so one left by an earlier test would
  // still be there.
  await removeData('isBuyNow');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('"Prime" plans page', () => {
  it('shows the loaded plans, questions and prices, the last marked plan chosen', async () => {
    await openRoute();
    expect(screen.getByText(membershipDetailOption.membershipDescription)).toBeTruthy();
    expect(screen.getByText('Select a plan')).toBeTruthy();
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    expect(screen.getByLabelText('Can I cancel?')).toBeTruthy();
    expect(screen.getByText('₹999')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    // No plan has been pressed yet, so this choice comes from the mark in the loaded list.
    expect(screen.getByLabelText('12 Months')).toBeChecked();
    expect(screen.getByLabelText('3 Months')).not.toBeChecked();
    // The header and the buy button belong to the HOME settings; the sheet tests below check that
    // both are absent there.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('BUY NOW')).toBeTruthy();
  });

  it('starts with the later of two marked plans', async () => {
    // Plans 21 and 22 are both marked. The page takes the last marked entry, so 22, 'Yearly', must
    // win.
    scriptPlans({
      membershipPlans: [aPlan({isSelected: true}), aPlan({zvMembershipId: 22, title: 'Yearly', isSelected: true})],
    });
    const store = createTestStore();
    renderWithProviders(PrimeMembershipPage, {store, initialRoute: 'Prime'});
    await eventually(() => screen.queryByLabelText('Yearly') !== null);
    expect(screen.getByLabelText('Yearly')).toBeChecked();
    expect(screen.getByLabelText('Monthly')).not.toBeChecked();
    // Lets the load finish inside the test, so no store update arrives after it has ended.
    await eventually(() => idle(store));
  });

  it('adds the plan the user picks and opens the cart', async () => {
    const store = createTestStore();
    await openRoute(store);
    // Taken once the page is idle, so any later increase comes from the add.
    const loadsBefore = cartLoads();
    fireEvent.press(screen.getByLabelText('3 Months'));
    expect(screen.getByLabelText('3 Months')).toBeChecked();
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await screen.findByTestId('route-Cart');
    // Id 11 belongs to the pressed '3 Months', which shows that the press replaced the preselected
    // plan 12.
    expect(addRequests().map(request => request.body)).toEqual([{zvMembershipId: 11, isBuyNow: false}]);
    await eventually(() => toastMessage(store) === 'Membership Added Successfully');
    await eventually(() => idle(store));
    // Exactly one more load: a plain add refreshes the cart once.
    expect(cartLoads()).toBe(loadsBefore + 1);
  });

  it('buys at once: opens "Payment" and leaves the cart unloaded', async () => {
    const store = createTestStore();
    await openRoute(store);
    const loadsBefore = cartLoads();
    fireEvent.press(screen.getByLabelText('BUY NOW'));
    await screen.findByTestId('route-Payment');
    // No row was pressed, so 12 is the plan preselected from the loaded list.
    expect(addRequests().map(request => request.body)).toEqual([{zvMembershipId: 12, isBuyNow: true}]);
    await eventually(() => idle(store));
    // Unlike a plain add, buy-now goes to the payment page without reloading the cart.
    expect(cartLoads()).toBe(loadsBefore);
  });

  // Both lists leave the choice undefined, one because nothing is marked and the other because
  // there is nothing to mark.
  it.each([
    ['no plan is marked', [aPlan(), aPlan({zvMembershipId: 22, title: 'Yearly'})]],
    ['the list is empty', []],
  ])('asks for a plan and sends nothing when %s', async (_case, plans) => {
    scriptPlans({membershipPlans: plans});
    const store = createTestStore();
    renderWithProviders(PrimeMembershipPage, {store, initialRoute: 'Prime'});
    // Waiting for the request first matters, as the idle check could otherwise pass before the
    // load begins.
    await eventually(() => backend().received(PLANS_PATH).length === 1);
    await eventually(() => idle(store));
    // The heading is hidden only for an empty list; unmarked plans still show it.
    if (plans.length === 0) {
      expect(screen.queryByText('Select a plan')).toBeNull();
    }
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await eventually(() => toastMessage(store) === 'Please Select Membership Plan');
    fireEvent.press(screen.getByLabelText('BUY NOW'));
    // Checked after both buttons were pressed, so neither of them sends a request without a
    // choice.
    expect(addRequests()).toHaveLength(0);
  });

  it('keeps the page and the choice when the add fails, with the server text', async () => {
    const store = createTestStore();
    await openRoute(store);
    // Scripted after the page has loaded, just ahead of the press that sends the add.
    backend().script('POST', ADD_PATH, failure({description: 'Plan sold out'}));
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await eventually(() => toastMessage(store) === 'Plan sold out');
    await eventually(() => idle(store));
    expect(screen.queryByTestId('route-Cart')).toBeNull();
    // A failed add does not touch the local choice, so the user can press again without picking a
    // plan anew.
    expect(screen.getByLabelText('12 Months')).toBeChecked();
  });

  it('shows nothing and stays when the answer is not "success"', async () => {
    const store = createTestStore();
    await openRoute(store);
    // The request itself succeeds but its answer is not the expected word, so the page's success
    // path must not run.
    backend().script('POST', ADD_PATH, success('pending'));
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    // No toast or route will signal the end here, so the test waits for the request and then for
    // the store to become idle.
    await eventually(() => addRequests().length === 1);
    await eventually(() => idle(store));
    expect(toastMessage(store)).toBe('');
    expect(screen.queryByTestId('route-Cart')).toBeNull();
  });

  it('opens the location modal when no location is chosen', async () => {
    const store = createTestStore();
    await openRoute(store);
    // The refusal carries no error code; its description alone accompanies the opening of the
    // modal.
    backend().script('POST', ADD_PATH, failure({description: 'Please select a location.'}));
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await eventually(() => toastMessage(store) === 'Please select a location.');
    expect(store.getState().modalReducer).toMatchObject({
      nonServiceableModal: true,
    });
  });

  it('sends a logged-out buy-now to the login in place of the page, keeping the time', async () => {
    const store = createTestStore();
    const view = await openRoute(store);
    // The code is a string here and a number in the next test, so both forms are covered.
    backend().script(
      'POST',
      ADD_PATH,
      failure({
        description: 'Please login to Buy Membership',
        errorCode: '401',
      }),
    );
    // Read before the press to give a lower bound: the stored time must lie between this value and
    // the moment of the last check.
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('BUY NOW'));
    const login = await screen.findByTestId('route-PhoneLogin');
    expect(JSON.parse(login.props.children)).toEqual({source: 'Prime'});
    expect(toastMessage(store)).toBe('Please login to Buy Membership');
    const stored = await getData<number>('isBuyNow');
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
    // Going back reaches the start screen and not the plans page, which proves that the login
    // replaced the page instead of being pushed over it.
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('a logged-in user refused with 401 only sees the toast', async () => {
    const store = createTestStore();
    // Set before the page opens, so the add is made as a logged-in user; that is what separates
    // this case from the previous one.
    store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true}});
    await openRoute(store);
    backend().script('POST', ADD_PATH, failure({description: 'Session expired', errorCode: 401}));
    fireEvent.press(screen.getByLabelText('BUY NOW'));
    await eventually(() => toastMessage(store) === 'Session expired');
    await eventually(() => idle(store));
    expect(screen.queryByTestId('route-PhoneLogin')).toBeNull();
    // The key was removed before the test, so undefined means that this refusal stored no time.
    expect(await getData('isBuyNow')).toBeUndefined();
  });

  it('opens the terms page', async () => {
    await openRoute();
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    const terms = await screen.findByTestId('route-Webview');
    // The url is the app's base address followed directly by the terms path, and the other values
    // are those the page hands to the web view.
    expect(JSON.parse(terms.props.children)).toEqual({
      showCTA: false,
      title: 'Terms & Conditions',
      url: 'https://www.zelvora.test/help/tnc?header=false#zv-select',
      gradientNav: true,
      capitalize: true,
      noPadTop: true,
      allowLoader: true,
    });
  });

  it('keeps the previous plans when a load fails', async () => {
    const store = createTestStore();
    const view = await openRoute(store);
    // Leaving the page unmounts it, so opening it again has to make a second request.
    act(() => view.navigationRef.goBack());
    backend().script('GET', PLANS_PATH, failure({description: 'down'}));
    act(() => view.navigationRef.navigate('Prime'));
    // The second request must be seen before the idle check, which could still reflect the first
    // load.
    await eventually(() => backend().received(PLANS_PATH).length === 2);
    await eventually(() => idle(store));
    // The page was mounted afresh, so these plans can only come from what the store kept of the
    // first answer.
    expect(screen.getByText('12 Months')).toBeTruthy();
  });
});

describe('MembershipPlansModal', () => {
  // Shared by the tests of this group and emptied by openSheet; a test that renders a sheet
  // without that helper has to clear it itself.
  const closeCalls: boolean[] = [];

  /** The cart's use of the sheet: it owns the visibility. */
  function CartWithSheet() {
    const [visible, setVisible] = useState(true);
    // Records the value before applying it, so tests can check how often the sheet asked to close
    // as well as whether it did.
    const close = (next: boolean) => {
      closeCalls.push(next);
      setVisible(next);
    };
    return (
      <>
        <Text>cart page</Text>
        <MembershipPlansModal visible={visible} updateCurrentModalVisibilityProps={close} source="CART" />
      </>
    );
  }

  async function openSheet(store = createTestStore()) {
    closeCalls.length = 0;
    // Rendered as the "Cart" route, so the cart page lies behind the sheet and is where going back
    // from the terms leads.
    const view = renderWithProviders(CartWithSheet, {store, initialRoute: 'Cart'});
    await screen.findByText('12 Months');
    await eventually(() => idle(store));
    return view;
  }

  it('shows the plans without header, buy button or questions', async () => {
    await openSheet();
    expect(screen.getByText('Select a plan')).toBeTruthy();
    expect(screen.getByLabelText('ADD TO CART')).toBeTruthy();
    // These absences follow from the CART settings; the add button and the terms link remain.
    expect(screen.queryByLabelText('BUY NOW')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('prime-faq')).toBeNull();
    expect(screen.getByLabelText('Terms & Conditions')).toBeTruthy();
  });

  it('adds the chosen plan, closes and the cart reloads behind it', async () => {
    const store = createTestStore();
    await openSheet(store);
    const loadsBefore = cartLoads();
    fireEvent.press(screen.getByLabelText('3 Months'));
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await eventually(() => closeCalls.length > 0);
    // A single false: a finished add closes the sheet once.
    expect(closeCalls).toEqual([false]);
    expect(screen.queryByText('Select a plan')).toBeNull();
    expect(addRequests().map(request => request.body)).toEqual([{zvMembershipId: 11, isBuyNow: false}]);
    await eventually(() => idle(store));
    // Read only after the store is idle, because the cart's reload can still be running when the
    // sheet has already closed.
    expect(cartLoads()).toBe(loadsBefore + 1);
  });

  it('ignores taps on its backdrop', async () => {
    await openSheet();
    // The event goes straight to the backdrop element, so an unchanged close list shows that the
    // touch was ignored.
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(closeCalls).toEqual([]);
    expect(screen.getByText('Select a plan')).toBeTruthy();
  });

  // The actions are wrapped in functions because the table is built before anything is rendered,
  // when the queries would still fail. An event fired on a text climbs to the nearest ancestor
  // handling it, which is how requestClose reaches the modal.
  it.each([
    ['the close icon', () => fireEvent(screen.getByLabelText('Close'), 'pressIn')],
    // The system back action reaches the sheet as the modal's close request.
    ['the back action', () => fireEvent(screen.getByText('Select a plan'), 'requestClose')],
  ])('closes through %s', async (_way, close) => {
    await openSheet();
    close();
    expect(closeCalls).toEqual([false]);
    expect(screen.queryByText('Select a plan')).toBeNull();
  });

  it('closes before the terms page opens, so back returns to the cart', async () => {
    const view = await openSheet();
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    await screen.findByTestId('route-Webview');
    // One close call and no more, made by the terms link itself.
    expect(closeCalls).toEqual([false]);
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('cart page')).toBeTruthy();
    // Had the sheet stayed visible under the terms page, its heading would be found again here.
    expect(screen.queryByText('Select a plan')).toBeNull();
  });

  it('forgets the choice when closed and shown again', async () => {
    // Neither plan is marked, so only the press below can choose one.
    scriptPlans({membershipPlans: [aPlan(), aPlan({zvMembershipId: 22, title: 'Yearly'})]});
    const store = createTestStore();
    closeCalls.length = 0;
    // Unlike CartWithSheet, this wrapper can show the sheet again after it has closed.
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>open plans</Text>
          <MembershipPlansModal visible={visible} updateCurrentModalVisibilityProps={setVisible} source="CART" />
        </>
      );
    }
    renderWithProviders(Toggle, {store, initialRoute: 'Cart'});
    fireEvent.press(await screen.findByLabelText('Yearly'));
    expect(screen.getByLabelText('Yearly')).toBeChecked();
    fireEvent(screen.getByLabelText('Close'), 'pressIn');
    // Scripted again because reopening the sheet mounts the page anew and asks for the plans a
    // second time. Unmarked plans matter here too, as a marked one would be chosen by the effect.
    scriptPlans({membershipPlans: [aPlan(), aPlan({zvMembershipId: 22, title: 'Yearly'})]});
    fireEvent.press(screen.getByText('open plans'));
    await eventually(() => backend().received(PLANS_PATH).length === 2);
    // The row can be drawn from the plans still in the store, but the choice lived in the closed
    // page and is gone.
    expect(screen.getByLabelText('Yearly')).not.toBeChecked();
    // The second answer draws the same unmarked plans: still nothing chosen once it is in.
    await eventually(() => idle(store));
    expect(screen.getByLabelText('Yearly')).not.toBeChecked();
  });
});
