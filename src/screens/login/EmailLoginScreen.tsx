/*
 * Logs a customer in by e-mail address and password. Two form fields hold the values and their
 * errors; pressing Continue either shows toasts for what is missing or wrong, or dispatches the
 * login request with the referral data from the route. On success the callback reports the lead,
 * then goes back to whatever asked for the login or replaces this screen with the target for its
 * source.
 */
import React, {useCallback} from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useDispatch} from 'react-redux';
import {BottomCTAButton, LinkButton} from '../../component/buttons';
import {UspTiles} from '../../component/UspTiles';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import {setAppNotification} from '../../store/initial/actions';
import {postEmailLogin} from '../../store/login/actions';
import type {User} from '../../store/login/types';
import {loginTarget, returnToRequest} from './afterLogin';
import {EmailField, formStyles, isFormEmail, isPassword, PasswordField, useFormField} from './formFields';
import {LoginBackArrow} from './LoginBackArrow';
import {loginStyles} from './styles';
import type {LoginNavigation, LoginParams} from './types';

export const EMAIL_LOGIN_TEXTS = Object.freeze({
  forgotPassword: 'Forgot Password?',
  phoneLink: 'login via Phone number',
  continue: 'Continue',
  notReady: 'Please Enter a Valid Email ID and password',
  shortPassword: 'Invalid password. Minimum 6 characters required',
});

/** The other way in: the account's e-mail address and password. */
export function EmailLoginScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<LoginNavigation>();
  const route = useRoute();
  // The route may be opened without params; the empty object makes every read below undefined
  // instead of throwing.
  const params = (route.params ?? {}) as LoginParams;
  const email = useFormField(isFormEmail);
  const password = useFormField(isPassword);

  const toast = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // Takes the address at the time of the press, so editing the field while the request runs
  // doesn't change what is reported.
  const afterLogin = (entered: string) => (user: User) => {
    // CleverTap keeps the customer's profile; Facebook's copy carries no address.
    sendAnalytics({key: 'login_page_lead_event', payload: {email: entered}, clevertapPriority: 1});
    sendAnalytics({key: 'login_page_lead_event', payload: {}, facebookPriority: 1});
    // A true result means the helper has already dealt with navigation; replacing the screen as
    // well would navigate twice.
    if (!returnToRequest(navigation, params, user)) {
      navigation.replace(loginTarget(params.source));
    }
  };

  const onContinue = () => {
    // A password error is left out of `ready` because it has its own toast. One press can
    // therefore give both: a wrong address with a too short password dispatches `notReady` and
    // then `shortPassword`.
    const ready = email.filled && password.filled && !email.error;
    if (!ready || password.error) {
      if (!ready) {
        toast(EMAIL_LOGIN_TEXTS.notReady);
      }
      if (password.error) {
        toast(EMAIL_LOGIN_TEXTS.shortPassword);
      }
      return;
    }
    // The last gate before the request. If the address doesn't pass, the password's check isn't
    // run, and nothing is dispatched.
    if (email.passes() && password.passes()) {
      dispatch(
        postEmailLogin(
          {email: email.value, password: password.value, source: params.source, referralCode: params.referralCode},
          afterLogin(email.value),
        ),
      );
    }
  };

  return (
    <View style={loginStyles.page} testID="email-login-screen">
      <LoginBackArrow navigation={navigation} />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <UspTiles />
        <View style={loginStyles.form}>
          <EmailField field={email} />
          <PasswordField field={password} />
          <View style={formStyles.links}>
            <LinkButton
              text={EMAIL_LOGIN_TEXTS.forgotPassword}
              showIcon={false}
              onPress={() => navigation.push(ROUTES.FORGOT_PASSWORD)}
            />
            <LinkButton
              text={EMAIL_LOGIN_TEXTS.phoneLink}
              viewStyle={formStyles.rightLink}
              onPress={() => navigation.replace(ROUTES.PHONE_LOGIN, route.params)}
            />
          </View>
        </View>
      </ScrollView>
      <BottomCTAButton title={EMAIL_LOGIN_TEXTS.continue} onPress={onContinue} />
    </View>
  );
}

export default EmailLoginScreen;
