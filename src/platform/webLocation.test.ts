/*
 * Checks how the location adapter shares, expires and times out position reads, using a scripted
 * geolocation and a fake clock. The number of recorded reads shows whether a call started a new
 * read or reused one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webGeolocation } from './webLocation';

const HERE = { latitude: 40.9862, longitude: 29.0253 };

/**
 * The browser's geolocation as Chromium behaves: each read does what the next scripted answer
 * says; "hang" is a read that never calls back, time-out included.
 */
function browser(answers: ('answer' | 'hang' | 'deny')[], permission: PermissionState = 'prompt') {
  const reads: number[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      reads.push(Date.now());
      // Each read uses up one scripted answer; once the script is empty, further reads hang.
      const answer = answers.shift() ?? 'hang';
      if (answer === 'answer') queueMicrotask(() => ok({ coords: HERE } as GeolocationPosition));
      if (answer === 'deny') queueMicrotask(() => fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError));
    },
  };
  vi.stubGlobal('navigator', { geolocation, permissions: { query: async () => ({ state: permission }) } });
  return reads;
}

beforeEach(() => {
  // The fake clock also drives Date.now, so advancing it ages the stored position as well as
  // firing time-outs.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser location', () => {
  it('reads the position once for a permission request and the position asked right after it', async () => {
    // The second answer is a hang, so a needless second read would leave getLocation waiting
    // instead of passing by luck.
    const reads = browser(['answer', 'hang']);
    const geo = webGeolocation();
    expect(await geo.requestPermission()).toBe('granted');
    expect(await geo.getLocation()).toEqual(HERE);
    expect(reads).toHaveLength(1);
  });

  it('lets a second permission request wait on the read that is already under way', async () => {
    const reads = browser(['answer', 'hang']);
    const geo = webGeolocation();
    // Both requests start in the same turn, so the second finds the first read still pending.
    expect(await Promise.all([geo.requestPermission(), geo.requestPermission()])).toEqual(['granted', 'granted']);
    expect(reads).toHaveLength(1);
  });

  it('fails a read that never answers within its time-out, and reads afresh when asked again', async () => {
    const reads = browser(['hang', 'answer'], 'granted');
    const geo = webGeolocation();
    const first = geo.getLocation();
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const failed = expect(first).rejects.toThrow();
    // Exactly the adapter's own wait of 20,000 ms, so its timer fires and clears the pending read
    // for the next call.
    await vi.advanceTimersByTimeAsync(20_000);
    await failed;
    expect(await geo.getLocation()).toEqual(HERE);
    expect(reads).toHaveLength(2);
  });

  it('reads anew once the last position has aged', async () => {
    const reads = browser(['answer', 'answer'], 'granted');
    const geo = webGeolocation();
    await geo.getLocation();
    // 11,000 ms is just past the 10,000 ms for which a position counts as fresh.
    await vi.advanceTimersByTimeAsync(11_000);
    await geo.getLocation();
    expect(reads).toHaveLength(2);
  });
});
