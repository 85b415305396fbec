/*
 * Verifies the code sent to a phone number and manages the waiting around it. Two countdowns run
 * independently: one holds back the resend button, the other lasts as long as the server's block
 * after failed codes. The login slice supplies the first wait and the block, while local state
 * counts finished countdowns and hides the login button. A successful resend starts the next
 * countdown and brings the button back; a verified code reports the lead and leaves the screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {BottomCTAButton, HollowButton, LinkButton} from '../../component/buttons';
import {OtpCodeInput} from '../../component/OtpCodeInput';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import {markSensitive} from '../../services/sessionRecording';
import {setAppNotification} from '../../store/initial/actions';
import {activeLoginDisabled, postPhoneNoForOTP, postVerifyOTP} from '../../store/login/actions';
import {selectLoginData} from '../../store/login/selectors';
import type {LoginFailure, User} from '../../store/login/types';
import {getMinutesAndSeconds} from '../../utils/time';
import {loginTarget, returnToRequest} from './afterLogin';
import {LoginBackArrow} from './LoginBackArrow';
import {loginStyles} from './styles';
import type {LoginNavigation, LoginParams} from './types';
import {useCountdown} from './useCountdown';

export const OTP_TEXTS = Object.freeze({
  sentTo: 'OTP sent to',
  change: 'Change',
  resend: 'Resend OTP',
  limitReached: 'Resend OTP Limit Reached',
  login: 'Login',
  invalid: 'Please Enter Valid OTP',
});

/**
 * Sets both the number of input boxes and the length at which a code counts as complete.
 */
export const CODE_LENGTH = 4;
/** Countdowns a visit allows: the first code and two resends. */
export const RESEND_LIMIT = 3;
/** Seconds of every countdown after the first, and of one the server gave no time for. */
export const DEFAULT_WAIT_SECONDS = 30;

/**
 * Zero, negative numbers, NaN, infinity and non-numbers all give 30, so a countdown always starts
 * from a positive finite number.
 */
const secondsOr30 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_WAIT_SECONDS;

export const resendLabel = (seconds: number) => `${OTP_TEXTS.resend} in ${seconds} seconds`;

/**
 * The minutes are left out when zero: 1 and 30 give 'Try After 1 minutes 30 seconds', while 0 and
 * 30 give 'Try After 30 seconds'.
 */
export function blockedLabel(secondsLeft: number): string {
  const {minutes, seconds} = getMinutesAndSeconds(secondsLeft);
  return minutes > 0 ? `Try After ${minutes} minutes ${seconds} seconds` : `Try After ${seconds} seconds`;
}

/** The code sent to the number, its resends and the server's block after wrong codes. */
export function OTPScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<LoginNavigation>();
  const params = (useRoute().params ?? {}) as LoginParams;
  const {phoneNo, source, referralCode} = params;
  const {resendWaitTimer, loginDisabled, isLoginDisabled = false} = useSelector(selectLoginData);

  const [code, setCode] = useState('');
  const [finishedCountdowns, setFinishedCountdowns] = useState(0);
  const [loginHidden, setLoginHidden] = useState(false);

  // The updater form adds to the current count, whichever render this callback came from.
  const resend = useCountdown(() => setFinishedCountdowns(count => count + 1));
  // The end of the countdown lifts the block in the store, which the label and both buttons read.
  const blocked = useCountdown(() => dispatch(activeLoginDisabled(false)));

  const toast = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // Opening: the first wait is the server's, and no block from an earlier visit holds.
  const firstWait = useRef(resendWaitTimer);
  const {start: startResend} = resend;
  // The ref keeps the value from the first render, so a later change of the wait time in the store
  // doesn't restart this countdown.
  useEffect(() => {
    dispatch(activeLoginDisabled(false));
    startResend(secondsOr30(firstWait.current));
  }, [dispatch, startResend]);

  // Each blocking failure counts down from its own time; the record the slice
  // held at opening belongs to an earlier visit.
  const failureAtOpen = useRef<LoginFailure | undefined>(loginDisabled);
  const {start: startBlock, runningRef: blockRunning} = blocked;
  // Failures are compared by identity, so a new one with the same contents still starts a block.
  // Hiding the login button is stored separately: it stays hidden after the block ends, until a
  // new code has been sent.
  useEffect(() => {
    if (isLoginDisabled && loginDisabled !== failureAtOpen.current && loginDisabled?.loginDisable === true) {
      startBlock(secondsOr30(loginDisabled.disableTimer));
      setLoginHidden(true);
    }
  }, [isLoginDisabled, loginDisabled, startBlock]);

  // No block outlives the screen.
  useEffect(
    () => () => {
      // Read through the ref at unmount, because a value captured when the effect ran would be out
      // of date by then.
      if (blockRunning.current) {
        dispatch(activeLoginDisabled(false));
      }
    },
    [blockRunning, dispatch],
  );

  // The first wait and the waits after two resends make three. Once the third one finishes, the
  // button is disabled for the rest of the visit.
  const limitReached = finishedCountdowns >= RESEND_LIMIT;
  const ownLabel = limitReached
    ? OTP_TEXTS.limitReached
    : resend.shown !== null
    ? resendLabel(resend.shown)
    : OTP_TEXTS.resend;
  // A block takes precedence over the resend countdown and the limit text. Until its countdown has
  // a number to show, the plain resend text stands in.
  const label = isLoginDisabled ? (blocked.shown !== null ? blockedLabel(blocked.shown) : OTP_TEXTS.resend) : ownLabel;
  // One request per press: resend stays busy until its answer, sent or not.
  const [resending, setResending] = useState(false);
  // State changes only with the next render, so a second quick press could still see the old
  // value. The ref changes at once and stops it; the state is there to disable the button.
  const resendingRef = useRef(false);
  const resendAnswered = useCallback(() => {
    resendingRef.current = false;
    setResending(false);
  }, []);
  const resendDisabled = resend.running || limitReached || isLoginDisabled || resending;

  const onResend = () => {
    if (resendingRef.current) {
      return;
    }
    resendingRef.current = true;
    setResending(true);
    // On success the wait restarts at 30 seconds and the login button returns. On failure only the
    // busy mark is cleared, so the customer can press again without waiting and no countdown is
    // used up.
    dispatch(
      postPhoneNoForOTP(
        {phoneNo: phoneNo ?? ''},
        message => {
          resendAnswered();
          startResend(DEFAULT_WAIT_SECONDS);
          toast(message);
          setLoginHidden(false);
        },
        resendAnswered,
      ),
    );
  };

  const afterLogin = (user: User) => {
    // CleverTap keeps the customer's profile; Facebook's copy carries no number.
    sendAnalytics({key: 'login_page_lead_event', payload: {phoneNo, source, referralCode}, clevertapPriority: 1});
    sendAnalytics({key: 'login_page_lead_event', payload: {source, referralCode}, facebookPriority: 1});
    // When the login was asked for from elsewhere, the helper handles the return, and the choice
    // below must not run.
    if (returnToRequest(navigation, params, user)) {
      return;
    }
    // Prime members go home without the params; everyone else goes to the target for the source
    // and takes the params along.
    if (user.isPrimeMember === true) {
      navigation.replace(ROUTES.HOME);
    } else {
      navigation.replace(loginTarget(source), params);
    }
  };

  const onLogin = () => {
    // `code` is empty until all digits are in: the input's handler stores '123' as '' and '1234'
    // as itself. This one test therefore covers missing and partial codes.
    if (!code) {
      toast(OTP_TEXTS.invalid);
      return;
    }
    dispatch(
      postVerifyOTP(
        {api: {phoneNo: phoneNo ?? '', otp: code, source, referralCode}, activeLoginDisabledTimer: true},
        afterLogin,
      ),
    );
  };

  return (
    <View style={loginStyles.page} testID="otp-screen">
      <LoginBackArrow navigation={navigation} />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <View style={loginStyles.form}>
          <Text style={loginStyles.heading}>{OTP_TEXTS.sentTo}</Text>
          <View style={styles.numberRow}>
            <Text ref={markSensitive} style={styles.number}>
              {phoneNo}
            </Text>
            <LinkButton
              text={OTP_TEXTS.change}
              onPress={() => navigation.replace(ROUTES.PHONE_LOGIN, {...params, phoneNo})}
            />
          </View>
          <View style={styles.code}>
            <OtpCodeInput
              numberOfDigits={CODE_LENGTH}
              onChange={text => setCode(text.length === CODE_LENGTH ? text : '')}
            />
          </View>
          <HollowButton title={label} onPress={onResend} disabled={resendDisabled} style={styles.resend} />
        </View>
      </ScrollView>
      {loginHidden || isLoginDisabled ? null : <BottomCTAButton title={OTP_TEXTS.login} onPress={onLogin} />}
    </View>
  );
}

/**
 * Declared after the component, which is fine because the styles are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  number: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 24,
    color: palette.textHeadColor,
  },
  code: {
    marginTop: 30,
    marginBottom: 30,
  },
  resend: {
    width: '100%',
    height: 45,
  },
});

export default OTPScreen;
