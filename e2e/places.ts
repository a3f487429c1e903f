import type { Page } from 'playwright-core';

export const COLD_BREW = { id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d03', title: 'Soğuk Kahvelerde 2. Bardak Bizden' };

/**
 * Opens the valid-branches page as the campaign detail does: the campaign in the app-wide state,
 * then the page switch. The detail page is not reachable here, so the journey writes the state
 * through the app-wide model that React holds for the app container.
 */
export async function openValidBranches(page: Page, campaign: { id: string; title: string }): Promise<void> {
  await page.evaluate((c) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$')) as string;
    type Fiber = { memoizedProps?: { value?: Record<string, unknown> }; child: Fiber | null; sibling: Fiber | null };
    const stack: Fiber[] = [root[key] as Fiber];
    type Model = Record<string, (...args: unknown[]) => void>;
    let app: Model | undefined;
    while (stack.length > 0 && !app) {
      const fiber = stack.pop() as Fiber;
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.setCampaign === 'function') app = value as unknown as Model;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!app) throw new Error('no app-wide model');
    const a = app;
    a.batch(() => {
      a.setCampaign(c);
      a.setDrawer(true);
      a.setDrawerReturnRoute('CAMPAIGNDETAILDRAWER');
      a.setIndex(11);
      a.setPage({ kind: 'validBranches', props: {} });
    });
  }, campaign);
}

