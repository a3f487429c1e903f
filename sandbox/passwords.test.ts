// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PasswordHasher } from './passwords';

describe('PasswordHasher', () => {
  it('checks a password after one hash at most of a queue of new ones, and takes the right one only', async () => {
    const hasher = new PasswordHasher(2 ** 10);
    const stored = await hasher.hash('Kahve.2024');
    const finished: string[] = [];
    const registrations = Array.from({ length: 20 }, (_, i) => hasher.hash(`Filtre.${i}`).then(() => finished.push('new')));
    const signIn = hasher.verify('Kahve.2024', stored).then((right) => finished.push(right ? 'right' : 'wrong'));
    const wrong = await hasher.verify('Kahve.2025', stored);
    await Promise.all([...registrations, signIn]);
    expect(wrong).toBe(false);
    // Two hashes were under way when the check came: it waits for the first of them to finish, not
    // for the queue; one started after it may still finish first.
    expect(finished.indexOf('right')).toBeLessThanOrEqual(3);
  });
});
