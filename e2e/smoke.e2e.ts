/*
 * Loads the start page once and checks its status, its HTML type and its root element, even if
 * empty.
 */
import { expect, journey } from './journey';

journey('the built app answers at / with its root element', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toMatch(/^text\/html/);
  await page.waitForSelector('#root', { state: 'attached' });
});
