/*
 * Tests the formatting helpers, change notifications and countdown of BaseViewModel. The helper
 * tests share one instance, while those that change state create their own, so no counter or index
 * carries over.
 */
import { BaseViewModel } from './BaseViewModel';

const vm = new BaseViewModel();

describe('BaseViewModel helpers', () => {
  it.each([
    ['2021-03-07T09:05:00', '09:05'],
    ['2021-03-07T10:05:59.999', '10:05'],
    ['2021-03-07T23:09:00', '23:09'],
    ['2021-03-07T00:00:00', '00:00'],
    ['2021-03-07T02:30:00+03:00', '23:30'],
    ['2021-03-07T09:05:00Z', '09:05'],
    ['not a date', ''],
    ['', ''],
  ])('timeFormat(%s) = %s', (text, expected) => {
    // An offset is converted to UTC, so 02:30 at +03:00 reads 23:30; without an offset the written
    // hours stay.
    expect(vm.timeFormat(text)).toBe(expected);
  });

  it.each([
    ['2021-03-07T12:00:00', '07/03/2021'],
    ['0005-01-02T00:00:00', '02/01/5'],
    ['2021-03-07T01:00:00+03:00', '06/03/2021'],
    ['31.12.2021', ''],
  ])('datetimeFormat(%s) = %s', (text, expected) => {
    // The same conversion can change the day: 01:00 at +03:00 falls on the 6th. Day and month are
    // padded, the year is not.
    expect(vm.datetimeFormat(text)).toBe(expected);
  });

  it.each([
    ['ali@zelk.co', true],
    ['ali@zelk.com.tr', true],
    ['a.b+c@host.io and more', true],
    ['ali@zelk', false],
    ['ali@zelk.', false],
    ['@zelk.co', false],
    ['ali zelk.co', false],
  ])('emailCheck(%s) = %s', (text, expected) => {
    expect(vm.emailCheck(text)).toBe(expected);
  });

  it('turns a masked number into its ten digits and keeps dotted capitals', () => {
    expect(vm.maskedPhoneNumberToString('(532) 123 4567')).toBe('5321234567');
    // Plain toUpperCase turns "i" into a dotless "I", so the dot has to be secured before it runs.
    expect(vm.turkishCharFormat('Profil Ayarları').toUpperCase()).toBe('PROFİL AYARLARI');
    expect(vm.turkishCharFormat('Geçerli Şubeler').toUpperCase()).toBe('GEÇERLİ ŞUBELER');
  });

  it('setters notify even when the value is the same', () => {
    const m = new BaseViewModel();
    const seen: number[] = [];
    m.subscribe(() => seen.push(m.version));
    m.setIndex(0);
    m.setIndex(0);
    m.batch(() => {
      m.setIndex(3);
      m.setRouteName('/mapview');
    });
    // Two calls with an unchanged index notify twice, and the batch adds one for its two setters.
    expect(seen).toHaveLength(3);
    expect(m.index).toBe(3);
  });
});

describe('startCounter', () => {
  // The fake clock must be in place before startCounter runs, or its ticks would follow real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 1 and ends back at 60 on the 60th tick, only on its own model', () => {
    const app = new BaseViewModel();
    const screen = new BaseViewModel();
    screen.startCounter();
    expect(screen.countdownTimer).toBe(true);
    expect(screen.counter).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(screen.counter).toBe(59);
    // With the first second this makes 59 ticks, and 60 - 59 leaves 1.
    vi.advanceTimersByTime(58_000);
    expect(screen.counter).toBe(1);
    expect(screen.countdownTimer).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(screen.counter).toBe(60);
    expect(screen.countdownTimer).toBe(false);
    // A countdown still running would show 55 after these five seconds.
    vi.advanceTimersByTime(5000);
    expect(screen.counter).toBe(60);
    expect(app.counter).toBe(60);
    expect(app.countdownTimer).toBe(false);
  });
});
