import type {RootState} from '../../store';
import {launchInfoSelector} from '../../store/initial/selectors';

// Each part of the page selects only what it draws, so one change redraws little.
export const selectSubscription = (state: RootState) => state.subscriptionReducer;
export const selectLoggedIn = (state: RootState) => launchInfoSelector(state)?.loggedIn === true;
