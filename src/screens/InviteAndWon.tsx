/*
 * Hands the name "inviteandwon" to the shared placeholder and nothing more.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function InviteAndWon() {
  return <NotAvailableYet screen="inviteandwon" />;
}
