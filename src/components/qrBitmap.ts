import { create } from 'qrcode';

/** The blank band inside the edge of every drawn code, in logical pixels. */
export const QR_MARGIN = 10;

export interface QrBitmap {
  /** Edge in device pixels. */
  size: number;
  /** RGBA, row by row: black modules, everything else transparent. */
  pixels: Uint8ClampedArray<ArrayBuffer>;
}

/**
 * The code of a text at error-correction level L and the smallest version that holds it, as a
 * square bitmap of `edge` logical pixels at the given pixel ratio. Every device pixel belongs
 * wholly to one module, so the edges stay sharp even where a module is not a whole number of
 * pixels wide.
 */
export function qrBitmap(text: string, edge: number, pixelRatio: number): QrBitmap {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const n = modules.size;
  const size = Math.round(edge * pixelRatio);
  const margin = Math.round(QR_MARGIN * pixelRatio);
  const inner = size - 2 * margin;
  const pixels = new Uint8ClampedArray(new ArrayBuffer(size * size * 4));
  const moduleAt = (p: number) => Math.floor(((p - margin) * n) / inner);
  for (let y = margin; y < margin + inner; y++) {
    const row = moduleAt(y);
    for (let x = margin; x < margin + inner; x++) {
      if (modules.get(row, moduleAt(x))) pixels[(y * size + x) * 4 + 3] = 255;
    }
  }
  return { size, pixels };
}
