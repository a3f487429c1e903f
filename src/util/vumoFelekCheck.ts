import { asObject, parseJson, readInt } from '../core/json';
import type { LoginModel } from '../model/LoginModel';
import { call, endpoints } from '../services/endpoints';

/** 1 when a spin of the daily wheel is available, 3 when none is left today; absent otherwise. */
export async function isVumoFelekAvailable(model: LoginModel): Promise<number | undefined> {
  const res = await call(endpoints.getVumoFelek, { token: model.message });
  return readInt(asObject(parseJson(res.body)), 'resultType');
}
