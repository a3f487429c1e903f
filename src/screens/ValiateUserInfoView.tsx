/*
 * Renders the placeholder under "valiateuserinfoview", spelled the same as the component.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ValiateUserInfoView() {
  return <NotAvailableYet screen="valiateuserinfoview" />;
}
