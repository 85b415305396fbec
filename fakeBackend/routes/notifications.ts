/*
 * Serves a fixed notification feed and accepts the request that marks notifications as read.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

/**
 * The count is a plain number, not worked out from the rows, so it has to be edited by hand along
 * with them.
 */
export const notificationFeed = Object.freeze({
  general: [
    {
      id: 1,
      icon: 'https://img.zelvora.test/n/offer.png',
      title: 'Weekend offer',
      description: 'Flat 20% off on all fish this weekend',
      isNotified: false,
      actionType: 'OFFERS',
      actionValue: '',
    },
    {
      id: 2,
      icon: 'https://img.zelvora.test/n/order.png',
      title: 'Order delivered',
      description: 'Your order was delivered. Enjoy your meal!',
      isNotified: true,
      actionType: 'HOME',
      actionValue: '',
    },
  ],
  inApp: [],
  notificationsCount: 1,
});

/**
 * Marking as read answers true and leaves the feed as it is.
 */
export function installNotificationRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/getNotifications', () => success(notificationFeed))
    .route('POST', '/api/markReadNotifications', () => success(true));
}
