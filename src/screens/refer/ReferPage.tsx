/*
 * Draws a referral page in an active or an inactive layout and keeps its data fresh. The list in
 * the store decides the layout and supplies the earned total and the guides, while the launch info
 * supplies the code, the link and the reward. The list is requested on mounting, when the launch
 * info changes and on a focus while logged in; a focus while logged out leads to the login route
 * instead. The hooks run before the layout is chosen, and copying and sharing use values worked
 * out in that same drawing.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {LinkButton} from '../../component/buttons/LinkButton';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import {REFER_HERO_IMAGE_URL} from '../../constants/constants';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {
  COPIED_TO_CLIPBOARD,
  COPY_CODE_CTA,
  COPY_LINK_CTA,
  HOW_IT_WORKS,
  INVITE_FRIEND_WITH,
  REFER_HEADER,
  REFER_HEADER_INACTIVE,
  REFER_INACTIVE_TEXT,
  REFER_LOGIN_NEEDED,
  REFER_TITLE,
  REFFERAL_LINK,
  RUPEE_SYMBOL,
  VIEW_ALL_INVITES,
} from '../../constants/rewardsTexts';
import {copyToClipboard} from '../../services/clipboard';
import {openWebAddressOutside} from '../../services/webView';
import {useReferralListing} from '../../store/accounts/selectors';
import {useInitialData} from '../../store/initial/selectors';
import type {LaunchInfo} from '../../store/initial/types';
import {isRecord} from '../../utils/isRecord';
import {CopyIcon, FacebookIcon, MessengerIcon, SmsIcon, WhatsappIcon} from '../zvPoints/pointsArtwork';
import {channelsOnThisPlatform, referralLinkOf, rewardSentenceOf, shareInvitation} from '../zvPoints/referralShare';
import type {ShareChannel} from '../zvPoints/referralShare';
import {TICKET_HEIGHT, TICKET_WIDTH, TicketArtwork} from './referArtwork';

/**
 * Used while the store holds no launch info, so that each field reads as undefined: not logged in,
 * no code, no reward.
 */
const NO_LAUNCH_INFO: Partial<LaunchInfo> = {};
const ACTIVE_HEADER_HEIGHT = 114;
const INACTIVE_HEADER_HEIGHT = 212;
const HERO_SIZE = 160;

/**
 * Keyed by the channel's type, which also serves as the button's text and accessibility label. The
 * lookup in the channel row has no fallback, so a type without an entry here could not be drawn.
 */
const CHANNEL_ICONS: Record<ShareChannel['type'], React.ComponentType> = {
  Whatsapp: WhatsappIcon,
  Messenger: MessengerIcon,
  SMS: SmsIcon,
  Facebook: FacebookIcon,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Drops entries that are not text and turns anything but an array into an empty list: ['a', 3,
 * null] gives ['a'], and a missing value hides the guides section.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The header's title: what was earned joins it once above 0. */
export function referHeaderTitle(totalEarned: unknown): string {
  // Number() serves the comparison alone and the value is printed as received, so '120.50' keeps
  // its final zero. Undefined and 'some' become NaN, which is not above 0, and leave the plain
  // header just as 0 does.
  return Number(totalEarned) > 0 ? `${REFER_HEADER}(${RUPEE_SYMBOL}${String(totalEarned)} earned)` : REFER_HEADER;
}

/**
 * Positioned absolutely in whichever block holds it, so it takes no room in the layout; the texts
 * beside it must keep clear through their own width or padding.
 */
function HeroPicture() {
  return <Image source={{uri: REFER_HERO_IMAGE_URL}} style={styles.hero} testID="refer-hero" />;
}

/**
 * The title doubles as the accessibility label, which tells the two copy buttons apart for screen
 * readers. hitSlop widens the touch area by 8 on each side without moving the layout.
 */
function CopyControl({title, onPress, style}: {title: string; onPress: () => void; style?: object}) {
  return (
    <Pressable
      style={[styles.copy, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}>
      <CopyIcon />
      <Text style={styles.copyText}>{title}</Text>
    </Pressable>
  );
}

/** The refer-and-earn page: the reward, the customer's code and link, the share channels and the steps. */
export function ReferPage(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {initialData, setAppNotification} = useInitialData();
  const {referralDetails, getReferralListing} = useReferralListing();
  const heldLaunchInfo = initialData.launchInfo;
  const launchInfo = heldLaunchInfo ?? NO_LAUNCH_INFO;
  // Read when the page gains focus: a login finished on top of it counts.
  const loggedIn = useRef(false);
  // Assigned on each drawing, so the focus callback sees the latest login state without having it
  // as a dependency. As a dependency, a login change would make a new callback and run it again
  // while the page is focused.
  loggedIn.current = launchInfo.loggedIn === true;

  // Once on the first drawing and again whenever the launch info is replaced.
  useEffect(() => {
    // The comparison is by reference, so a replacement with equal fields still sends a request. It
    // also runs for a guest, and while another screen covers this page, which stays mounted below.
    getReferralListing();
  }, [heldLaunchInfo, getReferralListing]);

  // useFocusEffect runs again whenever it is given a different function, so without useCallback
  // each drawing of the focused page would send another request. On opening logged in, this
  // request comes on top of the one sent on mounting.
  useFocusEffect(
    useCallback(() => {
      if (loggedIn.current) {
        getReferralListing();
        return;
      }
      setAppNotification(REFER_LOGIN_NEEDED);
      // Pushing keeps this page mounted under the login, so going back gives it focus again and
      // the callback then reads the updated login state.
      navigation.push(ROUTES.PHONE_LOGIN, {source: ROUTES.REFER});
    }, [getReferralListing, setAppNotification, navigation]),
  );

  // Anything but a record counts as no list, and the flag must be exactly true: a missing flag,
  // 'true' or 1 gives the inactive layout, as does having no list yet.
  const list = isRecord(referralDetails) ? referralDetails : null;
  const active = list?.referralActive === true;

  // Has to stay below the hooks: React needs the same hooks in the same order on each drawing, and
  // the flag can change between two drawings.
  if (!active) {
    return (
      <View style={styles.page} testID="refer-page">
        <ScreenHeader
          title={REFER_HEADER_INACTIVE}
          gradientNav
          capitalize
          showInfoIcon
          showSearchIcon={false}
          showCartIcon={false}
          style={styles.inactiveHeader}
        />
        <View style={styles.inactiveBlock}>
          <Text style={styles.inactiveText}>{REFER_INACTIVE_TEXT}</Text>
          <HeroPicture />
        </View>
        <ScrollView style={styles.inactiveScroll} />
      </View>
    );
  }

  const referralCode = textOf(launchInfo.referralCode);
  // Worked out even without a code: the page shows the link only inside the code block, but the
  // share buttons receive it regardless.
  const referralLink = referralLinkOf(launchInfo);
  const sentence = rewardSentenceOf(launchInfo);
  // Only undefined and null leave the currency symbol on its own; a reward of 0 is still printed
  // as 0.
  const reward = launchInfo.referrerRewardAmount;
  const guides = textsOf(list.referralGuides);

  // Without an argument it copies the code, which is why the buttons wrap it in arrow functions:
  // given directly as onPress, it would take the press event for the text. The confirmation
  // appears only when copyToClipboard reports success.
  const copy = (text?: string) => {
    if (copyToClipboard(text ?? referralCode)) {
      setAppNotification(COPIED_TO_CLIPBOARD);
    }
  };

  // The link block is nested in the code block, so without a code both vanish along with their
  // separator, while without a link the code card stays. Guide keys include the index because two
  // guides may have the same text.
  return (
    <View style={styles.page} testID="refer-page">
      <ScreenHeader
        title={referHeaderTitle(list.totalEarned)}
        gradientNav
        capitalize
        showInfoIcon
        showSearchIcon={false}
        showCartIcon={false}
        style={styles.activeHeader}
      />
      <View style={styles.heroBlock}>
        <Text style={styles.heroTitle}>{REFER_TITLE}</Text>
        <View style={styles.heroCard}>
          <Text style={styles.reward}>{`${RUPEE_SYMBOL}${
            reward === undefined || reward === null ? '' : String(reward)
          }`}</Text>
          <Text style={styles.sentence} numberOfLines={2}>
            {sentence}
          </Text>
          <LinkButton
            text={VIEW_ALL_INVITES}
            onPress={() => navigation.push(ROUTES.REFERRAL_DETAILS)}
            textStyle={styles.viewAll}
            viewStyle={styles.viewAllRow}
          />
        </View>
        <HeroPicture />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {referralCode ? (
          <>
            <View style={styles.codeBand}>
              <View style={styles.codeCard}>
                <View style={styles.half}>
                  <View style={styles.ticket}>
                    <TicketArtwork />
                    <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
                      {referralCode}
                    </Text>
                  </View>
                </View>
                <View style={styles.half}>
                  <CopyControl title={COPY_CODE_CTA} onPress={() => copy()} />
                </View>
              </View>
            </View>
            {referralLink ? (
              <View style={styles.linkBlock}>
                <Text style={styles.label}>{REFFERAL_LINK}</Text>
                <View style={styles.linkRow}>
                  <Text
                    style={styles.link}
                    onPress={() => openWebAddressOutside(referralLink)}
                    accessibilityRole="link">
                    {referralLink}
                  </Text>
                  <CopyControl title={COPY_LINK_CTA} onPress={() => copy(referralLink)} style={styles.copyLink} />
                </View>
              </View>
            ) : null}
            <Separator />
          </>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>{INVITE_FRIEND_WITH}</Text>
          <View style={styles.channels}>
            {channelsOnThisPlatform().map(channel => {
              // JSX takes a lowercase tag for a built-in element, so the looked-up component needs
              // a capitalised name.
              const Icon = CHANNEL_ICONS[channel.type];
              return (
                <Pressable
                  key={channel.type}
                  style={styles.channel}
                  onPress={() => shareInvitation(channel, sentence, referralLink)}
                  accessibilityRole="button"
                  accessibilityLabel={channel.type}>
                  <Icon />
                  <Text style={styles.channelTitle}>{channel.type}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <Separator />
        {guides.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{HOW_IT_WORKS}</Text>
            {guides.map((guide, index) => (
              <View key={`${index}-${guide}`} style={styles.guide}>
                <View style={styles.bullet} />
                <Text style={styles.guideText}>{guide}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The inactive layout's numbers depend on each other. The picture covers 5 + 160 from the right
 * edge, so a right padding of 170 keeps the text 5 clear of it. The scroll area's margin is 212 -
 * 60 - 160 = -8: the block's margin and minimum height add up to 220, and -8 brings the scroll
 * area back to 212, the header's height. The 60 is written out in both styles, so they must change
 * together; a text taller than the minimum pushes the scroll area down.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  activeHeader: {height: ACTIVE_HEADER_HEIGHT},
  inactiveHeader: {height: INACTIVE_HEADER_HEIGHT},
  hero: {position: 'absolute', top: 0, right: 5, width: HERO_SIZE, height: HERO_SIZE},
  heroBlock: {marginTop: 56, paddingHorizontal: 15, paddingBottom: 10, zIndex: 6, elevation: 6},
  heroTitle: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.backgroundColor},
  heroCard: {
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.backgroundColor,
    borderWidth: 1,
    borderColor: palette.borderColor,
  },
  reward: {fontFamily: 'ProductSans-Bold', fontSize: 46, color: palette.textHeadColor},
  sentence: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textColor, width: '60%'},
  viewAll: {fontFamily: 'ProductSans-Bold', fontSize: 14},
  viewAllRow: {marginTop: 10},
  inactiveBlock: {marginTop: 60, paddingLeft: 15, paddingRight: 170, minHeight: HERO_SIZE, zIndex: 6, elevation: 6},
  inactiveText: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.backgroundColor},
  inactiveScroll: {flex: 1, marginTop: INACTIVE_HEADER_HEIGHT - 60 - HERO_SIZE},
  content: {paddingBottom: 30},
  codeBand: {height: 140, backgroundColor: palette.seperatorColor, justifyContent: 'center', paddingHorizontal: 15},
  codeCard: {
    height: 97,
    borderRadius: 10,
    backgroundColor: palette.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  ticket: {
    width: TICKET_WIDTH,
    height: TICKET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  code: {fontFamily: 'ProductSans-Bold', fontSize: 21, letterSpacing: 5, color: palette.textHeadColor},
  copy: {flexDirection: 'row', alignItems: 'center'},
  copyLink: {width: 100, justifyContent: 'flex-end'},
  copyText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.tintColor,
    marginLeft: 5,
    textTransform: 'uppercase',
  },
  linkBlock: {padding: 15},
  label: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor},
  linkRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6},
  link: {width: '66%', fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.referalUrlColor},
  section: {padding: 15},
  heading: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.textHeadColor, marginBottom: 12},
  channels: {flexDirection: 'row'},
  channel: {flex: 1, alignItems: 'center'},
  channelTitle: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor, marginTop: 5},
  guide: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  bullet: {width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.textHeadColor, marginRight: 10},
  guideText: {flex: 1, fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textColor},
});
