// The demo customer's points: the points page, twelve earnings (a full first
// page and two more), two pending referrals, and the answer to a friend's code.
import {DEMO_ASSETS} from './assets';
import {failure, success} from '../server';
import type {FakeBackend} from '../server';
import {earningPage} from '../routes/zvPoint';

const IMG = DEMO_ASSETS;

/**
 * Shared by the points screen and the earnings answer, so both show one balance. It is a fixed
 * figure, not a sum of the rows: the twelve earnings add up to 318.
 */
export const DEMO_POINTS_BALANCE = 340;
/** A friend's code the demo accepts; any other is refused. */
export const DEMO_FRIEND_CODE = 'RAVI25';
export const FRIEND_CODE_APPLIED = 'Referral code applied. Your points arrive after your first order.';
/**
 * Sent under the failure's data.description, not as its top-level description.
 */
export const FRIEND_CODE_REFUSED = 'This referral code is not valid';

/**
 * The freeze is shallow: the top-level fields are fixed, but the nested lists and their entries
 * can still be changed, and every request is answered from this one object.
 */
export const seedPointsScreen = Object.freeze({
  zvPointsBalance: DEMO_POINTS_BALANCE,
  zvPointsTitle: 'Your Zelvora Points',
  pointsHistory: true,
  referred: false,
  benefits: [
    {heading: 'Pay less', image: `${IMG}/points/pay.svg`, description: 'Every point is ₹1 off an order'},
    {heading: 'No minimum', image: `${IMG}/points/cart.svg`, description: 'Use them on any cart'},
    {heading: 'Bonus days', image: `${IMG}/points/bonus.svg`, description: 'Double points on festival weeks'},
  ],
  howToEarn: [
    {heading: 'Shop', image: `${IMG}/points/shop.svg`, description: 'Earn 2% back on every delivered order'},
    {
      heading: 'Refer a friend',
      image: `${IMG}/points/refer.svg`,
      description: 'Earn ₹50 when a friend places a first order',
      isReferral: true,
    },
  ],
  faq: [
    {question: 'Do my points expire?', answer: 'Points stay in your account for twelve months.'},
    {question: 'Can I use points with a coupon?', answer: 'Yes, points and coupons work together.'},
  ],
});

/**
 * The id drives the points, the day and the order number: id 3 gives "+23 Zelvora Points", "3 Mar
 * 2025" and "Order ZV240303". It must therefore stay a valid day of March.
 */
const earning = (id: number) => ({
  id,
  imageUrl: `${IMG}/points/earn.svg`,
  title: `+${20 + id} Zelvora Points`,
  titleColour: '#1a7f37',
  date: `${id} Mar 2025`,
  orderText: `Order ZV2403${String(id).padStart(2, '0')}`,
  subtitle: 'Credited after delivery',
});

/**
 * Ids run from 1 to 12, so the rows go from the oldest date to the newest.
 */
export const seedEarnings = Object.freeze(Array.from({length: 12}, (_, i) => earning(i + 1)));

/**
 * These rows differ in shape from earnings: string ids, alertIcon in place of imageUrl, and no
 * orderText.
 */
export const seedPendingReferrals = Object.freeze([
  {
    id: 'p1',
    alertIcon: `${IMG}/points/clock.svg`,
    title: 'Ravi joined with your code',
    date: '15 Mar 2025',
    subtitle: '₹50 after his first order',
    subtitleColour: '#f68a11',
  },
  {
    id: 'p2',
    alertIcon: `${IMG}/points/clock.svg`,
    title: 'Meera joined with your code',
    date: '18 Mar 2025',
    subtitle: '₹50 after her first order',
    subtitleColour: '#f68a11',
  },
]);

/**
 * Any tab value other than "pending", including none, gets the earnings. The spreads pass
 * earningPage a fresh array, leaving the frozen seeds out of its reach. The friend's code must
 * match exactly, so "ravi25" is refused; that refusal still goes out with HTTP status 200, and
 * only its action says "failure".
 */
export function installZvPointSeed(backend: FakeBackend): void {
  backend
    .route('GET', '/api/getZVPointsScreen', () => success(seedPointsScreen))
    .route('GET', '/api/getEarningHistory', ({query}) =>
      success(
        earningPage(
          query.earningHistoryTab === 'pending' ? [...seedPendingReferrals] : [...seedEarnings],
          query,
          DEMO_POINTS_BALANCE,
        ),
      ),
    )
    .route('POST', '/api/account/referral/apply/:code', ({params}) =>
      decodeURIComponent(params.code ?? '') === DEMO_FRIEND_CODE
        ? success({description: FRIEND_CODE_APPLIED})
        : failure({data: {description: FRIEND_CODE_REFUSED}}),
    );
}
