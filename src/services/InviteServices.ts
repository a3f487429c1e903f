/*
 * Sends a friend's e-mail address with the customer's id and reduces the answer to its status,
 * plus a message on 200.
 */
import { decodeObject } from '../core/json';
import { BaseResponseModel } from '../model/response/BaseResponseModel';
import { call, endpoints } from './endpoints';

/**
 * Testing status for 200 does not narrow this union, as number includes 200; `'message' in answer`
 * does.
 */
export type InviteAnswer = { status: 200; message: string | undefined } | { status: number };

/** Invitations of friends. A failed exchange, or a 200 answer that does not decode, rejects. */
export class InviteServices {
  async sendInvite(token: string | undefined, customerId: string | undefined, email: string): Promise<InviteAnswer> {
    const res = await call(endpoints.sendInvite, { token, body: { customerId: customerId ?? null, email } });
    if (res.status !== 200) return { status: res.status };
    return { status: 200, message: decodeObject(res.body, BaseResponseModel.fromJson).message };
  }
}
