// The bottom sheet with the address form, over the map of the address screen.
import React from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {LocationBarLocationMarkerIcon} from '../../assets/icons';
import {AppModal} from '../../component/AppModal';
import {BottomCTAButton} from '../../component/buttons/BottomCTAButton';
import {LinkButton} from '../../component/buttons/LinkButton';
import {MessageBanner} from '../../component/MessageBanner';
import {TextField} from '../../component/TextField';
import {ToggleSwitch} from '../../component/ToggleSwitch';
import palette from '../../constants/palette';
import {ADDRESS_FIELDS, type AddressForm} from './useAddressForm';

/**
 * The two save texts are not drawn from here: the address screen chooses one and passes it in as
 * submitTitle. The makeDefault text is both the visible line and the switch's accessibility label.
 */
export const SHEET_TEXTS = Object.freeze({
  deliverTo: 'Deliver to',
  change: 'Change',
  addressType: 'Address Type',
  makeDefault: 'Make this address default',
  saveAddress: 'Save Address',
  saveAndDeliver: 'Save & deliver to this address',
});

// The recipient's name and numbers stay out of session recordings.
const PERSON_FIELDS: ReadonlySet<string> = new Set(['fullName', 'alternatePhone', 'mobile']);

/** The address types, each sent under its key. */
export const ADDRESS_TYPES: ReadonlyArray<{key: string; label: string}> = [
  {key: 'home', label: 'Home'},
  {key: 'office', label: 'Office'},
  {key: 'other', label: 'Other'},
];

/**
 * The sheet keeps no state. Values, errors, type and default flag live with the caller, and each
 * input is reported back through a callback before it shows.
 */
export type AddressFormSheetProps = {
  visible: boolean;
  /**
   * Runs when the modal reports itself hidden and also for the Change link, which returns the user
   * to the map by closing the sheet.
   */
  onClose: () => void;
  /**
   * Its values and errors are read by field name, and typing goes back through setField with the
   * same name.
   */
  form: AddressForm;
  /** The pinned place's full address, when the geocoder named one. */
  formattedAddress?: string;
  /**
   * A key from ADDRESS_TYPES. An empty text, or a key that is not in the list, leaves all chips
   * unchosen.
   */
  addressType: string;
  /**
   * Gets the key, not the label. Pressing the chosen chip reports the same key again, so a choice
   * can be changed but not cleared.
   */
  onChooseType: (key: string) => void;
  isDefault: boolean;
  /**
   * Carries no value, so the caller has to invert its own flag.
   */
  onFlipDefault: () => void;
  submitTitle: string;
  /**
   * Called on each press without a check here; the caller validates, and its findings come back
   * through form.errors.
   */
  onSubmit: () => void;
  /** The keyboard's height on iOS while it is shown. */
  keyboardHeight: number | null;
};

/**
 * Draws one field for each entry of ADDRESS_FIELDS, in that order, so a field added there appears
 * here with its placeholder, length limit and keyboard without a change to this component.
 */
export function AddressFormSheet({
  visible,
  onClose,
  form,
  formattedAddress,
  addressType,
  onChooseType,
  isDefault,
  onFlipDefault,
  submitTitle,
  onSubmit,
  keyboardHeight,
}: AddressFormSheetProps) {
  // The modal's report is passed on just for hiding, as showing is decided by the visible prop.
  // The keyboard height follows the base style so that its bottom wins: a height of 300 lifts the
  // sheet's lower edge from 0 to 300. Taps are handled while the keyboard is up, so a chip
  // responds to the first press, and the submit button stands outside the scroll area to stay in
  // reach.
  return (
    <AppModal
      visible={visible}
      updateCurrentModalVisibilityProps={shown => (shown ? undefined : onClose())}
      viewStyle={[styles.sheet, keyboardHeight !== null ? {bottom: keyboardHeight} : null]}>
      <View testID="address-form-sheet" style={styles.content}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{SHEET_TEXTS.deliverTo}</Text>
          {formattedAddress ? (
            <View style={styles.strip} testID="pinned-address-strip">
              <LocationBarLocationMarkerIcon width={20} height={20} />
              <Text style={styles.stripText} numberOfLines={1}>
                {formattedAddress}
              </Text>
              <LinkButton text={SHEET_TEXTS.change} onPress={onClose} showIcon={false} />
            </View>
          ) : null}
          {ADDRESS_FIELDS.map(([name, rule]) => {
            // One value drives both the border and the banner, so a field without an error text
            // shows neither.
            const error = form.errors[name];
            // The landmark is the one field that may run over several lines, and just on iOS;
            // elsewhere it stays a single line of fixed height.
            const landmark = name === 'landmark';
            // The field name serves as list key, form key and test id, so renaming a field changes
            // all three. The invalid style comes last because it has to override the border colour
            // set by the input style.
            return (
              <View key={name} style={styles.field}>
                <TextField
                  value={form.values[name]}
                  onChange={text => form.setField(name, text)}
                  placeholder={rule.placeholder}
                  maxLength={rule.maxLength}
                  keyboardType={rule.numeric ? 'numeric' : 'default'}
                  multiline={landmark && Platform.OS === 'ios'}
                  hideUXCam={PERSON_FIELDS.has(name)}
                  style={[styles.input, landmark ? styles.landmark : null, error ? styles.invalid : null]}
                  testID={`address-field-${name}`}
                />
                {error ? (
                  <MessageBanner type="inputError" content={error} showPointer={false} viewStyle={styles.error} />
                ) : null}
              </View>
            );
          })}
          <Text style={styles.subHeading}>{SHEET_TEXTS.addressType}</Text>
          <View style={styles.chips}>
            {ADDRESS_TYPES.map(({key, label}) => {
              // The match is exact, letter case included: 'home' marks the first chip, while
              // 'Home' would mark none.
              const chosen = addressType === key;
              // The chosen state is also given to accessibility, since otherwise colour and font
              // alone would tell the chips apart.
              return (
                <Pressable
                  key={key}
                  onPress={() => onChooseType(key)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{selected: chosen}}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}>
                  <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.defaultRow}>
            <Text style={styles.defaultText}>{SHEET_TEXTS.makeDefault}</Text>
            <ToggleSwitch value={isDefault} onChange={onFlipDefault} accessibilityLabel={SHEET_TEXTS.makeDefault} />
          </View>
        </ScrollView>
        <BottomCTAButton title={submitTitle} onPress={onSubmit} sticky={false} />
      </View>
    </AppModal>
  );
}

/**
 * The sheet is held to the bottom edge and to 90% of the height, beyond which the fields scroll.
 * On iOS the landmark's undefined height clears one set by an earlier style, so the box can grow
 * from its minimum of 45 as lines are added. The platform choice is made once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    marginHorizontal: 0,
    marginTop: 0,
    padding: 0,
    paddingTop: 0,
    borderRadius: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '90%',
  },
  content: {paddingHorizontal: 20},
  scroll: {paddingBottom: 10},
  heading: {fontFamily: 'ProductSans-Bold', fontSize: 18, color: palette.textHeadColor, marginBottom: 10},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.seperatorColor,
    borderRadius: 6,
    padding: 10,
    marginBottom: 15,
  },
  stripText: {flex: 1, marginHorizontal: 8, fontFamily: 'ProductSans-Regular', fontSize: 13, color: palette.textColor},
  field: {marginBottom: 10},
  input: {borderColor: palette.disabledText},
  invalid: {borderColor: palette.tintColor},
  landmark:
    Platform.OS === 'ios'
      ? {height: undefined, minHeight: 45, textAlignVertical: 'top', paddingTop: 12}
      : {height: 45, textAlignVertical: 'top'},
  error: {marginHorizontal: 0, marginBottom: 0, paddingHorizontal: 0},
  subHeading: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.textHeadColor,
    marginTop: 5,
    marginBottom: 10,
  },
  chips: {flexDirection: 'row', marginBottom: 15},
  chip: {
    borderWidth: 1,
    borderColor: palette.disabledText,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginRight: 10,
  },
  chipChosen: {borderColor: palette.tintColor, backgroundColor: palette.errorBackground},
  chipText: {fontFamily: 'ProductSans-Regular', fontSize: 13, color: palette.textColor},
  chipTextChosen: {color: palette.tintColor, fontFamily: 'ProductSans-Bold'},
  defaultRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10},
  defaultText: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor},
});
