/*
 * Lets a customer choose how much wallet money to add and starts the recharge, either alone or for
 * an order that is waiting. Each focus loads the wallet into the store, and the answer supplies
 * the minimum, the summary rows and the amount chips. Chips and typing pass the same digit check
 * into one form field, which the button's title, the highlighted chip and the request all read.
 * The button refuses an unusable amount, and otherwise dispatches the recharge with a callback
 * that opens the payment page.
 */
import React, {useCallback, useEffect} from 'react';
import {Image, ImageBackground, Platform, Pressable, ScrollView, Text, View} from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {Controller, useForm} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';
import walletCard from '../../assets/accounts-icons/wallet.png';
import walletBenefits from '../../assets/accounts-icons/wallet-usp.png';
import {BottomCTAButton, LinkButton} from '../../component/buttons';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {TextField} from '../../component/TextField';
import {RUPEE_SYMBOL} from '../../constants/constants';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {setAppNotification} from '../../store/initial/actions';
import {getWallet, walletRecharge} from '../../store/wallet/actions';
import type {AmountOption, WalletRechargeRequest} from '../../store/wallet/types';
import {useKeyboardLift} from '../cart/coupon/useKeyboardLift';
import {TransactionalSummaryHeader} from '../payment/components/TransactionalSummaryHeader';
import {addWalletStyles as own, walletStyles as styles} from './styles';
import {TERMS_TEXT, WALLET_TITLE, walletTermsParams} from './walletTerms';

/**
 * A non-empty `source` means an order waits on this money; a missing or empty one is treated as a
 * plain top-up.
 */
export type AddWalletRouteParams = {source?: string};

type AddWalletRoute = RouteProp<{AddWallet: AddWalletRouteParams | undefined}, 'AddWallet'>;

/**
 * The minimum is placed between `remaining` and `remainingAfter`, so the leading space of the
 * second matters: with 150 the line starts "Add remaining ₹150 to".
 */
export const ADD_WALLET_TEXTS = Object.freeze({
  heading: 'Add Zelvora Money',
  placeholder: 'ENTER AMOUNT HERE',
  remaining: 'Add remaining ₹',
  remainingAfter: ' to Zelvora Money for faster checkout',
  recharge: 'RECHARGE',
  empty: 'Please add sufficient amount to proceed',
  decimal: 'Please add valid amount without decimal to proceed',
});

/**
 * Shared by the text check and the field's own length limit, so both stop at 999999.
 */
const MAX_DIGITS = 6;
/**
 * Needs at least one digit, which is why `isAmountText` admits the empty text separately; without
 * that the field could not be cleared.
 */
const DIGITS = /^[0-9]+$/;

/** Whether a new amount text may replace the field's: digits only, at most six, or nothing. */
export const isAmountText = (text: string): boolean => text === '' || (DIGITS.test(text) && text.length <= MAX_DIGITS);

/** The bottom button's title: the amount and the order when a pending order waits, else a plain top-up. */
export const addWalletButtonTitle = (source: string | undefined, amount: string): string =>
  source ? `ADD ${RUPEE_SYMBOL}${amount} & PLACE ORDER` : ADD_WALLET_TEXTS.recharge;

type AmountForm = {rechargeWalletAmount: string};

/** The "AddWallet" route: how much in-app money to add, checked by the server before the payment page. */
export function AddWalletScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<AddWalletRoute>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const source = route.params?.source;
  const walletData = useSelector((state: RootState) => state.walletReducer.walletData);
  const loading = useSelector((state: RootState) => state.walletReducer.loading);
  const customerType = useSelector((state: RootState) => state.initialReducer?.launchInfo?.customerType);
  const keyboardLift = useKeyboardLift();

  const {control, setValue, watch} = useForm<AmountForm>({defaultValues: {rechargeWalletAmount: ''}});
  // Watching the field redraws the page on each change, which keeps the button's title and the
  // highlighted chip in step with it.
  const amount = watch('rechargeWalletAmount') ?? '';
  // Missing or unreadable minimums become 0, which means "no minimum" below: "150" gives 150,
  // while "abc" gives NaN and then 0.
  const minimum = Number(walletData?.minimumAmount ?? 0) || 0;

  // The focus effect runs again whenever its callback changes, so `useCallback` is needed to stop
  // a request on every render; a new `source` does reload.
  useFocusEffect(
    useCallback(() => {
      dispatch(getWallet({source: source ?? '', pageNo: 0, PAGE_SIZE: 10}));
    }, [dispatch, source]),
  );

  // Each new answer while the page is in front fills the minimum in again, over what was typed.
  useEffect(() => {
    // Before the wallet arrives the balance is undefined, its number is NaN and the comparison
    // fails, so nothing is filled in. The focus check leaves the field alone while another page is
    // in front.
    if (focused && Number(walletData?.walletBalance) >= 0 && minimum > 0) {
      setValue('rechargeWalletAmount', String(minimum));
    }
  }, [focused, walletData, minimum, setValue]);

  // A refused text leaves the field as it was: typing "12a" keeps "12", because the input shows
  // the form's value.
  const take = (text: string) => {
    if (isAmountText(text)) {
      setValue('rechargeWalletAmount', text);
    }
  };

  const openTerms = () => navigation.push(ROUTES.WEBVIEW, walletTermsParams());

  const recharge = () => {
    if (amount === '') {
      dispatch(setAppNotification(ADD_WALLET_TEXTS.empty));
      return;
    }
    // `take` never lets a point in, but the minimum is written to the field directly, so a minimum
    // of 99.5 is stopped here.
    if (amount.includes('.')) {
      dispatch(setAppNotification(ADD_WALLET_TEXTS.decimal));
      return;
    }
    // The amount stays text in the request, and `isRecharge` is true only when no order is
    // waiting.
    const request: WalletRechargeRequest = {
      isRecharge: !source,
      source: source ?? '',
      rechargeWalletAmount: amount,
    };
    // Sent before the dispatch, so it counts attempts, whatever the server answers. Its `source`
    // is this route's name, not the param of the same name.
    sendAnalytics({
      key: 'Recharge Wallet',
      payload: {amount, source: route.name, customerType},
      clevertapPriority: 1,
    });
    // Navigation sits in the callback, so the press alone does not open the payment page. The
    // amount is parsed because that page accepts only a real number and would read the text "500"
    // as 0.
    dispatch(
      walletRecharge(request, () =>
        navigation.push(ROUTES.WALLET_PAYMENT, {
          amount: parseInt(amount, 10),
          zelvoraMoney: true,
          source,
          type: 'Recharge',
        }),
      ),
    );
  };

  // Must stay below the hooks, which React needs in the same order on every render. The form lives
  // in this component, so its amount outlasts the time the loader replaces the field.
  if (loading) {
    return <FullScreenLoader />;
  }

  const options: AmountOption[] = Array.isArray(walletData?.amountOptions) ? walletData.amountOptions : [];
  // An empty field parses to NaN, which equals nothing, so no chip is highlighted.
  const chosen = parseInt(amount, 10);
  const withMinimum = minimum > 0;

  return (
    <View style={styles.container} testID="add-wallet-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, withMinimum ? styles.enlargedContent : null]}>
        <ScreenHeader
          title={WALLET_TITLE}
          showSearchIcon={false}
          showCartIcon={false}
          showInfoIcon
          gradientNav
          capitalize
          style={withMinimum ? styles.enlargedHeader : undefined}
        />
        {withMinimum ? (
          <TransactionalSummaryHeader summaryOrder={walletData.summaryOrder ?? []} style={own.minimumBox}>
            <Text style={own.minimumText}>
              {`${ADD_WALLET_TEXTS.remaining}${minimum}${ADD_WALLET_TEXTS.remainingAfter}`}
            </Text>
          </TransactionalSummaryHeader>
        ) : null}
        <ImageBackground source={walletCard} style={styles.card} resizeMode="stretch">
          <Text style={styles.cardHeading}>{ADD_WALLET_TEXTS.heading}</Text>
          <View style={own.chips}>
            {options.map(option => {
              // Compares with the field rather than the last chip pressed, so typing 500 also
              // highlights the 500 chip.
              const highlighted = option.amountOptions === chosen;
              return (
                <Pressable
                  key={String(option.amountOptionsId)}
                  accessibilityRole="button"
                  accessibilityState={{selected: highlighted}}
                  onPress={() => take(String(option.amountOptions ?? ''))}
                  style={[own.chip, highlighted ? own.chipChosen : null]}>
                  <Text style={[own.chipText, highlighted ? own.chipTextChosen : null]}>
                    {`₹${option.amountOptions ?? ''}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={own.entryRow}>
            <Controller
              control={control}
              name="rechargeWalletAmount"
              rules={{required: true}}
              render={({field}) => (
                <TextField
                  value={field.value}
                  onChange={take}
                  onBlur={field.onBlur}
                  keyboardType="numeric"
                  maxLength={MAX_DIGITS}
                  placeholder={ADD_WALLET_TEXTS.placeholder}
                  autoFocus={Platform.OS !== 'ios'}
                  style={own.amountField}
                  accessibilityLabel={ADD_WALLET_TEXTS.placeholder}
                />
              )}
            />
            <LinkButton
              text={TERMS_TEXT}
              onPress={openTerms}
              arrowColor={palette.backgroundColor}
              textStyle={styles.termsLink}
            />
          </View>
        </ImageBackground>
        <Image source={walletBenefits} style={styles.benefitsStrip} resizeMode="contain" />
      </ScrollView>
      <BottomCTAButton
        title={addWalletButtonTitle(source, amount)}
        onPress={recharge}
        bottomViewStyle={keyboardLift ? {marginBottom: keyboardLift} : undefined}
      />
    </View>
  );
}
