// The app started by a link, through the real root view and its container.
import {Linking} from 'react-native';
import {act, backendSettled, screen, setAnalyticsLevels, until} from '../../../test';
import {renderRoot} from '../../../test/root';
import {eventBus} from '../../services/eventBus';
import {navigationRef} from '../navigationRef';

setAnalyticsLevels(3);
const initialURL = Linking.getInitialURL as jest.Mock;

async function startWith(link: string) {
  // The link must be queued before the render, because the root asks for it while starting up.
  initialURL.mockResolvedValueOnce(link);
  const {store} = renderRoot();
  await act(() => until(() => store.getState().initialReducer.initialCheckDone));
  await act(() => backendSettled());
}

/**
 * Missing params become null, so a route without any can be compared exactly.
 */
const stack = () => navigationRef.getRootState()?.routes.map(route => [route.name, route.params ?? null]);

beforeEach(() => {
  fakeBackend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.removeAllListeners();
});

it('opens the order a starting link names, over the home page', async () => {
  await startWith('zelvora://my/orders/ZV240311');
  await act(() => until(() => screen.queryByTestId('order-details-screen') !== null));
  expect(stack()).toEqual([
    ['Home', null],
    ['OrderDetails', {id: 'ZV240311'}],
  ]);
  // One request shows that the link was followed once, not again when the container became ready.
  expect(fakeBackend.received('/api/v4/showOrderDetails/ZV240311', 'GET')).toHaveLength(1);
});

// Three ways to be refused: an unknown route name, a web page nested under Home with an outside
// address, and a known order path on a foreign host. The last shows that the host counts, not only
// the path.
it.each([
  'zelvora://Payment?amount=1',
  'zelvora://Home/Webview?url=https%3A%2F%2Fphish.example&title=Pay',
  'https://phish.example/my/orders/ZV240311',
])('opens only the home page for a starting link the app does not know: %s', async link => {
  await startWith(link);
  await act(() => backendSettled());
  expect(stack()).toEqual([['Home', null]]);
  expect(screen.getByText('HOME')).toBeTruthy();
  expect(fakeBackend.received(/showOrderDetails/)).toHaveLength(0);
});
