/*
 * Lists the selected day's products in sections that fold, under a row of filter chips. Items, day
 * and login come from the store; which sections are open and which chip is active are local. The
 * chips hide nothing themselves: they only set the open flags, which the headers can then change
 * one by one. Each card's add or remove goes back to the store joined with the day selected at
 * that moment, read through a ref so that the handlers never change.
 */
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {NoDataView} from '../../component/NoDataView';
import {ProductCard} from '../../component/productCard/ProductCard';
import type {CardCartRequest} from '../../component/productCard/useCardCart';
import {SectionTitle} from '../../component/SectionTitle';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import type {RootState} from '../../store';
import {addItem, removeItem} from '../../store/subscription/actions';
import type {SubscriptionItemRequest, SubscriptionSection} from '../../store/subscription/types';
import {SectionArrow} from './icons';
import {selectLoggedIn} from './selectors';
import {SUBSCRIPTION_TEXTS, subscriptionColors} from './theme';

const selectItems = (state: RootState) => state.subscriptionReducer.subscriptionItems;
const selectSelectedDay = (state: RootState) => state.subscriptionReducer.selectedDay;
const selectLoading = (state: RootState) => state.subscriptionReducer.loading;

/**
 * Titles serve as the keys of the open flags, so sections sharing a title open and close together,
 * and those without one share the empty key.
 */
const titleOf = (section: SubscriptionSection) => section.section ?? '';

/** Every section present now starts open. */
const allOpen = (sections: SubscriptionSection[] | null | undefined): Record<string, boolean> =>
  Object.fromEntries((sections ?? []).map(section => [titleOf(section), true]));

/** The selected day's products by section, with filter chips; each card adds or removes one unit. */
export const SubscriptionItemList = memo(function SubscriptionItemListView() {
  const dispatch = useDispatch();
  // The name of the route showing the list, passed to the cards as their source.
  const source = useRoute().name;
  const subscriptionItems = useSelector(selectItems);
  const selectedDay = useSelector(selectSelectedDay);
  const loading = useSelector(selectLoading);
  const loggedIn = useSelector(selectLoggedIn);
  // Lets the code below map over the items even when the store holds none.
  const sectionList = Array.isArray(subscriptionItems) ? subscriptionItems : [];
  // Filled once, from what is there when the list first shows.
  const [openSections, setOpenSections] = useState<Record<string, boolean>>(() => allOpen(subscriptionItems));
  const [activeChip, setActiveChip] = useState<string>(SUBSCRIPTION_TEXTS.ALL);

  // The cards keep their handlers; these read the day and login of the moment.
  const latest = useRef({selectedDay, loggedIn});
  // Has no dependency list on purpose: it runs after each render, so the ref holds the day and
  // login last shown.
  useEffect(() => {
    latest.current = {selectedDay, loggedIn};
  });

  // Depends only on dispatch, so the cards receive the same function across renders.
  const onIncrement = useCallback(
    (request: CardCartRequest) => {
      const {selectedDay: day, loggedIn: isLoggedIn} = latest.current;
      // A guest's press never reaches the store; the card is told through its own failure
      // callback, if it gave one.
      if (!isLoggedIn) {
        request.failOpCb?.({errorMessage: SUBSCRIPTION_TEXTS.LOGIN_TO_SUBSCRIBE});
        return;
      }
      // The day's fields go in after the card's, so they win on a shared name, and its date is
      // sent again as selectedDate. With no day selected the spread adds nothing.
      dispatch(addItem({...request, ...day, selectedDate: day?.date} as SubscriptionItemRequest));
    },
    [dispatch],
  );

  const onDecrement = useCallback(
    (request: CardCartRequest) => {
      // The day is looked up at the press, so a card drawn earlier still removes from the day
      // selected now.
      dispatch(removeItem({...request, ...latest.current.selectedDay} as SubscriptionItemRequest));
    },
    [dispatch],
  );

  const pressChip = (label: string) => {
    setActiveChip(label);
    setOpenSections(current => {
      const next = {...current};
      // Rewrites the flag of each section present and leaves other titles as they were. With Fruit
      // and Dairy, pressing Dairy gives Fruit false and Dairy true; pressing the "all" chip makes
      // both true.
      sectionList.forEach(section => {
        const title = titleOf(section);
        next[title] = label === SUBSCRIPTION_TEXTS.ALL || label === title;
      });
      return next;
    });
  };

  // A title with no flag yet counts as closed, so its first press opens it. The active chip stays
  // as it was.
  const pressHeader = (title: string) => setOpenSections(current => ({...current, [title]: current[title] !== true}));

  // The "all" chip comes first, then one per section in the store's order.
  const chips = [SUBSCRIPTION_TEXTS.ALL, ...sectionList.map(titleOf)];

  // There are three outcomes. With a day and items the list shows, and an empty array counts as
  // items, giving the heading and the "all" chip alone. Otherwise the empty view shows, but only
  // when nothing is loading, so it doesn't flash up during a request; until then just the
  // separator is drawn.
  return (
    <View style={styles.list} testID="subscription-item-list">
      {selectedDay && subscriptionItems ? (
        <>
          <SectionTitle title={SUBSCRIPTION_TEXTS.ITEMS_TITLE} showViewAll={false} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
            {chips.map((label, index) => (
              <Pressable
                key={`${label}-${index}`}
                onPress={() => pressChip(label)}
                accessibilityRole="button"
                accessibilityState={{selected: label === activeChip}}
                style={[styles.chip, label === activeChip ? styles.activeChip : null]}
                testID={label === activeChip ? 'filter-chip-active' : 'filter-chip'}>
                <Text style={styles.chipText}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {sectionList.map((section, index) => {
            const title = titleOf(section);
            // A section that arrived after the flags were first filled has none, so it starts
            // closed until its header or a chip opens it.
            const open = openSections[title] === true;
            // A closed section's cards are not mounted, so any state inside them is lost on
            // folding. Products without an id use their position as key.
            return (
              <View key={`${title}-${index}`} testID="subscription-section">
                <Pressable
                  onPress={() => pressHeader(title)}
                  accessibilityRole="button"
                  accessibilityState={{expanded: open}}
                  style={styles.header}
                  testID="subscription-section-header">
                  <Text style={styles.headerText}>{title}</Text>
                  <SectionArrow open={open} />
                </Pressable>
                {open
                  ? (section.products ?? []).map((product, position) => (
                      <ProductCard
                        key={String(product.productId ?? `at-${position}`)}
                        details={product}
                        isSubscription
                        source={source}
                        onIncrement={onIncrement}
                        onDecrement={onDecrement}
                      />
                    ))
                  : null}
              </View>
            );
          })}
        </>
      ) : !loading ? (
        <NoDataView
          title={SUBSCRIPTION_TEXTS.NO_DAY_TITLE}
          subTitle={SUBSCRIPTION_TEXTS.NO_DAY_SUBTITLE}
          iconSize={120}
          ctaAction={null}
        />
      ) : null}
      <Separator />
    </View>
  );
});

const styles = StyleSheet.create({
  // Room for the bottom bar, 60 high, floating over the end of the page.
  list: {backgroundColor: palette.backgroundColor, paddingBottom: 71},
  chipRow: {paddingHorizontal: 15, paddingVertical: 12},
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: subscriptionColors.lightViolet,
    paddingHorizontal: 14,
    marginRight: 8,
    justifyContent: 'center',
  },
  activeChip: {backgroundColor: subscriptionColors.lightViolet},
  chipText: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.accent},
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerText: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: subscriptionColors.dark},
});
