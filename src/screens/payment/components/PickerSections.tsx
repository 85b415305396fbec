/*
 * Lets the user pay by wallet or net banking, from a few quick picks or from a searchable sheet
 * with the full list. One PickerSection runs both; a PickerKind object supplies the table, layout,
 * sheet and way of handing on the choice. The chosen code lives in the parent: picks and sheet
 * entries report it through `onPaymentModeChange`, and both pay buttons run the same `pay`, which
 * checks the code before placing the order. Opening, closing and searching the sheet affect that
 * shared choice or the partial-payment check box.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {RadioIcon} from '../../../assets/icons';
import {windowDimensions} from '../../../component/AppModal';
import {LinkButton, PrimaryButton} from '../../../component/buttons';
import palette from '../../../constants/palette';
import type {BankOption, PaymentChoice, WalletOption} from '../../../store/checkout/types';
import {setAppNotification} from '../../../store/initial/actions';
import {
  BANK_QUICK_PICKS,
  matchQuickPicks,
  netBankingChoice,
  optionsOf,
  walletChoice,
  WALLET_QUICK_PICKS,
  type QuickPick,
  type QuickPickRow,
} from '../quickPicks';
import {paymentStyles} from '../styles';
import type {PaymentModeId, PaymentSectionProps, SheetHider} from '../types';
import {usePartialPaymentCheckBox} from '../usePartialPaymentCheckBox';
import {ConditionalView} from './ConditionalView';
import {SelectBankModal, SelectWalletModal, type SearchRequest} from './PickerSheet';

export const PICKER_TEXTS = Object.freeze({
  placeOrder: 'Place Order',
  moreWallets: 'View More Wallets',
  moreBanks: 'View More Banks',
  noMode: 'No payment mode selected.',
});

// A wallet's sheet closes a while after paying; a bank's at once, and the page closes it again on the outcome.
const WALLET_SHEET_HIDE_MS = 2000;

type QuickPicksProps = {
  picks: QuickPick[];
  selectedMode: PaymentModeId;
  onPick: (code: string) => void;
  /**
   * Created by PickerSection with its title, loading state and handler; the layouts only decide
   * where it appears.
   */
  payButton: React.ReactNode;
};

/** Wallet quick picks: a column of rows, the pay button under the chosen one. */
function WalletRows({picks, selectedMode, onPick, payButton}: QuickPicksProps) {
  return (
    <View>
      {picks.map((pick, index) => {
        // The choice is matched by code, while the key adds the index so that keys stay unique if
        // two picks share a code.
        const chosen = pick.code === selectedMode;
        return (
          <View key={`${pick.code}-${index}`}>
            <Pressable
              style={styles.walletRow}
              onPress={() => onPick(pick.code)}
              accessibilityRole="radio"
              accessibilityLabel={pick.name}
              accessibilityState={{checked: chosen}}>
              <Image source={pick.logo} style={styles.walletLogo} resizeMode="contain" />
              <Text style={styles.walletName}>{pick.name}</Text>
              <ConditionalView
                condition={chosen}
                resolve={<RadioIcon selected />}
                reject={<RadioIcon selected={false} />}
              />
            </Pressable>
            {chosen ? payButton : null}
          </View>
        );
      })}
    </View>
  );
}

/** Bank quick picks: one row of tiles, the pay button under the row. */
function BankTiles({picks, selectedMode, onPick, payButton}: QuickPicksProps) {
  // The tiles share one button below the row, so it is enough that one of them is chosen; a code
  // picked in the sheet that has no tile shows no button here.
  const anyChosen = picks.some(pick => pick.code === selectedMode);
  return (
    <View>
      <View style={styles.tiles}>
        {picks.map((pick, index) => {
          const chosen = pick.code === selectedMode;
          return (
            <Pressable
              key={`${pick.code}-${index}`}
              style={styles.tile}
              onPress={() => onPick(pick.code)}
              accessibilityRole="radio"
              accessibilityLabel={pick.name}
              accessibilityState={{checked: chosen}}>
              <View style={[styles.tileBox, chosen ? styles.tileBoxChosen : null]}>
                <Image source={pick.logo} style={styles.tileLogo} resizeMode="contain" />
              </View>
              <Text style={[styles.tileName, chosen ? styles.tileNameChosen : null]} numberOfLines={2}>
                {pick.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {anyChosen ? payButton : null}
    </View>
  );
}

type KindSheetProps = {
  visible: boolean;
  updateCurrentModalVisibilityProps: SheetHider;
  list: Array<WalletOption | BankOption>;
  selectedMode: PaymentModeId;
  /**
   * Called without a code, it clears the choice, since the value goes straight to
   * `onPaymentModeChange`.
   */
  select: (code?: string) => void;
  filter: (request: SearchRequest) => void;
  onSubmit: () => void;
};

/** What sets the wallet section and its bank twin apart. */
interface PickerKind {
  table: readonly QuickPickRow[];
  ignoreCase: boolean;
  /**
   * QuickPicks and Sheet are fixed at module level. Components created inside PickerSection would
   * be new types on each render, and React would remount them and lose their state.
   */
  QuickPicks: (props: QuickPicksProps) => React.JSX.Element;
  moreText: string;
  Sheet: (props: KindSheetProps) => React.JSX.Element;
  choice: (code: string, pgId: unknown) => PaymentChoice;
  /** Hands the choice on and hides the sheet after paying. */
  handOn: (place: PaymentSectionProps['onPlaceOrder'], choice: PaymentChoice, setShown: SheetHider) => void;
}

const WALLETS: PickerKind = {
  table: WALLET_QUICK_PICKS,
  ignoreCase: true,
  QuickPicks: WalletRows,
  moreText: PICKER_TEXTS.moreWallets,
  // Adapts the common sheet props to the wallet sheet's own names; visibility, selected mode and
  // submit pass through in `sheet`.
  Sheet: ({list, select, filter, ...sheet}) => (
    <SelectWalletModal {...sheet} walletList={list} selectWalletBank={select} filterWallets={filter} />
  ),
  choice: walletChoice,
  handOn: (place, choice, setShown) => {
    // Only the choice is passed, so unlike the bank variant the page gets no means of closing this
    // sheet.
    place(choice);
    // Never cancelled: it also hides a sheet opened again meanwhile.
    setTimeout(() => setShown(false), WALLET_SHEET_HIDE_MS);
  },
};

const NET_BANKING: PickerKind = {
  table: BANK_QUICK_PICKS,
  ignoreCase: false,
  QuickPicks: BankTiles,
  moreText: PICKER_TEXTS.moreBanks,
  Sheet: ({list, select, filter, ...sheet}) => (
    <SelectBankModal {...sheet} bankList={list} selectNetBank={select} filterBanks={filter} />
  ),
  choice: netBankingChoice,
  handOn: (place, choice, setShown) => {
    // The order is placed before the sheet is hidden, because hiding it makes PickerSection clear
    // the selected mode. `choice` is already built by then, so the clearing can't change it.
    place(choice, setShown);
    setShown(false);
  },
};

type PickerSectionProps = Partial<
  Pick<
    PaymentSectionProps,
    | 'title'
    | 'details'
    | 'selectedMode'
    | 'onPaymentModeChange'
    | 'onPlaceOrder'
    | 'isAccounts'
    | 'pgId'
    | 'ctaName'
    | 'loading'
  >
>;

const noop = () => {};

function PickerSection({
  kind,
  title = '',
  details,
  selectedMode = '',
  onPaymentModeChange = noop,
  onPlaceOrder = noop,
  pgId,
  ctaName,
  loading = false,
}: PickerSectionProps & {kind: PickerKind}) {
  const dispatch = useDispatch();
  const {setCheckBox} = usePartialPaymentCheckBox();
  const [sheetShown, setSheetShown] = useState(false);
  const everything = useMemo(() => optionsOf(details), [details]);
  // The initial value counts only on the first render; the effect on `everything` brings in later
  // offers.
  const [sheetList, setSheetList] = useState(everything);

  // The column follows the gateway on every drawing.
  const picks = matchQuickPicks(kind.table, details, pgId, kind.ignoreCase);
  // Covers quick picks only; for codes found in the sheet, `openSheet` sets the check box instead.
  const pickChosen = picks.some(pick => pick.code === selectedMode);

  // A new offer replaces the list whole, dropping any search result, so the sheet doesn't show
  // entries of the old offer.
  useEffect(() => {
    setSheetList(everything);
  }, [everything]);

  // Calling `onPaymentModeChange` without a code clears the parent's choice. Picking a row or tile
  // leaves `sheetShown` as it is, so a quick pick made while the sheet is closed survives.
  useEffect(() => {
    if (!sheetShown) {
      setSheetList(everything);
      onPaymentModeChange();
    }
    // A closed sheet (first drawing included) starts over; a new offer alone doesn't clear the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetShown]);

  // Has no dependency list, so it runs after every render: while a quick pick is chosen the check
  // box is set to true again each time.
  useEffect(() => {
    if (pickChosen) {
      setCheckBox(true);
    }
  });

  // Searches the full list rather than the last result, so deleting letters widens it again. Case
  // is ignored: "ban" finds "My Bank". An empty key keeps everything, while an entry without a
  // string name counts as '' and drops out for any other key.
  const filter = ({searchKey}: SearchRequest) => {
    const key = searchKey.toLowerCase();
    setSheetList(
      everything.filter(entry => (typeof entry.name === 'string' ? entry.name : '').toLowerCase().includes(key)),
    );
    // Each search clears the choice, so an entry the search has hidden can't stay selected and be
    // paid with.
    onPaymentModeChange();
  };

  const pay = () => {
    // Only a code of this section's own: a card's token or the in-app money option isn't one.
    const code = selectedMode;
    // Checks the full offer, not the filtered `sheetList`, so a search can't make a valid code
    // fail. The `typeof` test also narrows `code` to a string for `kind.choice` below.
    const ours =
      typeof code === 'string' &&
      code !== '' &&
      (picks.some(pick => pick.code === code) || everything.some(entry => entry.code === code));
    if (!ours) {
      dispatch(setAppNotification(PICKER_TEXTS.noMode));
      return;
    }
    // `setSheetShown` goes along so that each kind can close the sheet at its own moment.
    kind.handOn(onPlaceOrder, kind.choice(code, pgId), setSheetShown);
  };

  // Sets the check box on opening, before anything is picked; closing the sheet doesn't reset it
  // here.
  const openSheet = () => {
    setCheckBox(true);
    setSheetShown(true);
  };

  const {QuickPicks, Sheet} = kind;
  return (
    <View style={paymentStyles.sectionContainer}>
      <Text style={paymentStyles.sectionTitle}>{title}</Text>
      <QuickPicks
        picks={picks}
        selectedMode={selectedMode}
        onPick={code => onPaymentModeChange(code)}
        payButton={
          <PrimaryButton
            title={ctaName ?? PICKER_TEXTS.placeOrder}
            disabled={loading}
            viewStyle={styles.payButton}
            onPress={pay}
          />
        }
      />
      <LinkButton text={kind.moreText} viewStyle={styles.more} textStyle={styles.moreText} onPress={openSheet} />
      <Sheet
        visible={sheetShown}
        updateCurrentModalVisibilityProps={setSheetShown}
        list={sheetList}
        selectedMode={selectedMode}
        select={code => onPaymentModeChange(code)}
        filter={filter}
        onSubmit={pay}
      />
    </View>
  );
}

/** The wallets the gateway takes: popular ones as quick picks, all of them in a sheet. */
export function WalletsSection({isAccounts = false, ...props}: PickerSectionProps) {
  // The check sits outside PickerSection, so with `isAccounts` its effects never run and the
  // parent's choice isn't cleared by a section that shows nothing.
  return isAccounts ? null : <PickerSection kind={WALLETS} {...props} />;
}

/** Net banking: popular banks as tiles, every bank in a sheet. */
export function NetBankingSection({isAccounts = false, ...props}: PickerSectionProps) {
  return isAccounts ? null : <PickerSection kind={NET_BANKING} {...props} />;
}

/**
 * A fifth of the window width after taking off 30: a width of 390 gives (390 - 30) / 5 = 72. It is
 * worked out once when the module loads, so a later change of window size doesn't alter it.
 */
const TILE_WIDTH = (windowDimensions.window.width - 30) / 5;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. Reading it in top-level code above this point would
 * throw.
 */
const styles = StyleSheet.create({
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledText,
  },
  walletLogo: {width: 45, height: 26},
  walletName: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor, flex: 1, marginLeft: 12},
  payButton: {width: 190, height: 45, marginTop: 10, alignSelf: 'flex-end'},
  tiles: {flexDirection: 'row'},
  tile: {width: TILE_WIDTH, maxWidth: TILE_WIDTH, alignItems: 'center'},
  tileBox: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.seperatorColor,
  },
  tileBoxChosen: {borderWidth: 1, borderColor: palette.tintColor},
  tileLogo: {width: 40, height: 40},
  tileName: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 11,
    color: palette.textHeadColor,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 5,
  },
  tileNameChosen: {color: palette.tintColor},
  more: {alignSelf: 'flex-end', marginTop: 10},
  moreText: {fontSize: 12},
});
