/*
 * Shows a full-screen sheet for choosing one wallet or bank by its code, with a search field above
 * the rows and a pay button below them. Two exported modals supply the texts and map their own
 * callback names onto one private sheet, passing the remaining props through. The sheet holds only
 * the search text; the list, the chosen code and the visibility belong to the caller. Typing,
 * tapping and closing go out through callbacks, and the result shows once the caller passes new
 * props.
 */
import React, {useEffect, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BackArrowIcon, RadioIcon, SearchIcon} from '../../../assets/icons';
import {AppModal} from '../../../component/AppModal';
import {PrimaryButton} from '../../../component/buttons';
import {SearchInput} from '../../../component/SearchInput';
import palette from '../../../constants/palette';
import type {BankOption, WalletOption} from '../../../store/checkout/types';
import type {PaymentModeId} from '../types';
import {ConditionalView} from './ConditionalView';

export const PICKER_SHEET_TEXTS = Object.freeze({
  walletTitle: 'Select Wallet',
  walletSearch: 'Search for your Wallet',
  bankTitle: 'Select Bank',
  bankSearch: 'Search for your Bank',
  // Spelt as the shop has always shown it.
  pay: 'Proceed to Pay',
});

export type SearchRequest = {searchKey: string};

type PickerSheetProps = {
  title: string;
  placeholder: string;
  visible?: boolean;
  /**
   * Called with false by the back button. The sheet doesn't hide itself: it stays open until the
   * caller turns visible off.
   */
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  list?: Array<WalletOption | BankOption>;
  selectedMode?: PaymentModeId;
  select?: (code?: string) => void;
  filter?: (request: SearchRequest) => void;
  onSubmit?: () => void;
};

/**
 * Default for callbacks left out, so the sheet can call them without checking first.
 */
const noop = () => {};

/** A full-screen list of everything the gateway takes, with a search over the names. */
function PickerSheet({
  title,
  placeholder,
  visible = false,
  updateCurrentModalVisibilityProps = noop,
  list = [],
  selectedMode = '',
  select = noop,
  filter = noop,
  onSubmit = noop,
}: PickerSheetProps) {
  const [searchKey, setSearchKey] = useState('');

  // Each opening starts with an empty search field. The text would otherwise survive a close,
  // because the state lives in this component and not in the modal's content.
  useEffect(() => {
    if (visible) {
      setSearchKey('');
    }
  }, [visible]);

  // Nothing is filtered here: the raw text, untrimmed, goes to the caller, and the rows are
  // whatever list comes back. Typing "ab" shows "ab" in the field and sends {searchKey: 'ab'}.
  const search = (text: string) => {
    setSearchKey(text);
    filter({searchKey: text});
  };

  return (
    <AppModal
      visible={visible}
      showClose={false}
      closeOnBackDrop={false}
      viewStyle={styles.sheet}
      updateCurrentModalVisibilityProps={updateCurrentModalVisibilityProps}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => updateCurrentModalVisibilityProps(false)}>
          <BackArrowIcon />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <SearchInput value={searchKey} placeholder={placeholder} icon={<SearchIcon />} onChange={search} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {list.map((entry, index) => {
          // With nothing chosen, selectedMode is '', so an entry whose code is also '' would match
          // it. The two checks on the code rule that out, along with entries that have no code.
          const chosen = typeof entry.code === 'string' && entry.code !== '' && entry.code === selectedMode;
          // The index keeps keys apart when codes repeat or are absent: two entries without a code
          // get "undefined-0" and "undefined-1".
          return (
            <Pressable
              key={`${String(entry.code)}-${index}`}
              style={styles.row}
              onPress={() => select(entry.code)}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}>
              <Text style={styles.name}>{typeof entry.name === 'string' ? entry.name : ''}</Text>
              <ConditionalView
                condition={chosen}
                resolve={<RadioIcon selected />}
                reject={<RadioIcon selected={false} />}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <PrimaryButton title={PICKER_SHEET_TEXTS.pay} viewStyle={styles.pay} onPress={onSubmit} />
    </AppModal>
  );
}

/**
 * Leaves out the five props that each modal below sets itself, so a caller can't pass them.
 */
type SheetProps = Omit<PickerSheetProps, 'title' | 'placeholder' | 'list' | 'select' | 'filter'>;

export type SelectWalletModalProps = SheetProps & {
  walletList?: WalletOption[];
  selectWalletBank?: (code?: string) => void;
  filterWallets?: (request: SearchRequest) => void;
};

/**
 * The fixed props come after the spread and therefore win over it. A walletList left out arrives
 * as undefined, which the sheet's default turns into an empty list.
 */
export function SelectWalletModal({walletList, selectWalletBank, filterWallets, ...sheet}: SelectWalletModalProps) {
  return (
    <PickerSheet
      {...sheet}
      title={PICKER_SHEET_TEXTS.walletTitle}
      placeholder={PICKER_SHEET_TEXTS.walletSearch}
      list={walletList}
      select={selectWalletBank}
      filter={filterWallets}
    />
  );
}

export type SelectBankModalProps = SheetProps & {
  bankList?: BankOption[];
  selectNetBank?: (code?: string) => void;
  filterBanks?: (request: SearchRequest) => void;
};

export function SelectBankModal({bankList, selectNetBank, filterBanks, ...sheet}: SelectBankModalProps) {
  return (
    <PickerSheet
      {...sheet}
      title={PICKER_SHEET_TEXTS.bankTitle}
      placeholder={PICKER_SHEET_TEXTS.bankSearch}
      list={bankList}
      select={selectNetBank}
      filter={filterBanks}
    />
  );
}

/**
 * The list's flex of 1 takes the height left between the search field and the pay button, which
 * keeps the button at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  sheet: {
    justifyContent: 'flex-start',
    margin: 0,
    marginHorizontal: 0,
    marginTop: 0,
    borderRadius: 0,
    padding: 0,
    paddingTop: Platform.OS === 'ios' ? 50 : 20,
    paddingBottom: 20,
    // The whole screen, whatever its size when the sheet opens.
    maxHeight: '100%',
    flex: 1,
  },
  topRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10},
  title: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.textHeadColor, marginLeft: 12},
  list: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledText,
  },
  name: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor, flex: 1},
  pay: {height: 40, marginHorizontal: 15, marginTop: 10},
});
