import { field } from '../../core/record';
import { NotificationSettingsData } from '../NotificationSettingsData';
import { envelope } from './envelope';

/** The answer with the customer's notification switches; none when "data" is absent or null. */
export class UserNotificationSettings extends envelope(field.record(NotificationSettingsData)) {}
