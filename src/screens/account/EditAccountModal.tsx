/*
 * Lets the user change their name and e-mail, with the mobile shown for reading only. The fields
 * are local state filled from the launch info, checked on every keystroke and again on Save.
 * Values that pass go to the owner through the submit callback. The form does not close itself
 * after a save: the owner controls its visibility.
 */
import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {AppModal} from '../../component/AppModal';
import {PrimaryButton} from '../../component/buttons/PrimaryButton';
import {MessageBanner} from '../../component/MessageBanner';
import {TextField} from '../../component/TextField';
import {FORM_EMAIL_REGEX, PROFILE_NAME_REGEX} from '../../constants/regex';
import type {LaunchInfo} from '../../store/initial/types';
import {accountStyles as styles} from './accountPageStyles';

export const NAME_ERROR = 'Enter Valid Name';
export const EMAIL_ERROR = 'Enter Valid Email Address';
/**
 * Caps the typing in both editable fields; text copied in from the launch info is not cut by this
 * code.
 */
const FIELD_LIMIT = 50;

export type ProfileValues = {customerFullName: string; accountEmail: string};

export type EditAccountModalProps = {
  visible?: boolean;
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  launchInfo?: LaunchInfo | null;
  onSubmit?: (values: ProfileValues) => void;
};

const noop = () => {};

const nameBroken = (name: string) => !PROFILE_NAME_REGEX.test(name);
const emailBroken = (email: string) => !FORM_EMAIL_REGEX.test(email);

/**
 * Narrows the type as well as testing it. A number passes, even 0, since a mobile may arrive as
 * one; null, undefined and an empty string do not.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The profile editor. It stays mounted with its page, so what was typed and
 * its messages outlive a close; a new launch info copies its values in again.
 */
export function EditAccountModal({
  visible = false,
  updateCurrentModalVisibilityProps = noop,
  launchInfo,
  onSubmit = noop,
}: EditAccountModalProps) {
  const [customerFullName, setName] = useState('');
  const [accountEmail, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);

  // Checks the incoming text, not the state, which still holds the previous value until the next
  // render.
  const changeName = (text: string) => {
    setName(text);
    setNameError(nameBroken(text));
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailError(emailBroken(text));
  };

  // Runs on mount and whenever the launch info object changes, replacing typed text with the
  // values it carries. A field that is not filled is skipped. The stored values are checked too,
  // so a bad one shows its message before anything is typed.
  useEffect(() => {
    const info = launchInfo ?? {};
    if (filled(info.customerFullName)) {
      setName(info.customerFullName);
      setNameError(nameBroken(info.customerFullName));
    }
    if (filled(info.email)) {
      setEmail(info.email);
      setEmailError(emailBroken(info.email));
    }
    if (filled(info.mobile)) {
      // The state holds text, so a numeric mobile is converted before it reaches the field.
      setMobile(String(info.mobile));
    }
  }, [launchInfo]);

  // `??` falls back to `email` only when `accountEmail` is null or undefined.
  const storedEmail = launchInfo?.accountEmail ?? launchInfo?.email;
  // Both fields must match exactly for the form to count as unchanged. With "Asha" stored, typing
  // "Asha R" enables Save, and deleting back to "Asha" disables it again.
  const unchanged = customerFullName === launchInfo?.customerFullName && accountEmail === storedEmail;
  // A badly formed value does not disable the button; pressing it then shows the message instead
  // of submitting.
  const saveDisabled = customerFullName === '' || accountEmail === '' || unchanged;

  const save = () => {
    // The results are kept in locals because the state set below is not readable until the next
    // render. Both checks run before either is acted on, so two bad fields show both messages at
    // once.
    const badName = nameBroken(customerFullName);
    const badEmail = emailBroken(accountEmail);
    setNameError(badName);
    setEmailError(badEmail);
    if (!badName && !badEmail) {
      onSubmit({customerFullName, accountEmail});
    }
  };

  return (
    <AppModal visible={visible} updateCurrentModalVisibilityProps={updateCurrentModalVisibilityProps}>
      <View testID="edit-account-modal">
        <Text style={styles.modalTitle}>Edit Account</Text>
        <TextField
          value={customerFullName}
          onChange={changeName}
          placeholder="Name"
          maxLength={FIELD_LIMIT}
          autoFocus
          hideUXCam
        />
        {nameError ? (
          <MessageBanner type="inputError" banner content={NAME_ERROR} viewStyle={styles.fieldError} />
        ) : null}
        <TextField
          value={accountEmail}
          onChange={changeEmail}
          placeholder="Enter Your Email Id"
          keyboardType="email-address"
          maxLength={FIELD_LIMIT}
          hideUXCam
          style={styles.field}
        />
        {emailError ? (
          <MessageBanner type="inputError" banner content={EMAIL_ERROR} viewStyle={styles.fieldError} />
        ) : null}
        {filled(launchInfo?.mobile) ? (
          <TextField
            value={mobile}
            accessibilityLabel="Mobile"
            keyboardType="numeric"
            disabled
            hideUXCam
            style={styles.field}
            testID="edit-account-mobile"
          />
        ) : null}
        <PrimaryButton title="Save" onPress={save} disabled={saveDisabled} viewStyle={styles.saveButton} />
      </View>
    </AppModal>
  );
}
