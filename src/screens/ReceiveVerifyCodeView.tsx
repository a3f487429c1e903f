/*
 * Shows only the placeholder message, in an element named "receiveverifycodeview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ReceiveVerifyCodeView() {
  return <NotAvailableYet screen="receiveverifycodeview" />;
}
