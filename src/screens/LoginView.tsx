import { NotAvailableYet } from './NotAvailableYet';

export function LoginView() {
  return <NotAvailableYet screen="loginview" />;
}
