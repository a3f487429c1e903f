/*
 * Takes no props and renders only the placeholder named "campaigndetailview".
 */
import { NotAvailableYet } from './NotAvailableYet';

export function CampaignDetailView() {
  return <NotAvailableYet screen="campaigndetailview" />;
}
