import { Notification } from '../../../platform/notifications/notification_listener';

/** Sent up the tree by an ad card that failed; the dashboard grid takes the card out. */
export class AdCardErrorNotification extends Notification {}
