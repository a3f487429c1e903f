import { useEffect, useState } from 'react';
import { pageDoesntDisplayed, pageLoader, textStyle, verificationLayer } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { CODE_BROWN, NO_CODE_TEXT, QRImage, zoomQRCode } from '../../components/QRCodeDialog';
import { useDisplaySize } from '../../constants/screenSize';
import type { QRCode } from '../../model/response/QRCode';
import { useNavigator } from '../../navigation';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useViewModel } from '../../viewmodel/useViewModel';
import { QRPageViewModel } from './QRPageViewModel';
import './qr.css';

type Texts = Readonly<Record<string, string>>;

/** Height to width of the cup picture (117 to 109). */
const CUP_RATIO = 1.07339449541;

function Cup({ qr }: { qr: QRCode }) {
  const ui = useUiText();
  const navigator = useNavigator();
  const { width } = useDisplaySize();
  const cupWidth = 0.9 * width;
  const cupHeight = cupWidth * CUP_RATIO;
  const left = 0.32 * width;
  // A code's two halves each keep to one line of the cup's label, on the narrowest phone too.
  const codeSize = Math.min(16, cupWidth / 20);
  return (
    <div className="zv-qr-cup" style={{ width: cupWidth, height: cupHeight }}>
      <img src={asset('collect-vumo-cup.webp')} alt="" width={cupWidth} height={cupHeight} draggable={false} />
      {/* The code and the small picture of it stand in one column: on a narrow phone a long code
          wraps onto more lines and moves the picture down, never under itself. */}
      <div className="zv-qr-label" style={{ left, top: (cupHeight * 37) / 100 }}>
        <span className="zv-qr-code-text" style={{ minHeight: (cupHeight * 15) / 100, maxWidth: cupWidth * 0.69 - left, ...textStyle({ color: CODE_BROWN, size: codeSize, weight: 900 }) }}>
          {qr.data ?? NO_CODE_TEXT}
        </span>
        {qr.data !== undefined && (
          <button type="button" className="zv-qr-small" aria-label={ui('ui-qr-enlarge')} onClick={() => void zoomQRCode(navigator, qr, false)}>
            <QRImage text={qr.data} edge={100} />
          </button>
        )}
      </div>
    </div>
  );
}

function QRBody({ token, texts }: { token: string | undefined; texts: Texts }) {
  const [model] = useState(() => new QRPageViewModel(token));
  const vm = useViewModel(model);
  const { height } = useDisplaySize();
  useEffect(() => vm.start(), [vm]);
  const answer = vm.getQrCodeResponse;
  if (answer.state === 'pending') return <LoyaltyPage screen="qrpageview" state="loading">{pageLoader(texts['loading-collectvumo'] ?? '')}</LoyaltyPage>;
  if (answer.state === 'failed') {
    return (
      <LoyaltyPage screen="qrpageview" state="failed">
        {verificationLayer(pageDoesntDisplayed(texts['error-collectvumo'] ?? ''))}
      </LoyaltyPage>
    );
  }
  return (
    <LoyaltyPage screen="qrpageview" state="shown">
      <div className="zv-qr-page">
        <div style={{ height: height * 0.1 }} />
        <Cup qr={answer.value} />
        <div style={{ height: height * 0.05 }} />
        <p style={textStyle({ weight: 400 })}>{texts['start-collecting-vumos-now'] ?? ''}</p>
      </div>
    </LoyaltyPage>
  );
}

/** The customer's code, printed and drawn on the cup; a tap enlarges it for the counter's scanner. */
export function QRPageView() {
  const texts = useTexts();
  const loginModel = useStoredLoginModel();
  if (!texts || loginModel === undefined) return <LoyaltyPage screen="qrpageview" />;
  return <QRBody token={loginModel?.message} texts={texts} />;
}
