/*
 * Delegates to the shared placeholder, which carries the name "changephonenumberview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ChangePhoneNumberView() {
  return <NotAvailableYet screen="changephonenumberview" />;
}
