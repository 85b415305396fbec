/*
 * Lets the user pick one delivery slot for the plan, shown either as a row of chips or as the
 * chosen slot with a button to change it. The slots and the chosen one are copied from the store
 * into local state at mount; from then on the local copy decides which of the two forms is drawn.
 * A press goes out as an action carrying callbacks, and the local state moves on once the success
 * callback runs. Logged-out users are sent to the login page instead.
 */
import React, {memo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {Separator} from '../../component/Separator';
import {ROUTES} from '../../constants/routes';
import {setAppNotification} from '../../store/initial/actions';
import {resetSelectedSlot, setSubscriptionSlot} from '../../store/subscription/actions';
import type {SubscriptionSlot} from '../../store/subscription/types';
import type {RootState} from '../../store';
import {selectLoggedIn} from './selectors';
import {StepTitle} from './StepTitle';
import {SUBSCRIPTION_TEXTS, subscriptionColors} from './theme';

/**
 * Undefined until the calendar has loaded; the component then starts with an empty list.
 */
const selectCalendarSlots = (state: RootState) => state.subscriptionReducer.calendar?.timeSlots;
const selectSubscriptionId = (state: RootState) => state.subscriptionReducer.subscriptionId;
const selectSelectedSlot = (state: RootState) => state.subscriptionReducer.selectedSlot;

/** Step 1: one delivery slot for every day of the plan. */
export const SubscriptionSlotPicker = memo(function SubscriptionSlotPickerView() {
  // There are no props, so memo keeps the page's redraws out; the picker draws again for its own
  // state, its selected store fields or its navigation context.
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const calendarSlots = useSelector(selectCalendarSlots);
  const subscriptionId = useSelector(selectSubscriptionId);
  const selectedSlot = useSelector(selectSelectedSlot);
  const loggedIn = useSelector(selectLoggedIn);
  // Copies taken when the step first shows; the store's later slots don't reach them.
  const [slots, setSlots] = useState<SubscriptionSlot[]>(() =>
    Array.isArray(calendarSlots) ? calendarSlots.map(slot => ({...slot})) : [],
  );
  // Starts from the store's choice, so a plan with a slot already picked opens in the chosen form.
  // Later it changes through the success callback and change() only.
  const [chosenSlot, setChosenSlot] = useState<SubscriptionSlot | null>(() => selectedSlot ?? null);

  // Placed after the hooks, which must run in the same order on each draw. Nothing adds slots
  // later, so a picker that mounted without any stays hidden until it is mounted again.
  if (slots.length === 0) {
    return null;
  }

  // A press by a logged-out user saves nothing: the slot has to be pressed again after login.
  const choose = (slot: SubscriptionSlot) => {
    if (!loggedIn) {
      // The source parameter tells the login page which route the user came from.
      navigation.push(ROUTES.PHONE_LOGIN, {source: ROUTES.RAMZAAN_SPECIAL});
      dispatch(setAppNotification(SUBSCRIPTION_TEXTS.LOGIN_TO_SUBSCRIBE));
      return;
    }
    // The subscription's id is added to a copy of the slot, so the entry in local state is left as
    // it was. Nothing local changes before the reply, so after a failure the chips still stand and
    // can be pressed again.
    dispatch(
      setSubscriptionSlot({
        slot: {...slot, subscriptionId},
        successCb: saved => {
          setChosenSlot(saved);
          // Marks are worked out anew from the saved id, so the old mark goes as the new one
          // comes: with slots 1, 2, 3 and 1 marked, saving 2 gives false, true, false. The marks
          // are seen when change() brings the row back.
          setSlots(current => current.map(entry => ({...entry, isSelected: entry.slotId === saved.slotId})));
        },
        // The worker tells the user.
        failCb: () => {},
      }),
    );
  };

  // Clearing the local choice is what brings the chips back; the reset tells the store. The copies
  // keep their marks, so the former choice is still outlined in the row.
  const change = () => {
    setChosenSlot(null);
    dispatch(resetSelectedSlot());
  };

  // The chosen chip prefers the title in the store and falls back to the local copy. Chip keys
  // include the index because a slot may lack an id: one without an id in third place gets the key
  // "-2".
  return (
    <View testID="subscription-slot-picker">
      <StepTitle step={1} title={SUBSCRIPTION_TEXTS.SLOT_TITLE} />
      <Text style={styles.note}>{SUBSCRIPTION_TEXTS.SLOT_NOTE}</Text>
      {chosenSlot ? (
        <View style={styles.chosenRow}>
          <View style={[styles.chip, styles.chosenChip]} testID="slot-chip-chosen">
            <Text style={[styles.chipText, styles.accentText]}>{selectedSlot?.title ?? chosenSlot.title ?? ''}</Text>
          </View>
          <Pressable onPress={change} accessibilityRole="button" hitSlop={8} style={styles.change}>
            <Text style={styles.changeText}>{SUBSCRIPTION_TEXTS.CHANGE}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {slots.map((slot, index) => (
            <Pressable
              key={`${String(slot.slotId ?? '')}-${index}`}
              onPress={() => choose(slot)}
              accessibilityRole="button"
              accessibilityState={{selected: slot.isSelected === true}}
              style={[styles.chip, slot.isSelected === true ? styles.markedChip : null]}
              testID={slot.isSelected === true ? 'slot-chip-marked' : 'slot-chip'}>
              <Text style={[styles.chipText, slot.isSelected === true ? styles.accentText : null]}>
                {slot.title ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Separator />
    </View>
  );
});

/**
 * The marked and chosen styles come after chip in the style arrays, so their border width and
 * colour win over the plain ones.
 */
const styles = StyleSheet.create({
  note: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: subscriptionColors.grey,
    marginLeft: 15,
    marginTop: 4,
  },
  row: {paddingHorizontal: 15, paddingVertical: 12},
  chosenRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12},
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: subscriptionColors.grey,
    paddingHorizontal: 14,
    marginRight: 10,
    justifyContent: 'center',
  },
  markedChip: {borderWidth: 2, borderColor: subscriptionColors.accent},
  chosenChip: {
    borderWidth: 2,
    borderColor: subscriptionColors.accent,
    backgroundColor: subscriptionColors.lightViolet,
  },
  chipText: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.dark},
  accentText: {color: subscriptionColors.accent},
  change: {paddingHorizontal: 6},
  changeText: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.accent},
});
