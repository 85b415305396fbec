/*
 * Shows the email address belonging to a reset link and submits a new password for that account.
 * The link's userUUID goes out on opening to fetch the address, which comes back through the login
 * slice as resetPasswordEmail. On submit the same kind of identifier goes out again with the otp
 * and the password, and the success callback replaces this screen with home.
 */
import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {BottomCTAButton} from '../../component/buttons';
import {UspTiles} from '../../component/UspTiles';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {setAppNotification} from '../../store/initial/actions';
import {getUserEmail, resetPassword} from '../../store/login/actions';
import {selectLoginData} from '../../store/login/selectors';
import {formStyles, isPassword, PasswordField, useFormField} from './formFields';
import {LoginBackArrow} from './LoginBackArrow';
import {loginStyles} from './styles';
import type {LoginNavigation} from './types';

export const RESET_PASSWORD_TEXTS = Object.freeze({
  submit: 'Submit',
  invalid: 'Please Enter a Valid password',
});

/**
 * Both are optional because the cast from route params checks nothing at run time; text() does the
 * checking.
 */
export interface ResetPasswordParams {
  userUUID?: string;
  otp?: string;
}

/**
 * Turns a missing or non-string parameter into an empty string, so the actions below receive
 * strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opened by a reset link: shows the account's address and takes a new password. */
export function ResetPasswordScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<LoginNavigation>();
  const params = (useRoute().params ?? {}) as ResetPasswordParams;
  const userUUID = text(params.userUUID);
  const otp = text(params.otp);
  const {resetPasswordEmail} = useSelector(selectLoginData);
  const password = useFormField(isPassword);

  // Once per opening, with the link this screen was opened for.
  const openedFor = useRef(userUUID);
  // The ref keeps the value from the first render, so re-renders and changed parameters do not
  // repeat the request.
  useEffect(() => {
    dispatch(getUserEmail({userUUID: openedFor.current}));
  }, [dispatch]);

  // An empty field or one already showing an error gives the toast and stops. Otherwise passes()
  // has the last word, and when it returns false nothing is dispatched here.
  const onSubmit = () => {
    if (!password.filled || password.error) {
      dispatch(setAppNotification(RESET_PASSWORD_TEXTS.invalid));
    } else if (password.passes()) {
      dispatch(resetPassword({password: password.value, userUUID, otp}, () => navigation.replace(ROUTES.HOME)));
    }
  };

  // The address is plain text, not an input, and its row stays blank until resetPasswordEmail is
  // in the store.
  return (
    <View style={loginStyles.page} testID="reset-password-screen">
      <LoginBackArrow navigation={navigation} />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <UspTiles />
        <View style={loginStyles.form}>
          <View style={[formStyles.row, styles.emailRow]} testID="reset-email-row">
            <Text style={styles.email}>{resetPasswordEmail ?? ''}</Text>
          </View>
          <PasswordField field={password} />
        </View>
      </ScrollView>
      <BottomCTAButton title={RESET_PASSWORD_TEXTS.submit} onPress={onSubmit} />
    </View>
  );
}

/**
 * emailRow follows formStyles.row in the style array, so its values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  emailRow: {
    borderColor: palette.borderColor,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  email: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.textHeadColor,
  },
});

export default ResetPasswordScreen;
