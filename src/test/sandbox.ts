import { baseUrl, originOf } from '../constants/settings';

/**
 * The sandbox is Node code outside the app's type program: it is loaded at run time, and only the
 * little that the contract tests use is described here.
 */
interface Sandbox {
  listen(port: number, host: string): Promise<string>;
  close(): Promise<void>;
}

export interface SandboxLogEntry {
  method: string;
  path: string;
  queryKeys: string[];
  headerNames: string[];
  auth: string;
  body: { kind: string; keys?: string[] };
  status: number | null;
}

export interface DemoCustomer {
  id: string;
  username: string;
  email: string;
  password: string;
  telephone: string | null;
}

export type DemoName = 'confirmed' | 'emailUnconfirmed' | 'phoneUnconfirmed';

const SANDBOX = '../../sandbox/';
const load = (name: string): Promise<unknown> => import(/* @vite-ignore */ `${SANDBOX}${name}`);

/**
 * Starts the sandbox in test mode for a file of contract tests (in the node environment) and
 * points the app's requests at it.
 */
export function startSandboxForFile() {
  const realFetch = globalThis.fetch;
  let sandbox: Sandbox;
  let base = '';
  let demo: Record<DemoName, DemoCustomer>;

  beforeAll(async () => {
    const server = (await load('server')) as {
      createSandbox(o: { distDir: string; testMode: boolean; log: () => void; passwordCostN: number }): Sandbox;
    };
    demo = ((await load('seed')) as { demoCustomers: typeof demo }).demoCustomers;
    // Only the API is spoken to: no built app is needed. Passwords are hashed at a low cost, as
    // every sign-in of a test hashes once more; the strength is the sandbox's own test.
    sandbox = server.createSandbox({ distDir: '/nonexistent', testMode: true, log: () => {}, passwordCostN: 2 ** 10 });
    base = (await sandbox.listen(0, '127.0.0.1')).replace(/\/$/, '');
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    await control('POST', 'reset');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The app speaks to its configured host; here that host is the sandbox.
    const appOrigin = originOf(baseUrl);
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => realFetch(url.replace(appOrigin, base), init));
  });
  afterEach(() => vi.unstubAllGlobals());

  async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await realFetch(`${base}/__control/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    return res.json();
  }

  return {
    control,
    demo: () => demo,
    base: () => base,
    realFetch,
    log: async (route?: string) =>
      ((await control('GET', 'log')) as { entries: SandboxLogEntry[] }).entries.filter((e) => !route || `${e.method} ${e.path}` === route),
    script: (route: string, answers: { status: number; body: string; contentType?: string }[]) => control('POST', 'script', { route, answers }),
    outbox: async (to: string) =>
      ((await (await realFetch(`${base}/__outbox?to=${encodeURIComponent(to)}`)).json()) as { messages: { code: string | null }[] }).messages,
  };
}
