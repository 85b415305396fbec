/*
 * Shows the points balance, the filter tabs and the list of earnings, which it loads page by page
 * through the points store. Every request goes out through getZvEarnHistory and the results come
 * back as store state, so the screen keeps only the chosen tab and two page counters. Choosing a
 * tab clears the stored list before asking for page 0, while "Load More" asks for the page after
 * the last one that arrived. The latest answer's size decides whether that button is offered.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {HollowButton} from '../../component/buttons/HollowButton';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {MessageBanner} from '../../component/MessageBanner';
import {ScreenHeader} from '../../component/ScreenHeader';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import {POINTS_FILTER} from '../../constants/constants';
import type {PointsFilter} from '../../constants/constants';
import palette from '../../constants/palette';
import {BANNER_TEXT, EARNING_HISTORY_HEADER} from '../../constants/rewardsTexts';
import {useZVPointData} from '../../store/zvPoint/selectors';
import type {EarningEntry} from '../../store/zvPoint/types';
import {PointsIcon} from '../account/accountIcons';
import {EarningHistoryItem} from './EarningHistoryItem';
import {EmptyHistoryArtwork} from './pointsArtwork';

/**
 * Both the size asked for and the size that marks a full page in showLoadMore, so the two cannot
 * drift apart.
 */
export const EARNING_PAGE_SIZE = 10;
export const LOAD_MORE = 'Load More';

/**
 * Keyed by a filter's value, each entry holding a title and a subtitle. The "all" entry must stay,
 * as it also serves filters that have no texts of their own.
 */
export const EMPTY_HISTORY_TEXTS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  all: ['You have not earned any zelvora points yet', 'Hurry, start shopping and start earning'],
  pending: ['No pending invitation found', 'Hurry, start referring and start earning'],
});

/**
 * The order of POINTS_FILTER decides which tab opens first, and the list must not be empty, since
 * this entry's value is read on mount.
 */
const FIRST_TAB = POINTS_FILTER[0] as PointsFilter;

/** The points earned, ten at a time, under the tabs "ALL" and "Pending Referral". */
export function EarningHistoryScreen(): React.JSX.Element {
  const {zvPointStore, getZvEarnHistory, resetEarningHistory} = useZVPointData();
  const [tab, setTab] = useState<PointsFilter>(FIRST_TAB);
  // The page last asked for, and the last one whose answer arrived: a failed
  // "Load More" leaves the latter, so the next press asks for the same page again.
  const [page, setPage] = useState(0);
  const [loadedPage, setLoadedPage] = useState(0);

  // Holds the balance, the banner title and one answer's entries, while earningHistory below
  // supplies the rows drawn. Its identity matters too: a new object signals that an answer has
  // arrived.
  const record = zvPointStore.zvPointEarnHistory;
  // Anything but an array is drawn as no rows. Entries without an id are keyed by their position,
  // so those keys hold only while the order does.
  const rows: EarningEntry[] = Array.isArray(zvPointStore.earningHistory) ? zvPointStore.earningHistory : [];
  // While loading, the spinner under the rows shows for any page. The full-screen loader joins it
  // for page 0 alone, so loading more keeps the rows in view.
  const loading = zvPointStore.loading === true;
  const earn = Array.isArray(record?.earn) ? record.earn : [];

  // Loads the first page on mount. The getter is a dependency, so it must keep its identity
  // between renders or each new one would start another request.
  useEffect(() => {
    getZvEarnHistory({tab: FIRST_TAB.value, pageNo: 0, pageSize: EARNING_PAGE_SIZE});
  }, [getZvEarnHistory]);

  // For example, with loadedPage at 1 a press sets page to 2 and loadedPage waits. Once a new
  // record arrives it becomes 2, and the next press asks for page 3.
  useEffect(() => {
    setLoadedPage(page);
    // Only a new answer moves the loaded page on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Records the page before asking, so that the effect on record finds the right number when the
  // answer comes.
  const load = (filter: PointsFilter, pageNo: number) => {
    setPage(pageNo);
    getZvEarnHistory({tab: filter.value, pageNo, pageSize: EARNING_PAGE_SIZE});
  };

  // The tab already shown reloads its first page too.
  const selectTab = (filter: PointsFilter) => {
    // Clearing comes before the request, so rows of the previous tab are not left standing under
    // the new one.
    resetEarningHistory();
    setTab(filter);
    setLoadedPage(0);
    load(filter, 0);
  };

  // A balance is shown as 0 until the first answer brings one.
  const balance = record?.zvPointsBalance ?? 0;
  // Here an empty title falls back to the standard text as well, not just a missing one.
  const bannerText = `${record?.zvPointsTitle || BANNER_TEXT} ${balance}`;
  // Both lists are checked because a last page may come back empty while earlier rows are still
  // shown. Waiting for loading to end keeps the message from flashing during a request.
  const showEmpty = earn.length === 0 && rows.length === 0 && !loading;
  // A full page suggests that more may follow. With exactly 20 entries, pages 0 and 1 are both
  // full, so a third request is offered, and its empty answer then hides the button.
  const showLoadMore = !loading && earn.length === EARNING_PAGE_SIZE && rows.length > 0;
  const [emptyTitle, emptySubtitle] = EMPTY_HISTORY_TEXTS[tab.value] ?? EMPTY_HISTORY_TEXTS.all!;

  return (
    <View style={styles.page} testID="earning-history-page">
      <ScreenHeader title={EARNING_HISTORY_HEADER} capitalize showSearchIcon={false} showCartIcon={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MessageBanner
          banner
          showPointer={false}
          content={bannerText}
          outerIcon={<PointsIcon width={24} height={24} />}
          viewStyle={styles.banner}
          textStyle={styles.bannerText}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {POINTS_FILTER.map(filter => {
            // Compared by value, so the selection does not depend on the filter objects being the
            // same instances.
            const selected = filter.value === tab.value;
            return (
              <Pressable
                key={filter.pid}
                onPress={() => selectTab(filter)}
                style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
                accessibilityRole="tab"
                accessibilityLabel={filter.title}
                accessibilityState={{selected}}>
                <Text style={selected ? styles.tabTextSelected : styles.tabText}>{filter.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {showEmpty ? (
          <View style={styles.empty} testID="earning-history-empty">
            <EmptyHistoryArtwork />
            <Text style={styles.emptyTitle}>{emptyTitle}</Text>
            <Text style={styles.emptySubtitle}>{emptySubtitle}</Text>
          </View>
        ) : null}
        <View>
          {rows.map((entry, index) => (
            <EarningHistoryItem key={entry?.id === undefined ? `row-${index}` : String(entry.id)} item={entry} />
          ))}
        </View>
        {loading ? (
          <ActivityIndicator size="large" color={palette.loaderColor} testID="earning-history-spinner" />
        ) : null}
        {showLoadMore ? (
          <HollowButton title={LOAD_MORE} onPress={() => load(tab, loadedPage + 1)} style={styles.loadMore} />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {loading && page === 0 ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The scroll area starts below the header by SCREEN_HEADER_HEIGHT, because the header lies over
 * the page. Both tab styles colour the same 3-point border, so selecting a tab does not shift its
 * text.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  scroll: {flex: 1, marginTop: SCREEN_HEADER_HEIGHT},
  content: {paddingHorizontal: 15, paddingTop: 15},
  banner: {
    backgroundColor: palette.earnZvPointBannerBackgraound,
    borderColor: palette.earnZvPointBannerBorder,
    borderWidth: 1,
  },
  bannerText: {color: palette.earnZvPointBannerText, fontFamily: 'ProductSans-Bold'},
  tabs: {marginTop: 15, marginBottom: 15},
  tab: {paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 3, marginRight: 10},
  tabSelected: {borderBottomColor: palette.tabIconDefault},
  tabIdle: {borderBottomColor: palette.borderColor},
  tabText: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textColor},
  tabTextSelected: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: palette.subHeaderColor},
  empty: {alignItems: 'center', paddingVertical: 30},
  emptyTitle: {fontFamily: 'ProductSans-Bold', fontSize: 16, color: palette.textHeadColor, marginTop: 15},
  emptySubtitle: {fontFamily: 'ProductSans-Regular', fontSize: 14, color: palette.textColor, marginTop: 5},
  loadMore: {marginTop: 10},
  end: {height: 70},
});
