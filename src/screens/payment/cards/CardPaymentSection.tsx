import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {AmexIcon, MastercardIcon, VisaIcon} from '../../../assets/icons/cards';
import {LinkButton} from '../../../component/buttons';
import {CreditCardValidationService} from '../../../services/CreditCardValidationService';
import type {SavedCard} from '../../../store/checkout/types';
import {setAppNotification} from '../../../store/initial/actions';
import {isRecord} from '../../../utils/isRecord';
import {paymentStyles} from '../styles';
import type {PaymentSectionProps} from '../types';
import {usePartialPaymentCheckBox} from '../usePartialPaymentCheckBox';
import {AddNewCardModal} from './AddNewCardModal';
import {
  type CardDetails,
  EMPTY_CARD_DETAILS,
  MIN_CVV_LENGTH,
  paymentOf,
  pickSavedCard,
  type SubmittedCard,
  withoutSecrets,
} from './cardDetails';
import {CvvInfoModal} from './CvvInfoModal';
import {SAVED_CARD_TEXTS, SavedCardList} from './SavedCardList';
import {cardStyles as styles} from './styles';

export const CARD_SECTION_TEXTS = Object.freeze({
  more: '& more',
  newCard: 'Pay Using New card',
  invalidCvv: 'Please enter valid CVV',
});

/** The kept CVV of a saved card goes this long after its payment started. */
export const KEPT_CVV_MS = 2000;

const noop = () => {};

/** The saved card whose row is chosen on the page, if the chosen mode is one. */
const chosenCard = (cards: SavedCard[], selectedMode: PaymentSectionProps['selectedMode']) =>
  cards.find(card => card.tokenId !== undefined && card.tokenId === selectedMode);

type CardSectionProps = Partial<PaymentSectionProps> & Pick<PaymentSectionProps, 'selectedMode'>;

/** Saved cards with their CVV and pay button, and the sheet for a card not stored, on either gateway. */
export function CardPaymentSection({
  title,
  details,
  selectedMode,
  onPaymentModeChange = noop,
  onPlaceOrder = noop,
  isAccounts = false,
  pgId,
  showLoader = false,
  ctaName,
  loading = false,
}: CardSectionProps) {
  const dispatch = useDispatch();
  const rules = useMemo(() => new CreditCardValidationService(), []);
  const {setCheckBox} = usePartialPaymentCheckBox();
  const [record, setRecord] = useState<CardDetails>(EMPTY_CARD_DETAILS);
  const [sheetShown, setSheetShown] = useState(false);
  const [cvvInfoShown, setCvvInfoShown] = useState(false);
  const [keptCvv, setKeptCvv] = useState('');

  const gateway = pgId ?? 1;
  const cards = useMemo<SavedCard[]>(() => (Array.isArray(details) ? details.filter(isRecord) : []), [details]);

  // The effects below act on what the page hands now, not at the change that started them.
  const latest = useRef({onPaymentModeChange, onPlaceOrder, gateway, selectedMode, cards, record, setCheckBox});
  latest.current = {onPaymentModeChange, onPlaceOrder, gateway, selectedMode, cards, record, setCheckBox};

  // Every change of the working record: a saved card in it is the chosen one,
  // and a CVV in it pays. The CVV and number go as soon as the choice has.
  useEffect(() => {
    const page = latest.current;
    if (typeof record.tokenId === 'string' && record.tokenId !== '') {
      page.onPaymentModeChange(record.tokenId);
    }
    const payment = paymentOf(record, page.gateway);
    if (payment.kind === 'none') {
      return;
    }
    if (payment.kind === 'saved') {
      page.onPlaceOrder(payment.choice);
    } else {
      page.onPlaceOrder(payment.choice, setSheetShown);
    }
    setRecord(withoutSecrets(record));
  }, [record]);

  const firstMode = useRef(true);
  useEffect(() => {
    if (firstMode.current) {
      firstMode.current = false;
      return;
    }
    const page = latest.current;
    if (page.record.token !== '' && selectedMode === page.record.token) {
      page.setCheckBox(true);
    }
  }, [selectedMode]);

  const wasBusy = useRef(showLoader);
  useEffect(() => {
    if (wasBusy.current && !showLoader) {
      setSheetShown(false);
    }
    wasBusy.current = showLoader;
  }, [showLoader]);

  // However the sheet closes, paid or not, the card still chosen on the page
  // becomes the working record again, so its pay button pays after a failed attempt.
  const sheetWasShown = useRef(false);
  useEffect(() => {
    const closed = sheetWasShown.current && !sheetShown;
    sheetWasShown.current = sheetShown;
    if (!closed) {
      return;
    }
    const page = latest.current;
    const chosen = chosenCard(page.cards, page.selectedMode);
    if (chosen) {
      setRecord(pickSavedCard(chosen, rules));
    }
  }, [sheetShown, rules]);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const pick = useCallback((card: SavedCard) => setRecord(pickSavedCard(card, rules)), [rules]);

  // Deletions are followed at once; a new CVV is kept from its third character.
  const onCvvChange = useCallback(
    (text: string) => setKeptCvv(kept => (text.length >= MIN_CVV_LENGTH || text.length < kept.length ? text : kept)),
    [],
  );

  const pay = () => {
    if (keptCvv.length < MIN_CVV_LENGTH) {
      dispatch(setAppNotification(CARD_SECTION_TEXTS.invalidCvv));
      return;
    }
    // The button stands under the chosen card: that card pays, whatever the record held last.
    const chosen = chosenCard(cards, selectedMode);
    setRecord(current => ({
      ...(chosen && current.token !== chosen.tokenId ? pickSavedCard(chosen, rules) : current),
      cvv: keptCvv,
    }));
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setKeptCvv(''), KEPT_CVV_MS);
  };

  const openSheet = () => {
    setCheckBox(true);
    setRecord(EMPTY_CARD_DETAILS);
    setSheetShown(true);
  };

  // The new card alone, with the sheet's save switch: never a saved card the closing brought back.
  const onSubmit = useCallback((card: SubmittedCard) => {
    setRecord(current => ({...EMPTY_CARD_DETAILS, saveCard: current.saveCard, ...card}));
  }, []);

  return (
    <View style={paymentStyles.sectionContainer} testID="card-section">
      <Text style={paymentStyles.sectionTitle}>{title ?? ''}</Text>
      <SavedCardList
        cards={cards}
        selectedMode={selectedMode}
        pgId={gateway}
        isAccounts={isAccounts}
        keptCvv={keptCvv}
        maxCvvLength={record.maxCvvLength}
        ctaName={ctaName ?? SAVED_CARD_TEXTS.placeOrder}
        loading={loading}
        onPick={pick}
        onCvvChange={onCvvChange}
        onPay={pay}
      />
      <View style={styles.footer}>
        <VisaIcon />
        <MastercardIcon />
        <AmexIcon />
        <Text style={styles.footerText}>{CARD_SECTION_TEXTS.more}</Text>
        {isAccounts ? null : <LinkButton text={CARD_SECTION_TEXTS.newCard} onPress={openSheet} />}
      </View>
      {isAccounts ? null : (
        <>
          <AddNewCardModal
            visible={sheetShown}
            setVisible={setSheetShown}
            cardDetails={record}
            onSaveCardChange={saveCard => setRecord({...EMPTY_CARD_DETAILS, saveCard})}
            onSubmit={onSubmit}
            openCvvInfo={() => setCvvInfoShown(true)}
            loading={loading}
          />
          <CvvInfoModal visible={cvvInfoShown} setVisible={setCvvInfoShown} />
        </>
      )}
    </View>
  );
}
