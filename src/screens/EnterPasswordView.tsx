/*
 * Shows the shared placeholder with "enterpasswordview" as its screen name.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function EnterPasswordView() {
  return <NotAvailableYet screen="enterpasswordview" />;
}
