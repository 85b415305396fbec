/*
 * Mounts a small probe component on a test store and checks three store hooks from both ends: what
 * they read appears as text, and what they dispatch is set off by presses. Plan loads are counted
 * at the fake backend, because the drawn number of plans looks the same after one load or two.
 * That backend is a shared global, so it is reset before each test to keep the counts apart.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, backendSettled, createTestStore, fireEvent, renderWithProviders, screen, waitFor} from '../../../test';
import {useInitialData} from '../initial/selectors';
import {useModalDetails} from '../modal/selectors';
import {useZVPrimeData} from '../zvPrime/selectors';

const planLoads = () => globalThis.fakeBackend.received('/api/getAllMembershipDetailOption').length;

/**
 * `loadPlans` goes straight to the hook, so the parent decides when plans are loaded. Until they
 * arrive the plans text reads "0", through the `?? 0`.
 */
function Probe({loadPlans}: {loadPlans: boolean}) {
  const {initialData, setAppNotification} = useInitialData();
  const {showNonServiceableModal} = useModalDetails();
  const {zvPrimeStore} = useZVPrimeData(loadPlans);
  return (
    <>
      <Text testID="toast">{initialData.notification?.message}</Text>
      <Text testID="plans">{String(zvPrimeStore.zvPrimeMembershipDetail?.membershipPlans?.length ?? 0)}</Text>
      <Pressable onPress={() => setAppNotification('Copied To Clipboard')}>
        <Text>toast</Text>
      </Pressable>
      <Pressable onPress={() => showNonServiceableModal({visible: true, source: 'notifyMe'})}>
        <Text>location</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => globalThis.fakeBackend.reset());

describe('store hooks', () => {
  it('give screens the slices and dispatchers, and redraw on changes', async () => {
    const store = createTestStore();
    renderWithProviders(<Probe loadPlans={false} />, {store});
    fireEvent.press(screen.getByText('toast'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied To Clipboard');
    fireEvent.press(screen.getByText('location'));
    expect(store.getState().modalReducer).toMatchObject({
      nonServiceableModal: true,
      nonServiceableSource: 'notifyMe',
    });
    // An empty async act lets pending effects and promises run, so a load wrongly started at mount
    // has its chance to show before zero is expected.
    await act(async () => {});
    expect(planLoads()).toBe(0);
  });

  it('loads the plans on first show and whenever the flag turns true', async () => {
    function Toggle() {
      const [load, setLoad] = React.useState(true);
      return (
        <>
          <Probe loadPlans={load} />
          <Pressable onPress={() => setLoad(value => !value)}>
            <Text>flip</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<Toggle />);
    await waitFor(() => expect(screen.getByTestId('plans')).toHaveTextContent('2'));
    expect(planLoads()).toBe(1);
    // Two presses take the flag from true to false and back. Only the return to true may load, so
    // the total becomes 2, not 3.
    fireEvent.press(screen.getByText('flip'));
    fireEvent.press(screen.getByText('flip'));
    await waitFor(() => expect(planLoads()).toBe(2));
    // The first load already drew "2": wait for the second answer itself.
    await act(() => backendSettled());
    // The second answer replaces the first list; were it appended, the text would read "4".
    expect(screen.getByTestId('plans')).toHaveTextContent('2');
  });
});
