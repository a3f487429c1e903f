import { JSON_TYPE } from './http';
import type { BodyShape } from './json';

/** One scripted answer of a route, used instead of the route's own handling. */
export interface ScriptedAnswer {
  status: number;
  body: string;
  contentType: string;
  /** Wait this long before answering (or dropping). */
  delayMs: number;
  /** Close the connection without any answer. */
  drop: boolean;
}

/** How a request authorised itself, without the token. */
export type AuthShape = 'absent' | 'bearer-null' | 'bearer-known' | 'bearer-unknown' | 'malformed';

/**
 * One request as the test log keeps it: names and order only. Values of queries, bodies and
 * headers are never kept, since they carry passwords, codes and tokens.
 */
export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  queryKeys: string[];
  headerNames: string[];
  auth: AuthShape;
  body: BodyShape;
  /** The status answered; null while pending or when the connection was dropped. */
  status: number | null;
  scripted: boolean;
}

const ROUTE_KEY = /^(GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS) \/\S*$/;
const MAX_LOG_ENTRIES = 10_000;
const MAX_DELAY_MS = 120_000;

export function routeKey(method: string, path: string): string {
  return `${method} ${path}`;
}

/** The script queues and the request log of test mode. */
export class Control {
  private scripts = new Map<string, ScriptedAnswer[]>();
  private entries: LogEntry[] = [];
  private nextSeq = 1;

  /** Queues answers behind any already scripted for the route. */
  script(route: string, answers: ScriptedAnswer[]): void {
    const queue = this.scripts.get(route) ?? [];
    queue.push(...answers);
    this.scripts.set(route, queue);
  }

  /** The next scripted answer of a request, consumed. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const key = routeKey(method, path);
    const queue = this.scripts.get(key);
    const answer = queue?.shift();
    if (queue !== undefined && queue.length === 0) this.scripts.delete(key);
    return answer;
  }

  pending(): Record<string, number> {
    return Object.fromEntries([...this.scripts].map(([key, queue]) => [key, queue.length]));
  }

  record(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: this.nextSeq++, ...entry };
    this.entries.push(full);
    if (this.entries.length > MAX_LOG_ENTRIES) this.entries.shift();
    return full;
  }

  log(): readonly LogEntry[] {
    return this.entries;
  }

  reset(): void {
    this.scripts.clear();
    this.entries = [];
    this.nextSeq = 1;
  }
}

/** A script request {route, answers}, checked; a text saying what is wrong otherwise. */
export function parseScript(value: unknown): { route: string; answers: ScriptedAnswer[] } | string {
  if (typeof value !== 'object' || value === null) return 'expected {route, answers}';
  const { route, answers } = value as { route?: unknown; answers?: unknown };
  if (typeof route !== 'string' || !ROUTE_KEY.test(route)) return 'route must read like "GET /api/mobilelogin/ValidateVersion"';
  if (!Array.isArray(answers) || answers.length === 0) return 'answers must be a non-empty list';
  const parsed: ScriptedAnswer[] = [];
  for (const [i, item] of answers.entries()) {
    if (typeof item !== 'object' || item === null) return `answer ${i} is not an object`;
    const a = item as Record<string, unknown>;
    const drop = a.drop ?? false;
    const status = a.status ?? (drop === true ? 0 : undefined);
    const body = a.body ?? '';
    const contentType = a.contentType ?? JSON_TYPE;
    const delayMs = a.delayMs ?? 0;
    if (typeof drop !== 'boolean') return `answer ${i}: drop must be a boolean`;
    if (!drop && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
      return `answer ${i}: status must be an HTTP status`;
    }
    if (typeof body !== 'string') return `answer ${i}: body must be a text`;
    if (typeof contentType !== 'string') return `answer ${i}: contentType must be a text`;
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return `answer ${i}: delayMs must be between 0 and ${MAX_DELAY_MS}`;
    }
    parsed.push({ status: status as number, body, contentType, delayMs, drop });
  }
  return { route, answers: parsed };
}
