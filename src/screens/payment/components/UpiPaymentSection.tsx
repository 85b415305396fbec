/*
 * Lists the user's saved UPI ids and takes payment with one of them or with a newly typed one.
 * Both ways meet in one working address record: a saved id carries a token and is handed straight
 * to the order callback, while a typed one must first pass the caller's validation. Refs track the
 * validation under way and whether an order is being placed, because answers arrive long after the
 * render that asked. In accounts mode the ids are only displayed, with no choosing, paying or
 * adding.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import upiIcon from '../../../assets/icons/icon-upi.png';
import {RadioIcon} from '../../../assets/icons';
import {LinkButton, PrimaryButton} from '../../../component/buttons';
import palette from '../../../constants/palette';
import {markSensitive} from '../../../services/sessionRecording';
import type {SavedUPI} from '../../../store/checkout/types';
import {setAppNotification} from '../../../store/initial/actions';
import {paymentStyles} from '../styles';
import type {PaymentModeId, PaymentSectionProps} from '../types';
import {
  EMPTY_UPI_ADDRESS,
  savedUpiAddress,
  savedUpiChoice,
  savedUpiVpa,
  typedUpiChoice,
  type UpiAddress,
} from '../upiChoice';
import {usePartialPaymentCheckBox} from '../usePartialPaymentCheckBox';
import {AddUpiModal} from './AddUpiModal';
import {ConditionalView} from './ConditionalView';

export const UPI_TEXTS = Object.freeze({
  placeOrder: 'Place Order',
  more: '& more',
  newUpi: 'Pay Using New UPI',
  noUpi: 'No UPI added.',
});

type UpiSectionProps = Partial<
  Pick<
    PaymentSectionProps,
    | 'title'
    | 'details'
    | 'selectedMode'
    | 'onPaymentModeChange'
    | 'onPlaceOrder'
    | 'isAccounts'
    | 'pgId'
    | 'validateUPI'
    | 'showLoader'
    | 'loading'
  >
>;

const noop = () => {};

// An entry without an id is never the chosen one, not even while nothing is chosen.
const isChosen = (entry: SavedUPI, selectedMode: PaymentModeId) =>
  entry.tokenId !== undefined && entry.tokenId !== '' && entry.tokenId === selectedMode;

/**
 * The details arrive untyped, so anything but an array counts as no ids, and entries that aren't
 * objects are dropped: [null, {tokenId: 'a'}] leaves one row.
 */
const savedIdsOf = (details: unknown): SavedUPI[] =>
  Array.isArray(details)
    ? details.filter((entry): entry is SavedUPI => typeof entry === 'object' && entry !== null)
    : [];

type SavedUpiListProps = {
  entries: SavedUPI[];
  selectedMode: PaymentModeId;
  isAccounts: boolean;
  loading: boolean;
  onPick: (entry: SavedUPI) => void;
  /** Pays with the chosen id, the one the button stands under. */
  onPay: (entry: SavedUPI) => void;
};

/** The ids stored with the gateway, in the server's order; the chosen one carries the pay button. */
export function SavedUpiList({entries, selectedMode, isAccounts, loading, onPick, onPay}: SavedUpiListProps) {
  // The ids are the user's own: kept out of session recordings.
  const maskId = useCallback((view: Text | null) => markSensitive(view), []);
  return (
    <View>
      {entries.map((entry, index) => {
        // In accounts mode no row counts as chosen, whatever the selected mode, and so no pay
        // button appears.
        const chosen = !isAccounts && isChosen(entry, selectedMode);
        // Entries may lack a tokenId or share one, so the index is added to keep the keys
        // distinct.
        return (
          <View key={`${String(entry.tokenId)}-${index}`}>
            <Pressable
              style={paymentStyles.upiRow}
              disabled={isAccounts}
              onPress={() => onPick(entry)}
              accessibilityRole={isAccounts ? undefined : 'radio'}
              accessibilityState={isAccounts ? undefined : {checked: chosen}}>
              <Image source={upiIcon} style={styles.upiIcon} resizeMode="contain" />
              <Text ref={maskId} style={paymentStyles.upiText} numberOfLines={2}>
                {savedUpiVpa(entry)}
              </Text>
              {isAccounts ? null : (
                <ConditionalView
                  condition={chosen}
                  resolve={<RadioIcon selected />}
                  reject={<RadioIcon selected={false} />}
                />
              )}
            </Pressable>
            {chosen ? (
              <PrimaryButton
                title={UPI_TEXTS.placeOrder}
                disabled={loading}
                viewStyle={paymentStyles.placeOrderButton}
                onPress={() => onPay(entry)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function UpiAppBadges() {
  return (
    <View style={styles.badges}>
      {[
        ['G', '#4285f4'],
        ['Pe', '#5f259f'],
        ['P', '#00a3d9'],
      ].map(([letter, colour]) => (
        <View key={letter} style={[styles.badge, {backgroundColor: colour}]}>
          <Text style={styles.badgeText}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

/** The UPI method: the saved ids, and a sheet for a new one that is checked before it is paid. */
export function UpiPaymentSection({
  title = '',
  details,
  selectedMode = '',
  onPaymentModeChange = noop,
  onPlaceOrder = noop,
  isAccounts = false,
  pgId,
  validateUPI = noop,
  showLoader = false,
  loading = false,
}: UpiSectionProps) {
  const dispatch = useDispatch();
  const {setCheckBox} = usePartialPaymentCheckBox();
  // Shared by the saved rows and the sheet: picking a row overwrites what was typed, and opening
  // or closing the sheet empties it.
  const [upiAddress, setUpiAddress] = useState<UpiAddress>(EMPTY_UPI_ADDRESS);
  const [saveUpi, setSaveUpi] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Drives the sheet's paying state on screen. The ref below decides whether a check may start or
  // settle, as it changes at once and not on the next render.
  const [checking, setChecking] = useState(false);
  // The check under way; its answer counts only while it is still this one.
  const checkRef = useRef<object | null>(null);
  // Refreshed on each render so that a validation answer sees the present value; its closure would
  // still hold showLoader as it was when the check began.
  const placingRef = useRef(showLoader);
  placingRef.current = showLoader;

  const entries = savedIdsOf(details);
  const anyChosen = !isAccounts && entries.some(entry => isChosen(entry, selectedMode));

  // Without a dependency list this runs after every render, so the box is set again for as long as
  // a saved id is chosen.
  useEffect(() => {
    if (anyChosen) {
      setCheckBox(true);
    }
  });

  // When the order's loader ends, the sheet closes with it. A failed validation doesn't change
  // showLoader, so the sheet stays open with the address marked invalid.
  useEffect(() => {
    if (!showLoader) {
      setSheetVisible(false);
    }
  }, [showLoader]);

  // Emptying the ref disowns the check: the request itself still runs, but its answer no longer
  // matches and is ignored.
  const dropCheck = useCallback(() => {
    checkRef.current = null;
    setChecking(false);
  }, []);

  // A check left behind by its sheet or its page pays nothing when it answers.
  useEffect(() => dropCheck, [dropCheck]);

  // Closing also abandons a check in progress, so an id validated after the user has left the
  // sheet isn't paid.
  const closeSheet = useCallback(
    (visible: boolean) => {
      dropCheck();
      setUpiAddress(EMPTY_UPI_ADDRESS);
      setSheetVisible(visible);
    },
    [dropCheck],
  );

  const openSheet = () => {
    setCheckBox(true);
    setUpiAddress(EMPTY_UPI_ADDRESS);
    setSheetVisible(true);
  };

  const pick = (entry: SavedUPI) => {
    setUpiAddress(savedUpiAddress(entry));
    onPaymentModeChange(entry.tokenId);
  };

  const checkTypedId = (address: UpiAddress, save: boolean) => {
    // One check at a time, and none while the page places an order.
    if (checkRef.current !== null || placingRef.current) {
      return;
    }
    // An object equals only itself, so two checks of the same address can still be told apart.
    const attempt = {};
    const settle = (valid: boolean) => {
      if (checkRef.current !== attempt) {
        return;
      }
      // Done first, so that a second answer from the same attempt finds the ref empty and can't
      // place the order twice.
      dropCheck();
      setUpiAddress({...address, invalidUpi: !valid});
      // An answer that lands while an order is being placed pays nothing.
      if (valid && !placingRef.current) {
        onPlaceOrder(typedUpiChoice(address.vpa, save, pgId));
      }
    };
    // Must be set before validateUPI is called; an answer given synchronously would otherwise not
    // be recognised.
    checkRef.current = attempt;
    setChecking(true);
    validateUPI({vpa: address.vpa, successCb: () => settle(true), failureCb: () => settle(false), pgId});
  };

  // A token decides the route: {vpa: 'a@b', token: ''} is validated first, the same vpa with a
  // token is ordered at once, and with both empty only the notice is shown. The saved route also
  // hands over setSheetVisible, so the receiver can hide the sheet.
  const payWith = (address: UpiAddress) => {
    if (address.vpa !== '' && address.token === '') {
      checkTypedId(address, saveUpi);
    } else if (address.token !== '') {
      onPlaceOrder(savedUpiChoice(address, pgId), setSheetVisible);
    } else {
      dispatch(setAppNotification(UPI_TEXTS.noUpi));
    }
  };

  // The sheet pays what was typed into it; a saved row's button its own id,
  // whatever an earlier attempt or the sheet left in the working record.
  const pay = () => payWith(upiAddress);
  // The address is passed on directly because the state set here can't be read until the next
  // render; pay() would still see the old record.
  const paySaved = (entry: SavedUPI) => {
    const address = savedUpiAddress(entry);
    setUpiAddress(address);
    payWith(address);
  };

  return (
    <View style={paymentStyles.sectionContainer} testID="upi-section">
      <Text style={paymentStyles.sectionTitle}>{title}</Text>
      <SavedUpiList
        entries={entries}
        selectedMode={selectedMode}
        isAccounts={isAccounts}
        loading={loading}
        onPick={pick}
        onPay={paySaved}
      />
      <View style={styles.footer}>
        <UpiAppBadges />
        <Text style={styles.more}>{UPI_TEXTS.more}</Text>
        {isAccounts ? null : (
          <View style={styles.newLink}>
            <LinkButton text={UPI_TEXTS.newUpi} onPress={openSheet} />
          </View>
        )}
      </View>
      <AddUpiModal
        visible={sheetVisible}
        saveUpi={saveUpi}
        setSaveUpi={setSaveUpi}
        onSubmit={pay}
        upiAddress={upiAddress}
        setUpiAddress={setUpiAddress}
        onClose={closeSheet}
        loading={loading}
        paying={checking || showLoader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  upiIcon: {width: 45, maxHeight: 25, height: 25},
  footer: {flexDirection: 'row', alignItems: 'center', paddingTop: 10},
  badges: {flexDirection: 'row'},
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontFamily: 'ProductSans-Bold', fontSize: 9, color: palette.backgroundColor},
  more: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor, marginLeft: 4},
  newLink: {marginLeft: 'auto'},
});
