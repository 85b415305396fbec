/*
 * Shows the points balance, benefits, ways of earning and questions, and connects the referral
 * block to analytics, clipboard, sharing and the points store. Each time the screen gains focus it
 * asks the store to load; the answer comes back through zvPointStore and is narrowed during
 * render, so missing lists become empty sections and a missing balance becomes 0. The customer's
 * own code and link come from the launch info instead, and without a code the referral block is
 * left out. The typed friend's code is the only state kept here.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {BottomCTAButton} from '../../component/buttons/BottomCTAButton';
import {HollowButton} from '../../component/buttons/HollowButton';
import {FaqAccordionItem} from '../../component/FaqAccordionItem';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {
  BANNER_TEXT,
  BENEFITS_TITLE,
  COPIED_TO_CLIPBOARD,
  EAT_MORE,
  ENTER_REFERAL_CODE,
  FAQ_TITLE,
  HOW_TO_EARN_TEXT,
  USE_ZV_POINTS,
  VIEW_EARNING_HISTORY_CTA,
  ZV_POINTS_HEADER,
  ZVPOINTSTEXT,
} from '../../constants/rewardsTexts';
import {sendAnalytics} from '../../services/analytics';
import {copyToClipboard} from '../../services/clipboard';
import {useInitialData} from '../../store/initial/selectors';
import type {LaunchInfo} from '../../store/initial/types';
import {useZVPointData} from '../../store/zvPoint/selectors';
import type {PointsBenefit, PointsQuestion, WayToEarn, ZvPointData} from '../../store/zvPoint/types';
import {isRecord} from '../../utils/isRecord';
import {PointsBannerBackground} from './PointsBannerBackground';
import {HowToEarnCard, PointsBenefitTile} from './PointsTiles';
import {ReferralBlock} from './ReferralBlock';
import {referralLinkOf, rewardSentenceOf, shareReferral} from './referralShare';
import type {ShareChannel} from './referralShare';

/**
 * The route name doubles as the source field of the page's events, so renaming the route changes
 * the analytics too.
 */
const SOURCE = ROUTES.ZV_POINTS;
const NO_DATA: ZvPointData = {};
const NO_LAUNCH_INFO: Partial<LaunchInfo> = {};

/**
 * Gives [] for anything but an array and drops the entries isRecord rejects. The cast to T checks
 * no fields, which is why image addresses and key texts still go through textOf.
 */
const recordsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
/**
 * Keeps the strings only: ['a', 5, null] becomes ['a'], and a missing list becomes []. Empty
 * strings stay in.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
/**
 * Converts nothing: the number 5 gives '' just as null does, and callers rely on '' being falsy to
 * pick a default or hide a part.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Heading({title}: {title: string}) {
  return <Text style={styles.title}>{title}</Text>;
}

/** The customer's points: balance, benefits, ways of earning with the referral, and questions. */
export function ZvPointsPage(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {zvPointStore, getZvPointData, submitReferalCode, setAppNotification} = useZVPointData();
  const {initialData} = useInitialData();
  const launchInfo = initialData.launchInfo ?? NO_LAUNCH_INFO;
  const customerType = launchInfo.customerType;
  const [typedCode, setTypedCode] = useState('');

  // The payload is spread last, so an entry in it would win over customerType or source.
  const track = (key: string, payload: Record<string, unknown> = {}) =>
    sendAnalytics({key, payload: {customerType, source: SOURCE, ...payload}, clevertapPriority: 1});

  useEffect(() => {
    // Carries the customerType known at the first render, even if the launch info changes
    // afterwards.
    track('View ZV Points');
    // Once per opening, not per launch-info change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on each return, so coming back from the history reloads the
      // points. The memoised callback matters: a new function on every render would start another
      // load each time.
      getZvPointData();
    }, [getZvPointData]),
  );

  const data = isRecord(zvPointStore.zvPointData) ? zvPointStore.zvPointData : NO_DATA;
  // Number(undefined) is NaN, which || turns into 0, while a text such as '75' counts as 75. A
  // negative balance stays negative here but draws the same banner as 0.
  const balance = Number(data.zvPointsBalance) || 0;
  const positive = balance > 0;
  // An empty title takes the default as well, since || treats '' as missing.
  const heading = textOf(data.zvPointsTitle) || BANNER_TEXT;
  const referralCode = textOf(launchInfo.referralCode);
  const referralLink = referralLinkOf(launchInfo);
  const guides = textsOf(zvPointStore.referralGuides);

  // Without an argument it copies the code; with one it copies the link, and only then sends an
  // event. The event goes out even if the clipboard refuses, whereas the notice needs a successful
  // copy. Because ?? replaces only null and undefined, an empty link is not swapped for the code.
  const copy = (text?: string) => {
    const copied = copyToClipboard(text ?? referralCode);
    if (text !== undefined) {
      track('Copy Referral Link');
    }
    if (copied) {
      setAppNotification(COPIED_TO_CLIPBOARD);
    }
  };

  // An empty field ends here with a notice, before any event or request. A code shorter than the
  // limit, such as 'NOPE', is sent as typed, and the text handed to the callback becomes the
  // notice. The event records the attempt, not its outcome.
  const submit = () => {
    if (!typedCode) {
      setAppNotification(ENTER_REFERAL_CODE);
      return;
    }
    track('Submit Referral Code', {referralCode: typedCode});
    submitReferalCode({refCode: typedCode}, text => setAppNotification(text));
  };

  // The event precedes the share, so it counts presses, including those where the customer then
  // dismisses the sheet.
  const share = (channel: ShareChannel) => {
    track('Share Refer Link', {type: channel.type});
    shareReferral(channel, rewardSentenceOf(launchInfo), referralLink);
  };

  // Pushing leaves this page mounted beneath the history, so the return triggers the focus load
  // but not a second view event.
  const openHistory = () => {
    track('View Earning History');
    navigation.push(ROUTES.EARNING_HISTORY);
  };

  // The sign of the balance decides three things together. With 75 the banner shows the heading
  // over 75 and the bottom button appears; with 0 it shows EAT_MORE over ZVPOINTSTEXT, the
  // server's title is ignored and the button is gone. The friend's code entry is hidden only when
  // referred is exactly true. The loader is a sibling of the ScrollView, so it does not scroll
  // with the content.
  return (
    <View style={styles.page} testID="zv-points-page">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title={ZV_POINTS_HEADER} capitalize showSearchIcon={false} showCartIcon={false} />
        <PointsBannerBackground>
          <View style={styles.bannerLines}>
            <Text style={styles.bannerHeading}>{positive ? heading : EAT_MORE}</Text>
            <Text style={positive ? styles.balance : styles.brand}>{positive ? String(balance) : ZVPOINTSTEXT}</Text>
          </View>
        </PointsBannerBackground>
        <View style={styles.section}>
          {data.pointsHistory ? (
            <HollowButton title={VIEW_EARNING_HISTORY_CTA} onPress={openHistory} style={styles.historyButton} />
          ) : null}
          <Heading title={BENEFITS_TITLE} />
          <View style={styles.tiles}>
            {recordsOf<PointsBenefit>(data.benefits).map((benefit, index) => (
              <PointsBenefitTile
                key={`${index}-${textOf(benefit.heading)}`}
                imageUrl={textOf(benefit.image)}
                heading={benefit.heading}
                description={benefit.description}
              />
            ))}
          </View>
        </View>
        <View style={[styles.section, styles.earnSection]}>
          <Heading title={HOW_TO_EARN_TEXT} />
          {recordsOf<WayToEarn>(data.howToEarn).map((way, index) => (
            <HowToEarnCard
              key={`${index}-${textOf(way.heading)}`}
              imageUrl={textOf(way.image)}
              heading={way.heading}
              description={way.description}>
              {way.isReferral && referralCode ? (
                <ReferralBlock
                  referralCode={referralCode}
                  referralLink={referralLink}
                  referred={data.referred === true}
                  guides={guides}
                  typedCode={typedCode}
                  onChangeCode={setTypedCode}
                  onSubmit={submit}
                  onCopyCode={() => copy()}
                  onCopyLink={() => copy(referralLink)}
                  onShare={share}
                />
              ) : null}
            </HowToEarnCard>
          ))}
        </View>
        <View style={styles.section}>
          <Heading title={FAQ_TITLE} />
          {recordsOf<PointsQuestion>(data.faq).map((entry, index) => (
            <FaqAccordionItem
              key={`${index}-${textOf(entry.question)}`}
              question={textOf(entry.question)}
              answer={textOf(entry.answer)}
            />
          ))}
        </View>
        {positive ? (
          <BottomCTAButton title={USE_ZV_POINTS} sticky={false} onPress={() => navigation.push(ROUTES.HOME)} />
        ) : null}
      </ScrollView>
      {zvPointStore.loading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * bannerLines is positioned absolutely so the texts lie over the banner's background instead of
 * taking up room in it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  content: {paddingBottom: 20},
  bannerLines: {position: 'absolute', left: 20, bottom: 24},
  bannerHeading: {fontFamily: 'ProductSans-Regular', fontSize: 18, color: palette.textHeadColor},
  balance: {fontFamily: 'ProductSans-Bold', fontSize: 40, color: palette.textHeadColor},
  brand: {fontFamily: 'ProductSans-Bold', fontSize: 28, lineHeight: 32, color: palette.textHeadColor},
  section: {paddingHorizontal: 15, paddingVertical: 20},
  earnSection: {backgroundColor: palette.seperatorColor},
  historyButton: {width: 330, alignSelf: 'center', marginBottom: 20},
  title: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.textHeadColor, marginBottom: 15},
  tiles: {flexDirection: 'row', flexWrap: 'wrap'},
});
