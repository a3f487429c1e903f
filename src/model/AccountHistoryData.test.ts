/*
 * Checks how a purchase history answer is decoded and written back. A local helper parses the
 * text, takes the list under "data" and decodes each entry, so both tests run the same path from
 * raw text to records.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, asObject, parseJson, readRequiredList, stringifyJson } from '../core/json';
import { AccountHistoryData } from './AccountHistoryData';

const decode = (text: string) => readRequiredList(asObject(parseJson(text)), 'data', AccountHistoryData.fromJson);

describe('AccountHistoryData', () => {
  it('decodes the history entries and writes each in its own key order', () => {
    const list = decode(
      '{"data":[{"branchName":"Kadıköy Moda","id":"o-1","created":"2021-03-06T18:00:00","campaignTitle":"","vumoCount":1,"orderCount":2},' +
        '{"id":"o-2","vumoCount":0}],"isSuccess":true}',
    );
    expect(list.map((e) => e.vumoCount)).toEqual([1, 0]);
    expect(list.map((e) => stringifyJson(e))).toEqual([
      '{"orderCount":2,"vumoCount":1,"campaignTitle":"","created":"2021-03-06T18:00:00","id":"o-1","branchName":"Kadıköy Moda"}',
      '{"orderCount":null,"vumoCount":0,"campaignTitle":null,"created":null,"id":"o-2","branchName":null}',
    ]);
  });

  // Numbers are judged by how they are written: 1.0 and 2e0 are whole in value, yet an integer
  // field refuses them. One bad entry fails the whole list.
  it.each([
    ['{"vumoCount":1.0}'],
    ['{"vumoCount":"1"}'],
    ['{"orderCount":2e0}'],
    ['{"created":20210306}'],
    ['{"branchName":false}'],
  ])('fails on an entry %s', (entry) => {
    expect(() => decode(`{"data":[${entry}]}`)).toThrow(DecodeError);
  });
});
