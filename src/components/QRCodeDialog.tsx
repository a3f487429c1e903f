import { useLayoutEffect, useRef } from 'react';
import { deviceHeight, deviceWidth } from '../constants/screenSize';
import type { QRCode } from '../model/response/QRCode';
import type { AppNavigator } from '../navigation';
import { asset } from '../util/assets';
import { languageMap } from '../core/languageMap';
import { useUiText } from '../viewmodel/useUiText';
import { textStyle } from './builders';
import { qrBitmap } from './qrBitmap';
import './QRCodeDialog.css';

/** Shown where a record carries no code. */
export const NO_CODE_TEXT = '00000000';
export const CODE_BROWN = '#5B3A29';

/** The code of a text drawn in a square of `edge` logical pixels, sharp at the screen's pixel ratio. */
export function QRImage({ text, edge, label }: { text: string; edge: number; label?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const { size, pixels } = qrBitmap(text, edge, ratio);
    el.width = size;
    el.height = size;
    ctx.putImageData(new ImageData(pixels, size, size), 0, 0);
  }, [text, edge, ratio]);
  return (
    <canvas
      ref={canvas}
      className="zv-qr-image"
      data-qr-edge={edge}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ width: edge, height: edge }}
    />
  );
}

/** The large code of the dialog, centred in its box; nothing where the record has no code. */
export function buildQRImage(qr: QRCode) {
  // Within the card on a narrow screen, so the quiet band stays on white and the badge clear of the code.
  const edge = Math.min(300, deviceWidth() * 0.8 - 32);
  return <div className="zv-qr-large">{qr.data !== undefined && <QRImage text={qr.data} edge={edge} />}</div>;
}

function ZoomQRCode({ qr, gift }: { qr: QRCode; gift: boolean }) {
  const ui = useUiText();
  const width = deviceWidth() * 0.8;
  return (
    <div className="zv-qr-dialog" role="dialog" aria-modal="true" aria-label={ui('ui-qr-dialog')} data-variant={gift ? 'gift' : 'plain'}>
      <div className="zv-qr-dialog-card" style={{ width }}>
        <div className="zv-qr-dialog-badge" aria-hidden="true">
          {gift ? (
            <img src={asset('GiftWithQR.svg')} alt="" className="zv-qr-badge-gift" draggable={false} />
          ) : (
            <img src={asset('info-letter.png')} alt="" className="zv-qr-badge-info" draggable={false} />
          )}
        </div>
        <div className="zv-qr-dialog-box" style={{ height: deviceHeight() * 0.38, marginTop: deviceHeight() * 0.02 }}>
          {buildQRImage(qr)}
        </div>
      </div>
      {gift && (
        <>
          <div className="zv-qr-dialog-code" style={textStyle({ color: CODE_BROWN, size: 16, weight: 900 })}>
            {qr.data ?? NO_CODE_TEXT}
          </div>
          <p className="zv-qr-dialog-hint" style={textStyle({ size: 13, weight: 700 })}>
            {languageMap['mygifts-qr'] ?? ''}
          </p>
        </>
      )}
    </div>
  );
}

/**
 * Opens the enlarged code over the current screen; a tap outside or the back key closes it. The
 * gift variant adds the code as text and how to use it. Ends when the dialog closes.
 */
export async function zoomQRCode(navigator: AppNavigator, qr: QRCode, gift: boolean): Promise<void> {
  await navigator.showDialog(() => <ZoomQRCode qr={qr} gift={gift} />);
}
