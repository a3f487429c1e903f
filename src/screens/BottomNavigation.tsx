/*
 * Fills this slot with the common placeholder under the name "bottomnavigation".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function BottomNavigation() {
  return <NotAvailableYet screen="bottomnavigation" />;
}
