/*
 * Asks for a phone number, requests a code for it and moves on to the OTP screen. usePhoneField
 * holds the typed number and its invalid flag, and its submit decides which of the two callbacks
 * given here runs. The route's parameters travel through to whichever login screen comes next, so
 * the target and referral code survive the change of screen.
 */
import React, {useCallback} from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useDispatch} from 'react-redux';
import {BottomCTAButton, LinkButton} from '../../component/buttons';
import {TextField} from '../../component/TextField';
import {UspTiles} from '../../component/UspTiles';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {setAppNotification} from '../../store/initial/actions';
import {postPhoneNoForOTP} from '../../store/login/actions';
import {useRemoteConfig} from '../../store/remoteConfig/selectors';
import {isRecord} from '../../utils/isRecord';
import {LoginBackArrow} from './LoginBackArrow';
import {loginStyles} from './styles';
import type {LoginNavigation, LoginParams} from './types';
import {PHONE_LENGTH, usePhoneField} from './usePhoneField';

/**
 * The prefix is drawn beside the field and is not joined to the number that onContinue sends.
 */
export const PHONE_LOGIN_TEXTS = Object.freeze({
  placeholder: 'Enter your contact number',
  prefix: '+91 ',
  emailLink: 'Or login via email',
  continue: 'Continue',
  invalid: 'Please Enter a Valid Phone Number',
});

export const EMAIL_LOGIN_KEY = 'shouldShowEmailLogin';

/** Where every login starts: the number a one-time code goes to. */
export function PhoneLoginScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<LoginNavigation>();
  // A route opened without parameters has undefined here, and the empty object keeps the spreads
  // and reads below working.
  const params = (useRoute().params ?? {}) as LoginParams;
  const {getRemoteConfigValue} = useRemoteConfig();
  const field = usePhoneField();

  const emailLogin = getRemoteConfigValue({key: EMAIL_LOGIN_KEY, type: 'json'});
  // The link shows for {isEnabled: true} alone; a missing config, a non-object or the string
  // "true" leaves it hidden.
  const showEmailLink = isRecord(emailLogin) && emailLogin.isEnabled === true;

  const toast = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // The request's callback, not the press itself, opens the OTP screen. Because phoneNo comes
  // after the spread, the number just submitted wins over an older one in params, such as the one
  // the OTP screen's "Change" link brings back. Using replace leaves no phone login underneath to
  // go back to.
  const onContinue = () =>
    field.submit(
      phoneNo =>
        dispatch(
          postPhoneNoForOTP({phoneNo, referralCode: params.referralCode}, () =>
            navigation.replace(ROUTES.OTP, {
              ...params,
              phoneNo,
              source: params.source,
              referralCode: params.referralCode,
            }),
          ),
        ),
      () => toast(PHONE_LOGIN_TEXTS.invalid),
    );

  // With "handled", a tap on the email link works while the keyboard is open instead of being
  // spent on closing it.
  return (
    <View style={loginStyles.page} testID="phone-login-screen">
      <LoginBackArrow navigation={navigation} />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <UspTiles />
        <View style={loginStyles.form}>
          <View style={[styles.numberBox, field.invalid ? styles.numberBoxInvalid : null]} testID="phone-number-box">
            <Text style={styles.prefix}>{PHONE_LOGIN_TEXTS.prefix}</Text>
            <TextField
              value={field.phoneNo}
              onChange={field.change}
              placeholder={PHONE_LOGIN_TEXTS.placeholder}
              keyboardType="numeric"
              maxLength={PHONE_LENGTH}
              autoFocus={Platform.OS !== 'ios'}
              hideUXCam
              style={styles.numberField}
            />
          </View>
          {showEmailLink ? (
            <LinkButton
              text={PHONE_LOGIN_TEXTS.emailLink}
              viewStyle={loginStyles.link}
              onPress={() => navigation.replace(ROUTES.EMAIL_LOGIN, {...params, source: params.source})}
            />
          ) : null}
        </View>
      </ScrollView>
      <BottomCTAButton title={PHONE_LOGIN_TEXTS.continue} onPress={onContinue} />
    </View>
  );
}

/**
 * The box draws the single border around prefix and field, so numberField drops its own.
 * numberBoxInvalid overrides just the colour because it comes later in the style array.
 */
const styles = StyleSheet.create({
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.disabledText,
    paddingLeft: 15,
  },
  numberBoxInvalid: {
    borderColor: palette.tintColor,
  },
  prefix: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: palette.textHeadColor,
  },
  numberField: {
    flex: 1,
    borderWidth: 0,
    paddingLeft: 0,
  },
});

export default PhoneLoginScreen;
