import { NotAvailableYet } from './NotAvailableYet';

export function MainLayoutView() {
  return <NotAvailableYet screen="mainlayoutview" />;
}
