import {useCallback} from 'react';
import type {RootState} from '../rootReducer';
import {setAppNotification as setAppNotificationAction} from '../initial/actions';
import {useZVStore} from '../useZVStore';
import {
  getZvEarnHistory as getZvEarnHistoryAction,
  getZvPointData as getZvPointDataAction,
  resetEarningHistory as resetEarningHistoryAction,
  submitReferalCode as submitReferalCodeAction,
} from './actions';
import type {ReferralCodeCallback} from './actions';
import type {EarningHistoryRequest, ReferralCodeRequest, ZvPointState} from './types';

type PartialRoot = Partial<Pick<RootState, 'zvPointReducer'>> | undefined;

export const selectZVPointData = (state: PartialRoot): Partial<ZvPointState> => state?.zvPointReducer ?? {};

/** The points slice and its actions, bound to the store. */
export function useZVPointData() {
  const {state, dispatch} = useZVStore();
  const getZvPointData = useCallback(() => {
    dispatch(getZvPointDataAction());
  }, [dispatch]);
  const getZvEarnHistory = useCallback(
    (data: EarningHistoryRequest) => {
      dispatch(getZvEarnHistoryAction(data));
    },
    [dispatch],
  );
  const resetEarningHistory = useCallback(() => {
    dispatch(resetEarningHistoryAction());
  }, [dispatch]);
  const submitReferalCode = useCallback(
    (data: ReferralCodeRequest, cb?: ReferralCodeCallback) => {
      dispatch(submitReferalCodeAction(data, cb));
    },
    [dispatch],
  );
  const setAppNotification = useCallback(
    (text: string) => {
      dispatch(setAppNotificationAction(text));
    },
    [dispatch],
  );
  return {
    zvPointStore: selectZVPointData(state),
    getZvPointData,
    getZvEarnHistory,
    resetEarningHistory,
    submitReferalCode,
    setAppNotification,
  };
}
