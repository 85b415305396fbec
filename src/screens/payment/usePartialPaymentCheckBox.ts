import {useCallback} from 'react';
import {getPaymentSummary, setIsPartialPayment} from '../../store/checkout/actions';
import {selectPartialPayment} from '../../store/checkout/selectors';
import {useZVStore} from '../../store/useZVStore';

/**
 * `setCheckBox(true)` from a section whose method was just chosen: when the
 * in-app money alone would cover the order, stop using it, so the chosen
 * method pays the whole amount, and reload the summary without it.
 */
export function usePartialPaymentCheckBox(): {setCheckBox: (flag: boolean) => void} {
  const {state, dispatch} = useZVStore();
  const {isPartialPayment, summary} = selectPartialPayment(state);
  const coveredByInAppMoney = summary?.billingDetails?.diffPartialPaymentAmount === 0;
  const setCheckBox = useCallback(
    (flag: boolean) => {
      if (flag && isPartialPayment === true && coveredByInAppMoney) {
        dispatch(setIsPartialPayment(false));
        dispatch(getPaymentSummary({isPartialPayment: false}));
      }
    },
    [dispatch, isPartialPayment, coveredByInAppMoney],
  );
  return {setCheckBox};
}
