/*
 * Shows the general notifications held in the store, or an illustrated message when there are
 * none. Mounting starts two effects: one posts the entries as read, the other reports them to
 * analytics. The store's answer to the post comes back through the selector, where a change in the
 * unread count can trigger the post again. The loader is drawn over the content, so the list stays
 * mounted while a request runs.
 */
import React, {useEffect} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {IllustratedMessage} from '../../component/IllustratedMessage';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import type {RootState} from '../../store';
import {launchInfoSelector} from '../../store/initial/selectors';
import {postMarkAsReadNotifications} from '../../store/notifications/actions';
import {selectNotificationData} from '../../store/notifications/selectors';
import type {NotificationItem} from '../../store/notifications/types';
import {isRecord} from '../../utils/isRecord';
import {convertArrayToObject} from '../../utils/analytics';
import {NotificationRow} from './NotificationRow';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

/**
 * Shared by every call that finds no array, so it must not be mutated.
 */
const NO_ENTRIES: NotificationItem[] = [];

export const NOTIFICATION_TEXTS = Object.freeze({
  heading: 'Uh-Oh!',
  lines: ['No noise yet!', 'It’s too quiet in here!'],
});

/**
 * Elements that are not records are dropped here, which lets the effects and rows read fields
 * without checking each entry.
 */
const entriesOf = (general: unknown): NotificationItem[] =>
  Array.isArray(general) ? general.filter((entry): entry is NotificationItem => isRecord(entry)) : NO_ENTRIES;

/** The feed's entries; opening the screen tells the server they have been seen. */
export function NotificationsScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const {notifications: feed, notificationLoading} = useSelector(selectNotificationData);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  // Filtering builds a new array on each render. As an effect dependency it would post and report
  // after every render, so the effects below leave it out.
  const entries = entriesOf(feed?.general);
  // A feed without a count is treated as unread; no feed at all is not. A count of 2 gives true,
  // and its later drop to 0 gives false, which reruns the post.
  const unread = Boolean(feed) && feed?.notificationsCount !== 0;

  useEffect(() => {
    // Entries already read are posted too, and without a feed the list is empty but the request
    // still goes out.
    dispatch(postMarkAsReadNotifications({notificationList: entries.map(({id}) => ({id, isNotified: true}))}));
    // Again whenever the unread flag flips: the second request follows the count's drop to 0.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unread]);

  // The customer type is spread last, so no entry key can overwrite it. With no entries it is the
  // payload's only field.
  useEffect(() => {
    sendAnalytics({
      key: 'View Notification',
      payload: {
        ...convertArrayToObject(
          entries.map(entry => withoutPersonalData(entry)),
          'notification',
        ),
        customerType,
      },
      clevertapPriority: 1,
    });
    // Once, for the feed as first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index in the key keeps rows distinct when ids repeat or are missing: two entries with id 5
  // become 5-0 and 5-1.
  return (
    <View style={styles.page} testID="notifications-screen">
      <ScreenHeader title="Notifications" showSearchIcon={false} showCartIcon={false} gradientNav capitalize />
      {entries.length > 0 ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={({item}) => <NotificationRow item={item} />}
        />
      ) : (
        <IllustratedMessage
          heading={NOTIFICATION_TEXTS.heading}
          lines={NOTIFICATION_TEXTS.lines}
          testID="notifications-empty"
        />
      )}
      {notificationLoading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  list: {marginTop: SCREEN_HEADER_HEIGHT},
  listContent: {paddingBottom: 20},
});

export default NotificationsScreen;
