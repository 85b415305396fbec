// The notification feed and the membership promotion of the demo shop.
import {DEMO_ASSETS} from './assets';
import type {NotificationFeed} from '../../src/store/notifications/types';
import type {MembershipBannerDetail, ZvPrimeMembershipDetail} from '../../src/store/zvPrime/types';
import {membershipBannerDetail, membershipDetailOption} from '../routes/zvPrime';
/**
 * Holds fixed answers for the notification feed, the membership banner and the membership plans.
 * The routes in index.ts return these objects as they stand, so every request gets the same data
 * and marking notifications as read leaves the feed unchanged. The two membership objects start as
 * copies of imported records and then override chosen fields, which works only because the
 * overrides come after the spread.
 */
const IMG = DEMO_ASSETS;

/**
 * The count at the end is written by hand and has to agree with the list: 9001 and 9002 have
 * isNotified false, which gives 2. Adding an entry or flipping its flag means changing the count
 * too.
 */
export const seedNotificationFeed = {
  general: [
    {
      id: 9001,
      icon: `${IMG}/n/offer.svg`,
      title: 'Weekend offer',
      description: 'Flat 20% off on all fish and seafood this weekend',
      isNotified: false,
      actionType: 'OFFERS',
      actionValue: '',
    },
    {
      id: 9002,
      icon: `${IMG}/n/new.svg`,
      title: 'New in',
      description: 'Lobster is back: pre-order for next week',
      isNotified: false,
      actionType: 'PRODUCT',
      actionValue: '111',
    },
    {
      id: 9003,
      icon: `${IMG}/n/order.svg`,
      title: 'Order delivered',
      description: 'Your last order was delivered. Enjoy your meal!',
      isNotified: true,
      actionType: 'HOME',
      actionValue: '',
    },
    {
      id: 9004,
      icon: `${IMG}/n/wallet.svg`,
      title: 'Cashback credited',
      description: '₹50 cashback is in your Zelvora money',
      isNotified: true,
      actionType: 'WALLET',
      actionValue: '',
    },
    {
      id: 9005,
      icon: `${IMG}/n/hours.svg`,
      title: 'Store hours',
      description: 'We deliver from 7 am to 10 pm every day',
      isNotified: true,
      actionType: 'NO_ACTION',
      actionValue: '',
    },
    // Campaign pages: one the demo backend serves, one it has taken down.
    {
      id: 9006,
      icon: `${IMG}/n/monsoon.svg`,
      title: 'Monsoon feast',
      description: 'Rainy day favourites are here',
      isNotified: true,
      actionType: 'SPL_PAGE',
      actionValue: 'monsoon-feast',
    },
    {
      id: 9007,
      icon: `${IMG}/n/summer.svg`,
      title: 'Summer grill',
      description: 'Last summer’s grill festival',
      isNotified: true,
      actionType: 'SPL_PAGE',
      actionValue: 'summer-grill',
    },
  ],
  inApp: [],
  notificationsCount: 2,
} satisfies NotificationFeed;

// The tests' membership records, with the shop's own wording on top.
export const seedMembershipBanner = {
  ...membershipBannerDetail,
  membershipTitle: 'Join Zelvora Select at just ₹{{salePrice}}',
  membershipDescription: 'Members save on average ₹120 a month',
} satisfies MembershipBannerDetail;

/**
 * The new question goes first and the imported ones follow in their old order. Spreading them into
 * a new array leaves the imported list, which other code may share, unmodified.
 */
export const seedMembershipPlans = {
  ...membershipDetailOption,
  tncDescription: [
    {
      question: 'What do I get?',
      answer: 'Free delivery on every order and member-only prices.',
    },
    ...membershipDetailOption.tncDescription,
  ],
} satisfies ZvPrimeMembershipDetail;
