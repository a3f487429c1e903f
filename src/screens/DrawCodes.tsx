/*
 * Renders the placeholder text in an element marked "drawcodes".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function DrawCodes() {
  return <NotAvailableYet screen="drawcodes" />;
}
