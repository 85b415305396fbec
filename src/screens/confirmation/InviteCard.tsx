import React, {useCallback, type ReactNode} from 'react';
import {Platform, TouchableNativeFeedback, TouchableOpacity, View} from 'react-native';
import {Text} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {LinkButton} from '../../component';
import {ROUTES} from '../../constants/routes';
import type {LaunchInfo} from '../../store/initial/types';
import {CoinIcon} from './CoinIcon';
import {confirmationStyles as styles} from './confirmationStyles';

export const INVITE_LOGIN_TEXT = 'Please login to Share and Earn Reward Points';
export const INVITE_DEFAULT_REWARD = 600;

const POINTS_LINK = Object.freeze({page: ROUTES.ZV_POINTS});

export interface InviteCardProps {
  launchInfo?: LaunchInfo;
  loggedIn?: boolean;
  setAppNotification: (message: string) => void;
  isAccount?: boolean;
  /** Shown when the launch info has no reward (absent, 0 or empty). */
  defaultReward?: number;
}

/** The launch info's reward as written, or the default when it gives none. */
export function inviteReward(launchInfo: LaunchInfo | undefined, defaultReward: number): string {
  const amount: unknown = launchInfo?.referrerRewardAmount;
  if (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0) {
    return String(amount);
  }
  if (typeof amount === 'string' && amount.trim() !== '' && Number(amount) !== 0) {
    return amount.trim();
  }
  return String(defaultReward);
}

// One touch target: the platform's own feedback, an opacity on iOS and the ripple on Android.
function CardTouch({onPress, children}: {onPress: () => void; children: ReactNode}) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress} accessibilityRole="button" testID="invite-card">
        <View>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="invite-card">
      {children}
    </TouchableOpacity>
  );
}

/** The refer-a-friend strip leading to the points page; guests are sent to log in first. */
export function InviteCard({
  launchInfo,
  loggedIn,
  setAppNotification,
  isAccount = false,
  defaultReward = INVITE_DEFAULT_REWARD,
}: InviteCardProps) {
  const navigation = useNavigation();
  const reward = inviteReward(launchInfo, defaultReward);
  const open = useCallback(() => {
    if (loggedIn) {
      navigation.dispatch(StackActions.push(ROUTES.ZV_POINTS));
      return;
    }
    setAppNotification(INVITE_LOGIN_TEXT);
    navigation.dispatch(StackActions.push(ROUTES.PHONE_LOGIN, {source: ROUTES.ZV_POINTS}));
  }, [loggedIn, navigation, setAppNotification]);

  return (
    <View style={styles.inviteContainer}>
      <CardTouch onPress={open}>
        <View style={isAccount ? styles.accountInviteContent : styles.inviteContent}>
          <View style={styles.coinWrapper}>
            <CoinIcon size={isAccount ? styles.accountCoin.width : styles.coin.width} />
          </View>
          <View style={isAccount ? styles.accountInviteText : styles.inviteText}>
            {/* The link is only the look: the card takes the touch, so both lead the same way. */}
            <View pointerEvents="none" style={styles.inviteLinkeWrapper}>
              <LinkButton
                text={isAccount ? `Invite & Earn ₹${reward}` : `Invite and get ₹${reward} each`}
                routeType="navigation"
                routeAction="push"
                routeInfo={POINTS_LINK}
                textStyle={styles.inviteLink}
              />
            </View>
            {isAccount ? null : (
              <Text style={styles.description}>
                {`Bring a friend to Zelvora and get ₹${reward} each, credited to both of you.`}
              </Text>
            )}
          </View>
        </View>
      </CardTouch>
    </View>
  );
}
