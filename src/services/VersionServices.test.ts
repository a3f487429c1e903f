import { installFakePlatform } from '../test/platform';
import { checkVersion } from './VersionServices';

type Answer = { status: number; body: string } | 'offline';

function serve(answer: Answer) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(answer.body, { status: answer.status });
    }),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkVersion', () => {
  it.each<[Answer, boolean]>([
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
    serve(answer);
    expect(await checkVersion()).toBe(accepted);
  });

});
