/*
 * Serves the points screen, the paged earning history and the referral code request from fixed
 * data. For the history, the route handler picks the list by tab and earningPage cuts the asked
 * page out of it; the `pending` tab gets an empty list but still a balance.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

type Json = Record<string, unknown>;

export const zvPointsScreen = Object.freeze({
  zvPointsBalance: 120,
  zvPointsTitle: 'Your Zelvora Points',
  pointsHistory: true,
  referred: false,
  benefits: [
    {heading: 'Save more', image: 'https://img.zelvora.test/points/save.png', description: '1 point is ₹1 off'},
  ],
  howToEarn: [
    {heading: 'Shop', image: 'https://img.zelvora.test/points/shop.png', description: 'Earn on every order'},
    {
      heading: 'Refer a friend',
      image: 'https://img.zelvora.test/points/refer.png',
      description: 'Earn when a friend orders',
      isReferral: true,
    },
  ],
  faq: [{question: 'Do points expire?', answer: 'Points stay for a year.'}],
});

export const anEarning = (id: number, fields: Json = {}): Json => ({
  id,
  title: `+${id * 10} Zelvora Points`,
  date: '11 Mar 2025',
  orderText: `Order ZV${1000 + id}`,
  ...fields,
});

/** One page of a list, with the balance, as the history answers it. */
export function earningPage(entries: Json[], query: Record<string, string>, balance = 120): Json {
  // A missing page number, text that is no number, and zero all end as page 0, because `|| 0` also
  // catches NaN.
  const pageNo = Number(query.pageNo ?? 0) || 0;
  // Zero falls back to 10 here too, so a page is not cut to nothing. With pageNo 1 and pageSize 2
  // over three entries, slice(2, 4) gives just the third; a page past the end gives an empty list.
  const pageSize = Number(query.pageSize ?? 10) || 10;
  return {
    zvPointsBalance: balance,
    zvPointsTitle: 'Zelvora Points',
    earn: entries.slice(pageNo * pageSize, (pageNo + 1) * pageSize),
  };
}

export const REFERRAL_APPLIED = 'Referral code applied successfully';

export function installZvPointRoutes(backend: FakeBackend): void {
  const all = [1, 2, 3].map(id => anEarning(id));
  backend
    .route('GET', '/api/getZVPointsScreen', () => success(zvPointsScreen))
    .route('GET', '/api/getEarningHistory', ({query}) =>
      success(earningPage(query.earningHistoryTab === 'pending' ? [] : all, query)),
    )
    .route('POST', '/api/account/referral/apply/:code', () => success({description: REFERRAL_APPLIED}));
}
