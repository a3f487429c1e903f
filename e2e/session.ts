import type { BrowserContext } from 'playwright-core';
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
