// The notification feed and the membership promotion of the demo shop.
import type {NotificationFeed} from '../../src/store/notifications/types';
import type {MembershipBannerDetail, ZvPrimeMembershipDetail} from '../../src/store/zvPrime/types';
import {membershipBannerDetail, membershipDetailOption} from '../routes/zvPrime';
const IMG = 'https://img.zelvora.test';

export const seedNotificationFeed = {
  general: [
    {
      id: 9001,
      icon: `${IMG}/n/offer.png`,
      title: 'Weekend offer',
      description: 'Flat 20% off on all fish and seafood this weekend',
      isNotified: false,
      actionType: 'OFFERS',
      actionValue: '',
    },
    {
      id: 9002,
      icon: `${IMG}/n/new.png`,
      title: 'New in',
      description: 'Lobster is back: pre-order for next week',
      isNotified: false,
      actionType: 'PRODUCT',
      actionValue: '111',
    },
    {
      id: 9003,
      icon: `${IMG}/n/order.png`,
      title: 'Order delivered',
      description: 'Your last order was delivered. Enjoy your meal!',
      isNotified: true,
      actionType: 'HOME',
      actionValue: '',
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
