/*
 * Shows the shared placeholder, marked "accounthistoryview" in its data-screen attribute.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function AccountHistoryView() {
  return <NotAvailableYet screen="accounthistoryview" />;
}
