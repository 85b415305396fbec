// Texts of the account, wallet and rewards pages.
export {RUPEE_SYMBOL} from './constants';

/**
 * Same wording as BANNER_TEXT but a separate constant, so a change of name has to be made in both,
 * and in ZVPOINTSTEXT too.
 */
export const ZV_POINTS_HEADER = 'Zelvora Points';
export const BANNER_TEXT = 'Zelvora Points';
/**
 * The line break is part of the text: it puts the two words on separate lines.
 */
export const ZVPOINTSTEXT = 'Zelvora\nPoints';
export const EAT_MORE = 'Eat More with';
export const VIEW_EARNING_HISTORY_CTA = 'View Earning history';
export const BENEFITS_TITLE = 'Benefits of Zelvora Points';
export const HOW_TO_EARN_TEXT = 'How to earn Zelvora Points';
export const FAQ_TITLE = 'Frequently Asked Questions';
export const USE_ZV_POINTS = 'Use Zelvora Points';
export const ENTER_REFERRAL_CODE = 'Enter Referral Code';
export const SUBMIT = 'SUBMIT';
// The customer-facing spelling is kept as it is.
export const ENTER_REFERAL_CODE = 'Please Enter Referal Code';
export const COPY_CODE_CTA = 'Copy Code';
export const COPY_LINK_CTA = 'Copy Link';
/**
 * Ends in a blank, so a link can be appended directly. INVITED and INVITATION_PENDING end at the
 * colon and need a blank added before a value.
 */
export const REFFERAL_LINK = 'Referral Link : ';
export const COPIED_TO_CLIPBOARD = 'Copied To Clipboard';
export const INVITE_WITH = 'Invite with';
export const REFER_TITLE = 'Invite your friends';
export const REFERRAL_TEXT = 'How Referral Works';
export const EARNING_HISTORY_HEADER = 'Earning History';

// The refer page; the spacing and spelling are the customer-facing ones.
export const REFER_HEADER = 'Refer &  Earn ';
/**
 * Differs from REFER_HEADER only by lacking the blank at the end, so the two are not equal when
 * compared.
 */
export const REFER_HEADER_INACTIVE = 'Refer &  Earn';
export const REFER_INACTIVE_TEXT =
  'Refer & Earn is not active at your location. Keep visting to know when its available.';
export const REFER_LOGIN_NEEDED = 'Please Login to avail Referral Benefits';
export const VIEW_ALL_INVITES = 'View All Invites';
export const INVITE_FRIEND_WITH = 'Invite your friend with';
export const HOW_IT_WORKS = 'How it works';

// The referral history page.
export const REFERRAL_HISTORY_HEADER = 'Referral History';
/**
 * The leading blank lets an amount go straight in front: 100 followed by this reads "100 Earned".
 * Trimming it would join the two.
 */
export const EARNED_TILE = ' Earned';
export const OUTSTANDING_TILE = ' Outstanding';
export const SUCCESSFUL_INVITES = ' successful invites';
/**
 * Singular partner of SUCCESSFUL_INVITES, for a count of one: "1 successful invite" against "3
 * successful invites".
 */
export const SUCCESSFUL_INVITE = ' successful invite';
export const PENDING_INVITES = ' Pending invites';
export const KEEP_INVITING =
  'Spread the word around and introduce more friends to Zelvora! Keep inviting and earning more credits.';
export const START_REFERRING = 'Start referring your near and dear ones and start earning referral bonus.';
/**
 * Lower case and without a leading blank, so it is not interchangeable with OUTSTANDING_TILE.
 */
export const OUTSTANDING = 'outstanding';
export const CREDITED = 'credited';
export const INVITATION_PENDING = 'Invitation pending:';
export const INVITED = 'Invited:';
/**
 * Starts with a blank, so it has to be trimmed before being used as part of a phone number.
 */
export const COUNTRY_CODE = ' +91';

export const BADGE_TEXT = 'NEW';
export const DEFAULT_EMAIL = 'Enter Your Email';
export const DEFAULT_MOBILE = '';
export const DEFAULT_NAME = 'Hello,';
export const EDIT_PROFILE_CTA = 'Edit';
export const LOGIN_CTA = 'Login';
export const LOGOUT_TEXT = 'Are you sure you want to Logout?';
