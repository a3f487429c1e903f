// The control endpoint as a journey meets it: through the browser's own network stack, which
// retries some failed requests on its own and adds headers of its own.
import { expect, journey } from './journey';

const VERSION = 'GET /api/mobilelogin/ValidateVersion';

journey('a scripted answer reaches the page, and a dropped connection fails once, unretried', async ({ page, control }) => {
  await page.goto('/__control/static.html');
  // A first request opens a connection that a browser could later reuse and retry on.
  await page.evaluate(() => fetch('/api/mobilelogin/ValidateVersion?version=1.0.0').then((r) => r.text()));
  await control.script(VERSION, [{ status: 200, body: '{"data":false}' }, { drop: true }]);

  const outcome = await page.evaluate(async () => {
    const first = await (await fetch('/api/mobilelogin/ValidateVersion?version=1.0.0')).text();
    const second = await fetch('/api/mobilelogin/ValidateVersion?version=1.0.0').then(
      () => 'answered',
      () => 'failed',
    );
    return { first, second };
  });

  expect(outcome).toEqual({ first: '{"data":false}', second: 'failed' });
  expect((await control.requests(VERSION)).map((e) => [e.status, e.scripted])).toEqual([
    [200, false],
    [200, true],
    [null, true],
  ]);
});

journey('the request log of a browser request holds names in order and no values', async ({ page, control }) => {
  await page.goto('/__control/static.html');
  const secrets = { password: 'Gizli-Sifre-42', token: 'dG9rZW4tdmFsdWU', email: 'ayse@example.com' };
  await page.evaluate(async ({ password, token, email }) => {
    await fetch('/api/mobilelogin/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null', 'Accept-Language': 'tr-TR' },
      body: JSON.stringify({ email, password, phoneTypeId: 2, deviceId: '', version: '1.0.0' }),
    });
    await fetch(`/api/mobilecustomer/VerifyPassword?password=${encodeURIComponent(password)}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  }, secrets);

  const log = await control.log();
  const text = JSON.stringify(log);
  for (const value of Object.values(secrets)) expect(text).not.toContain(value);

  const [login, verify] = log;
  expect(login.body).toEqual({ kind: 'object', keys: ['email', 'password', 'phoneTypeId', 'deviceId', 'version'] });
  const sent = login.headerNames.map((h) => h.toLowerCase()).filter((h) => ['content-type', 'authorization', 'accept-language'].includes(h));
  expect(sent).toEqual(expect.arrayContaining(['content-type', 'authorization', 'accept-language']));
  // A wrong password is refused in the envelope, with status 200.
  expect([login.auth, login.status]).toEqual(['bearer-null', 200]);
  expect([verify.queryKeys, verify.auth]).toEqual([['password'], 'bearer-unknown']);
});
