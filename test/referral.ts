// The set-up of the pages that share a customer's referral code: the
// customer, the share sheet's mock and a clean share state per test.
import {Platform} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Share from 'react-native-share';
import type {LaunchInfo} from '../src/store/initial/types';

export const REFERRAL_SHORT_LINK = 'https://zelvora.test/i/ASHA50';
export const REFERRAL_SENTENCE = 'You and your friend get ₹50 each on your successful referral';

/** A repeat customer with a code, a short link and a ₹50 reward. */
export const REFERRING_CUSTOMER: LaunchInfo = Object.freeze({
  loggedIn: true,
  customerType: 'RU',
  referralCode: 'ASHA50',
  referralShortLink: REFERRAL_SHORT_LINK,
  referrerRewardAmount: 50,
});

/** react-native-share as the Jest set-up mocks it. */
export const shareMock = Share as unknown as {open: jest.Mock; shareSingle: jest.Mock};

/**
 * Before each test: a fresh fake backend, console.log silenced (read it
 * through `jest.mocked(console.log)`), the share sheet and clipboard mocks
 * emptied; after each, the platform put back and console.log restored.
 */
export function eachSharingTestStartsClean() {
  const os = Platform.OS;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    globalThis.fakeBackend.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    shareMock.open.mockReset();
    shareMock.shareSingle.mockReset();
    jest.mocked(Clipboard.setString).mockReset();
  });
  afterEach(() => {
    Platform.OS = os;
    log?.mockRestore();
  });
}
