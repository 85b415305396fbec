/*
 * Shows a thank-you popup whose visibility lives in the store's modal slice rather than in the
 * component. Closing it dispatches false to that slice, and the selector then hides it on the next
 * render.
 */
import React, {useCallback} from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal, confirmationModalStyle as styles} from '../../component/AppModal';
import type {RootState} from '../../store';
import {showConfirmationPageModal} from '../../store/modal/actions';
import {CampaignPicture, FundraiserLogo} from './ConfirmationArtwork';

export const CAMPAIGN_TEXTS = Object.freeze({
  title: 'Thank you!',
  description: '20% of this order is going towards Mission Oxygen, together we are making difference.',
});

/** The campaign's thank-you over the confirmation page, open while the modal slice says so. */
export function ConfirmationPageModal() {
  const dispatch = useDispatch();
  // Comparing with true turns an unset flag into false, so the popup stays closed until the flag
  // is really set.
  const visible = useSelector((state: RootState) => state.modalReducer.confirmationModal === true);
  const close = useCallback(() => dispatch(showConfirmationPageModal(false)), [dispatch]);
  return (
    <AppModal
      visible={visible}
      style={styles.host}
      viewStyle={styles.modalView}
      updateCurrentModalVisibilityProps={close}>
      <Text style={styles.title}>{CAMPAIGN_TEXTS.title}</Text>
      <Text style={styles.description}>{CAMPAIGN_TEXTS.description}</Text>
      <View style={styles.imageRow}>
        <FundraiserLogo />
        <CampaignPicture />
      </View>
    </AppModal>
  );
}
