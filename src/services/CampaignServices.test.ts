/*
 * Checks the three calls of CampaignServices against canned answers, above all how differently
 * they treat failure. getAllCampaigns and getUserCoffeeCount look at the status first and reject a
 * 200 body that does not decode; getVumoLimit ignores the status and turns every failure into 8.
 * LoginCheckInterceptor.isFirst and navigatorKey outlive a single test, so the hooks set and reset
 * them; two tests lower isFirst again to let the 401 handling run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError, decodeObject } from '../core/json';
import { LoginCheckInterceptor } from './LoginCheckInterceptor';
import { dismissToast } from '../core/toast';
import { LoginModel } from '../model/LoginModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { loginAnswer } from '../test/fixtures';
import { installFakePlatform } from '../test/platform';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { CampaignServices } from './CampaignServices';
import { answerWith } from '../test/answerWith';

const CAMPAIGN_A = '{"id":"cmp-1","title":"5 Kahveye 1 Bedava","toFinish":2.5,"totalUsageLimit":1000,"usedBy":12}';
// The server writes a whole "toFinish" without a fraction.
const CAMPAIGN_B = '{"id":"cmp-2","title":"Vumo Felek","toFinish":3,"isVumoFelek":true}';
const envelope = (data: string) => `{"data":${data},"isSuccess":true,"resultType":1,"message":""}`;

const services = new CampaignServices();

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The sign-in has already ended, so a 401 passes straight to the service.
  LoginCheckInterceptor.isFirst = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  dismissToast();
  LoginCheckInterceptor.isFirst = false;
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('getAllCampaigns', () => {
  it('asks with the bearer token and gives the campaigns in order', async () => {
    const seen = answerWith(200, envelope(`[${CAMPAIGN_A},${CAMPAIGN_B}]`));
    const list = await services.getAllCampaigns('tok-abc');
    expect(list.map((c) => [c.id, c.toFinish])).toEqual([['cmp-1', 2.5], ['cmp-2', 3]]);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toMatch(/\/api\/mobilecampaign\/GetAll$/);
    expect(seen[0].headerList).toContainEqual(['Authorization', 'Bearer tok-abc']);
  });

  // The empty list at 200 is really decoded. The others come from the status alone, so the
  // campaign in the 401 body is dropped and the HTML is never parsed.
  it.each([
    [200, envelope('[]')],
    [401, envelope(`[${CAMPAIGN_A}]`)],
    [500, '<html>Internal Server Error</html>'],
    [404, ''],
  ])('gives an empty list for %i %s', async (status, body) => {
    answerWith(status, body);
    await expect(services.getAllCampaigns('tok')).resolves.toEqual([]);
  });

  // The empty body that gave [] under 404 rejects here. JSON.parse reads 12.0 as 12, so the last
  // row passes only while parseJson keeps how a number was written.
  it.each([
    ['a body that is not JSON', '<html></html>'],
    ['an empty body', ''],
    ['a body null', 'null'],
    ['a bare list', `[${CAMPAIGN_A}]`],
    ['a bare text', '"campaigns"'],
    ['no "data"', '{"isSuccess":true}'],
    ['"data" null', envelope('null')],
    ['"data" one campaign, not a list', envelope(CAMPAIGN_A)],
    ['an element null', envelope(`[${CAMPAIGN_A},null]`)],
    ['an element with "toFinish" a text', envelope(`[${CAMPAIGN_A},{"toFinish":"2"}]`)],
    ['an element with "usedBy" 12.0', envelope('[{"usedBy":12.0}]')],
  ])('rejects a 200 answer with %s', async (_, body) => {
    answerWith(200, body);
    await expect(services.getAllCampaigns('tok')).rejects.toThrow(DecodeError);
  });

  it('rejects when the server cannot be reached', async () => {
    answerWith(null);
    await expect(services.getAllCampaigns('tok')).rejects.toThrow(TypeError);
  });

  it('gives an empty list once the expired sign-in has been handled', async () => {
    // With the flag down and a login model set, the 401 first triggers the return to onboarding;
    // the service then still receives its 401 and gives [].
    LoginCheckInterceptor.isFirst = false;
    const app = new BaseViewModel();
    app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
    const cleared: string[] = [];
    navigatorKey.appModel = app;
    navigatorKey.currentState = { clearToNamed: (name: string) => void cleared.push(name) } as never;
    answerWith(401, '');
    await expect(services.getAllCampaigns('tok')).resolves.toEqual([]);
    expect(cleared).toEqual(['/onboardview']);
  });
});

describe('getUserCoffeeCount', () => {
  // Undefined means a 200 answer without a count; 0 is a count of zero or a status other than 200.
  // toBe keeps the two apart, and the 3 in the 500 answer is not used.
  it.each([
    [200, envelope('3'), 3],
    [200, envelope('0'), 0],
    [200, envelope('null'), undefined],
    [200, '{"isSuccess":true}', undefined],
    [500, envelope('3'), 0],
    [500, '<html></html>', 0],
    [401, '', 0],
  ])('%i %s gives %s', async (status, body, count) => {
    const seen = answerWith(status, body);
    await expect(services.getUserCoffeeCount('tok')).resolves.toBe(count);
    expect(seen[0].url).toMatch(/\/api\/mobilecustomer\/GetCurrentCount$/);
  });

  // A bare 3 rejects because the count must sit in an object's "data"; getVumoLimit takes the
  // opposite form, a bare number.
  it.each([[envelope('3.0')], [envelope('"3"')], [envelope('[3]')], ['3'], ['null'], ['[]'], ['']])(
    'rejects a 200 answer %s',
    async (body) => {
      answerWith(200, body);
      await expect(services.getUserCoffeeCount('tok')).rejects.toThrow(DecodeError);
    },
  );

  it('rejects when the server cannot be reached', async () => {
    answerWith(null);
    await expect(services.getUserCoffeeCount('tok')).rejects.toThrow();
  });
});

describe('getVumoLimit', () => {
  // Number alone would accept 1e2 as 100 and 0x10 as 16, so the digit pattern refuses them first.
  // -12, 0 and the very long number match the pattern but fail the range test, which matters
  // because callers divide by the limit. The null row gets no answer at all and ends in the catch.
  it.each<[number | null, string, number]>([
    [200, '12', 12],
    [500, '12', 12],
    [401, '12', 12],
    [200, ' +12 \n', 12],
    [200, '-12', 8],
    [200, '0', 8],
    [200, '007', 7],
    [200, '"12"', 8],
    [200, '', 8],
    [200, '12.0', 8],
    [200, '1e2', 8],
    [200, '0x10', 8],
    [200, '1 2', 8],
    [200, '99999999999999999999', 8],
    [200, '{"data":12}', 8],
    [null, '', 8],
  ])('status %s with body %j gives %i', async (status, body, limit) => {
    const seen = answerWith(status, body);
    await expect(services.getVumoLimit('tok')).resolves.toBe(limit);
    expect(seen[0].url).toMatch(/\/api\/mobilecampaign\/getVumoLimit$/);
  });

  // Unlike the 401 row above, the flag is down and nobody is signed in, so the request itself
  // rejects; the 12 is never read and the catch gives 8.
  it('gives the fallback when a 401 ends a sign-in that was never made', async () => {
    LoginCheckInterceptor.isFirst = false;
    navigatorKey.appModel = new BaseViewModel();
    answerWith(401, '12');
    await expect(services.getVumoLimit('tok')).resolves.toBe(8);
  });
});
