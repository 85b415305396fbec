/*
 * Reads the launch slice for sagas and components. The selectors accept a missing root or slice
 * and answer undefined, false or an empty object, and the hook joins the slice with a toast
 * function that dispatches the animated action.
 */
import {useCallback} from 'react';
import type {RootState} from '../rootReducer';
import {useZVStore} from '../useZVStore';
import {setAppNotification as setAppNotificationAction} from './actions';
import type {AppNotification, InitialState, LaunchInfo} from './types';

type PartialRoot = Partial<Pick<RootState, 'initialReducer'>> | undefined;

export const launchInfoSelector = (state: PartialRoot): LaunchInfo | undefined => state?.initialReducer?.launchInfo;

export const notificationSelector = (state: PartialRoot): AppNotification | undefined =>
  state?.initialReducer?.notification;

export const selectInitialCheckDone = (state: PartialRoot): boolean => state?.initialReducer?.initialCheckDone === true;

export const selectInitialData = (state: PartialRoot): Partial<InitialState> => state?.initialReducer ?? {};

export function useInitialData(): {
  initialData: Partial<InitialState>;
  setAppNotification: (message: string) => void;
} {
  const {state, dispatch} = useZVStore();
  // Keeps the same function while dispatch stays the same, so it can stand in an effect's
  // dependency list without rerunning it.
  const setAppNotification = useCallback(
    (message: string) => {
      dispatch(setAppNotificationAction(message));
    },
    [dispatch],
  );
  return {initialData: selectInitialData(state), setAppNotification};
}
