/*
 * Shows the wallet balance, a way to add money and the ledger of transactions, loaded page by
 * page. Each focus asks for page 0, and the footer's button asks for the page after the last one
 * requested. Answers return through the wallet state, which keeps the gathered rows apart from the
 * latest answer; the footer compares the size of that answer with the page size to decide whether
 * more can be offered. The full-screen loader is used until that button is first pressed, and from
 * then on the rows stay visible while loading.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import LinearGradient from 'react-native-linear-gradient';
import {useDispatch, useSelector, useStore} from 'react-redux';
import rechargeButton from '../../assets/accounts-icons/button-backgraound.png';
import walletCard from '../../assets/accounts-icons/wallet.png';
import walletBenefits from '../../assets/accounts-icons/wallet-usp.png';
import {ArrowIcon} from '../../component/buttons/ArrowIcon';
import {HollowButton} from '../../component/buttons/HollowButton';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {MessageBanner} from '../../component/MessageBanner';
import {PartyPopperIcon} from '../../component/PartyPopperIcon';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {getWallet} from '../../store/wallet/actions';
import type {WalletData, WalletTransaction} from '../../store/wallet/types';
import {isRecord} from '../../utils/isRecord';
import {PointsIcon} from '../confirmation/ConfirmationArtwork';
import {confirmationStyles} from '../confirmation/confirmationStyles';
import {walletStyles as styles} from './styles';
import {TERMS_TEXT, WALLET_TITLE, walletTermsParams} from './walletTerms';

export type WalletRouteParams = {source?: string; rechargeNo?: string};

type WalletRoute = RouteProp<{Wallet: WalletRouteParams | undefined}, 'Wallet'>;

/**
 * Both the request and the footer's test for a full page use this number; if they differed, the
 * footer would offer more pages wrongly or stop too early.
 */
export const WALLET_PAGE_SIZE = 10;

export const WALLET_TEXTS = Object.freeze({
  balance: 'Available Zelvora Money',
  addMore: 'ADD MORE MONEY',
  history: 'Transaction History',
  noHistory: 'You haven’t made any transaction on Vuza Duzov yet. Please add money to have faster transaction',
  loadMore: 'Load More',
  noMore: 'No More Transaction History',
});

const SPINNER_COLOUR = '#f25353';
// The palette's two colours spread over three stops: flat up to the first quarter.
const EARN_COLOURS = [palette.earnGradient[0], palette.earnGradient[0], palette.earnGradient[1]];
/**
 * One position for each colour in `EARN_COLOURS`; the gradient needs both lists to have the same
 * length.
 */
const EARN_STOPS = [0, 0.26, 1];

/**
 * Keeps values such as null or an object from being printed: 0 becomes "0", and anything that is
 * neither text nor number becomes an empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The reported `source` is this page's own route name, not the `source` the page was opened with.
 */
function sendWalletEvent(key: string, customerType: unknown) {
  sendAnalytics({key, payload: {customerType, source: ROUTES.WALLET}, clevertapPriority: 1});
}

/** The "Wallet" route: the balance, the recharge button, the terms and the ledger in pages of 10. */
export function WalletScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<WalletRoute>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Two different things are read here: `walletData` is the latest answer, while the history is
  // the rows gathered over the pages.
  const {walletData: held, loading, walletTransactionHistory} = useSelector((state: RootState) => state.walletReducer);
  // Without a usable answer an empty object stands in, so the fields below read as undefined and
  // the balance is drawn as a bare "₹".
  const walletData: WalletData = isRecord(held) ? held : {};
  const history: WalletTransaction[] = Array.isArray(walletTransactionHistory) ? walletTransactionHistory : [];

  const source = textOf(route.params?.source);
  const rechargeNo = route.params?.rechargeNo;
  // Turns false at the first "Load More" and never back while the page is mounted. Until then a
  // return to the page shows the full loader again; afterwards the reload leaves the rows in view.
  const [firstLoad, setFirstLoad] = useState(true);
  // The page counter.
  const pageRef = useRef(0);
  // A ref, since marking the view as reported has no effect on what is drawn and should not cause
  // a render.
  const viewed = useRef(false);

  const load = useCallback(
    (page: number) => {
      // Set when the page is requested, not when it arrives, so the next "Load More" counts on
      // from it: 0, then 1, then 2. A focus sets it back to 0.
      pageRef.current = page;
      dispatch(getWallet({source, pageNo: page, PAGE_SIZE: WALLET_PAGE_SIZE, rechargeNo}));
    },
    [dispatch, source, rechargeNo],
  );

  // Every focus starts again from the first page: the worker appends later pages
  // to whatever is held, so reloading only the current one would repeat or drop rows.
  useFocusEffect(
    useCallback(() => {
      // `load` changes with `source` or `rechargeNo`, and the focus effect then runs again, so new
      // params also start from page 0.
      load(0);
    }, [load]),
  );

  // Reports one view per mount, not one per focus. The customer type is read from the store at
  // that moment, so a later change neither redraws the page nor reports again.
  useEffect(() => {
    if (!viewed.current) {
      viewed.current = true;
      sendWalletEvent('View ZV Money', store.getState().initialReducer?.launchInfo?.customerType);
    }
  }, [store]);

  const loadMore = () => {
    // Has to go with the load: if it stayed true, the loading flag would replace the whole list
    // with the full-screen loader and lose the reader's place.
    setFirstLoad(false);
    load(pageRef.current + 1);
  };

  const addMoney = () => {
    sendWalletEvent('Add More Money', store.getState().initialReducer?.launchInfo?.customerType);
    // Pushed without params, so the next page finds no waiting order and offers a plain top-up.
    navigation.push(ROUTES.ADD_WALLET);
  };

  // Stays after the hooks above, because React needs them to run in the same order on every
  // render, including those that show the loader.
  if (loading && firstLoad) {
    return <FullScreenLoader />;
  }

  // The number of rows in the latest answer, not of all rows held: after pages of 10 and 4 the
  // history has 14 rows and this is 4.
  const lastPage = Array.isArray(walletData.walletTransactions) ? walletData.walletTransactions.length : 0;
  // Only a text is accepted; anything else becomes empty, and the points banner is left out.
  const rechargePoints = typeof walletData.rechargePoints === 'string' ? walletData.rechargePoints : '';

  return (
    <View style={styles.container} testID="wallet-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={WALLET_TITLE}
          showSearchIcon={false}
          showCartIcon={false}
          showInfoIcon
          gradientNav
          capitalize
        />
        {rechargePoints !== '' ? (
          <LinearGradient
            colors={EARN_COLOURS}
            locations={EARN_STOPS}
            start={{x: 0, y: 0}}
            end={{x: 0.75, y: 1}}
            style={own.earnBox}
            testID="wallet-earn-box">
            <MessageBanner
              content={rechargePoints}
              showPointer={false}
              viewStyle={confirmationStyles.earnView}
              textStyle={confirmationStyles.earnZvPointsStyle}
              outerIcon={<PointsIcon />}
              rightIcon={<PartyPopperIcon />}
            />
          </LinearGradient>
        ) : null}
        <ImageBackground source={walletCard} style={styles.card} resizeMode="stretch">
          <Text style={styles.cardHeading}>{WALLET_TEXTS.balance}</Text>
          <Text style={own.balance} testID="wallet-balance">{`₹${textOf(walletData.walletBalance)}`}</Text>
          <View style={styles.cardButtonRow}>
            <Pressable accessibilityRole="button" onPress={addMoney}>
              <ImageBackground source={rechargeButton} style={styles.rechargeButton} resizeMode="stretch">
                <Text style={own.rechargeText}>{WALLET_TEXTS.addMore}</Text>
              </ImageBackground>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              style={own.termsRow}
              onPress={() => navigation.push(ROUTES.WEBVIEW, walletTermsParams())}>
              <Text style={styles.termsLink}>{TERMS_TEXT}</Text>
              <ArrowIcon color={palette.backgroundColor} />
            </Pressable>
          </View>
        </ImageBackground>
        <Image source={walletBenefits} style={styles.benefitsStrip} resizeMode="contain" />
        <TransactionHistory rows={history} />
        <PagingFooter rows={history.length} lastPage={lastPage} loading={loading} onLoadMore={loadMore} />
      </ScrollView>
    </View>
  );
}

function TransactionHistory({rows}: {rows: WalletTransaction[]}) {
  if (rows.length === 0) {
    return <Text style={[styles.historyText, own.noHistory]}>{WALLET_TEXTS.noHistory}</Text>;
  }
  return (
    <View style={own.history} testID="wallet-history">
      <Text style={own.historyTitle}>{WALLET_TEXTS.history}</Text>
      <View style={own.line} />
      {rows.map((row, index) => {
        // A blank or missing address gives an empty view of the icon's size instead, so the texts
        // of all rows stay aligned.
        const imageUrl = typeof row.imageUrl === 'string' ? row.imageUrl.trim() : '';
        // The ledger id is the key where there is one; otherwise the row's index is used, which
        // holds steady as later pages are added at the end.
        return (
          <View key={textOf(row.zvWalletLedgerId) || `row-${index}`} testID="wallet-entry">
            <View style={own.entry}>
              {imageUrl !== '' ? (
                <Image source={{uri: imageUrl}} style={own.icon} testID="wallet-entry-icon" />
              ) : (
                <View style={own.icon} />
              )}
              <View style={own.entryTexts}>
                <View style={own.entryLine}>
                  <Text style={styles.amountText}>{`₹${textOf(row.amount)} ${textOf(row.status)}`}</Text>
                  <Text style={styles.historyText}>{textOf(row.date)}</Text>
                </View>
                <Text style={styles.historyText}>{textOf(row.source)}</Text>
              </View>
            </View>
            {index < rows.length - 1 ? <View style={own.line} /> : null}
          </View>
        );
      })}
      <View style={own.line} />
    </View>
  );
}

type FooterProps = {rows: number; lastPage: number; loading: boolean; onLoadMore: () => void};

// Decided in this order: the last answer's size says whether another page may follow.
function PagingFooter({rows, lastPage, loading, onLoadMore}: FooterProps) {
  // An empty ledger already has its own message from `TransactionHistory`, so neither a spinner
  // nor a button is added under it.
  if (rows === 0) {
    return null;
  }
  // Must come before the next test, which has the same condition without `loading` and would
  // otherwise catch this case and leave the button pressable during a load.
  if (lastPage >= WALLET_PAGE_SIZE && loading) {
    return <ActivityIndicator size="large" color={SPINNER_COLOUR} style={own.footer} testID="wallet-spinner" />;
  }
  // A full page only suggests that more may follow. With exactly 20 rows the button is still
  // offered, and an empty third answer then brings the closing text.
  if (lastPage >= WALLET_PAGE_SIZE) {
    return <HollowButton title={WALLET_TEXTS.loadMore} onPress={onLoadMore} style={own.footer} />;
  }
  // The closing text is kept for ledgers longer than one page: 14 rows ending in a page of 4 show
  // it, while a single page of 7 shows nothing.
  if (rows > WALLET_PAGE_SIZE) {
    return <Text style={[styles.historyText, own.footer, own.noMore]}>{WALLET_TEXTS.noMore}</Text>;
  }
  return null;
}

/**
 * Styles used by this page alone; the card, link and text styles come from the shared wallet
 * styles. `icon` also sizes the empty view of a row without a picture, so changing it moves both
 * kinds of row together.
 */
const own = StyleSheet.create({
  earnBox: {marginHorizontal: 15, marginVertical: 10, borderRadius: 20, overflow: 'hidden'},
  balance: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 32,
    color: palette.backgroundColor,
    textAlign: 'center',
    marginTop: 6,
  },
  rechargeText: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.backgroundColor},
  termsRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  history: {paddingHorizontal: 15},
  historyTitle: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.textHeadColor, marginBottom: 10},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: palette.seperatorColor},
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  icon: {width: 30, height: 30},
  entryTexts: {flex: 1, marginLeft: 12},
  entryLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4},
  noHistory: {textAlign: 'center', paddingHorizontal: 25, paddingVertical: 20},
  footer: {alignSelf: 'center', marginVertical: 15},
  noMore: {textAlign: 'center'},
});
