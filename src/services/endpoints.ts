/*
 * Keeps the catalogue of requests and the one function that sends them. A caller hands call a row
 * and its values; the encoders put the query and body in the row's own key order, and the row's
 * auth then picks the client, plainDelete for "plain" and a new HTTPServices for the rest. The key
 * names are inferred from each row, so the compiler checks the values a caller gives, and the
 * encoders check again at run time. No state is kept between calls.
 */
import { stringifyJson } from '../core/json';
import { HTTPServices, plainDelete, type HttpResponse } from './HTTPServices';

/**
 * The wire form of every request the app makes: method, path, query keys and body keys in the
 * order they are sent, and who authorises it ("B" bearer token, "N" no token, "plain" the plain
 * client without the interceptor).
 */
export type Auth = 'B' | 'N' | 'plain';

/**
 * Q and K are the unions of the row's query and body key names. They exist only for the compiler;
 * at run time the two arrays are what the encoders walk, so the order of an array is the order on
 * the wire.
 */
export interface Endpoint<Q extends string = string, K extends string = string> {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly query: readonly Q[];
  /** Body keys in order; "none" sends no body at all; "id" sends a bare JSON string. */
  readonly body: readonly K[] | 'none' | 'id';
  readonly auth: Auth;
  /** "json" answers are decoded by the caller; "text" ones are used as they come. */
  readonly answer: 'json' | 'text' | 'none';
}

/**
 * Returns its argument unchanged. Its use is in the types: passing a row through it checks the row
 * against Endpoint and infers Q and K from the arrays, so qrCode gets "version" as its one query
 * key.
 */
function ep<const Q extends string, const K extends string>(e: Endpoint<Q, K>): Endpoint<Q, K> {
  return e;
}

/**
 * Shared by the rows without a query. An array of never fits any key type and adds no name to it.
 */
const none: readonly never[] = [];

export const endpoints = {
  login: ep({ method: 'POST', path: '/api/mobilelogin/Login', query: none, body: ['email', 'password', 'phoneTypeId', 'deviceId', 'version'], auth: 'N', answer: 'json' }),
  register: ep({
    method: 'POST',
    path: '/api/mobilelogin/Register',
    query: none,
    body: ['username', 'name', 'surname', 'password', 'facebookUserId', 'googleUserId', 'phoneTypeId', 'deviceId', 'InviteReference'],
    auth: 'N',
    answer: 'json',
  }),
  forgotPassword: ep({ method: 'POST', path: '/api/mobilelogin/ForgotPassword', query: none, body: ['email', 'telephone'], auth: 'N', answer: 'json' }),
  saveForgotPassword: ep({ method: 'POST', path: '/api/mobilelogin/SaveForgotPassword', query: none, body: ['telephone', 'email', 'code', 'newPassword'], auth: 'N', answer: 'json' }),
  logout: ep({ method: 'POST', path: '/api/mobilelogin/Logout', query: none, body: ['deviceId'], auth: 'B', answer: 'none' }),
  validateVersion: ep({ method: 'GET', path: '/api/mobilelogin/ValidateVersion', query: ['version'], body: 'none', auth: 'N', answer: 'json' }),
  campaigns: ep({ method: 'GET', path: '/api/mobilecampaign/GetAll', query: none, body: 'none', auth: 'B', answer: 'json' }),
  getVumoFelek: ep({ method: 'GET', path: '/api/mobilecampaign/GetVumoFelek', query: none, body: 'none', auth: 'B', answer: 'json' }),
  setVumoFelek: ep({ method: 'POST', path: '/api/mobilecampaign/SetVumoFelek', query: none, body: ['customerId', 'campaignId'], auth: 'B', answer: 'json' }),
  vumoLimit: ep({ method: 'GET', path: '/api/mobilecampaign/getVumoLimit', query: none, body: 'none', auth: 'B', answer: 'text' }),
  currentCount: ep({ method: 'GET', path: '/api/mobilecustomer/GetCurrentCount', query: none, body: 'none', auth: 'B', answer: 'json' }),
  changeInfo: ep({
    method: 'POST',
    path: '/api/mobilecustomer/ChangeInfo',
    query: none,
    body: ['name', 'surname', 'genderId', 'cityId', 'birthDate', 'customerId'],
    auth: 'B',
    answer: 'json',
  }),
  changePassword: ep({ method: 'POST', path: '/api/mobilecustomer/ChangePassword', query: none, body: ['oldPassword', 'password', 'customerId'], auth: 'B', answer: 'json' }),
  notificationSettings: ep({ method: 'GET', path: '/api/mobilecustomer/GetNotificationSettings', query: none, body: 'none', auth: 'B', answer: 'json' }),
  qrCode: ep({ method: 'GET', path: '/api/mobilecustomer/GetQrCode', query: ['version'], body: 'none', auth: 'B', answer: 'json' }),
  gifts: ep({ method: 'GET', path: '/api/mobilecustomer/Gifts', query: none, body: 'none', auth: 'B', answer: 'json' }),
  sendEmailVerifyCode: ep({ method: 'POST', path: '/api/mobilecustomer/SendEmailVerifyCode', query: none, body: ['email'], auth: 'B', answer: 'json' }),
  sendInvite: ep({ method: 'POST', path: '/api/mobilecustomer/SendInvite', query: none, body: ['customerId', 'email'], auth: 'B', answer: 'json' }),
  sendVerifyCode: ep({ method: 'POST', path: '/api/mobilecustomer/SendVerifyCode', query: none, body: ['phoneNumber'], auth: 'B', answer: 'json' }),
  setLanguage: ep({ method: 'POST', path: '/api/mobilecustomer/SetLanguage', query: ['lang'], body: 'none', auth: 'B', answer: 'json' }),
  verifyEmail: ep({ method: 'POST', path: '/api/mobilecustomer/VerifyEmail', query: none, body: ['code'], auth: 'B', answer: 'json' }),
  verifyPassword: ep({ method: 'GET', path: '/api/mobilecustomer/VerifyPassword', query: ['password'], body: 'none', auth: 'B', answer: 'json' }),
  verifyPhoneNumber: ep({ method: 'POST', path: '/api/mobilecustomer/VerifyPhoneNumber', query: none, body: ['customerId', 'code'], auth: 'B', answer: 'json' }),
  deleteCustomer: ep({ method: 'DELETE', path: '/api/mobilecustomer', query: none, body: 'id', auth: 'plain', answer: 'json' }),
  orderHistory: ep({ method: 'GET', path: '/api/mobilecustomerorder/getall', query: none, body: 'none', auth: 'B', answer: 'json' }),
  cities: ep({ method: 'GET', path: '/api/mobilelist/GetCities', query: none, body: 'none', auth: 'N', answer: 'json' }),
  notifications: ep({ method: 'GET', path: '/api/mobilenotification/GetAll', query: none, body: 'none', auth: 'B', answer: 'json' }),
  deleteNotification: ep({ method: 'DELETE', path: '/api/mobilenotification/DeleteNotification', query: ['id'], body: 'none', auth: 'plain', answer: 'none' }),
  drawNameList: ep({ method: 'GET', path: '/api/mobilenotification/DrawNameList', query: none, body: 'none', auth: 'B', answer: 'json' }),
  drawTickets: ep({ method: 'GET', path: '/api/mobilenotification/DrawTickets', query: ['PageIndex', 'PageSize', 'DrawId'], body: 'none', auth: 'B', answer: 'json' }),
  branchMaps: ep({ method: 'GET', path: '/api/mobilebranch/GetMaps', query: ['campaignId'], body: 'none', auth: 'B', answer: 'json' }),
  terms: ep({ method: 'GET', path: '/api/AppSettings/TermsOfService', query: none, body: 'none', auth: 'B', answer: 'text' }),
  privacy: ep({ method: 'GET', path: '/api/AppSettings/PrivatePolicy', query: none, body: 'none', auth: 'B', answer: 'text' }),
} as const;

/**
 * Follows the catalogue by itself: a new row adds its name here.
 */
export type EndpointName = keyof typeof endpoints;

/**
 * Reads the key names back out of a row's type, so that CallArgs can ask for exactly those.
 */
type QueryOf<E> = E extends Endpoint<infer Q, string> ? Q : never;
type BodyOf<E> = E extends Endpoint<string, infer K> ? K : never;
/**
 * Body values are flat: no nested object or array. Null counts as a value and is sent, as register
 * does with facebookUserId; undefined is left out of the type because the encoder takes it for a
 * missing key.
 */
type Wire = string | number | boolean | null;

/** A JSON body with exactly the row's keys, in the row's order, and no white space. */
export function encodeBody<E extends Endpoint>(e: E, values: Record<BodyOf<E>, Wire>): string {
  // Stops the "none" and "id" rows, whose body is a word and not a list of keys.
  if (!Array.isArray(e.body)) throw new Error(`${e.path} takes no keyed body`);
  // Rebuilt key by key because an object keeps its string keys in the order they were added. For
  // forgotPassword, values given as telephone then email still go out as email then telephone, and
  // a key the row does not name is dropped.
  const ordered: Record<string, Wire> = {};
  for (const key of e.body as readonly string[]) {
    const v = (values as Record<string, Wire>)[key];
    // Only undefined is missing; null, 0, false and an empty string pass.
    if (v === undefined) throw new Error(`missing body key ${key}`);
    ordered[key] = v;
  }
  return stringifyJson(ordered);
}

/** The row's query in its key order. */
export function encodeQuery<E extends Endpoint>(e: E, values: Record<QueryOf<E>, string>): Map<string, string> {
  // A Map also keeps the order of insertion, so drawTickets gives PageIndex, PageSize, DrawId
  // however the caller wrote them.
  const q = new Map<string, string>();
  for (const key of e.query as readonly string[]) {
    const v = (values as Record<string, string>)[key];
    // An empty string is a value and is kept, as in a branchMaps call with an empty campaignId.
    if (v === undefined) throw new Error(`missing query key ${key}`);
    q.set(key, v);
  }
  return q;
}

/**
 * All fields are optional to the compiler because rows differ in what they need. A query or keyed
 * body left out altogether is caught by the encoders, and one given to a row that takes none is
 * ignored.
 */
export interface CallArgs<E extends Endpoint> {
  /**
   * Used by "B" and "plain" rows; an "N" row ignores it.
   */
  token?: string | null;
  query?: Record<QueryOf<E>, string>;
  body?: Record<BodyOf<E>, Wire>;
  /** The bare id of a "id" body. */
  id?: string;
  /** Overrides the app-wide request time-out (the interceptor's client only). */
  timeoutMs?: number;
}

/** Sends one row of the catalogue in its exact wire form, through the client the row names. */
export function call<E extends Endpoint>(e: E, args: CallArgs<E> = {}): Promise<HttpResponse> {
  // Absent values become an empty object, so a forgotten query fails with "missing query key
  // version" and nothing is sent. This function is not async: such an error is thrown at once and
  // does not come as a rejected promise.
  const query = e.query.length > 0 ? encodeQuery(e, (args.query ?? {}) as Record<QueryOf<E>, string>) : undefined;
  // The method is not looked at on this branch: a "plain" row goes out through plainDelete, so it
  // must be a DELETE.
  if (e.auth === 'plain') {
    // Without a token the header still goes out, with the word null in its place.
    const auth: [string, string] = ['Authorization', `Bearer ${args.token ?? 'null'}`];
    if (e.body === 'id') {
      // Encoding the id as JSON adds the quotes: abc becomes "abc". Content-Type goes first, and
      // only with this body.
      return plainDelete(e.path, [['Content-Type', 'application/json'], auth], stringifyJson(args.id ?? ''), query);
    }
    return plainDelete(e.path, [auth], undefined, query);
  }
  const http = new HTTPServices();
  // For an "N" row the token is dropped even when the caller gave one.
  const opts = { bearerkey: e.auth === 'B' ? args.token : undefined, query, timeoutMs: args.timeoutMs };
  // Returns before any body is encoded, so a body given with a GET is ignored.
  if (e.method === 'GET') return http.getRequest(e.path, opts);
  // A "none" row such as setLanguage is posted with an undefined body. What is not GET ends up as
  // a POST here, so a DELETE row has to be "plain".
  const body = Array.isArray(e.body) ? encodeBody(e, (args.body ?? {}) as Record<BodyOf<E>, Wire>) : undefined;
  return http.postRequest(e.path, body, opts);
}
