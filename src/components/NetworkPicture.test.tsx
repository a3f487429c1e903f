/*
 * Moves the picture through its phases by firing load and error events by hand, so the checks
 * don't wait for a real download.
 */
import { fireEvent, render } from '@testing-library/react';
import { NetworkPicture } from './NetworkPicture';

describe('NetworkPicture', () => {
  it('shimmers in a fixed box until loaded, then shows the picture lazily', () => {
    const { container } = render(<NetworkPicture src="https://h/api/a.png" width={100} height={50} />);
    const box = container.firstElementChild as HTMLElement;
    // React turns the numeric sizes into pixel lengths; the box has them while still loading.
    expect([box.style.width, box.style.height]).toEqual(['100px', '50px']);
    expect(container.querySelector('.zv-shimmer')).not.toBeNull();
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('loading')).toBe('lazy');
    fireEvent.load(img);
    expect(container.querySelector('.zv-shimmer')).toBeNull();
  });

  it('reports a failure once and shows the fallback; without placeholder nothing shimmers', () => {
    const onError = vi.fn();
    const { container } = render(<NetworkPicture src="https://h/x.png" fallbackSrc="/fallback.png" placeholder="none" width={10} height={10} onError={onError} />);
    expect(container.querySelector('.zv-shimmer')).toBeNull();
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const img = container.querySelector('img') as HTMLImageElement;
    // The first error set the phase to 'failed', which swaps the source for `fallbackSrc`.
    expect(img.getAttribute('src')).toBe('/fallback.png');
    // This error is the fallback's own: the handler returns early once failed, so `onError` stays
    // at one call.
    fireEvent.error(img);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
