/*
 * Shows the placeholder message under the screen name "myvumosview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function MyVumosView() {
  return <NotAvailableYet screen="myvumosview" />;
}
