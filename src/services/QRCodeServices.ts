import { asObject, parseJson } from '../core/json';
import { QRCode } from '../model/response/QRCode';
import { platform } from '../platform/platform';
import { call, endpoints } from './endpoints';

/** The customer's own code for the counter. */
export class QRCodeServices {
  /** The code answer of any status; fails without a connection, a version or a decodable body. */
  async getQRCode(token: string | undefined): Promise<QRCode> {
    const version = await platform().appInfo.version();
    const res = await call(endpoints.qrCode, { token, query: { version } });
    return QRCode.fromJson(asObject(parseJson(res.body)));
  }
}
