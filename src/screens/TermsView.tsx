import { NotAvailableYet } from './NotAvailableYet';

export function TermsView() {
  return <NotAvailableYet screen="termsview" />;
}
