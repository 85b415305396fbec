/*
 * Shows a scratch card: a cover picture that the user rubs away to reveal a reward, then a strip
 * with the offer's text and its terms link. The root component reads the card from the modal slice
 * and supplies the action that reports a finished scratch. The popup keeps its progress in three
 * flags, which decide when the reward is drawn, when the backdrop closes the popup and when the
 * strip appears.
 */
import React, {useState} from 'react';
import {Image, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal, modalStyles} from '../../component/AppModal';
import {ScratchView} from '../../component/ScratchView';
import {ROUTES} from '../../constants/routes';
import type {WebviewParams} from '../webview/types';
import type {RootState} from '../../store';
import {useCartDetails} from '../../store/cart/selectors';
import type {ScratchCard, ScratchReport} from '../../store/cart/types';
import {isRecord} from '../../utils/isRecord';
import {showScratchCardModal} from '../../store/modal/actions';
import {navigateWith, type NavigatorLike} from './navigate';
import {popupStyles} from './styles';

export type ScratchCardModalProps = {
  visible?: boolean;
  setVisibility?: (visible: boolean) => void;
  modalData?: ScratchCard;
  updateScratchCard?: (report: ScratchReport) => void;
  navigation?: NavigatorLike | null;
};

/**
 * `coverLoaded` lets the reward be drawn, `cardScratched` fades the cover and allows the strip,
 * and `backdropActive` lets a tap outside close the popup.
 */
type Flags = {cardScratched: boolean; backdropActive: boolean; coverLoaded: boolean};

const START: Flags = {cardScratched: false, backdropActive: false, coverLoaded: false};
/**
 * One shared object, because the popup compares cards by identity: a new {} on each render would
 * look like a new card each time and restart the popup without end.
 */
const NO_CARD: ScratchCard = Object.freeze({});
const noop = () => {};

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function ScratchCardModal({
  visible = false,
  setVisibility = noop,
  modalData = NO_CARD,
  updateScratchCard = noop,
  navigation,
}: ScratchCardModalProps) {
  const [flags, setFlags] = useState(START);
  // Each opening, and each card shown in place of another, starts afresh.
  const [shown, setShown] = useState({visible, modalData, opening: 0});
  // State is set during render so that no frame shows the new card with the old flags. Storing the
  // new values makes the next comparison equal, which ends the repeat.
  if (shown.visible !== visible || shown.modalData !== modalData) {
    // The counter is the key of ScratchView, so each step mounts a fresh, unscratched cover.
    // Opening takes it from 0 to 1, and closing takes it to 2.
    setShown({visible, modalData, opening: shown.opening + 1});
    setFlags(START);
  }

  const close = () => {
    setVisibility(false);
    setFlags(START);
  };

  const openTerms = () => {
    // The popup closes before the terms page opens, and without a navigator closing is all that
    // happens.
    close();
    if (navigation) {
      const params: WebviewParams = {
        url: modalData.tncLink,
        gradientNav: true,
        capitalize: false,
        noPadTop: true,
        allowLoader: true,
      };
      navigateWith(navigation, ROUTES.WEBVIEW, params);
    }
  };

  const strip = () => {
    // The test is for the presence of the `expiry` key, not its value, so a card without that key
    // gets no strip even after it is scratched.
    if (!('expiry' in modalData) || !flags.cardScratched) {
      return null;
    }
    // The link needs both its text and its address to be non-empty strings; otherwise the info
    // text and OKAY stand alone.
    const {infoText, tncText, tncLink} = modalData;
    return (
      <View style={modalStyles.secondModalView}>
        <View style={popupStyles.stripRow}>
          <Text style={popupStyles.stripText}>
            {typeof infoText === 'string' ? infoText : ''}
            {filled(tncText) && filled(tncLink) ? (
              <>
                {' '}
                <Text style={popupStyles.tncLink} accessibilityRole="link" onPress={openTerms}>
                  {tncText}
                </Text>
              </>
            ) : null}
          </Text>
          <Text style={popupStyles.okay} accessibilityRole="button" onPress={close}>
            OKAY
          </Text>
        </View>
      </View>
    );
  };

  // The reward is held back until the cover has loaded, so the prize can't be seen before there is
  // something to scratch. If the cover fails to load, `coverLoaded` stays false and no reward is
  // drawn.
  return (
    <AppModal
      visible={visible}
      showClose={false}
      closeOnBackDrop={flags.backdropActive}
      viewStyle={popupStyles.scratchCard}
      updateCurrentModalVisibilityProps={close}
      bottomContent={strip}>
      {flags.coverLoaded ? (
        <View style={popupStyles.reward} testID="scratch-reward">
          <Image
            source={filled(modalData.backgroundUrl) ? {uri: modalData.backgroundUrl} : undefined}
            resizeMode="cover"
            style={popupStyles.rewardPicture}
          />
        </View>
      ) : null}
      <ScratchView
        key={shown.opening}
        id={1}
        brushSize={50}
        threshold={60}
        fadeOut={flags.cardScratched}
        placeholderColor="transparent"
        imageUrl={filled(modalData.foregroundUrl) ? modalData.foregroundUrl : undefined}
        resizeMode="cover"
        style={popupStyles.scratchFace}
        onImageLoadFinished={({success}) => setFlags(current => ({...current, coverLoaded: success}))}
        onTouchStateChanged={noop}
        onScratchDone={({isScratchDone}) => {
          // Only a completed scratch is reported, with the card's own id as the promotion id.
          if (isScratchDone) {
            updateScratchCard({promotionId: modalData.id, scratched: true});
          }
          // The backdrop becomes active on this event even when `isScratchDone` is false. Updating
          // from the current flags keeps `coverLoaded`, so the reward stays drawn.
          setFlags(current => ({...current, cardScratched: isScratchDone, backdropActive: true}));
        }}
      />
    </AppModal>
  );
}

export type UniversalScratchModalProps = {
  /** The navigator the terms page opens in: the root container's, or a screen's own. */
  navigationRef: {current: NavigatorLike | null};
};

// Drawn at the root, and again inside the coupon sheet on iOS; both follow the same slice.
export function UniversalScratchModal({navigationRef}: UniversalScratchModalProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => state.modalReducer.scratchCardModal);
  const {scratchCard} = useCartDetails();
  // Only a record can be a card; anything else opens the popup empty.
  const modalData = record && isRecord(record.data) ? (record.data as ScratchCard) : undefined;
  // The card is passed on by reference, so it counts as the same card until the store holds a
  // different object. Visibility must be exactly true; a missing record keeps the popup closed.
  return (
    <ScratchCardModal
      visible={record ? record.visible === true : false}
      setVisibility={() => dispatch(showScratchCardModal(false))}
      modalData={modalData ?? NO_CARD}
      updateScratchCard={scratchCard}
      navigation={navigationRef.current}
    />
  );
}
