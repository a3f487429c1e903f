/*
 * Passes the name "profilesettingsview" to the placeholder and reads no settings.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function ProfileSettingsView() {
  return <NotAvailableYet screen="profilesettingsview" />;
}
