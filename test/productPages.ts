// The set-up the product and combo pages share in their tests.
import {screen, within} from '@testing-library/react-native';
import type {LaunchInfo} from '../src/store/initial/types';
import {storeAfterLaunch} from './screens';

/** Queries inside the page's summary card, pinned or not. */
export const summaryCard = () => within(screen.getByTestId(/^pdp-summary-card/));

/** A store after a launch for a logged-in repeat customer. */
export const repeatCustomerStore = (fields: Partial<LaunchInfo> = {}) =>
  storeAfterLaunch({loggedIn: true, customerType: 'REPEAT', ...fields});
