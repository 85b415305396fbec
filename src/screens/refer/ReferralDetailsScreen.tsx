/*
 * Shows two tiles of referral totals, a sentence of encouragement and a row for each usable entry
 * of the referral list. The list comes from the store, so one that is already held appears without
 * a new request; otherwise it is requested on focus, with a loader on top while the request runs.
 * The small helpers turn untyped fields into text or numbers first, so that a missing field shows
 * as 0 or as nothing instead of breaking the drawing.
 */
import React, {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {
  COUNTRY_CODE,
  CREDITED,
  EARNED_TILE,
  INVITATION_PENDING,
  INVITED,
  KEEP_INVITING,
  OUTSTANDING,
  OUTSTANDING_TILE,
  PENDING_INVITES,
  REFERRAL_HISTORY_HEADER,
  RUPEE_SYMBOL,
  START_REFERRING,
  SUCCESSFUL_INVITE,
  SUCCESSFUL_INVITES,
} from '../../constants/rewardsTexts';
import {markSensitive} from '../../services/sessionRecording';
import {useReferralListing} from '../../store/accounts/selectors';
import type {RefereeEntry, ReferralListing} from '../../store/accounts/types';
import {isRecord} from '../../utils/isRecord';
import {EarnedIcon, PendingIcon} from './referArtwork';

const HEADER_HEIGHT = 50;

/** A total as the tiles show it: its whole part in base 10, 0 when it is no number. */
export function wholeRupees(value: unknown): number {
  // parseInt cuts off the fraction instead of rounding: '120.50' and 120.9 both give 120. Text
  // without leading digits, such as 'some', gives NaN and so 0, and other types are not parsed at
  // all.
  const whole = typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
  return Number.isNaN(whole) ? 0 : whole;
}

/**
 * Keeps 0 as '0' but gives undefined for an empty text and for other types, so callers can tell a
 * zero from a missing value.
 */
const shownAs = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

const countOf = (value: unknown): string => shownAs(value) ?? '0';
/**
 * Compares text, so it needs the output of countOf: '1' takes the singular, while '0' and '2' take
 * the plural.
 */
const successfulInvites = (count: string): string =>
  `${count}${count === '1' ? SUCCESSFUL_INVITE : SUCCESSFUL_INVITES}`;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An absent count is not 0: only a list that says both are 0 asks to start referring. */
function keepsInviting(list: ReferralListing | null, loading: boolean): boolean {
  // Loading is checked first, so the sentence does not ask to start referring while an answer is
  // still due. No list at all after loading does ask for it. The zeros must be numbers: a missing
  // count is shown as 0 on its tile and yet keeps the inviting sentence.
  if (loading) {
    return true;
  }
  if (!list) {
    return false;
  }
  return !(list.totalEarnedInvitations === 0 && list.totalPendingInvitations === 0);
}

/**
 * The tile's own background colour is passed on as the icon's mark colour, so the two match; both
 * tile styles therefore need a backgroundColor.
 */
function Tile({kind, title, subtitle}: {kind: 'earned' | 'pending'; title: string; subtitle: string}) {
  const Icon = kind === 'earned' ? EarnedIcon : PendingIcon;
  const style = kind === 'earned' ? styles.earnedTile : styles.pendingTile;
  return (
    <View style={[styles.tile, style]} testID={`${kind}-tile`}>
      <Icon color={palette.backgroundColor} markColor={style.backgroundColor} />
      <Text style={styles.tileTitle} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <Text style={styles.tileSubtitle}>{subtitle}</Text>
    </View>
  );
}

function RefereeRow({entry}: {entry: RefereeEntry}) {
  const pending = entry.pending === true;
  const amount = shownAs(entry.amount);
  // Compared as a number, so 0, '0' and '0.00' all hide the text, as a missing amount does. The
  // row itself stays, with its icon alone.
  const shown = amount !== undefined && Number(amount) !== 0;
  const mobile = textOf(entry.mobileNumber);
  const label = pending ? INVITATION_PENDING : INVITED;
  // The mobile number wins over the email. Only the email branch adds a space, so any gap before
  // the number has to come from the constants. The Text that shows this personal detail passes
  // markSensitive as its ref, which React calls once the element is mounted.
  const whom = mobile ? `${label}${COUNTRY_CODE}${mobile}` : `${label} ${textOf(entry.email)}`;
  return (
    <View style={styles.row} testID="referee-row">
      {pending ? <PendingIcon /> : <EarnedIcon />}
      {shown ? (
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>
            <Text style={styles.bold}>{`${RUPEE_SYMBOL}${amount} `}</Text>
            {pending ? OUTSTANDING : CREDITED}
          </Text>
          <View style={styles.rowLine}>
            <Text ref={markSensitive} style={styles.rowDetail} numberOfLines={1}>
              {whom}
            </Text>
            <Text style={styles.rowDetail}>{textOf(entry.date)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The referral totals and one row per invited friend. */
export function ReferralDetailsScreen(): React.JSX.Element {
  const {referralDetails, referralLoading, getReferralListing} = useReferralListing();
  // A list held on opening is shown as it is; only a screen opened without one asks on focus.
  const heldOnOpening = useRef(referralDetails !== null);

  useFocusEffect(
    useCallback(() => {
      // The ref keeps the value from the first drawing, so a list arriving later does not change
      // it: a screen opened without a list asks again on each later focus.
      if (!heldOnOpening.current) {
        getReferralListing();
      }
    }, [getReferralListing]),
  );

  const list = isRecord(referralDetails) ? (referralDetails as ReferralListing) : null;
  // Entries that are not records are dropped before RefereeRow reads their fields. The index in
  // the row key keeps it unique when a contact appears twice or an entry has neither number nor
  // email.
  const entries = Array.isArray(list?.refreeList) ? list.refreeList.filter(isRecord) : [];

  return (
    <View style={styles.page} testID="referral-details-page">
      <ScreenHeader
        title={REFERRAL_HISTORY_HEADER}
        gradientNav
        capitalize
        showSearchIcon={false}
        showCartIcon={false}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          <Tile
            kind="earned"
            title={`${RUPEE_SYMBOL}${wholeRupees(list?.totalEarned)}${EARNED_TILE}`}
            subtitle={successfulInvites(countOf(list?.totalEarnedInvitations))}
          />
          <Tile
            kind="pending"
            title={`${RUPEE_SYMBOL}${wholeRupees(list?.totalPending)}${OUTSTANDING_TILE}`}
            subtitle={`${countOf(list?.totalPendingInvitations)}${PENDING_INVITES}`}
          />
        </View>
        <Text style={styles.sentence}>{keepsInviting(list, referralLoading) ? KEEP_INVITING : START_REFERRING}</Text>
        {entries.map((entry, index) => (
          <RefereeRow key={`${index}-${textOf(entry.mobileNumber) || textOf(entry.email)}`} entry={entry} />
        ))}
      </ScrollView>
      {referralLoading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The tile margins of 8 and 8 leave a gap of 16 between the two tiles, which share the remaining
 * width equally through flex.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  scroll: {marginTop: HEADER_HEIGHT},
  content: {padding: 15, paddingBottom: 30},
  tiles: {flexDirection: 'row', justifyContent: 'space-between'},
  tile: {flex: 1, height: 122, borderRadius: 10, padding: 12, justifyContent: 'space-between'},
  earnedTile: {backgroundColor: palette.successText, marginRight: 8},
  pendingTile: {backgroundColor: palette.deliveryGradient[0], marginLeft: 8},
  tileTitle: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.backgroundColor},
  tileSubtitle: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.backgroundColor},
  sentence: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: palette.textColor,
    textAlign: 'center',
    marginVertical: 20,
  },
  row: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.filterBorderColor,
  },
  rowText: {flex: 1, marginLeft: 12},
  rowTitle: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textHeadColor},
  bold: {fontFamily: 'ProductSans-Bold'},
  rowLine: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
  rowDetail: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: palette.textColor},
});
