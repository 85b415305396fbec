/*
 * Renders a picture with the title and description of a bought membership, and renders nothing
 * unless both texts are non-empty strings.
 */
import React from 'react';
import {StyleProp, Text, View, ViewStyle} from 'react-native';
import type {MembershipDetails} from '../../store/zvPrime/types';
import {MembershipPicture} from './MembershipArtwork';
import {membershipBannerStyles as styles} from './styles';

export type MembershipConfirmationCardProps = {
  membershipDetails?: MembershipDetails | null;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The order confirmation's line naming the membership bought with the order. */
export function MembershipConfirmationCard({membershipDetails, viewStyle}: MembershipConfirmationCardProps) {
  const title = membershipDetails?.membershipTitle;
  const description = membershipDetails?.membershipDescription;
  // Optional chaining turns a null or undefined record into an undefined title, so this check
  // covers a missing record as well as a missing, empty or non-string title.
  if (typeof title !== 'string' || !title) {
    return null;
  }
  // A title alone is not enough; without a description the whole row is dropped.
  if (typeof description !== 'string' || !description) {
    return null;
  }
  return (
    <View style={[styles.confirmationRow, viewStyle]}>
      <View style={styles.confirmationPicture}>
        <MembershipPicture width={36} height={40} />
      </View>
      <View style={styles.confirmationTexts}>
        <Text style={styles.confirmationTitle}>{title}</Text>
        <Text style={styles.confirmationDescription}>{description}</Text>
      </View>
    </View>
  );
}
