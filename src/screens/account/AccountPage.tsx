/*
 * Builds the account screen from the launch info in the store and owns the actions its parts
 * merely report. Header and menu presses come back here, where the login state decides between the
 * editor, the login page and the row's target. Saving and logging out go through store actions
 * whose callbacks drive the local editor and loader flags. The launch info passes down unchanged
 * to the header and the editor, so a new one in the store refreshes both.
 */
import React, {useCallback, useState} from 'react';
import {Alert, ScrollView, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {useTabBarInset} from '../../component/screenInsets';
import {Separator} from '../../component/Separator';
import {LOGOUT_TEXT} from '../../constants/rewardsTexts';
import {ROUTES} from '../../constants/routes';
import {renewDeviceId} from '../../services/deviceIdentity';
import type {RootState} from '../../store';
import {putProfileDetails} from '../../store/accounts/actions';
import {setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {LaunchInfo} from '../../store/initial/types';
import {postLogout} from '../../store/login/actions';
import {InviteAndEarn} from '../confirmation/InviteAndEarn';
import {AccountMenuSection} from './AccountMenuSection';
import {ACCOUNT_MENU, type AccountMenuRow} from './accountMenu';
import {accountStyles as styles} from './accountPageStyles';
import {AccountProfileHeader} from './AccountProfileHeader';
import {EditAccountModal, type ProfileValues} from './EditAccountModal';
import {OrdersOverview} from './OrdersOverview';

export const PROFILE_SAVED = 'Profile details updated.';
export const PROFILE_NOT_SAVED = 'Error updating profile details.';

// No launch answer yet is a guest's page.
const GUEST: LaunchInfo = Object.freeze({});

/**
 * Taken by position: the first section is drawn above the invite card and the second below it.
 * Reordering the menu data swaps them, and an absent section is skipped.
 */
const [myAccount, help] = ACCOUNT_MENU;

/** The ACCOUNT tab and the "Account" route: profile, menus, invite card, orders and logout. */
export function AccountPage() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The fallback is one shared object, so its identity holds between renders. The editor's effect
  // depends on that identity; a new object per render would run it again each time.
  const launchInfo = useSelector((state: RootState) => launchInfoSelector(state)) ?? GUEST;
  // Only a literal true counts, so a launch info without the field is treated as a guest's.
  const loggedIn = launchInfo.loggedIn === true;
  const [editing, setEditing] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const tabBarInset = useTabBarInset();

  // Pushing adds a new page even when the same route is already in the stack.
  const push = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );

  const openProfile = () => (loggedIn ? setEditing(true) : push(ROUTES.PHONE_LOGIN));

  const logOut = () => {
    // Raised before the request goes out, so the loader covers the page until one of the
    // callback's paths lowers it.
    setLoggingOut(true);
    dispatch(
      postLogout(failure => {
        // The server kept the session: the user stays here, logged in.
        if (failure) {
          setLoggingOut(false);
          return;
        }
        // Runs only after a successful logout. A failed renewal is logged and swallowed by the
        // catch, and the step after it still leads home.
        renewDeviceId()
          .catch(error =>
            console.log('Err@ AccountPage renewDeviceId: ', error instanceof Error ? error.message : error),
          )
          .finally(() => {
            push(ROUTES.HOME);
            // The push leaves this page mounted underneath, so the flag has to be lowered or the
            // loader would still be there on coming back.
            setLoggingOut(false);
          });
      }),
    );
  };

  const askToLogOut = () =>
    Alert.alert(
      '',
      LOGOUT_TEXT,
      [
        {text: 'No', style: 'cancel'},
        {text: 'YES', onPress: logOut},
      ],
      {cancelable: true},
    );

  // The first matching branch wins: a logout row asks for confirmation before its login flag or
  // link is considered. A row with neither a logout flag nor a link does nothing once the login
  // check is passed.
  const openRow = (row: AccountMenuRow) => {
    if (row.shouldLogout) {
      askToLogOut();
    } else if (row.requireLogin && !loggedIn) {
      push(ROUTES.PHONE_LOGIN);
    } else if (row.link) {
      // The row's own params are spread last and win: params of {showCTA: true} override the false
      // given here.
      push(row.link, {showCTA: false, ...row.params});
    }
  };

  const saveProfile = ({customerFullName, accountEmail}: ProfileValues) =>
    dispatch(
      putProfileDetails({
        customerFullName,
        accountEmail,
        successCb: () => {
          setEditing(false);
          dispatch(setAppNotification(PROFILE_SAVED));
        },
        // The editor closes on failure too. Its typed text survives because the modal stays
        // mounted, so the user can reopen it and try again.
        failureCb: () => {
          setEditing(false);
          dispatch(setAppNotification(PROFILE_NOT_SAVED));
        },
      }),
    );

  return (
    <View style={styles.page} testID="account-page">
      {loggingOut ? <FullScreenLoader /> : null}
      <ScrollView contentContainerStyle={{paddingBottom: tabBarInset}}>
        <AccountProfileHeader launchInfo={launchInfo} loggedIn={loggedIn} onPress={openProfile} />
        {myAccount ? <AccountMenuSection section={myAccount} loggedIn={loggedIn} onRowPress={openRow} /> : null}
        <Separator height={1} />
        <InviteAndEarn isAccount />
        {help ? <AccountMenuSection section={help} loggedIn={loggedIn} onRowPress={openRow} /> : null}
        {loggedIn ? <OrdersOverview /> : null}
      </ScrollView>
      <EditAccountModal
        visible={editing}
        updateCurrentModalVisibilityProps={setEditing}
        launchInfo={launchInfo}
        onSubmit={saveProfile}
      />
    </View>
  );
}
