import { asArray, asObject, parseJson, readInt, readText } from '../core/json';
import type { LoginModel } from '../model/LoginModel';
import { answerBody, requireSuccess } from './answer';
import { call, endpoints } from './endpoints';

export interface WheelPrize {
  id: string | undefined;
  name: string | undefined;
}

/** The parts of the wheel answer the wheel page reads. */
export interface WheelAnswer {
  resultType: number | undefined;
  message: string | undefined;
  image: string | undefined;
  /** Undefined when the answer has no prize list. */
  prizes: WheelPrize[] | undefined;
}

function prizeOf(value: unknown): WheelPrize {
  const o = asObject(value);
  return { id: readText(o, 'id'), name: readText(o, 'name') };
}

/** The daily prize wheel: its picture and prizes, and the prize a spin has won. */
export class WheelServices {
  /**
   * The wheel answer of any status; fails without a connection, on a body that is not a JSON
   * object, or on an answer without "data".
   */
  async getVumoFelek(token: string | undefined): Promise<WheelAnswer> {
    const res = await call(endpoints.getVumoFelek, { token });
    const o = asObject(parseJson(res.body));
    const data = asObject(o.data ?? null);
    const campaigns = data.campaigns ?? null;
    return {
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
      image: readText(data, 'image'),
      prizes: campaigns === null ? undefined : asArray(campaigns).map(prizeOf),
    };
  }

  /** The answer's "isSuccess"; fails without a connection or when it is not a truth value. */
  async setVumoFelek(token: string | undefined, customerId: string, campaignId: string): Promise<boolean> {
    const res = await call(endpoints.setVumoFelek, { token, body: { customerId, campaignId } });
    return requireSuccess(answerBody(res));
  }
}

/**
 * 1 when a spin of the daily wheel is available, 3 when none is left today; absent otherwise.
 * Whatever the status: only "resultType" is read. Fails without a connection or a JSON answer.
 */
export async function isVumoFelekAvailable(model: LoginModel): Promise<number | undefined> {
  const res = await call(endpoints.getVumoFelek, { token: model.message });
  return readInt(answerBody(res), 'resultType');
}
