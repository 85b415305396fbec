/*
 * Tells the user where a card's CVV is printed, with a title, a picture of the card's back and one
 * sentence inside the app's shared modal shell.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {CardBackIcon} from '../../../assets/icons/cards';
import {AppModal} from '../../../component/AppModal';
import {cardStyles as styles} from './styles';

export const CVV_INFO_TEXTS = Object.freeze({
  title: 'What is CVV',
  body: 'CVV is the 3 digit or 4 digit number on the back of your Debit/Credit Card',
});

export interface CvvInfoModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Where a card's CVV is; every way out of the shell hides it. */
export function CvvInfoModal({visible, setVisible}: CvvInfoModalProps) {
  // No state is held here: `setVisible` goes to the shell as it is, so the popup leaves only when
  // the owner passes `visible` as false.
  return (
    <AppModal visible={visible} viewStyle={styles.cvvInfoCard} updateCurrentModalVisibilityProps={setVisible}>
      <View style={styles.cvvInfoContent}>
        <Text style={styles.cvvInfoTitle}>{CVV_INFO_TEXTS.title}</Text>
        <CardBackIcon />
        <Text style={styles.cvvInfoText}>{CVV_INFO_TEXTS.body}</Text>
      </View>
    </AppModal>
  );
}
