export {NotificationsScreen, NOTIFICATION_TEXTS} from './NotificationsScreen';
export {NotificationRow} from './NotificationRow';
