/*
 * Takes an e-mail address and dispatches a request for a password reset. The shared form field
 * holds the value and its error, and the submit handler decides between a toast and the request.
 * Cancel pops the screen; submitting doesn't navigate.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch} from 'react-redux';
import {BottomCTAButton, LinkButton} from '../../component/buttons';
import {UspTiles} from '../../component/UspTiles';
import {setAppNotification} from '../../store/initial/actions';
import {forgotPassword} from '../../store/login/actions';
import {EmailField, formStyles, isFormEmail, useFormField} from './formFields';
import {loginStyles} from './styles';
import type {LoginNavigation} from './types';

export const FORGOT_PASSWORD_TEXTS = Object.freeze({
  cancel: 'Cancel',
  submit: 'Submit',
  invalid: 'Please enter Valid Email',
});

/** Asks for a reset link by mail; stays open, so another press asks again. */
export function ForgotPasswordScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<LoginNavigation>();
  const email = useFormField(isFormEmail);

  const onSubmit = () => {
    // An empty field may not carry an error yet, so both are tested. When neither holds,
    // `passes()` still has to agree before the request goes out; if it doesn't, the press ends
    // without a toast from here.
    if (!email.filled || email.error) {
      dispatch(setAppNotification(FORGOT_PASSWORD_TEXTS.invalid));
    } else if (email.passes()) {
      dispatch(forgotPassword({email: email.value}));
    }
  };

  return (
    <View style={loginStyles.page} testID="forgot-password-screen">
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <UspTiles />
        <View style={loginStyles.form}>
          <EmailField field={email} />
          <View style={formStyles.links}>
            <LinkButton
              text={FORGOT_PASSWORD_TEXTS.cancel}
              showIcon={false}
              viewStyle={formStyles.rightLink}
              onPress={() => navigation.pop()}
            />
          </View>
        </View>
      </ScrollView>
      <BottomCTAButton title={FORGOT_PASSWORD_TEXTS.submit} onPress={onSubmit} />
    </View>
  );
}

export default ForgotPasswordScreen;
