import {useCallback, useState} from 'react';
import {useDispatch} from 'react-redux';
import {isValidFormEmail} from '../../utils/common';
import {setAppNotification} from '../initial/actions';
import {subscribeNewUser} from './actions';

export const NEWSLETTER_TEXTS = Object.freeze({
  placeholder: 'Enter your email ID here',
  subscribed: 'Subscribed! You will be receiving latest updates from Zelvora. Stay tuned!',
  invalid: 'Please enter a valid email',
});

export const NEWSLETTER_SUBSCRIPTION_TYPE = 'dealsAndOffers';

/**
 * The newsletter fields' text and their submit. The text stays after a submit and nothing is
 * locked: each press is a new request; a refusal shows the worker's own toast.
 */
export function useNewsletterSignUp() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');

  const submit = useCallback(() => {
    if (!isValidFormEmail(email)) {
      dispatch(setAppNotification(NEWSLETTER_TEXTS.invalid));
      return;
    }
    dispatch(
      subscribeNewUser({accountEmail: email, subscriptionType: NEWSLETTER_SUBSCRIPTION_TYPE}, () =>
        dispatch(setAppNotification(NEWSLETTER_TEXTS.subscribed)),
      ),
    );
  }, [dispatch, email]);

  return {email, setEmail, submit};
}
