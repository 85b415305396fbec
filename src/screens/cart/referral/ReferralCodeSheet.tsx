/*
 * Bottom sheet in which the user types a referral code and applies it. The code and its error live
 * in `useCodeField`, while the owner holds the visibility and the refusal text and passes both in.
 * One effect turns a new refusal text into a field error, another forgets the code once the sheet
 * is hidden. Apply hands the code to `onSubmit`; closing the sheet afterwards is up to the owner.
 */
import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {AppModal} from '../../../component/AppModal';
import {PrimaryButton} from '../../../component/buttons';
import {MessageBanner} from '../../../component/MessageBanner';
import {TextField} from '../../../component/TextField';
import {useCodeField} from '../coupon/useCodeField';
import {useKeyboardLift} from '../coupon/useKeyboardLift';
import {referralStyles as styles} from './styles';

export const ENTER_REFERRAL_CODE = 'Enter Referral Code';

export type ReferralCodeSheetProps = {
  visible?: boolean;
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  onSubmit?: (values: {referralCode: string}) => void;
  invalidReferralMsg?: string;
};

const noop = () => {};

export function ReferralCodeSheet({
  visible = false,
  updateCurrentModalVisibilityProps = noop,
  onSubmit = noop,
  invalidReferralMsg = '',
}: ReferralCodeSheetProps) {
  const field = useCodeField();
  const {code, setCode, clearError, refuse} = field;
  // The text field keeps what was typed once it is handed an empty value, so
  // forgetting the code draws a fresh field.
  const [fieldKey, setFieldKey] = useState(0);
  const keyboardHeight = useKeyboardLift();

  // Runs when the text changes, so the owner has to clear it between two attempts. Otherwise a
  // second refusal with the same wording would leave Apply enabled.
  useEffect(() => {
    if (invalidReferralMsg) {
      clearError();
      refuse(invalidReferralMsg);
    }
  }, [invalidReferralMsg, clearError, refuse]);

  // Needs a code to forget: if the field is already empty at closing, its "required" error stays
  // for the next opening. Emptying the code also stops the effect from repeating itself.
  useEffect(() => {
    if (!visible && code) {
      clearError();
      setCode('');
      setFieldKey(key => key + 1);
    }
  }, [visible, code, clearError, setCode]);

  // Typing lifts the field error and enables Apply again, but the owner's text stays in the banner
  // until the owner clears it.
  const fieldError = field.error !== null;
  return (
    <AppModal
      visible={visible}
      closeOnBackDrop={false}
      updateCurrentModalVisibilityProps={updateCurrentModalVisibilityProps}
      viewStyle={[styles.sheet, keyboardHeight !== null ? {bottom: keyboardHeight} : null]}>
      <View testID="referral-code-sheet">
        <Text style={styles.heading}>{ENTER_REFERRAL_CODE}</Text>
        <TextField
          key={fieldKey}
          value={code}
          onChange={field.change}
          placeholder="Add Referral Code"
          style={styles.input}
        />
        {invalidReferralMsg || fieldError ? (
          <MessageBanner
            type="inputError"
            banner
            content={invalidReferralMsg || ENTER_REFERRAL_CODE}
            viewStyle={styles.errorLine}
          />
        ) : null}
        <PrimaryButton
          title="Apply"
          disabled={!code || fieldError}
          onPress={() => field.submit(referralCode => onSubmit({referralCode}))}
          viewStyle={styles.applyButton}
        />
      </View>
    </AppModal>
  );
}

export default ReferralCodeSheet;
