import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  payUOpen,
  razorpayOpen,
  recordActions,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  until,
} from '../../../../test';
import {aPaymentMethods, aPaymentSummary} from '../../../../fakeBackend/routes/checkout';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import type {PaymentChoice} from '../../../store/checkout/types';
import {PayOnDeliveryOption} from '../components/PayOnDeliveryOption';
import {PaymentScreen} from '../PaymentScreen';
import type {SheetHider} from '../types';

type Json = Record<string, unknown>;

// The gateways' mocks, for the payment page suites that import everything from here.
export {payUOpen, razorpayOpen};

export const DETAILS = '/api/payment/v3/details';
export const METHODS = '/api/payment/v3/methods';
export const CREATE = '/api/v3/orders/new';

type Reply = ReturnType<typeof success>;
type SummaryFields = Json | null | ((query: Record<string, string>) => Json);

let summaryAnswer: (query: Record<string, string>) => Reply = () => success(aPaymentSummary());
let methodsAnswer: () => Reply = () => success(aPaymentMethods());

/** What the summary request answers from now on: fields over the default, by the query, or a failure (null). */
export function serveSummary(fields: SummaryFields = {}): void {
  summaryAnswer = query => {
    if (fields === null) {
      return failure({description: 'No summary'});
    }
    return success(aPaymentSummary(typeof fields === 'function' ? fields(query) : fields));
  };
}

/** What the methods request answers from now on: fields over the default offer, or a failure (null). */
export function serveMethods(fields: Json | null = {}): void {
  methodsAnswer = () => (fields === null ? failure({description: 'No methods'}) : success(aPaymentMethods(fields)));
}

/** Fresh sinks, gateways that never end, the live analytics levels, per test. */
export function setUpPaymentTests(): void {
  beforeAll(() => {
    backend()
      .route('GET', DETAILS, ({query}) => summaryAnswer(query))
      .route('GET', METHODS, () => methodsAnswer());
  });
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
    razorpayOpen.mockReset().mockReturnValue(new Promise(() => {}));
    payUOpen.mockReset();
  });
  // Answers still on their way land while the page is drawn.
  afterEach(() => act(() => backendSettled()));
}

export interface OpenOptions {
  params?: Json;
  launchInfo?: Json;
  /** Fields over the default summary; null: the summary request fails. */
  summary?: SummaryFields;
  /** Fields over the default offer; null: the methods request fails. */
  methods?: Json | null;
  store?: ReturnType<typeof createTestStore>;
}

/** The payment page as the slot screen opens it, its loads answered. */
export async function openPayment({params, launchInfo = {}, summary = {}, methods = {}, store}: OpenOptions = {}) {
  const appStore = store ?? createTestStore();
  appStore.dispatch({
    type: SET_LAUNCH_INFO,
    data: {loggedIn: true, customerType: 'RU', mobile: '9876543210', ...launchInfo},
  });
  serveSummary(summary);
  serveMethods(methods);
  const actions = recordActions(appStore);
  const view = renderWithProviders(PaymentScreen, {store: appStore, initialRoute: 'Payment', initialParams: params});
  await act(() => backendSettled());
  return {...view, store: appStore, actions};
}

export type PaymentView = Awaited<ReturnType<typeof openPayment>>;

/** What a method section does when its pay button is pressed: the page's own `onPlaceOrder`. */
export function placeFromSection(choice: PaymentChoice, hideSheet?: SheetHider): void {
  const section = screen.UNSAFE_getAllByType(PayOnDeliveryOption)[0];
  act(() => {
    section?.props.onPlaceOrder(choice, hideSheet);
  });
}

export const stackOf = (view: PaymentView) =>
  (view.navigationRef.getRootState()?.routes ?? []).map(route => ({name: route.name, params: route.params}));
export const stackNames = (view: PaymentView) => stackOf(view).map(route => route.name);

/** The payment-failed notice's message while it shows. */
export const noticeMessage = (): unknown => screen.queryByTestId('payment-failed-message')?.props.children;

export const waitUntil = (check: () => boolean) => act(() => until(check));
