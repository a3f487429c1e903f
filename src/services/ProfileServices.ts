import { asObject, decodeList, decodeObject, parseJson, readText, type JsonObject } from '../core/json';
import { City } from '../model/BranchData';
import { UserNotificationSettings } from '../model/response/UserNotificationSettings';
import { requireSuccess } from './answer';
import { call, endpoints } from './endpoints';
import type { HttpResponse } from './HTTPServices';

/** A decoded answer envelope: its status, "isSuccess" exactly as sent, and "message". */
export interface Answer {
  status: number;
  isSuccess: unknown;
  message: string | undefined;
}

/**
 * The envelope of an answer. A status-200 body that is not a JSON object (or whose "message" is no
 * text, or whose "isSuccess" is no boolean) is a decode error; another status may come with any
 * body, which then says nothing.
 */
function envelopeOf(res: HttpResponse): Answer {
  let answer: Answer;
  try {
    const body: JsonObject = asObject(parseJson(res.body));
    answer = { status: res.status, isSuccess: body.isSuccess, message: readText(body, 'message') };
  } catch (e) {
    if (res.status === 200) throw e;
    return { status: res.status, isSuccess: undefined, message: undefined };
  }
  // A success read as a refusal would put its "message" on screen.
  if (res.status === 200) requireSuccess(answer);
  return answer;
}

function strict(answer: Answer): Answer & { isSuccess: boolean } {
  return { ...answer, isSuccess: requireSuccess(answer) };
}

/** The requests of the profile area. Each throws when no answer came or its body cannot be read. */
export class ProfileServices {
  /** Status 200 only: the body must be an envelope with a boolean "isSuccess". */
  async setLanguage(language: 0 | 1, token: string | undefined): Promise<{ status: number; isSuccess?: boolean; message?: string }> {
    const res = await call(endpoints.setLanguage, { token: token ?? null, query: { lang: String(language) } });
    if (res.status !== 200) return { status: res.status };
    return strict(envelopeOf(res));
  }

  /** Best effort: the answer is not looked at. */
  async logout(deviceId: string, token: string | undefined): Promise<void> {
    await call(endpoints.logout, { token: token ?? null, body: { deviceId } });
  }

  /** Through the plain client: no "Accept-Language", and a 401 is no end of the sign-in here. */
  async deleteAccount(customerId: string, token: string | undefined): Promise<boolean> {
    const res = await call(endpoints.deleteCustomer, { token: token ?? null, id: customerId });
    return strict(envelopeOf(res)).isSuccess;
  }

  async notificationSettings(token: string | undefined): Promise<UserNotificationSettings> {
    const res = await call(endpoints.notificationSettings, { token: token ?? null });
    const settings = decodeObject(res.body, UserNotificationSettings.fromJson);
    if (settings.data === undefined) throw new TypeError('the answer holds no settings');
    return settings;
  }

  /** The cities in the answer's order; the body is a bare list. */
  async cities(): Promise<City[]> {
    const res = await call(endpoints.cities);
    return decodeList(res.body, City.fromJson);
  }

  changeInfo(
    values: { name: string; surname: string; genderId: number | null; cityId: number | null; birthDate: string | null; customerId: string },
    token: string | undefined,
  ): Promise<Answer> {
    return call(endpoints.changeInfo, { token: token ?? null, body: values }).then(envelopeOf);
  }

  /** The password travels in the query: that is where the server's protocol puts it. */
  verifyPassword(password: string, token: string | undefined): Promise<Answer> {
    return call(endpoints.verifyPassword, { token: token ?? null, query: { password } }).then(envelopeOf);
  }

  /** `oldPassword` null sets a first password (a customer who signed up through a linked account). */
  changePassword(oldPassword: string | null, password: string, customerId: string, token: string | undefined): Promise<Answer> {
    return call(endpoints.changePassword, { token: token ?? null, body: { oldPassword, password, customerId } }).then(envelopeOf);
  }
}
