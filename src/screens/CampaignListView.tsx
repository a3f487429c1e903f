/*
 * Passes "campaignlistview" to the shared placeholder and holds no state.
 */
import { NotAvailableYet } from './NotAvailableYet';

export function CampaignListView() {
  return <NotAvailableYet screen="campaignlistview" />;
}
