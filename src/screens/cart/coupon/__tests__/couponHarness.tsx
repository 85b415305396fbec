// What the cart page does with the coupon sheet, so the sheet is tested
// against the real store and the fake backend.
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {AppNotificationSnackbar} from '../../../../component/AppNotificationSnackbar';
import {applyPromoCode, getPromoList, removePromoCode} from '../../../../store/cart/actions';
import {selectCartDetails} from '../../../../store/cart/selectors';
import {useZVStore} from '../../../../store/useZVStore';
import {PromoCodeSheet} from '..';
import type {PromoCodeSubmit} from '..';

/**
 * Owns the open flag and the refusal text and passes both down to the sheet; the cart and the
 * coupon list come from the store.
 */
export function CouponPage() {
  const {state, dispatch} = useZVStore();
  const {cart, promoList} = selectCartDetails(state);
  const [open, setOpen] = useState(false);
  const [error, setError] = useState('');
  const applied = cart?.promoDetails?.appliedpromoCode;

  const close = (visible: boolean) => {
    setOpen(visible);
    // Without this, an old refusal would still be in the banner at the next opening.
    setError('');
  };
  const submit: PromoCodeSubmit = ({promoCode}, availablePromo) => {
    // Blanking before the request makes a repeated identical refusal a change again, so the
    // sheet's effect reruns and disables Apply.
    setError('');
    dispatch(
      applyPromoCode({
        promoCode,
        successCb: () => {
          setError('');
          setOpen(false);
        },
        errorCb: message => {
          setError('');
          // A row's refusal names its code, as the input may hold another: "FEAST 20" and "Coupon
          // expired" give "FEAST 20: Coupon expired". For a typed code the flag is undefined and
          // the message stands alone.
          setError(availablePromo ? `${promoCode}: ${message}` : message);
        },
      }),
    );
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply Coupon Code"
        onPress={() => {
          // Runs at each opening, so the sheet can show the previous list until the new one
          // arrives.
          dispatch(getPromoList());
          setOpen(true);
        }}
      />
      {applied ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => dispatch(removePromoCode({promoCode: applied}))}>
          <Text>{`Applied ${applied}`}</Text>
        </Pressable>
      ) : null}
      <PromoCodeSheet
        visible={open}
        updateCurrentModalVisibilityProps={close}
        onSubmit={submit}
        invalidPromoMsg={error}
        promoList={promoList}
      />
      <AppNotificationSnackbar />
    </View>
  );
}
