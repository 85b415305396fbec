/*
 * Lets the user pick a week and then a day, and asks the store to load that day's products. The
 * chip rows are drawn from local copies of the weeks and days, while the chosen day's date is read
 * live from the store. Pressing a week rebuilds both rows at once; pressing a day sends a request,
 * and the day row is rebuilt only when it succeeds. The handlers read the store at the moment of
 * the press, not the values of the last render.
 */
import React, {memo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Separator} from '../../component/Separator';
import type {RootState} from '../../store';
import {getProducts, resetDayAndProducts} from '../../store/subscription/actions';
import type {SubscriptionDay, SubscriptionWeek} from '../../store/subscription/types';
import {HasItemsMarker} from './icons';
import {StepTitle} from './StepTitle';
import {chipStyles, SUBSCRIPTION_TEXTS, subscriptionColors} from './theme';

const selectWeeks = (state: RootState) => state.subscriptionReducer.calendar?.weeks;
const selectActiveWeekDays = (state: RootState) => state.subscriptionReducer.calendar?.activeWeek?.days;
const selectSelectedDate = (state: RootState) => state.subscriptionReducer.selectedDay?.date;

/**
 * Guards against missing or non-array lists, so callers can map and search without checks.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Steps 2 and 3: the week, then the day whose items the list shows. */
export const SubscriptionDayPicker = memo(function SubscriptionDayPickerView() {
  const dispatch = useDispatch();
  // Gives the handlers direct access to current state without making the component render on more
  // changes.
  const store = useStore<RootState>();
  const storeWeeks = useSelector(selectWeeks);
  const activeWeekDays = useSelector(selectActiveWeekDays);
  // Kept out of the copies so that the chosen chip follows the store even when the day row is not
  // rebuilt.
  const selectedDate = useSelector(selectSelectedDate);
  // Copies taken when the steps first show; later item changes don't reach them.
  const [weeks, setWeeks] = useState<SubscriptionWeek[]>(() => listOf(storeWeeks));
  const [days, setDays] = useState<SubscriptionDay[]>(() => listOf(activeWeekDays));

  // Tests the store's weeks, not the copy. It stands after all the hooks, since returning before
  // one would change how many run between renders.
  if (listOf(storeWeeks).length === 0) {
    return null;
  }

  const pressWeek = (pressed: SubscriptionWeek) => {
    // Taken fresh from the store, so a press also brings in marks such as hasItems that changed
    // since the copy was made.
    const current = listOf(store.getState().subscriptionReducer.calendar?.weeks);
    // Weeks are matched by title, so two with the same title would both be marked. Each is copied,
    // leaving the store's objects untouched.
    setWeeks(current.map(week => ({...week, selected: week.title === pressed.title})));
    setDays(listOf(pressed.days));
    dispatch(resetDayAndProducts());
  };

  const pressDay = (day: SubscriptionDay) => {
    const {calendar, subscriptionId} = store.getState().subscriptionReducer;
    // Held from before the request, so the answer is matched against the weeks as they stood at
    // the press.
    const weeksAtPress = listOf(calendar?.weeks);
    // The day's own fields are spread into the request after the id, so one with the same name
    // would win.
    dispatch(
      getProducts({
        subscriptionId,
        ...day,
        successCb: data => {
          // Finds the week that holds the answered date. If the second week has the 8th to the
          // 14th and the answer is for the 9th, the row becomes that week's days with only the 9th
          // selected; a date found in no week empties the row.
          const week = weeksAtPress.find(entry => listOf(entry.days).some(d => d.date === data.date));
          setDays(week ? listOf(week.days).map(d => ({...d, selected: d.date === data.date})) : []);
        },
        // The worker tells the user.
        failCb: () => {},
      }),
    );
  };

  // The two rows treat their active flags differently: a week needs isWeekActive to be true to
  // appear at all, while a day always appears and is tinted only when isDayActive is false.
  return (
    <View testID="subscription-day-picker">
      <StepTitle step={2} title={SUBSCRIPTION_TEXTS.WEEK_TITLE} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={chipStyles.row}>
        {weeks
          .filter(week => week.isWeekActive === true)
          .map((week, index) => (
            <Pressable
              key={`${week.title ?? ''}-${index}`}
              onPress={() => pressWeek(week)}
              accessibilityRole="button"
              accessibilityState={{selected: week.selected === true}}
              style={[chipStyles.chip, week.selected === true ? chipStyles.chosen : null]}
              testID={week.selected === true ? 'week-chip-selected' : 'week-chip'}>
              {week.hasItems === true ? (
                <View style={chipStyles.marker}>
                  <HasItemsMarker />
                </View>
              ) : null}
              <View style={chipStyles.texts}>
                <Text style={[chipStyles.title, week.selected === true ? chipStyles.accentText : null]}>
                  {week.title ?? ''}
                </Text>
                <Text style={chipStyles.subtitle}>{week.range ?? ''}</Text>
              </View>
            </Pressable>
          ))}
      </ScrollView>
      <Separator />
      <StepTitle step={3} title={SUBSCRIPTION_TEXTS.DAY_TITLE} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={chipStyles.row}>
        {days.map((day, index) => {
          // Without the first test, a day with no date would match while nothing is selected, as
          // both sides would be undefined. This flag drives the chip's outline style and test id;
          // the day's own selected flag colours only its name.
          const chosen = day.date !== undefined && day.date === selectedDate;
          return (
            <Pressable
              key={`${day.date ?? ''}-${index}`}
              onPress={() => pressDay(day)}
              accessibilityRole="button"
              accessibilityState={{selected: chosen}}
              style={[
                chipStyles.chip,
                day.isDayActive === false ? styles.inactive : null,
                chosen ? chipStyles.chosen : null,
              ]}
              testID={chosen ? 'day-chip-chosen' : day.isDayActive === false ? 'day-chip-inactive' : 'day-chip'}>
              {day.hasItems === true ? (
                <View style={chipStyles.marker}>
                  <HasItemsMarker />
                </View>
              ) : null}
              <View style={chipStyles.texts}>
                <Text
                  style={[chipStyles.title, day.selected === true ? chipStyles.accentText : null]}
                  testID={day.selected === true ? 'day-name-selected' : 'day-name'}>
                  {day.day ?? ''}
                </Text>
                <Text style={chipStyles.subtitle}>{day.formatedDate ?? ''}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Separator />
    </View>
  );
});

/**
 * Listed before the chosen style on the chip, so the chosen look wins wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  inactive: {backgroundColor: subscriptionColors.inactiveDay},
});
