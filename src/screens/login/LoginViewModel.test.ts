/*
 * Pins what loginCheck answers for pairs of texts; an empty e-mail with ' ' breaks both rules and
 * must report the space, which proves that the space check comes first.
 */
import { loginCheck } from './LoginViewModel';

describe('the login button\'s checks, in their order', () => {
  it.each<[string, string, string | null]>([
    ['', ' ', 'no-space-on-password'],
    ['ayse@example.com', 'Kahve 2024', 'no-space-on-password'],
    ['', '', 'please-fill-all-fields'],
    ['ayse@example.com', '', 'please-fill-all-fields'],
    ['', 'Kahve.2024', 'please-fill-all-fields'],
    // No pattern, no length: any two non-empty texts go, as typed.
    [' ', 'x', null],
    ['ayse', 'k', null],
  ])('e-mail %j, password %j: %s', (email, password, stop) => {
    expect(loginCheck(email, password)).toBe(stop);
  });
});
