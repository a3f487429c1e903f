/*
 * Runs BranchServices.getValidBranches against canned server answers, so the request, the decoding
 * and the failures are checked without a network. answerWith fixes the status and body the next
 * call receives and hands back the requests it saw. The cases split on status: a 200 must decode
 * in full or reject, while another status gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/json';
import { BranchServices } from './BranchServices';
import { answerWith, serviceTestsWithSignInEnded } from '../test/answerWith';

const MODA = '{"id":14,"name":"Kadıköy Moda","branchCode":"IST-014","latitude":"40.9862","longitude":"29.0252","state":null}';
const BORNOVA = '{"id":2,"name":"Bornova","branchCode":"IZM-002","latitude":"38.4622","longitude":"27.2164"}';
const envelope = (data: string) => `{"data":${data},"isSuccess":true,"resultType":1,"message":""}`;

serviceTestsWithSignInEnded();

describe('getValidBranches', () => {
  it('asks for the campaign with the bearer token and gives its branches in order', async () => {
    const seen = answerWith(200, envelope(`[${MODA},${BORNOVA}]`));
    const list = await new BranchServices().getValidBranches('tok-abc', 'cmp 1&x');
    expect(list.map((b) => b.branchCode)).toEqual(['IST-014', 'IZM-002']);
    expect(list[0].state).toBeUndefined();
    // Form encoding turns the space into + and the & into %26, so the id stays one parameter; a
    // raw & would cut it short.
    expect(seen[0].url).toMatch(/\/api\/mobilebranch\/GetMaps\?campaignId=cmp\+1%26x$/);
    expect(seen[0].headerList).toContainEqual(['Authorization', 'Bearer tok-abc']);
  });

  // The 401 body holds a good branch and the 500 body is not JSON. Both give [], so the status
  // must be tested before the body is parsed.
  it.each([
    [200, envelope('[]')],
    [401, envelope(`[${MODA}]`)],
    [500, '<html>Internal Server Error</html>'],
    [403, ''],
  ])('gives an empty list for %i %s', async (status, body) => {
    answerWith(status, body);
    await expect(new BranchServices().getValidBranches('tok', 'cmp-1')).resolves.toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'Bad Gateway'],
    ['a body null', 'null'],
    ['a bare list', `[${MODA}]`],
    ['a bare text', '"IST-014"'],
    ['"data" null', envelope('null')],
    ['"data" one branch, not a list', envelope(MODA)],
    ['an element a text', envelope(`[${MODA},"IZM-002"]`)],
    ['a "latitude" number', envelope(`[${MODA},${BORNOVA.replace('"38.4622"', '38.4622')}]`)],
    ['a "state" that is not an object', envelope(`[${MODA.replace('"state":null', '"state":"İzmir"')}]`)],
  ])('rejects a 200 answer with %s', async (_, body) => {
    answerWith(200, body);
    await expect(new BranchServices().getValidBranches('tok', 'cmp-1')).rejects.toThrow(DecodeError);
  });

  it('rejects when the server cannot be reached', async () => {
    answerWith(null);
    // fetch reports a lost connection as a TypeError, and getValidBranches lets it through, so
    // callers can tell it from an empty list.
    await expect(new BranchServices().getValidBranches('tok', 'cmp-1')).rejects.toThrow(TypeError);
  });
});
