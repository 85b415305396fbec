/*
 * Tells the user that delivery is not available or that a location is still needed, and leads to
 * the location search. The host takes visibility and source from the modal slice; the popup
 * combines that source with the latitude in the launch info to pick its message and button title.
 * Because the latitude is read from the store, the texts can change while the popup is open.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal} from '../../component/AppModal';
import {PrimaryButton} from '../../component/buttons';
import {ROUTES} from '../../constants/routes';
import type {RootState} from '../../store';
import {launchInfoSelector} from '../../store/initial/selectors';
import {showNonServiceableModal} from '../../store/modal/actions';
import type {NonServiceableSource} from '../../store/modal/types';
import {navigateWhenReady, type RootNavigationHandle} from './navigate';
import {NotServedIllustration} from './NotServedIllustration';
import {popupStyles} from './styles';

export const NOT_ACTIVE_TEXT =
  'Oh! We’re not yet active in your area. But, we are expanding quickly. Fresh meat will soon be available to you!';
export const NOTIFY_LOCATION_TEXT = 'Please choose your location to get notified when the product is available!';
export const NO_LOCATION_TEXT = 'Oh! It seems you have not selected a delivery location. Please select one to proceed.';

const noop = () => {};

/** A location counts as chosen when its latitude is there and not zero. */
export const hasChosenLocation = (latitude: unknown): boolean =>
  latitude !== undefined && latitude !== null && latitude !== '' && Number(latitude) !== 0;

/**
 * The order of the cases matters, since a chosen location outranks the source: (true, 'notifyMe')
 * gives the not-active text with 'change Location', while (false, 'notifyMe') asks the user to
 * choose one. 'checkout' gets the not-active text even without a location.
 */
export function notServedTexts(locationChosen: boolean, source?: string | null): {message: string; title: string} {
  if (locationChosen || source === 'checkout') {
    return {message: NOT_ACTIVE_TEXT, title: 'change Location'};
  }
  if (source === 'notifyMe') {
    return {message: NOTIFY_LOCATION_TEXT, title: 'Choose Location'};
  }
  // The fallback for a missing, null or unknown source when no location is chosen.
  return {message: NO_LOCATION_TEXT, title: 'Select Location'};
}

export type NonServiceableModalProps = {
  visible?: boolean;
  setVisibility?: (visible: boolean) => void;
  onCTAPress?: () => void;
  /**
   * Plain strings are accepted too; one that notServedTexts does not know gets its fallback texts.
   */
  source?: NonServiceableSource | string | null;
};

export function NonServiceableModal({
  visible = false,
  setVisibility = noop,
  onCTAPress = noop,
  source,
}: NonServiceableModalProps) {
  // The texts follow the launch info while the popup is up.
  const latitude = useSelector((state: RootState) => launchInfoSelector(state)?.latitude);
  // Missing launch info gives an undefined latitude, which counts as not chosen. So does 0 or "0",
  // while 12.9 counts as chosen.
  const {message, title} = notServedTexts(hasChosenLocation(latitude), source);
  return (
    <AppModal visible={visible} viewStyle={popupStyles.notServedCard} updateCurrentModalVisibilityProps={setVisibility}>
      <View style={popupStyles.illustration}>
        <NotServedIllustration />
      </View>
      <View style={popupStyles.notServedMessageBox}>
        <Text style={popupStyles.notServedMessage}>{message}</Text>
      </View>
      <PrimaryButton
        title={title}
        onPress={onCTAPress}
        viewStyle={popupStyles.notServedButton}
        textStyle={popupStyles.buttonTitle}
      />
    </AppModal>
  );
}

export function NonServiceableModalHost({navigationRef}: {navigationRef: RootNavigationHandle}) {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.modalReducer.nonServiceableModal);
  const source = useSelector((state: RootState) => state.modalReducer.nonServiceableSource);
  // Takes no argument, so any call from AppModal closes the popup, whatever flag it passes.
  const close = () => {
    dispatch(showNonServiceableModal(false));
  };
  return (
    <NonServiceableModal
      visible={visible}
      source={source}
      setVisibility={close}
      onCTAPress={() => {
        // Closes first, so the popup's flag is already off in the store when the location search
        // is asked for.
        close();
        navigateWhenReady(navigationRef, ROUTES.LOCATION_SEARCH);
      }}
    />
  );
}
