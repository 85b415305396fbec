import Share from 'react-native-share';
import type {ShareOptions, ShareSingleOptions} from 'react-native-share';

type ActivityItemSource = NonNullable<ShareOptions['activityItemSources']>[number];

/** The apps a share can go to straight, without the system sheet. */
export type ShareApp = 'whatsapp' | 'messenger' | 'sms' | 'facebook';

export interface ShareContent {
  title?: string;
  message?: string;
  /** The link shared beside the message. */
  url?: string;
  subject?: string;
  /** iOS: the sheet offers these in place of the message and link. */
  items?: ShareSheetItem[];
}

/** One thing the iOS sheet hands to the app the customer picks. */
export interface ShareSheetItem {
  type: 'text' | 'url';
  content: string;
  subject?: string;
  /** The title the picked app shows for it. */
  linkTitle?: string;
  /** Left out when the customer picks the system's messages app. */
  notForMessages?: boolean;
}

function activityItemOf({type, content, subject, linkTitle, notForMessages}: ShareSheetItem): ActivityItemSource {
  const item = {type, content};
  return {
    placeholderItem: item,
    item: notForMessages ? {default: item, message: null} : {default: item},
    ...(subject === undefined ? {} : {subject: {default: subject}}),
    ...(linkTitle === undefined ? {} : {linkMetadata: {title: linkTitle}}),
  };
}

// A share to an app's feed; the story shares need an app id of their own.
type Social = Exclude<ShareSingleOptions, {appId: string}>['social'];

// The package's own names of these apps (its `Social` values).
const SOCIAL: Record<ShareApp, Social> = {
  whatsapp: 'whatsapp' as Social,
  messenger: 'messenger' as Social,
  sms: 'sms' as Social,
  facebook: 'facebook' as Social,
};

/** Shares straight to one app; false when that app is missing or the share failed. */
export async function shareToApp(app: ShareApp, content: ShareContent): Promise<boolean> {
  try {
    await Share.shareSingle({...content, social: SOCIAL[app]});
    return true;
  } catch (error) {
    console.log('Err @shareToApp: ', error);
    return false;
  }
}

/**
 * Opens the system share sheet; false when it failed or the user dismissed it.
 * `app` names the app the share was meant for, where the platform offers it first.
 */
export async function openShareSheet({items, ...content}: ShareContent, app?: ShareApp): Promise<boolean> {
  const options: ShareOptions & {social?: Social} = {...content};
  if (items) {
    options.activityItemSources = items.map(activityItemOf);
  }
  if (app) {
    options.social = SOCIAL[app];
  }
  try {
    await Share.open(options);
    return true;
  } catch (error) {
    console.log('Err @openShareSheet: ', error);
    return false;
  }
}
