/*
 * Shows only the common placeholder, identified in the markup as "changepasswordview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ChangePasswordView() {
  return <NotAvailableYet screen="changepasswordview" />;
}
