import { NotAvailableYet } from './NotAvailableYet';

export function ContractView() {
  return <NotAvailableYet screen="contractview" />;
}
