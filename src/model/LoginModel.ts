import { stringifyJson } from '../core/json';
import { field } from '../core/record';
import { CustomerData } from './CustomerData';
import { envelope } from './response/envelope';

/**
 * The answer of sign-in and registration, and the stored sign-in answer. Decoding fails when
 * "data" is missing, null or not a valid customer record; "message" is the bearer token after a
 * successful sign-in or registration.
 */
export class LoginModel extends envelope(field.requiredRecord(CustomerData)) {}

/** The compact JSON text of a sign-in answer, as the device stores it. */
export function loginModelToJson(m: LoginModel): string {
  return stringifyJson(m.toJson());
}
