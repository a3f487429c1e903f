import { field } from '../../core/record';
import { NotificationData } from '../NotificationData';
import { envelope } from './envelope';

/** The answer with the customer's notifications; no list when "data" is absent or null. */
export class Notification extends envelope(field.list(NotificationData)) {}
