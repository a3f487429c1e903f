/*
 * Renders the shared placeholder, whose data-screen attribute reads "mygiftsview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function MyGiftsView() {
  return <NotAvailableYet screen="mygiftsview" />;
}
