import React from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {setAppNotification as setAppNotificationAction} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {RootState} from '../../store';
import type {LaunchInfo} from '../../store/initial/types';
import {InviteCard} from './InviteCard';

const NO_LAUNCH_INFO: LaunchInfo = Object.freeze({});

/** What the order confirmation page and its invite card read from the store. */
export function useConfirmationConnection() {
  const dispatch = useDispatch();
  const launchInfo = useSelector((state: RootState) => launchInfoSelector(state)) ?? NO_LAUNCH_INFO;
  const setAppNotification = React.useCallback(
    (message: string) => {
      dispatch(setAppNotificationAction(message));
    },
    [dispatch],
  );
  return {launchInfo, loggedIn: launchInfo.loggedIn === true, setAppNotification};
}

/** The invite card with the store's launch info, as the home, account and confirmation pages place it. */
export function InviteAndEarn({isAccount}: {isAccount?: boolean}) {
  const connection = useConfirmationConnection();
  return <InviteCard {...connection} isAccount={isAccount} />;
}
