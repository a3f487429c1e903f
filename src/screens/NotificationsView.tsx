/*
 * Renders only the shared placeholder, identified by the name "notificationsview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function NotificationsView() {
  return <NotAvailableYet screen="notificationsview" />;
}
