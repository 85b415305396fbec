/*
 * Draws the server's priced plan from the one summary it is given, keeping no state and sending
 * nothing. Data runs downwards: the summary gives banners and payment lines, then week blocks,
 * whose days become rows of lines with a price at the end of each. Small helpers at the top turn
 * missing or oddly typed fields into an empty list, no banner or a "0", so a partial summary still
 * draws.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MessageBanner} from '../../component/MessageBanner';
import palette from '../../constants/palette';
import type {
  SubscriptionOrderSummary,
  SubscriptionSummaryDay,
  SubscriptionSummaryLine,
  SubscriptionSummaryWeek,
} from '../../store/subscription/types';
import {CartSummaryBackendComponent} from '../cart/components/summary/CartSummaryBackendComponent';
import {WeekCalendarIcon} from './icons';
import {subscriptionColors} from './theme';

/**
 * Anything that is not an array becomes an empty one, so callers can map without checking. The
 * comma in <T,> keeps the TSX parser from reading the type parameter as an opening tag.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
/**
 * A type guard: past this check TypeScript treats the field as a string, and an empty string
 * counts as nothing to show.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * A string is shown exactly as sent, so "99.50" keeps its last zero, which a trip through Number
 * would lose. Null, undefined and other types give "0".
 */
const amount = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/**
 * For "7 AM - 9 AM" this reads "Delivery slot: 7 AM - 9 AM on subscribed day(s)".
 */
export const slotBannerText = (timeSlots: string) => `Delivery slot: ${timeSlots} on subscribed day(s)`;

function LinePrice({line}: {line: SubscriptionSummaryLine}) {
  // Both prices may come as text, so they are compared as numbers: as strings "99" is greater than
  // "100", which would strike out the wrong price.
  const retail = Number(line.retailPrice ?? 0);
  const sale = Number(line.salePrice ?? 0);
  // A retail price of 250 with a sale price of 200 draws ₹250 struck through above ₹200. The flag
  // alone is not enough: with equal prices, or text that is no number, the comparison is false and
  // one price is drawn.
  if (line.onSale === true && retail > sale) {
    return (
      <View style={styles.priceColumn}>
        <Text style={styles.struck} testID="line-struck-price">{`₹${amount(line.retailPrice)}`}</Text>
        <Text style={styles.price}>{`₹${amount(line.salePrice)}`}</Text>
      </View>
    );
  }
  // Without a real reduction the retail price is the one shown, even if the line carries a sale
  // price too.
  return (
    <View style={styles.priceColumn}>
      <Text style={styles.price}>{`₹${amount(line.retailPrice)}`}</Text>
    </View>
  );
}

function DayLines({day}: {day: SubscriptionSummaryDay}) {
  // "Monday" becomes "Mon"; a day without a name gives an empty tab.
  const shortName = (day.day ?? '').slice(0, 3);
  // The index is part of the key because one product can stand on two lines of the same day.
  return (
    <>
      {listOf(day.subscriptionItems).map((line, index) => (
        <View key={`${line.productName ?? ''}-${index}`} style={styles.line} testID="summary-line">
          <View style={styles.dayColumn}>
            {/* Drawn on every line, seen on the first, so the columns stay aligned. */}
            <View style={[styles.dayTab, index === 0 ? styles.dayTabShown : styles.dayTabHidden]}>
              <Text
                style={[styles.dayText, index === 0 ? styles.dayTextShown : styles.dayTextHidden]}
                testID={index === 0 ? 'summary-day-tab' : 'summary-day-tab-hidden'}>
                {shortName}
              </Text>
            </View>
          </View>
          <View style={styles.nameColumn}>
            <Text style={styles.name}>{line.productName ?? ''}</Text>
            <Text style={styles.size}>{`${line.quantityType ?? ''} (${amount(line.inCartQty)} qty)`}</Text>
          </View>
          <LinePrice line={line} />
        </View>
      ))}
    </>
  );
}

function WeekBlock({week}: {week: SubscriptionSummaryWeek}) {
  // The day tab is drawn by a day's first line, so a day without lines would show nothing and is
  // skipped here. Its items go through listOf first, so a missing list counts as empty.
  return (
    <View testID="summary-week">
      <View style={styles.weekHeader}>
        <View style={styles.weekPill}>
          <WeekCalendarIcon />
          <Text style={styles.weekTitle}>{week.title ?? ''}</Text>
        </View>
        <Text style={styles.weekRange}>{week.range ?? ''}</Text>
        <View style={styles.rule} />
      </View>
      {listOf(week.days).map((day, index) =>
        listOf(day.subscriptionItems).length > 0 ? <DayLines key={`${day.day ?? ''}-${index}`} day={day} /> : null,
      )}
    </View>
  );
}

/** The plan as the server priced it: banners, payment lines, then each week's days and items. */
export function SubscriptionSummaryDetails({summary}: {summary?: SubscriptionOrderSummary | null}) {
  // With no summary yet the empty object makes each condition below fail, leaving just the padded
  // container.
  const details = summary ?? {};
  // Each part depends on its own field, so one that is missing does not hold back the rest. A week
  // is hidden when its count is exactly 0; a week sent without a count is still drawn.
  return (
    <View style={styles.body} testID="subscription-summary-details">
      {filled(details.upfrontDiscount) ? (
        <MessageBanner type="success" banner content={details.upfrontDiscount} viewStyle={styles.banner} />
      ) : null}
      {filled(details.timeSlots) ? (
        <MessageBanner type="success" banner content={slotBannerText(details.timeSlots)} viewStyle={styles.banner} />
      ) : null}
      {details.summaryOrder ? <CartSummaryBackendComponent summary={details.summaryOrder} subscription /> : null}
      {listOf(details.weeks)
        .filter(week => week.weekItemCount !== 0)
        .map((week, index) => (
          <WeekBlock key={`${week.title ?? ''}-${index}`} week={week} />
        ))}
    </View>
  );
}

/**
 * The day, name and price columns share a line's width as 1, 7 and 1.5, the same on each line,
 * which keeps the columns aligned from day to day. The hidden tab differs from the shown one in
 * colour alone, so both take up the same room.
 */
const styles = StyleSheet.create({
  // Room for the address panel, 180 high, over the end of the page.
  body: {paddingBottom: 175},
  banner: {margin: 15, borderRadius: 8, borderWidth: 0},
  weekHeader: {flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 8},
  weekPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 35,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: subscriptionColors.lightViolet,
  },
  weekTitle: {
    marginLeft: 5,
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: subscriptionColors.accent,
  },
  weekRange: {marginLeft: 8, fontFamily: 'ProductSans-Bold', fontSize: 12, color: subscriptionColors.accent},
  rule: {flex: 1, height: 3, marginLeft: 8, backgroundColor: subscriptionColors.rule},
  line: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 15},
  dayColumn: {flex: 1},
  // A tab out of the left edge: at least 30 wide, wider for a longer name, and its name kept
  // clear of the edge, so it never reads as cut off.
  dayTab: {
    alignSelf: 'flex-start',
    minWidth: 30,
    paddingVertical: 3,
    paddingLeft: 8,
    paddingRight: 6,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  dayTabShown: {backgroundColor: subscriptionColors.lightViolet},
  dayTabHidden: {backgroundColor: palette.backgroundColor},
  dayText: {fontFamily: 'ProductSans-Bold', fontSize: 10},
  dayTextShown: {color: subscriptionColors.accent},
  dayTextHidden: {color: palette.backgroundColor},
  nameColumn: {flex: 7, paddingHorizontal: 8},
  name: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: subscriptionColors.dark},
  size: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: subscriptionColors.grey, marginTop: 2},
  priceColumn: {flex: 1.5, alignItems: 'flex-end'},
  struck: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 10,
    color: subscriptionColors.grey,
    textDecorationLine: 'line-through',
  },
  price: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: subscriptionColors.dark},
});
