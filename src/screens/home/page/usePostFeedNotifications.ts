import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {scheduleLocalNotification} from '../../../services/push';
import type {RootState} from '../../../store';
import {selectNotificationFeed} from '../../../store/notifications/selectors';
import {isRecord} from '../../../utils/isRecord';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Posts the feed's scheduled entries not yet notified as local notifications, on
 * mount and whenever a feed load replaces the list. The same identifiers go
 * again each time, so the platform replaces rather than repeats them.
 */
export function usePostFeedNotifications(): void {
  const inApp = useSelector((state: RootState) => selectNotificationFeed(state)?.inApp);

  useEffect(() => {
    if (!Array.isArray(inApp)) {
      return;
    }
    inApp.forEach(entry => {
      if (!isRecord(entry) || entry.isNotified === true) {
        return;
      }
      const actionType = text(entry.actionType);
      const actionValue = text(entry.actionValue);
      const title = text(entry.title);
      const body = text(entry.description);
      scheduleLocalNotification({
        fireDate: text(entry.scheduleTime) ?? new Date().toISOString(),
        ...(title !== undefined ? {title} : {}),
        ...(body !== undefined ? {body} : {}),
        ...(actionType !== undefined ? {actionType} : {}),
        ...(actionValue !== undefined ? {actionValue} : {}),
        identifier: String(entry.id),
      });
    });
  }, [inApp]);
}
