// One saved address on the address list: picked at checkout, managed in the account.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {RadioIcon} from '../../assets/icons';
import {LinkButton} from '../../component/buttons/LinkButton';
import {linkButtonStyles} from '../../component/buttons/styles';
import {PrimaryButton} from '../../component/buttons/PrimaryButton';
import {Separator} from '../../component/Separator';
import {ToggleSwitch} from '../../component/ToggleSwitch';
import palette from '../../constants/palette';
import type {RecordId} from '../../store/product/types';
import type {DeliveryAddress} from '../../store/address/types';

/**
 * The texts double as accessibility labels for the switch and the delete link, so a change here is
 * also heard by screen reader users. Capitals on the delete link come from a style, not from the
 * text.
 */
export const CARD_TEXTS = Object.freeze({
  edit: 'Edit',
  deliver: 'deliver to this address',
  makeDefault: 'Make this address default',
  delete: 'Delete',
});

/**
 * Each callback receives the same address object that was passed in, so fields the parent added to
 * it come back with it.
 */
export type AddressCardProps = {
  address?: DeliveryAddress | null;
  isCheckout?: boolean;
  /**
   * Compared as text with the card's own id; leaving it undefined picks no card.
   */
  pickedAddressId?: RecordId;
  /**
   * Leaving it undefined counts as true through the default below; an explicit false hides the
   * radio mark and the deliver row.
   */
  showCTA?: boolean;
  /**
   * Turns off picking by press and adds the default switch with the delete and edit links. It does
   * not by itself hide the checkout controls, which follow isCheckout and showCTA.
   */
  isAccounts?: boolean;
  onPick: (address: DeliveryAddress) => void;
  onConfirm: (address: DeliveryAddress) => void;
  onEdit: (address: DeliveryAddress) => void;
  onMakeDefault: (address: DeliveryAddress) => void;
  onDelete: (address: DeliveryAddress) => void;
};

/**
 * Text and numbers pass, while null, undefined, booleans and objects become an empty text. The
 * number 0 becomes '0', which counts as filled in the || chains below.
 */
const filled = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Ids are compared as text, so 12 matches '12'. The check on the first id matters: without it, a
 * card with no id would match an undefined pick and look picked before anything was chosen.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The second line: the street line, else the landmark, else the area. */
const secondLineOf = (address: DeliveryAddress): string =>
  filled(address.addressLine2) || filled(address.landmark) || filled(address.area);

/**
 * The space is there in all cases: city Mumbai with pin 400001 gives 'Mumbai, 400001', a missing
 * city gives ' 400001', and with neither the line is a single space.
 */
const cityLineOf = (address: DeliveryAddress): string =>
  `${filled(address.city) ? `${filled(address.city)},` : ''} ${filled(address.pinCode)}`;

/**
 * Keeps its own copy of the switch position so that it moves at the press, without waiting for the
 * address list to come back changed.
 */
function DefaultSwitch({address, onMakeDefault}: {address: DeliveryAddress; onMakeDefault: () => void}) {
  // Just the boolean true counts; a 1 or a 'true' reads as not default.
  const isDefault = address.default === true;
  const [shown, setShown] = useState(isDefault);
  // Follows the address when its flag changes. When another address becomes the default, this
  // one's flag goes from true to false and the switch turns off.
  useEffect(() => setShown(isDefault), [isDefault]);
  const flip = () => {
    // The opposite of a non-default is on; the current default stays on, as
    // nothing is sent for it.
    setShown(true);
    onMakeDefault();
  };
  return (
    <View style={addressCardStyles.row}>
      <Text style={addressCardStyles.line}>{CARD_TEXTS.makeDefault}</Text>
      <ToggleSwitch value={shown} onChange={flip} accessibilityLabel={CARD_TEXTS.makeDefault} />
    </View>
  );
}

/**
 * The card holds no pick of its own. A press reports the address through onPick, and the mark and
 * the deliver row appear once the parent passes the matching pickedAddressId back.
 */
export function AddressCard({
  address,
  isCheckout = true,
  pickedAddressId,
  showCTA = true,
  isAccounts = false,
  onPick,
  onConfirm,
  onEdit,
  onMakeDefault,
  onDelete,
}: AddressCardProps): React.JSX.Element | null {
  if (!address) {
    return null;
  }
  const picked = sameId(address.addressId, pickedAddressId);
  // Gates the radio mark on its own, and the edit and deliver row together with picked, so a card
  // not picked shows just the empty mark.
  const showControls = isCheckout && showCTA;
  // One element serves both the checkout row and the account row; React lets the same element be
  // drawn in more than one place.
  const edit = (
    <LinkButton
      text={CARD_TEXTS.edit}
      showIcon={false}
      onPress={() => onEdit(address)}
      textStyle={addressCardStyles.link}
    />
  );
  // The control rows sit beside the Pressable, not inside it, so pressing deliver, edit or delete
  // does not also pick the card, and the card's accessibility grouping does not swallow them.
  return (
    <View testID="address-card">
      <Pressable
        onPress={() => onPick(address)}
        disabled={isAccounts}
        // In the address book the card is no control: its switch and links are reached one by one.
        accessible={!isAccounts}
        accessibilityRole={isAccounts ? undefined : 'button'}
        accessibilityState={isAccounts ? undefined : {selected: picked}}
        style={addressCardStyles.card}>
        <View style={addressCardStyles.nameRow}>
          <Text style={addressCardStyles.name}>{filled(address.fullName)}</Text>
          {showControls ? (
            <View testID="address-pick-mark" accessibilityState={{selected: picked}}>
              <RadioIcon selected={picked} />
            </View>
          ) : null}
        </View>
        <Text style={addressCardStyles.line}>{filled(address.addressLine1)}</Text>
        <Text style={addressCardStyles.line}>{secondLineOf(address)}</Text>
        <Text style={addressCardStyles.line}>{cityLineOf(address)}</Text>
        <Text style={addressCardStyles.line}>{filled(address.alternatePhone)}</Text>
      </Pressable>
      {showControls && picked ? (
        <View style={[addressCardStyles.row, addressCardStyles.controls]}>
          {edit}
          <PrimaryButton
            title={CARD_TEXTS.deliver}
            onPress={() => onConfirm(address)}
            viewStyle={addressCardStyles.deliver}
          />
        </View>
      ) : null}
      {isAccounts ? (
        <View style={addressCardStyles.controls}>
          <DefaultSwitch address={address} onMakeDefault={() => onMakeDefault(address)} />
          <View style={addressCardStyles.row}>
            <Pressable
              onPress={() => onDelete(address)}
              accessibilityRole="button"
              accessibilityLabel={CARD_TEXTS.delete}
              style={addressCardStyles.delete}>
              <Text style={[linkButtonStyles.text, addressCardStyles.link, addressCardStyles.capitals]}>
                {CARD_TEXTS.delete}
              </Text>
            </Pressable>
            {edit}
          </View>
        </View>
      ) : null}
      <Separator />
    </View>
  );
}

export default AddressCard;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. In the delete text, link comes after the shared link style so that
 * its font size of 13 wins.
 */
export const addressCardStyles = StyleSheet.create({
  card: {paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10},
  nameRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4},
  name: {fontWeight: 'bold', fontSize: 15, color: palette.headerColor, flex: 1},
  line: {fontSize: 13, lineHeight: 20},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  controls: {paddingHorizontal: 15, paddingBottom: 12},
  link: {fontSize: 13},
  capitals: {textTransform: 'uppercase'},
  delete: {paddingVertical: 8},
  deliver: {flex: 1, marginLeft: 20},
});
