import type { BrowserContext, Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';

/** Signs a demo customer in through the API, as the login screen would, and gives the answer text. */
export async function signInAnswer(baseUrl: string, who: keyof typeof demoCustomers = 'confirmed'): Promise<string> {
  const c = demoCustomers[who];
  const res = await fetch(new URL('/api/mobilelogin/Login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null', 'Accept-Language': 'tr-TR' },
    body: JSON.stringify({ email: c.email, password: c.password, phoneTypeId: 2, deviceId: '', version: '1.0.0' }),
  });
  if (res.status !== 200) throw new Error(`demo sign-in failed: ${res.status}`);
  return res.text();
}

/**
 * Puts a stored sign-in into the browser before the app starts, as an earlier run would have
 * left it (the app also reads a stored answer whose token is still in "message").
 */
export async function storeSignIn(context: BrowserContext, answer: string, language: 0 | 1 = 1): Promise<void> {
  await context.addInitScript(
    ([text, lang]) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('CapacitorStorage.loginModel', text);
      localStorage.setItem('CapacitorStorage.language', lang);
    },
    [answer, String(language)] as const,
  );
}

/** A toast on screen with this text. */
export const toast = (page: Page, text: string | RegExp) => page.locator('.zv-toast-layer').getByText(text);

/** The newest code the sandbox "sent" to an address, of one kind. */
export async function outboxCode(baseUrl: string, to: string, kind: 'email-verification' | 'phone-verification' | 'password-reset'): Promise<string> {
  const res = await fetch(new URL(`/__outbox?to=${encodeURIComponent(to)}`, baseUrl));
  if (res.status !== 200) throw new Error(`the sandbox's outbox answered ${res.status}`);
  const { messages } = (await res.json()) as { messages: { code: string | null; kind: string }[] };
  const code = messages.find((m) => m.kind === kind)?.code;
  if (!code) throw new Error(`no ${kind} code in the outbox`);
  return code;
}

/** Where a text lies in the clear outside the app's memory: the address, the history state, the web storages, IndexedDB. */
export async function foundInStorage(page: Page, secret: string): Promise<string[]> {
  return page.evaluate(async (s) => {
    const found: string[] = [];
    if (location.href.includes(s) || location.href.includes(encodeURIComponent(s))) found.push('url');
    if (JSON.stringify(history.state ?? null).includes(s)) found.push('history.state');
    for (const [name, store] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        if (key.includes(s) || (store.getItem(key) ?? '').includes(s)) found.push(`${name} ${key}`);
      }
    }
    const text = (v: unknown): string => {
      if (typeof v === 'string') return v;
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v);
      if (v && typeof v === 'object') return Object.values(v as Record<string, unknown>).map(text).join('\n');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((resolve, reject) => {
                req.onsuccess = () => resolve(req.result as unknown[]);
                req.onerror = () => reject(req.error);
              }),
          ),
        );
        if ([...keys, ...values].some((v) => text(v).includes(s))) found.push(`indexedDB ${info.name}/${storeName}`);
      }
      db.close();
    }
    return found;
  }, secret);
}

/** The sealed slots of the web credential store (the token lives there, never in the clear). */
export async function sealedSlots(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zelkvumo-vault');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (!db.objectStoreNames.contains('vault')) return [];
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = db.transaction('vault', 'readonly').objectStore('vault').getAllKeys();
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    return keys.map(String).filter((k) => k.startsWith('secret:'));
  });
}
