import { field, record, type Field } from '../../core/record';

/**
 * The base of an answer in the shared envelope: the four keys in this order, `data` being what
 * one answer differs from another by. A list envelope is `envelope(field.list(Element))`: its
 * "data" is written only when there is a list, and one bad element fails the whole answer.
 */
export function envelope<D extends Field<unknown>>(data: D) {
  return record({ data, isSuccess: field.bool(), resultType: field.int(), message: field.text() });
}
