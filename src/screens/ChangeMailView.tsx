/*
 * Renders the shared placeholder, with "changemailview" as its data-screen value.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ChangeMailView() {
  return <NotAvailableYet screen="changemailview" />;
}
