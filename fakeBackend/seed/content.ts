// The notification feed and the membership promotion of the demo shop.
import type {NotificationFeed} from '../../src/store/notifications/types';
import type {MembershipBannerDetail, ZvPrimeMembershipDetail} from '../../src/store/zvPrime/types';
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

export const seedMembershipBanner = {
  membershipTitle: 'Join Zelvora Select at just ₹{{salePrice}}',
  membershipSubTitle: 'Free delivery and extra savings on every order',
  membershipDescription: 'Members save on average ₹120 a month',
  bannerDisplayPages: ['HOMEPAGE', 'CART', 'SEARCH', 'PDP'],
  redirectEnable: true,
  cta: 'JOIN NOW',
  retailPrice: 299,
  salePrice: 149,
  saleOn: true,
} satisfies MembershipBannerDetail;

export const seedMembershipPlans = {
  membershipDescription: 'Save more on every order with Zelvora Select',
  membershipPlans: [
    {
      zvMembershipId: 11,
      title: '3 Months',
      description: 'Best to try',
      retailPrice: 299,
      salePrice: 149,
      saleOn: true,
    },
    {
      zvMembershipId: 12,
      title: '12 Months',
      description: 'Best value',
      retailPrice: 999,
      salePrice: 499,
      saleOn: true,
      isSelected: true,
    },
  ],
  tncTitle: 'Frequently asked questions',
  tncDescription: [
    {
      question: 'What do I get?',
      answer: 'Free delivery on every order and member-only prices.',
    },
    {
      question: 'Can I cancel?',
      answer: 'The membership cannot be cancelled once bought.',
    },
  ],
} satisfies ZvPrimeMembershipDetail;
