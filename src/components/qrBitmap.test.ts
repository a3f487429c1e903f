/*
 * Checks `qrBitmap` from the outside: its pixels are laid on white and read back with jsQR, and
 * the version found is compared with the one `qrcode` picks for the same text. The blank band and
 * the alpha values are then checked directly on the raw bytes.
 */
import jsQR from 'jsqr';
import { create } from 'qrcode';
import { QR_MARGIN, qrBitmap } from './qrBitmap';

/** The bitmap as a scanner sees it: laid on the white card or cup it is drawn over. */
function onWhite(pixels: Uint8ClampedArray): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(new ArrayBuffer(pixels.length));
  for (let i = 0; i < pixels.length; i += 4) {
    // Only alpha tells the modules apart: clear pixels also have zero colour bytes and would read
    // as black if the colours were used.
    const v = pixels[i + 3] === 255 ? 0 : 255;
    out[i] = out[i + 1] = out[i + 2] = v;
    out[i + 3] = 255;
  }
  return out;
}

describe('the drawn QR code', () => {
  const code = 'VUMO-531EB48D7D5361E84A02';

  it.each([
    [100, 1],
    [100, 2],
    [100, 3],
    [300, 2],
    [256, 2.625],
  ])('decodes back to the text at edge %i and pixel ratio %s', (edge, ratio) => {
    const { size, pixels } = qrBitmap(code, edge, ratio);
    // The fractional ratio still gives a whole edge here: 256 × 2.625 = 672.
    expect(size).toBe(Math.round(edge * ratio));
    expect(jsQR(onWhite(pixels), size, size)?.data).toBe(code);
  });

  it('is drawn at level L in the smallest version that holds the text', () => {
    for (const text of ['00000000', code, 'x'.repeat(60)]) {
      const { version } = create(text, { errorCorrectionLevel: 'L' });
      // Version 1 has nothing below it; for larger ones, the throw proves the text does not fit
      // one version lower.
      if (version > 1) expect(() => create(text, { errorCorrectionLevel: 'L', version: version - 1 })).toThrow();
      const { size, pixels } = qrBitmap(text, 100, 2);
      const decoded = jsQR(onWhite(pixels), size, size);
      expect(decoded?.data).toBe(text);
      expect(decoded?.version).toBe(version);
    }
  });

  it('keeps a clear band of 10 inside the edge, and every pixel wholly dark or clear', () => {
    const ratio = 2;
    const { size, pixels } = qrBitmap(code, 100, ratio);
    // At ratio 2 the band is 20 of 200 pixels, so rows and columns 0, 19, 180 and 199 must be
    // clear.
    const band = QR_MARGIN * ratio;
    const alphaAt = (x: number, y: number) => pixels[(y * size + x) * 4 + 3];
    for (let i = 0; i < size; i++) {
      for (const j of [0, band - 1, size - band, size - 1]) {
        expect(alphaAt(i, j)).toBe(0);
        expect(alphaAt(j, i)).toBe(0);
      }
    }
    // The finder pattern's corner starts right at the band.
    expect(alphaAt(band, band)).toBe(255);
    // Every fourth byte, from index 3 on, is an alpha value.
    expect(new Set(pixels.filter((_, i) => i % 4 === 3))).toEqual(new Set([0, 255]));
  });
});
