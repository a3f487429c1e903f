/*
 * Checks how the notification, draw and invite services build their requests and read the answers,
 * with the network replaced by a fake. In each test answerWith puts one fixed reply behind the
 * global fetch, a service method is then called, and the assertions look at its result or at the
 * recorded request. The recording is a live array that fills as requests go out, so it can be
 * taken before the call.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/json';
import { DrawServices } from './DrawServices';
import { InviteServices } from './InviteServices';
import { NotificationServices } from './NotificationServices';
import { answerWith, serviceTestsWithSignInEnded } from '../test/answerWith';

// Runs at the top level so that its hooks cover all three describe blocks; they also take the
// stubbed fetch away after each test.
serviceTestsWithSignInEnded();

describe('notification services', () => {
  it('deletes with only the bearer header, the id as one encoded query value, and no body', async () => {
    // The await below would throw if a 500 made the deletion reject, so this status also shows
    // that a refusal is passed over silently.
    const seen = answerWith(500, 'refused');
    await new NotificationServices().deleteNotification('tok', 'a&b=c d');
    expect(seen).toHaveLength(1);
    const [req] = seen;
    // Left unencoded, the & would end the id after "a". The query is form-encoded, so the blank
    // arrives as a plus sign.
    expect([req.method, new URL(req.url).pathname, new URL(req.url).search, req.headerList, req.rawBody]).toEqual([
      'DELETE',
      '/api/mobilenotification/DeleteNotification',
      '?id=a%26b%3Dc+d',
      [['Authorization', 'Bearer tok']],
      undefined,
    ]);
  });

  it('rejects a deletion only when no answer comes', async () => {
    answerWith(null);
    await expect(new NotificationServices().deleteNotification('tok', '1')).rejects.toThrow();
  });

  it.each([
    [200, '{"data":[{"title":"A","id":"1"},{"title":"B","drawId":"d"}],"isSuccess":true}', ['A', 'B']],
    [400, '{"data":[],"isSuccess":false}', []],
  ])('lists the notifications of a %i answer whatever its status', async (status, body, titles) => {
    answerWith(status, body);
    expect((await new NotificationServices().getNotificationList('tok')).map((n) => n.title)).toEqual(titles);
  });

  // "[]" parses as JSON but is no object holding a list, while "oops" does not parse at all; both
  // must reject rather than pass for an empty list.
  it.each(['{"isSuccess":true}', '{"data":null}', '[]', 'oops'])('fails an answer %j without a list', async (body) => {
    answerWith(200, body);
    await expect(new NotificationServices().getNotificationList('tok')).rejects.toThrow();
  });
});

describe('draw services', () => {
  it('asks for a page with PageIndex, PageSize 10 and DrawId in that order', async () => {
    const seen = answerWith(200, '{"data":{"tickets":{"totalCount":23,"items":[{"ticketCode":"X","created":"t"}]}}}');
    const page = await new DrawServices().drawTickets('tok', 3, 'draw 1');
    expect(new URL(seen[0].url).search).toBe('?PageIndex=3&PageSize=10&DrawId=draw+1');
    expect([page?.totalCount, page?.items.map((t) => t.ticketCode)]).toEqual([23, ['X']]);
  });

  // The 500 row has an empty body, which is not valid JSON, so null must come from the status.
  // toEqual treats an undefined totalCount and an absent one alike.
  it.each([
    [500, '', null],
    [200, '{"data":{"tickets":{"items":[]}}}', { totalCount: undefined, items: [] }],
  ])('gives a %i answer %j as %j', async (status, body, expected) => {
    answerWith(status, body);
    expect(await new DrawServices().drawTickets('tok', 0, 'd')).toEqual(expected);
  });

  it('fails a page answer without its tickets', async () => {
    answerWith(200, '{"data":{}}');
    await expect(new DrawServices().drawTickets('tok', 0, 'd')).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('invite services', () => {
  it('sends the customer and the address as typed; a 200 answer gives its message, others their status', async () => {
    const seen = answerWith(200, '{"data":null,"isSuccess":false,"resultType":2,"message":"Zaten üye"}');
    expect(await new InviteServices().sendInvite('tok', 'c-1', ' Friend@Example.com ')).toEqual({ status: 200, message: 'Zaten üye' });
    expect(seen[0].rawBody).toBe('{"customerId":"c-1","email":" Friend@Example.com "}');
    // This replaces the stubbed fetch, so the second request goes to a new recording and not to
    // seen. The body is not JSON, yet the call must still resolve.
    answerWith(404, 'not json');
    expect(await new InviteServices().sendInvite('tok', 'c-1', '')).toEqual({ status: 404 });
  });
});
