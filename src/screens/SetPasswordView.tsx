/*
 * Shows the shared placeholder, with "setpasswordview" as its data-screen value.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function SetPasswordView() {
  return <NotAvailableYet screen="setpasswordview" />;
}
