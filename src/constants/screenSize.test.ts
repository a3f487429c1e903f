/*
 * Checks how the size module answers window changes, by faking the window's inner size and firing
 * a resize. The module keeps its last measurement between the cases, so each one first goes back
 * to 390 by 844 and then makes the change it is about.
 */
import { deviceHeight, deviceWidth, displaySize } from './screenSize';

/**
 * Both values must be in place before the event goes out, since the module's resize listener reads
 * them while the event is dispatched.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the screen size', () => {
  afterEach(() => document.body.replaceChildren());

  it('is measured on a resize, not on every read', () => {
    resizeTo(390, 844);
    const width = vi.spyOn(window, 'innerWidth', 'get');
    expect(displaySize()).toEqual({ width: 390, height: 844 });
    expect(deviceWidth()).toBe(390);
    expect(width).not.toHaveBeenCalled();
  });

  it.each([
    ['a desktop window keeps a phone-wide column', 1200, 900, false, { width: 480, height: 900 }],
    ['a rotation is taken as it comes', 844, 390, false, { width: 480, height: 390 }],
    ['a keyboard over a focused field keeps the height', 390, 500, true, { width: 390, height: 844 }],
    ['a shorter window without a focused field is taken', 390, 500, false, { width: 390, height: 500 }],
  ])('%s', (_, width, height, typing, expected) => {
    resizeTo(390, 844);
    if (typing) {
      const field = document.createElement('input');
      // Only an element inside the document can take the focus, which the keyboard rule looks for.
      document.body.append(field);
      field.focus();
    }
    resizeTo(width, height);
    expect({ width: deviceWidth(), height: deviceHeight() }).toEqual(expected);
    expect(document.documentElement.style.getPropertyValue('--zv-app-height')).toBe(`${expected.height}px`);
  });
});
