/*
 * Renders the shared placeholder, marked "qrpageview" in the page's markup.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function QRPageView() {
  return <NotAvailableYet screen="qrpageview" />;
}
