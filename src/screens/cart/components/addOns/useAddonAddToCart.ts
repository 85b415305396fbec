import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {SELECT_LOCATION} from '../../../../constants';
import {postAddItem} from '../../../../store/cart/actions';
import type {CartItemRequest} from '../../../../store/cart/types';
import {setAppNotification} from '../../../../store/initial/actions';
import {isRecord} from '../../../../utils/isRecord';
import {ADDON_ADD_FAILED_TEXT, ADDON_ADDED_TEXT} from './addonRequest';

/** The cart page's add-on handler: puts the unit in through the cart worker and toasts the outcome. */
export function useAddonAddToCart(): (request: CartItemRequest) => void {
  const dispatch = useDispatch();
  return useCallback(
    (request: CartItemRequest) => {
      dispatch(
        postAddItem({
          ...request,
          successOpCb: () => {
            dispatch(setAppNotification(ADDON_ADDED_TEXT));
          },
          failOpCb: (failure: unknown) => {
            const serverText =
              isRecord(failure) && typeof failure.errorMessage === 'string' ? failure.errorMessage : '';
            const message = serverText || ADDON_ADD_FAILED_TEXT;
            // The worker opens the location-not-served popup for this one.
            if (message !== SELECT_LOCATION) {
              dispatch(setAppNotification(message));
            }
          },
        }),
      );
    },
    [dispatch],
  );
}
