import type { Page } from 'playwright-core';

export const COLD_BREW = { id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d03', title: 'Soğuk Kahvelerde 2. Bardak Bizden' };

/**
 * Opens the valid-branches page of a campaign as a customer does: the drawer's campaigns entry,
 * the campaign, then the detail's valid-branches button (selectors that hold in both languages).
 */
export async function openValidBranches(page: Page, campaign: { id: string; title: string }): Promise<void> {
  await page.locator('[data-control="menu"]').click();
  await page.locator('.zv-drawer-entry[data-entry="5"]').click();
  await page.locator('.zv-campaign-button', { hasText: campaign.title }).click();
  await page.locator('[data-screen="campaigndetailview"]').waitFor();
  await page.locator('.zv-detail-button').first().click();
}
