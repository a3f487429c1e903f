/**
 * `journey` is the test function of the end-to-end files: each file gets its own sandbox and
 * browser (files run in parallel), each test a fresh sandbox state and a fresh phone context.
 * A failing test leaves a screenshot in e2e/out/.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { test } from 'vitest';
import { type Control, launchBrowser, newPhoneContext, type RunningSandbox, screenshot, startSandbox } from './harness';

export { expect, describe } from 'vitest';

export const journey = test
  .extend('sandbox', { scope: 'file' }, async ({}, { onCleanup }): Promise<RunningSandbox> => {
    const sandbox = await startSandbox();
    onCleanup(() => sandbox.stop());
    return sandbox;
  })
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }): Promise<Browser> => {
    const browser = await launchBrowser();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('control', async ({ sandbox }): Promise<Control> => {
    await sandbox.control.reset();
    return sandbox.control;
  })
  .extend('context', async ({ browser, sandbox, control }, { onCleanup }): Promise<BrowserContext> => {
    void control; // asked for so that every context starts on a freshly reset sandbox
    const context = await newPhoneContext(browser, sandbox.baseUrl);
    onCleanup(() => context.close());
    return context;
  })
  .extend('page', async ({ context, task }, { onCleanup }): Promise<Page> => {
    const page = await context.newPage();
    onCleanup(async () => {
      if (task.result?.state === 'fail' && !page.isClosed()) {
        await screenshot(page, `FAILED ${task.name}`).catch(() => {});
      }
    });
    return page;
  });
