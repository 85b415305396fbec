/*
 * Draws a customer's referral section from props alone and hands every edit and press back through
 * callbacks. The friend's code being typed is held by the caller: the field shows typedCode, an
 * edit is cut to length and passed to onChangeCode, and the caller has to feed the new value back
 * for it to appear. The share row is built at each render from what channelsOnThisPlatform
 * returns, and a press passes the chosen channel to onShare. The code entry disappears when
 * referred is true, and the guides when their list is empty.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {FaqAccordionItem} from '../../component/FaqAccordionItem';
import {Separator} from '../../component/Separator';
import {TextField} from '../../component/TextField';
import palette from '../../constants/palette';
import {
  COPY_CODE_CTA,
  COPY_LINK_CTA,
  ENTER_REFERRAL_CODE,
  INVITE_WITH,
  REFERRAL_TEXT,
  REFFERAL_LINK,
  SUBMIT,
} from '../../constants/rewardsTexts';
import {CodeBadgeArtwork, CopyIcon, FacebookIcon, MessengerIcon, SmsIcon, WhatsappIcon} from './pointsArtwork';
import {channelsOnThisPlatform} from './referralShare';
import type {ShareChannel} from './referralShare';

/**
 * Limits the field twice: as maxLength and as a cut in the change handler, so a longer text that
 * still reaches the handler, such as 'FRIEND77', leaves as 'FRIEND'. Shorter codes pass unchanged;
 * there is no minimum here.
 */
export const REFERRAL_CODE_LENGTH = 6;

/**
 * Keyed by the channel's own type field, so a type added there needs an icon here. The lookup in
 * the share row has no fallback, and React throws when asked to render an undefined component.
 */
const CHANNEL_ICONS: Record<ShareChannel['type'], React.ComponentType> = {
  Whatsapp: WhatsappIcon,
  Messenger: MessengerIcon,
  SMS: SmsIcon,
  Facebook: FacebookIcon,
};

export type ReferralBlockProps = {
  referralCode: string;
  referralLink: string;
  /** A friend's code is applied already: no entry. */
  referred: boolean;
  /**
   * Passed whole as the accordion's answer when it has entries.
   */
  guides: string[];
  typedCode: string;
  /**
   * Gets text already cut to REFERRAL_CODE_LENGTH, so the caller can store it as it comes.
   */
  onChangeCode: (code: string) => void;
  /**
   * Fires for an empty field as well; what an empty code means is for the caller to decide.
   */
  onSubmit: () => void;
  /**
   * Carries no text, so the caller must copy the same value it passed as referralCode for the
   * shown and the copied code to agree. The same holds for onCopyLink and referralLink.
   */
  onCopyCode: () => void;
  onCopyLink: () => void;
  onShare: (channel: ShareChannel) => void;
};

/** The customer's own code and link with copy and share, and the entry for a friend's code. */
export function ReferralBlock({
  referralCode,
  referralLink,
  referred,
  guides,
  typedCode,
  onChangeCode,
  onSubmit,
  onCopyCode,
  onCopyLink,
  onShare,
}: ReferralBlockProps) {
  return (
    <View style={styles.block} testID="referral-block">
      {referred ? null : (
        <View style={styles.entry}>
          <TextField
            value={typedCode}
            onChange={code => onChangeCode(code.slice(0, REFERRAL_CODE_LENGTH))}
            placeholder={ENTER_REFERRAL_CODE}
            maxLength={REFERRAL_CODE_LENGTH}
            style={styles.entryField}
            accessibilityLabel={ENTER_REFERRAL_CODE}
          />
          <Pressable onPress={onSubmit} accessibilityRole="button" accessibilityLabel={SUBMIT} hitSlop={8}>
            <Text style={styles.submit}>{SUBMIT}</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.codeRow}>
        <View style={styles.badge}>
          <CodeBadgeArtwork />
          <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
            {referralCode}
          </Text>
        </View>
        <Pressable
          style={styles.copy}
          onPress={onCopyCode}
          accessibilityRole="button"
          accessibilityLabel={COPY_CODE_CTA}>
          <CopyIcon />
          <Text style={styles.copyText}>{COPY_CODE_CTA}</Text>
        </Pressable>
      </View>
      <View style={styles.linkRow}>
        <Text style={styles.label}>{REFFERAL_LINK}</Text>
        <Pressable
          style={styles.copy}
          onPress={onCopyLink}
          accessibilityRole="button"
          accessibilityLabel={COPY_LINK_CTA}>
          <CopyIcon />
          <Text style={styles.copyText}>{COPY_LINK_CTA}</Text>
        </Pressable>
      </View>
      <Text style={styles.link} selectable>
        {referralLink}
      </Text>
      <Separator height={1} />
      <View style={styles.shareRow}>
        <Text style={styles.label}>{INVITE_WITH}</Text>
        <View style={styles.channels}>
          {channelsOnThisPlatform().map(channel => {
            // Needs a capital letter, because JSX reads a lower-case tag as a built-in element
            // name and not as a variable.
            const Icon = CHANNEL_ICONS[channel.type];
            return (
              <Pressable
                key={channel.type}
                style={styles.channel}
                onPress={() => onShare(channel)}
                accessibilityRole="button"
                accessibilityLabel={channel.type}>
                <Icon />
              </Pressable>
            );
          })}
        </View>
      </View>
      {guides.length > 0 ? <FaqAccordionItem question={REFERRAL_TEXT} answer={guides} source="ReferralFaq" /> : null}
    </View>
  );
}

/**
 * The border sits on entry, around both the field and SUBMIT, which is why entryField sets its own
 * border to 0. The badge is 130 wide with 10 of padding on each side, leaving 110 for the code,
 * and a longer code shrinks to fit that line. A channel takes a quarter of its row, so four fill
 * it exactly.
 */
const styles = StyleSheet.create({
  block: {marginTop: 12},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 6,
    paddingRight: 12,
    marginBottom: 15,
  },
  entryField: {flex: 1, borderWidth: 0},
  submit: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.tintColor},
  codeRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15},
  badge: {width: 130, height: 47, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10},
  code: {fontFamily: 'ProductSans-Bold', fontSize: 18, letterSpacing: 3, color: palette.textHeadColor},
  copy: {flexDirection: 'row', alignItems: 'center'},
  copyText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.tintColor,
    marginLeft: 5,
    textTransform: 'uppercase',
  },
  linkRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  label: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor},
  link: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor, marginTop: 5, marginBottom: 12},
  shareRow: {marginTop: 12, marginBottom: 10},
  channels: {flexDirection: 'row', marginTop: 10},
  channel: {width: '25%', alignItems: 'flex-start'},
});
