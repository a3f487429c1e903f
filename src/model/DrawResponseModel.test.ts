/*
 * Covers decoding and writing of prize draws and of the tickets in them. Draws arrive as a bare
 * JSON array, so the list tests decode the text directly instead of reaching into an answer
 * object, and the single-record tests start from one JSON object.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeList, decodeObject, stringifyJson, type JsonObject } from '../core/json';
import { DrawResponseModel, TicketResponseModel } from './DrawResponseModel';

describe('DrawResponseModel', () => {
  it('decodes the bare draw list in order', () => {
    const draws = decodeList(
      '[{"id":"d-1","title":"Bahar Çekilişi","description":"Bisiklet","image":"uploads/draw/d-1.png"},{"id":"d-2"}]',
      DrawResponseModel.fromJson,
    );
    // The second draw has only an id, so its title is undefined; a sparse element is accepted and
    // keeps its place.
    expect(draws.map((d) => d.title)).toEqual(['Bahar Çekilişi', undefined]);
    expect(stringifyJson(draws[0])).toBe('{"title":"Bahar Çekilişi","description":"Bisiklet","image":"uploads/draw/d-1.png","id":"d-1"}');
  });

  it.each<[(o: JsonObject) => unknown, string]>([
    [DrawResponseModel.fromJson, '{"title":null,"description":null,"image":null,"id":null}'],
    [TicketResponseModel.fromJson, '{"ticketCode":null,"created":null}'],
  ])('writes a record without values as every key null', (fromJson, written) => {
    expect(stringifyJson(decodeObject('{}', fromJson))).toBe(written);
  });

  // The input has "created" first and the output has it last: the order comes from the record's
  // declaration, not from the text that was read.
  it('decodes a ticket', () => {
    const t = decodeObject('{"created":"2021-03-07T09:00:00","ticketCode":"TK-88120"}', TicketResponseModel.fromJson);
    expect(stringifyJson(t)).toBe('{"ticketCode":"TK-88120","created":"2021-03-07T09:00:00"}');
  });

  // Two cases fail on shape rather than on a field: a single object where a list is expected, and
  // a text where a list element must be an object.
  it.each<[string, (o: JsonObject) => unknown]>([
    ['[{"id":7}]', DrawResponseModel.fromJson],
    ['[{"image":{"path":"x"}}]', DrawResponseModel.fromJson],
    ['{"id":"d-1"}', DrawResponseModel.fromJson],
    ['[{"ticketCode":88120}]', TicketResponseModel.fromJson],
    ['["TK-1"]', TicketResponseModel.fromJson],
  ])('fails on %s', (body, fromJson) => {
    expect(() => decodeList(body, fromJson)).toThrow(DecodeError);
  });
});
