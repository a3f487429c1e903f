/*
 * Drives the notification adapter with a fake Notification class that records what it constructs.
 * The tests cover the click path back to the selection callback and the cases where nothing may
 * appear or fail.
 */
import type { LocalNotice } from './types';
import { webLocalNotifications, type NotificationApi } from './webLocalNotifications';

/**
 * Each call defines a new class, because permission is a static property and must differ from case
 * to case.
 */
function fakeApi(permission: NotificationPermission, { throws = false } = {}) {
  const made: { title: string; options?: NotificationOptions; onclick: (() => void) | null; closed: boolean }[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      public title: string,
      public options?: NotificationOptions,
    ) {
      // Throwing before the push keeps made empty, as no notification came into being.
      if (throws) throw new TypeError('Illegal constructor');
      made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as NotificationApi, made };
}

const notice = (id: number, redirect: string): LocalNotice => ({ id, title: `t${id}`, body: `b${id}`, extra: { redirect } });

// Clicking a notice focuses the window, so focus is replaced by a stub.
beforeEach(() => void vi.spyOn(window, 'focus').mockImplementation(() => {}));

describe('web local notifications', () => {
  it('when allowed, shows each notice and a click hands back that notice with its own extra', async () => {
    const { api, made } = fakeApi('granted');
    const local = webLocalNotifications(api);
    const selected: LocalNotice[] = [];
    await local.init((n) => selected.push(n));
    await local.show(notice(1, 'MyGifts'));
    await local.show(notice(2, 'DrawCodes'));
    expect(made.map((n) => [n.title, n.options?.body])).toEqual([
      ['t1', 'b1'],
      ['t2', 'b2'],
    ]);
    // The first notice is clicked after the second was shown, which proves that each click handler
    // keeps its own notice rather than the latest.
    made[0].onclick?.();
    expect(selected).toEqual([notice(1, 'MyGifts')]);
    expect(made[0].closed).toBe(true);
  });

  it.each<[string, ReturnType<typeof fakeApi> | undefined]>([
    ['denied', fakeApi('denied')],
    ['not asked', fakeApi('default')],
    ['a browser that shows them only from a service worker', fakeApi('granted', { throws: true })],
    ['a browser without the API', undefined],
  ])('%s: shows nothing and fails nothing', async (_, fake) => {
    // For the row without a fake, undefined triggers the default argument, so the adapter looks up
    // the global Notification itself.
    const local = webLocalNotifications(fake?.api);
    await local.init(() => {});
    await expect(local.show(notice(1, 'MyGifts'))).resolves.toBeUndefined();
    expect(fake?.made ?? []).toEqual([]);
  });
});
