/*
 * Draws the shared not-available-yet page under the screen name vumofelekview.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function VumoFelekView() {
  return <NotAvailableYet screen="vumofelekview" />;
}
