/*
 * Feeds checkVersion canned replies and pins that only a decoded boolean false refuses the
 * version, whatever the status; a missing, null, mistyped or undecodable answer and a lost
 * connection all accept it. A second test runs on a fake clock to pin the time limit, and the hook
 * after each test puts the stubbed globals and the timers back.
 */
import { versionCheckTimeoutMs } from '../constants/settings';
import { fakeFetch, type Reply } from '../test/fakeFetch';
import { installFakePlatform } from '../test/platform';
import { checkVersion } from './VersionServices';


afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('checkVersion', () => {
  it.each<[Reply, boolean]>([
    [{ status: 200, body: '{"data":false}' }, false],
    [{ status: 500, body: '{"data":false}' }, false],
    [{ status: 200, body: '{"data":true}' }, true],
    [{ status: 200, body: '{"data":null}' }, true],
    [{ status: 200, body: '{}' }, true],
    [{ status: 502, body: '<html><body>Bad gateway</body></html>' }, true],
    [{ status: 200, body: '{"data":"false"}' }, true],
    ['offline', true],
  ])('%j gives %s', async (answer, accepted) => {
    installFakePlatform();
    fakeFetch(answer);
    expect(await checkVersion()).toBe(accepted);
  });

  it("a server that never answers counts as accepted once the check's own time is up, and the request is dropped", async () => {
    vi.useFakeTimers();
    installFakePlatform();
    const { sent } = fakeFetch(() => new Promise(() => {}));
    let result: boolean | undefined;
    void checkVersion().then((accepted) => (result = accepted));
    // One millisecond under the limit the promise is still open; the next one settles it.
    await vi.advanceTimersByTimeAsync(versionCheckTimeoutMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(sent[0].signal?.aborted).toBe(true);
  });
});
