/*
 * Answers the membership requests: the banner, the plans with their terms, and adding to or
 * deleting from the cart. The two cart routes only report success and change no cart state here.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

/**
 * The `{{salePrice}}` mark is served as it stands; nothing here fills it in from the salePrice
 * field below.
 */
export const membershipBannerDetail = Object.freeze({
  membershipTitle: 'Join Zelvora Select at {{salePrice}}',
  membershipSubTitle: 'Free delivery and extra savings on every order',
  bannerDisplayPages: ['HOMEPAGE', 'CART', 'SEARCH', 'PDP'],
  redirectEnable: true,
  cta: 'JOIN NOW',
  retailPrice: 299,
  salePrice: 149,
  saleOn: true,
});

/**
 * The freeze is shallow: the plans array and its rows can still be changed, and such a change
 * would show in later answers, since the route passes on this same object.
 */
export const membershipDetailOption = Object.freeze({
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
      question: 'Can I cancel?',
      answer: 'The membership cannot be cancelled once bought.',
    },
  ],
});

export function installZvPrimeRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/getMembershipBannerDetail', () => success(membershipBannerDetail))
    .route('GET', '/api/getAllMembershipDetailOption', () => success(membershipDetailOption))
    .route('POST', '/api/addMembershipToCart', () => success('success'))
    .route('DELETE', '/api/deleteMembershipFromCart', () => success('success'));
}
