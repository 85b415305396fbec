/*
 * Checks which values count as a known redirect and where in a failure the redirect is looked up.
 */
import {checkoutRedirectOf, failureRedirectOf} from '../checkoutFailureRedirect';

describe('the checkout failure redirect', () => {
  // Three redirects match in any capitals and come back in lower case; the membership one has to
  // match exactly. Nothing is trimmed, so " cart" names none.
  it.each<[unknown, string | undefined]>([
    ['cart', 'cart'],
    ['CaRt', 'cart'],
    ['SHIPMENT', 'shipment'],
    ['Order_Failure', 'order_failure'],
    ['membershipLandingScreen', 'membershipLandingScreen'],
    ['membershiplandingscreen', undefined],
    ['MEMBERSHIPLANDINGSCREEN', undefined],
    ['pg_not_loaded', undefined],
    [' cart', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%p names %p', (value, redirect) => {
    expect(checkoutRedirectOf(value)).toBe(redirect);
  });

  // In the first row both places name a redirect, and the one inside `error.data` wins.
  it.each<[string, unknown, unknown]>([
    [
      'the server’s redirect first',
      {step: 'placeOrder', redirect: 'cart', error: {data: {redirect: 'shipment'}}},
      'shipment',
    ],
    ['else the failure’s own', {step: 'pgVerify', redirect: 'order_failure', error: {data: {}}}, 'order_failure'],
    ['an error without data', {step: 'placeOrder', error: 'timeout', redirect: 'cart'}, 'cart'],
    ['nothing for a failure that is no record', 'failed', undefined],
  ])('reads %s', (_, failure, redirect) => {
    expect(failureRedirectOf(failure)).toBe(redirect);
  });
});
