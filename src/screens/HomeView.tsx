/*
 * Renders just the common placeholder, tagged "homeview" in the markup.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function HomeView() {
  return <NotAvailableYet screen="homeview" />;
}
