/*
 * Shows the shared placeholder tagged "validbranchesview" and loads no data.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ValidBranchesView() {
  return <NotAvailableYet screen="validbranchesview" />;
}
