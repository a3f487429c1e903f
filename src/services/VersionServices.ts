import { versionCheckTimeoutMs } from '../constants/settings';
import { decodeObject } from '../core/json';
import { debugLog } from '../core/log';
import { BaseResponseModel } from '../model/response/BaseResponseModel';
import { platform } from '../platform/platform';
import { call, endpoints } from './endpoints';

/**
 * True unless the API answers that the installed version is no longer accepted. A check that
 * fails counts as accepted, so it gets a short time of its own: waiting longer would only keep the
 * customer on the splash.
 */
export async function checkVersion(timeoutMs: number = versionCheckTimeoutMs): Promise<boolean> {
  try {
    const version = await platform().appInfo.version();
    const res = await call(endpoints.validateVersion, { query: { version }, timeoutMs });
    const answer = decodeObject(res.body, BaseResponseModel.fromJson);
    if (answer.data === null || answer.data === undefined) return true;
    if (typeof answer.data !== 'boolean') throw new TypeError('version answer is not a boolean');
    return answer.data;
  } catch (e) {
    debugLog(`version check failed: ${e instanceof Error ? e.name : 'error'}`);
    return true;
  }
}
