/*
 * Checks the wait arithmetic on fixed times, then the round trip through the preference store, and
 * last the wording of the wait toast. The functions in the first table take now as an argument;
 * the ones that go through the store read DateTime.now() themselves, so only their test fakes the
 * clock.
 */
import { DateTime } from './dateTime';
import { installFakePlatform } from '../test/platform';
import { elapsedSeconds, markCodeRequested, secondsSinceLastCode, tryAgainText, waitSecondsFor, waitSecondsLeft } from './resendThrottle';

describe('the 60-second code throttle', () => {
  const now = DateTime.local(2025, 3, 9, 14, 0, 30, 500);

  // 59.9 s is cut to 59 and leaves a wait of 1; 250 microseconds short of 20 s counts as 19, so
  // the wait is 41.
  it.each<[string, string | null, number | null, number]>([
    ['absent', null, null, 0],
    ['unreadable', 'yesterday', null, 0],
    ['20 s ago', '2025-03-09 14:00:10.500', 20, 40],
    ['59.9 s ago', '2025-03-09 13:59:30.600', 59, 1],
    ['60 s ago', '2025-03-09 13:59:30.500', 60, 0],
    ['an hour ago', '2025-03-09 13:00:30.500', 3600, 0],
    ['with microseconds', '2025-03-09 14:00:10.500250', 19, 41],
    ['an hour in the future (clock turned back)', '2025-03-09 15:00:30.500', 0, 60],
  ])('"date" %s: %j whole seconds, wait %i', (_case, stored, elapsed, wait) => {
    expect(elapsedSeconds(stored, now)).toBe(elapsed);
    expect(waitSecondsFor(stored, now)).toBe(wait);
  });

  it('writes the local time in its text form and reads it back through the preference', async () => {
    const fake = installFakePlatform();
    // Only Date is faked, so real timers keep running for whatever is awaited; month 2 is March.
    vi.useFakeTimers({ now: new Date(2025, 2, 9, 14, 0, 30, 7), toFake: ['Date'] });
    try {
      expect(await secondsSinceLastCode()).toBeNull();
      await markCodeRequested();
      expect(await fake.preferences.getString('date')).toBe('2025-03-09 14:00:30.007');
      // 19.999 s after the mark, which is cut to 19.
      vi.setSystemTime(new Date(2025, 2, 9, 14, 0, 50, 6));
      expect(await secondsSinceLastCode()).toBe(19);
      expect(await waitSecondsLeft()).toBe(41);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[number | null, string, string]>([
    [1, ' ', 'Lütfen 7 saniye sonra tekrar deneyin.'],
    [1, '  ', 'Lütfen 7 saniye sonra tekrar deneyin.'],
    [0, ' ', 'Please try again after 7 seconds'],
    [null, '  ', 'Please try again after  7 seconds'],
  ])('language %j, blanks %j: %s', (language, blanks, text) => {
    expect(tryAgainText(7, language, blanks)).toBe(text);
  });
});
