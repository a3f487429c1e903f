/*
 * Shows the common placeholder marked "mapview"; no map is loaded here.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function MapView() {
  return <NotAvailableYet screen="mapview" />;
}
