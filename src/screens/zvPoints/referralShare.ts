// What the points page shares and copies of the customer's referral, and how a
// share reaches the chosen app on each platform.
import {Platform} from 'react-native';
import {RUPEE_SYMBOL} from '../../constants/constants';
import {REFER_TITLE} from '../../constants/rewardsTexts';
import {appConfig} from '../../services/appConfig';
import {openShareSheet, shareToApp} from '../../services/share';
import type {ShareApp} from '../../services/share';
import type {LaunchInfo} from '../../store/initial/types';

export type ShareChannel = {
  /** Sent to analytics as the channel's `type`. */
  type: 'Whatsapp' | 'Messenger' | 'SMS' | 'Facebook';
  app: ShareApp;
  onIos: boolean;
};

export const SHARE_CHANNELS: readonly ShareChannel[] = Object.freeze([
  {type: 'Whatsapp', app: 'whatsapp', onIos: true},
  {type: 'Messenger', app: 'messenger', onIos: false},
  {type: 'SMS', app: 'sms', onIos: false},
  {type: 'Facebook', app: 'facebook', onIos: true},
]);

export const channelsOnThisPlatform = (): ShareChannel[] =>
  SHARE_CHANNELS.filter(channel => Platform.OS !== 'ios' || channel.onIos);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ready-made short link, else the web site's invite page of the code. */
export function referralLinkOf(launchInfo: Partial<LaunchInfo>): string {
  const shortLink = textOf(launchInfo.referralShortLink);
  if (shortLink) {
    return shortLink;
  }
  return `${appConfig.ENV.APP_URL ?? ''}/invite/${encodeURIComponent(textOf(launchInfo.referralCode))}`;
}

/** The message of every share; empty when no reward is offered. */
export function rewardSentenceOf(launchInfo: Partial<LaunchInfo>): string {
  const reward: unknown = launchInfo.referrerRewardAmount;
  if (reward === undefined || reward === null || reward === '' || Number(reward) === 0) {
    return '';
  }
  return `You and your friend get ${RUPEE_SYMBOL}${String(reward)} each on your successfull referral`;
}

/**
 * iOS opens the system sheet. Android goes straight to the app and falls back
 * to the sheet, with the link in the message, when the app is missing.
 */
export async function shareReferral(channel: ShareChannel, message: string, link: string): Promise<void> {
  const content = {title: REFER_TITLE, message, url: link};
  if (Platform.OS === 'ios') {
    await openShareSheet(content, channel.app);
    return;
  }
  if (await shareToApp(channel.app, content)) {
    return;
  }
  await openShareSheet({title: REFER_TITLE, subject: REFER_TITLE, message: `${message} ${link}`});
}
