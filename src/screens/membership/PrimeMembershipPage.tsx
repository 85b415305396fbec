/*
 * Lists the plans held in the store, keeps one of them chosen in local state and sends it to the
 * cart. The source picks a row of settings that decides which sections are drawn and where a
 * successful add leads. Loaded plans pass through a filter into the list, an effect preselects a
 * marked one, and both footer buttons go through the same add function. Its callbacks then
 * navigate on, close the sheet, or store the time and move to the phone login.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {ArrowIcon, HollowButton} from '../../component/buttons';
import {FaqAccordionItem} from '../../component/FaqAccordionItem';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {ROUTES} from '../../constants/routes';
import {
  ADD_TO_CART,
  BUY_NOW,
  MEMBERSHIP_ADDED,
  SELECT_MEMBERSHIP_PLAN,
  SELECT_PLAN_TEXT,
  Select_TEXT,
  TNC,
  TNC_DESCRIPTION,
  ZELVORA_TEXT,
} from '../../constants/texts';
import {appConfig} from '../../services/appConfig';
import {storeData} from '../../services/storage';
import {useInitialData} from '../../store/initial/selectors';
import {useZVPrimeData} from '../../store/zvPrime/selectors';
import type {MembershipPlan, ZvPrimeMembershipDetail} from '../../store/zvPrime/types';
import {isRecord} from '../../utils/isRecord';
import {MembershipHeroArtwork} from './MembershipArtwork';
import {MembershipPrice} from './membershipPrice';
import {primePageStyles as styles} from './styles';

/**
 * These values double as keys of the settings table, so a value added here without a row there
 * would get the CART row.
 */
export const PRIME_SOURCE = Object.freeze({HOME: 'HOME', CART: 'CART'} as const);

/** Device key holding the time a logged-out user pressed "BUY NOW". */
export const BUY_NOW_STORAGE_KEY = 'isBuyNow';

/**
 * Joined onto APP_URL with no separator, so the leading slash has to stay.
 */
export const TNC_PATH = '/help/tnc?header=false#zv-select';

type PageSettings = {
  showBuyButton: boolean;
  showSecondaryNavBar: boolean;
  /**
   * Matters only for a plain add; buy-now goes to the payment page whatever this says.
   */
  navigateToCart: boolean;
  showFaq: boolean;
  showTnc: boolean;
};

export const PRIME_PAGE_SETTINGS: Readonly<Record<string, PageSettings>> = Object.freeze({
  [PRIME_SOURCE.HOME]: {
    showBuyButton: true,
    showSecondaryNavBar: true,
    navigateToCart: true,
    showFaq: true,
    showTnc: true,
  },
  [PRIME_SOURCE.CART]: {
    showBuyButton: false,
    showSecondaryNavBar: false,
    navigateToCart: false,
    showFaq: false,
    showTnc: true,
  },
});

// Any other source only comes through the sheet, so it behaves as the sheet.
const settingsFor = (source: string): PageSettings =>
  PRIME_PAGE_SETTINGS[source] ?? PRIME_PAGE_SETTINGS[PRIME_SOURCE.CART]!;

export type PrimeMembershipPageProps = {
  /** "HOME" (the route) or "CART" (the cart's sheet). */
  source?: string;
  /** Closes the sheet; called with false. */
  closePrimeMembershipModal?: (visible: boolean) => void;
};

type PlanId = MembershipPlan['zvMembershipId'];
type Faq = {question: string; answer: string};

const noop = () => {};
/**
 * Stands in while the store holds no detail. Its fields read as undefined, which the filters below
 * turn into empty lists.
 */
const EMPTY_DETAIL: ZvPrimeMembershipDetail = {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plans page: the "Prime" route and the body of the cart's plans sheet. */
export function PrimeMembershipPage({
  source = PRIME_SOURCE.HOME,
  closePrimeMembershipModal = noop,
}: PrimeMembershipPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {zvPrimeStore, addMembershipTocart} = useZVPrimeData(true);
  const {setAppNotification} = useInitialData();
  const settings = settingsFor(source);
  const loading = zvPrimeStore.loading === true;
  const detail = zvPrimeStore.zvPrimeMembershipDetail ?? EMPTY_DETAIL;
  const rawPlans = detail.membershipPlans;
  const rawFaqs = detail.tncDescription;

  // Entries that aren't records can't be drawn or chosen.
  const plans = useMemo<MembershipPlan[]>(
    () => (Array.isArray(rawPlans) ? rawPlans.filter((plan): plan is MembershipPlan => isRecord(plan)) : []),
    [rawPlans],
  );
  // The guard proves only that an entry is a record. Its question and answer may still be missing
  // or of another type, which is why they go through textOf when drawn.
  const faqs = useMemo<Faq[]>(
    () => (Array.isArray(rawFaqs) ? rawFaqs.filter((entry): entry is Faq => isRecord(entry)) : []),
    [rawFaqs],
  );

  // Undefined means that nothing is chosen. The choice is local state, so it is lost when the page
  // unmounts.
  const [chosen, setChosen] = useState<PlanId | undefined>(undefined);
  // Runs again only when the plans array changes, which the memo ties to rawPlans, so an ordinary
  // render does not undo the user's pick. A new list with a marked plan replaces the pick: with 21
  // and 22 both marked, 22 becomes the choice.
  useEffect(() => {
    // The server may mark several; the last one in the list wins.
    const marked = plans.filter(plan => plan.isSelected === true).pop();
    // A list without a marked plan leaves the current choice alone instead of clearing it.
    if (marked) {
      setChosen(marked.zvMembershipId);
    }
  }, [plans]);

  const add = (isBuyNow: boolean) => {
    // Compared with undefined, not tested for truthiness, so an id of 0 would still count as a
    // choice. Returning here means no request is sent.
    if (chosen === undefined) {
      setAppNotification(SELECT_MEMBERSHIP_PLAN);
      return;
    }
    addMembershipTocart({
      api: {zvMembershipId: chosen, isBuyNow},
      successCb: () => {
        setAppNotification(MEMBERSHIP_ADDED);
        // Tested before the source setting, so buy-now reaches the payment page even where
        // navigateToCart is true.
        if (isBuyNow) {
          navigation.push(ROUTES.PAYMENT);
        } else if (settings.navigateToCart) {
          navigation.push(ROUTES.CART);
        } else {
          closePrimeMembershipModal(false);
        }
      },
      // Only a logged-out buy-now refused for the login comes back here.
      failOpCb: failure => {
        // Runs before the code is examined, so the sheet closes even if no login follows. On the
        // route the prop is the no-op default.
        closePrimeMembershipModal(false);
        const code = isRecord(failure?.error) ? failure.error.errorCode : undefined;
        // Only the presence of a code is tested, not its value, so the string '401' and the number
        // 401 both go on to the login.
        if (code === undefined || code === null || code === '') {
          return;
        }
        // Navigation waits for the write, so the time is already stored when the login opens.
        // Using replace takes this page off the stack, and going back from the login reaches the
        // screen beneath it.
        storeData(BUY_NOW_STORAGE_KEY, Date.now()).then(() =>
          navigation.replace(ROUTES.PHONE_LOGIN, {source: ROUTES.PRIME}),
        );
      },
    });
  };

  const openTerms = () => {
    // The sheet closes before the push, so coming back from the terms shows the cart and not a
    // sheet that is still open.
    closePrimeMembershipModal(false);
    navigation.push(ROUTES.WEBVIEW, {
      showCTA: false,
      title: TNC,
      url: `${appConfig.ENV.APP_URL ?? ''}${TNC_PATH}`,
      gradientNav: true,
      capitalize: true,
      noPadTop: true,
      allowLoader: true,
    });
  };

  const tncTitle = textOf(detail.tncTitle);

  // The footer sits outside the ScrollView, so its buttons stay in place while the plans scroll.
  // The loader comes last because later siblings are drawn above earlier ones.
  return (
    <View style={styles.container} testID="prime-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {settings.showSecondaryNavBar ? (
          <ScreenHeader showSearchIcon={false} showCartIcon={false} opaque isPrime layoutStyle={styles.headerLayout} />
        ) : null}
        <View style={styles.hero}>
          <MembershipHeroArtwork />
          <View style={styles.heroTexts}>
            <Text style={styles.heroTitle}>{ZELVORA_TEXT}</Text>
            <Text style={styles.heroSubTitle}>{Select_TEXT}</Text>
          </View>
        </View>
        <Text style={styles.description}>{textOf(detail.membershipDescription)}</Text>
        {plans.length > 0 ? <Text style={styles.selectPlan}>{SELECT_PLAN_TEXT}</Text> : null}
        {plans.map((plan, index) => {
          // Without the undefined check, a plan that has no id would look selected while nothing
          // is chosen.
          const selected = chosen !== undefined && plan.zvMembershipId === chosen;
          const title = textOf(plan.title);
          // The index in the key keeps rows apart when two plans share an id or have none.
          return (
            <Pressable
              key={`${String(plan.zvMembershipId)}-${index}`}
              style={styles.planRow}
              onPress={() => setChosen(plan.zvMembershipId)}
              accessibilityRole="radio"
              accessibilityLabel={title}
              accessibilityState={{checked: selected}}>
              <View style={styles.planTexts}>
                <View style={styles.planTitleRow}>
                  <Text style={styles.planTitle}>{title}</Text>
                  <Text style={styles.planDescription}>{textOf(plan.description)}</Text>
                </View>
                <MembershipPrice
                  record={plan}
                  style={styles.priceRow}
                  strikeStyle={styles.strikePrice}
                  saleStyle={styles.salePrice}
                />
              </View>
              <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
            </Pressable>
          );
        })}
        {settings.showFaq && faqs.length > 0 ? (
          <View testID="prime-faq">
            <View style={styles.divider} />
            <Text style={styles.faqTitle}>{tncTitle}</Text>
            {faqs.map(faq => (
              <FaqAccordionItem
                key={textOf(faq.question)}
                question={textOf(faq.question)}
                answer={textOf(faq.answer)}
                questionStyle={styles.faqText}
                answerStyle={styles.faqText}
                whiteDownwardIcon
              />
            ))}
          </View>
        ) : null}
        {settings.showTnc ? (
          <View style={styles.tncRow}>
            <Text style={styles.tncDescription}>{TNC_DESCRIPTION}</Text>
            <Pressable style={styles.tncLink} onPress={openTerms} accessibilityRole="link" accessibilityLabel={TNC}>
              <Text style={styles.tncLinkText}>{TNC}</Text>
              <ArrowIcon color="#ffffff" />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.footer}>
        <HollowButton
          title={ADD_TO_CART}
          onPress={() => add(false)}
          style={[styles.footerButton, styles.addToCart]}
          textStyle={styles.addToCartText}
        />
        {settings.showBuyButton ? (
          <HollowButton
            title={BUY_NOW}
            onPress={() => add(true)}
            style={[styles.footerButton, styles.buyNow]}
            textStyle={styles.buyNowText}
          />
        ) : null}
      </View>
      {loading ? <FullScreenLoader translucent /> : null}
    </View>
  );
}

export default PrimeMembershipPage;
