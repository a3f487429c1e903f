/*
 * Renders the common placeholder named "registerview", without any form or state.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function RegisterView() {
  return <NotAvailableYet screen="registerview" />;
}
