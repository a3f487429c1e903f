import type { QRCode } from '../../model/response/QRCode';
import { QRCodeServices } from '../../services/QRCodeServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { PENDING, track, type RequestState } from '../../viewmodel/request';

/** The customer's code for the counter, asked for once in the page's life. */
export class QRPageViewModel extends BaseViewModel {
  getQrCodeResponse: RequestState<QRCode> = PENDING;
  qrCode: QRCode | undefined = undefined;
  readonly services = new QRCodeServices();
  private started = false;

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  setQrCodeResponse(v: RequestState<QRCode>) {
    this.getQrCodeResponse = v;
    this.notifyListeners();
  }

  /** Sends the code request; later calls send nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void track(this.getQRCode(), (v) => this.setQrCodeResponse(v));
  }

  async getQRCode(): Promise<QRCode> {
    const qr = await this.services.getQRCode(this.bearerkey);
    this.qrCode = qr;
    return qr;
  }
}
