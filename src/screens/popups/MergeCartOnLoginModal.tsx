/*
 * Asks, around login, whether the old cart should be merged with the current one, and carries out
 * the answer. The popup itself only reports a choice; the host reads visibility and source from
 * the modal slice, looks up a pending buy-now in storage, and dispatches the merge-or-flush action
 * with a callback that picks the next page.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal} from '../../component/AppModal';
import {PrimaryButton} from '../../component/buttons';
import {ROUTES} from '../../constants/routes';
import {getData, removeData} from '../../services/storage';
import type {RootState} from '../../store';
import {mergeOrFlushCart} from '../../store/cart/actions';
import {showMergeCartOnLoginModalModal} from '../../store/modal/actions';
import {getBuyNowTimer} from '../../utils/time';
import {navigateWhenReady, type RootNavigationHandle} from './navigate';
import {popupStyles} from './styles';

/**
 * Storage key for the start time of a buy-now; the host reads it on a choice and removes it before
 * returning to that purchase.
 */
export const BUY_NOW_KEY = 'isBuyNow';

export type MergeChoice = {mergeCart?: boolean; source?: string};

export type MergeCartOnLoginModalProps = {
  visible?: boolean;
  setVisibility?: (visible: boolean) => void;
  source?: string;
  onMergeCartAction?: (choice: MergeChoice) => void;
};

const noop = () => {};

export function MergeCartOnLoginModal({
  visible = false,
  setVisibility = noop,
  source,
  onMergeCartAction = noop,
}: MergeCartOnLoginModalProps) {
  // Leaving the popup any other way keeps both carts: it merges.
  const dismiss = () => {
    // The choice is reported before the popup is hidden, and whatever AppModal passes to this
    // handler is ignored.
    onMergeCartAction({mergeCart: true, source});
    setVisibility(false);
  };
  // Neither button calls setVisibility, so after a press the popup stays up until the parent turns
  // `visible` off.
  return (
    <AppModal
      visible={visible}
      closeOnBackDrop={false}
      viewStyle={popupStyles.alertCard}
      updateCurrentModalVisibilityProps={dismiss}>
      <Text style={[popupStyles.alertTitle, popupStyles.uppercase]}>Merge Cart?</Text>
      <Text style={popupStyles.alertSubtitle}>Items already exist in your old cart.</Text>
      <Text style={popupStyles.alertBody}>
        Click<Text style={popupStyles.strong}> MERGE </Text>to merge them with current cart{'\n OR \n'}Click
        <Text style={popupStyles.strong}> CONTINUE </Text>to proceed with your current cart only
      </Text>
      <View style={popupStyles.buttonRow}>
        <PrimaryButton
          title="Merge"
          onPress={() => onMergeCartAction({mergeCart: true, source})}
          viewStyle={popupStyles.halfButton}
          textStyle={popupStyles.buttonTitle}
        />
        <PrimaryButton
          title="Continue"
          onPress={() => onMergeCartAction({mergeCart: false, source})}
          viewStyle={popupStyles.halfButton}
          textStyle={popupStyles.buttonTitle}
        />
      </View>
    </AppModal>
  );
}

export function MergeCartModalHost({navigationRef}: {navigationRef: RootNavigationHandle}) {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.modalReducer.mergeCartOnLoginModal);
  const source = useSelector((state: RootState) => state.modalReducer.mergeCartSource);

  // A choice without `mergeCart` counts as false, which means going on with the current cart only.
  const onMergeCartAction = async ({mergeCart = false, source: from}: MergeChoice) => {
    const startedAt = await getData(BUY_NOW_KEY);
    // The stored value is untyped, so anything but a number is passed on as undefined, as if no
    // start time had been saved.
    const buyNow = getBuyNowTimer(typeof startedAt === 'number' ? startedAt : undefined);
    // Handed to the action rather than run here, so navigation waits for the action to call it.
    // `buyNow` keeps the value computed at the time of the choice, even if the timer has moved on
    // since.
    const successCb = () => {
      // With a buy-now running, a merged cart leads to PRIME and an unmerged one to PAYMENT. The
      // key is removed first, so navigation starts after the removal has resolved.
      if (buyNow) {
        // Back to where the membership buy-now left off.
        removeData(BUY_NOW_KEY).then(() => navigateWhenReady(navigationRef, mergeCart ? ROUTES.PRIME : ROUTES.PAYMENT));
      } else {
        navigateWhenReady(navigationRef, ROUTES.CART);
      }
    };
    dispatch(mergeOrFlushCart({mergeCart, source: from, isBuyNow: buyNow, successCb}));
  };

  return (
    <MergeCartOnLoginModal
      visible={visible}
      source={source}
      setVisibility={() => {
        // Ignores the flag it is given and hides the popup in every case.
        dispatch(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: false}));
      }}
      onMergeCartAction={choice => {
        onMergeCartAction(choice);
      }}
    />
  );
}
