/*
 * Shows the common placeholder with "personalinfoview" in its data-screen attribute.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function PersonalInfoView() {
  return <NotAvailableYet screen="personalinfoview" />;
}
