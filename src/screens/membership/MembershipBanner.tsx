/*
 * Draws the membership strip in one of two shapes: a promotion built from the store's banner
 * record, or a card for a plan already in the cart built from the membershipDetails prop. Both
 * shapes pass the same gate first, the launch flag and the page list of the record being drawn,
 * and nothing is rendered when it refuses. After that, redirectEnable decides whether the
 * promotion's button or arrow, or the card's plan link, appears.
 */
import React from 'react';
import {Pressable, StyleProp, Text, View, ViewStyle} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {ArrowIcon, HollowButton} from '../../component/buttons';
import {ROUTES} from '../../constants/routes';
import {useInitialData} from '../../store/initial/selectors';
import {useZVPrimeData} from '../../store/zvPrime/selectors';
import type {MembershipBannerDetail, MembershipDetails} from '../../store/zvPrime/types';
import {checkPrimeMemberShipSource} from '../../utils/common';
import {InterPolationTitle} from './InterPolationTitle';
import {MembershipPicture, RemoveIcon} from './MembershipArtwork';
import {MembershipPrice} from './membershipPrice';
import {membershipBannerStyles as styles} from './styles';

export type MembershipBannerProps = {
  /** The cart's membership line, drawn when `isMembershipAdded` is true. */
  membershipDetails?: MembershipDetails;
  viewStyle?: StyleProp<ViewStyle>;
  /** The promotion's button; in the added-plan card, the remove control. */
  onPress?: () => void;
  /** The added-plan card's link. */
  changePlanAction?: () => void;
  /** The page code: "HOMEPAGE", "CART", "SEARCH" or "PDP". */
  source?: string;
  isMembershipAdded?: boolean;
};

const noop = () => {};
const EMPTY: MembershipDetails = {};

/**
 * A field of the wrong type becomes an empty string, which the checks on the label and the second
 * line treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function MembershipBanner({
  membershipDetails = EMPTY,
  viewStyle,
  onPress = noop,
  changePlanAction = noop,
  source = '',
  isMembershipAdded = false,
}: MembershipBannerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {zvPrimeStore} = useZVPrimeData();
  const {initialData} = useInitialData();
  // The strict comparison keeps the banner hidden while launchInfo is still undefined.
  const displayPrime = initialData.launchInfo?.displayPrime === true;
  // The default parameter replaces only undefined, so the fallback here also covers a null prop
  // and a store without a banner record.
  const record: MembershipBannerDetail =
    (isMembershipAdded ? membershipDetails : zvPrimeStore.membershipBannerDetail) ?? EMPTY;
  const pages = Array.isArray(record.bannerDisplayPages) ? record.bannerDisplayPages : [];

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!displayPrime || !checkPrimeMemberShipSource(pages, source)) {
    return null;
  }

  const redirectEnable = record.redirectEnable === true;
  const cta = text(record.cta);

  // In this card the remove control is drawn whatever redirectEnable says; only the plan link
  // depends on it.
  if (isMembershipAdded) {
    return (
      <View style={[styles.container, styles.addedContainer, viewStyle]} testID="membership-banner">
        <MembershipPicture />
        <View style={styles.middle}>
          <View style={styles.row}>
            <View style={styles.rowStart}>
              <InterPolationTitle banner={record} />
            </View>
            <Pressable
              style={styles.removeIcon}
              onPress={onPress}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Remove membership">
              <RemoveIcon />
            </Pressable>
          </View>
          <View style={styles.row}>
            <MembershipPrice
              record={record}
              style={styles.priceRow}
              strikeStyle={styles.strikePrice}
              saleStyle={styles.salePrice}
            />
            {redirectEnable ? (
              <Pressable onPress={changePlanAction} hitSlop={8} accessibilityRole="link">
                <Text style={styles.changePlan}>{cta}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // Using || instead of ?? lets an empty subtitle fall through: '' with the description 'Members
  // save more' shows the description. When both are empty the line is left out.
  const secondLine = text(record.membershipSubTitle) || text(record.membershipDescription);
  return (
    <View style={[styles.container, viewStyle]} testID="membership-banner">
      <MembershipPicture />
      <View style={styles.middle}>
        <InterPolationTitle banner={record} />
        {secondLine ? <Text style={styles.secondLine}>{secondLine}</Text> : null}
      </View>
      {redirectEnable && cta ? (
        <HollowButton title={cta} onPress={onPress} style={styles.ctaButton} textStyle={styles.ctaText} />
      ) : null}
      {redirectEnable && !cta ? (
        // Without a label the arrow always leads to the plans page.
        <Pressable
          style={styles.arrow}
          onPress={() => navigation.push(ROUTES.PRIME)}
          accessibilityRole="button"
          accessibilityLabel="Open membership plans">
          <ArrowIcon color="#ffffff" width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default MembershipBanner;
