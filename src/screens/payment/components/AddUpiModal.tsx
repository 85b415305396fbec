import React, {useEffect, useState, type Dispatch, type SetStateAction} from 'react';
import {Text, View} from 'react-native';
import {useForm} from 'react-hook-form';
import {addNewCard as sheetStyles, AppModal} from '../../../component/AppModal';
import {PrimaryButton} from '../../../component/buttons';
import {MessageBanner} from '../../../component/MessageBanner';
import {TextField} from '../../../component/TextField';
import {ToggleSwitch} from '../../../component/ToggleSwitch';
import {EMPTY_UPI_ADDRESS, type UpiAddress} from '../upiChoice';

export const ADD_UPI_TEXTS = Object.freeze({
  title: 'Add New UPI ID',
  placeholder: 'Enter Your UPI ID',
  invalid: 'Enter Valid UPI ID',
  save: 'Securely save your VPA',
  submit: 'Verify & Pay',
});

export type AddUpiModalProps = {
  visible?: boolean;
  saveUpi?: boolean;
  setSaveUpi?: Dispatch<SetStateAction<boolean>>;
  /** The section's pay step; runs only once the field's rule passes. */
  onSubmit?: () => void;
  upiAddress?: UpiAddress;
  setUpiAddress?: Dispatch<SetStateAction<UpiAddress>>;
  /** Empties the working record and shows or hides the sheet. */
  onClose?: (visible: boolean) => void;
  loading?: boolean;
  /** A check or a payment of this section is under way. */
  paying?: boolean;
};

type UpiForm = {upiAddress: string};

const noop = () => {};

/** The sheet for paying with a UPI id typed in. */
export function AddUpiModal({
  visible = false,
  saveUpi = true,
  setSaveUpi = noop,
  onSubmit = noop,
  upiAddress = EMPTY_UPI_ADDRESS,
  setUpiAddress = noop,
  onClose = noop,
  loading = false,
  paying = false,
}: AddUpiModalProps) {
  // The form outlives the sheet's openings: its value and failure are kept, only the shown text goes.
  const {register, setValue, handleSubmit, formState} = useForm<UpiForm>({defaultValues: {upiAddress: ''}});
  const [text, setText] = useState('');

  useEffect(() => {
    register('upiAddress', {required: true});
  }, [register]);

  useEffect(() => {
    setText('');
  }, [visible]);

  const change = (typed: string) => {
    setText(typed);
    setUpiAddress(current => ({...current, vpa: typed, invalidUpi: false}));
    setValue('upiAddress', typed, {shouldValidate: true});
  };

  const invalid = formState.errors.upiAddress !== undefined || upiAddress.invalidUpi;
  return (
    <AppModal visible={visible} viewStyle={sheetStyles.modalView} updateCurrentModalVisibilityProps={onClose}>
      <Text style={sheetStyles.title}>{ADD_UPI_TEXTS.title}</Text>
      <View style={sheetStyles.field}>
        <TextField
          // A new field on every opening and closing, so nothing typed before shows.
          key={visible ? 'shown' : 'hidden'}
          value={text}
          onChange={change}
          placeholder={ADD_UPI_TEXTS.placeholder}
          keyboardType="email-address"
          hideUXCam
        />
        {invalid ? <MessageBanner type="inputError" content={ADD_UPI_TEXTS.invalid} /> : null}
      </View>
      <View style={[sheetStyles.row, sheetStyles.field]}>
        <Text style={sheetStyles.label}>{ADD_UPI_TEXTS.save}</Text>
        <ToggleSwitch value={saveUpi} onChange={() => setSaveUpi(on => !on)} accessibilityLabel={ADD_UPI_TEXTS.save} />
      </View>
      <PrimaryButton
        title={ADD_UPI_TEXTS.submit}
        disabled={loading || paying}
        onPress={() => handleSubmit(() => onSubmit())()}
      />
    </AppModal>
  );
}
