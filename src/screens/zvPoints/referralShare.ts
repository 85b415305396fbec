// What the points and refer pages share and copy of the customer's referral,
// and how a share reaches the chosen app on each platform.
import {Platform} from 'react-native';
import {RUPEE_SYMBOL} from '../../constants/constants';
import {REFER_TITLE} from '../../constants/rewardsTexts';
import {appConfig} from '../../services/appConfig';
import {openShareSheet, shareToApp} from '../../services/share';
import type {ShareApp, ShareSheetItem} from '../../services/share';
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

/**
 * The ready-made short link, else the web site's invite page of the code; empty
 * without either, as an invite page of no code leads nowhere.
 */
export function referralLinkOf(launchInfo: Partial<LaunchInfo>): string {
  const shortLink = textOf(launchInfo.referralShortLink);
  if (shortLink) {
    return shortLink;
  }
  const code = textOf(launchInfo.referralCode);
  return code ? `${appConfig.ENV.APP_URL ?? ''}/invite/${encodeURIComponent(code)}` : '';
}

const withLink = (message: string, link: string): string => (link ? `${message} ${link}` : message);

/** The message of every share; empty when no reward is offered. */
export function rewardSentenceOf(launchInfo: Partial<LaunchInfo>): string {
  const reward: unknown = launchInfo.referrerRewardAmount;
  if (reward === undefined || reward === null || reward === '' || Number(reward) === 0) {
    return '';
  }
  return `You and your friend get ${RUPEE_SYMBOL}${String(reward)} each on your successful referral`;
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
  await openShareSheet({title: REFER_TITLE, subject: REFER_TITLE, message: withLink(message, link)});
}

/** What the iOS sheet offers: the link, the sentence (not to the messages app) and both together. */
function sheetItemsOf(message: string, link: string): ShareSheetItem[] {
  if (!link) {
    return [{type: 'text', content: message, linkTitle: message}];
  }
  return [
    {type: 'url', content: link, subject: REFER_TITLE, linkTitle: REFER_TITLE},
    {type: 'text', content: message, linkTitle: message, notForMessages: true},
    {type: 'text', content: withLink(message, link), linkTitle: message},
  ];
}

/**
 * The refer page goes straight to the app on both platforms; when that fails
 * the system sheet opens, whose outcome changes nothing.
 */
export async function shareInvitation(channel: ShareChannel, message: string, link: string): Promise<void> {
  const content = link ? {title: REFER_TITLE, message, url: link} : {title: REFER_TITLE, message};
  if (await shareToApp(channel.app, content)) {
    return;
  }
  if (Platform.OS === 'ios') {
    await openShareSheet({items: sheetItemsOf(message, link)});
    return;
  }
  await openShareSheet({title: REFER_TITLE, subject: REFER_TITLE, message: withLink(message, link)});
}
