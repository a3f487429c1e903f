import { render } from '@testing-library/react';
import { dismissToast } from '../core/toast';
import { NavigatorView, type NavigatorController } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import type { BaseViewModel } from '../viewmodel/BaseViewModel';
import { AppModelContext } from '../viewmodel/useViewModel';

/**
 * The app around the screens and view models of a test: the app-wide state and the navigator as
 * the app container wires them, and a stand-in of the API that answers by path, records what was
 * sent, and can hold an answer back until the test lets it go.
 */

/** Makes the state and the navigator the app's own (`navigatorKey`) and draws the navigator inside the state. */
export function renderApp(app: BaseViewModel, navigator: NavigatorController) {
  navigatorKey.appModel = app;
  navigatorKey.currentState = navigator;
  return render(
    <AppModelContext.Provider value={app}>
      <NavigatorView controller={navigator} />
    </AppModelContext.Provider>,
  );
}

/** For a test file: after each test, the real fetch again, no toast, and no app behind `navigatorKey`. */
export function resetAppAfterEach(): void {
  afterEach(() => {
    vi.unstubAllGlobals();
    dismissToast();
    navigatorKey.appModel = null;
    navigatorKey.currentState = null;
  });
}

export interface SentRequest {
  path: string;
  body: unknown;
  authorization: string | undefined;
  method: string;
  /** The body text exactly as sent. */
  rawBody: string | undefined;
  headers: ReadonlyMap<string, string>;
  query: URLSearchParams;
}

export interface FakeAnswer {
  status: number;
  body: string;
}

export type Route = (body: unknown) => FakeAnswer | Promise<FakeAnswer>;

export function envelope(isSuccess: boolean, message: string, data: unknown = null): FakeAnswer {
  return { status: 200, body: JSON.stringify({ data, isSuccess, resultType: isSuccess ? 1 : 2, message }) };
}

export function fakeApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetch = async (url: string, init: RequestInit = {}) => {
    const { pathname: path, searchParams: query } = new URL(url);
    const headers = new Map((init.headers as [string, string][] | undefined) ?? []);
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    const body = rawBody !== undefined && rawBody !== '' ? (JSON.parse(rawBody) as unknown) : undefined;
    sent.push({ path, body, authorization: headers.get('Authorization'), method: init.method ?? 'GET', rawBody, headers, query });
    const route = routes[path];
    if (!route) return new Response('{"message":"no such route"}', { status: 404 });
    const answer = await route(body);
    return new Response(answer.body, { status: answer.status });
  };
  vi.stubGlobal('fetch', vi.fn(fetch));
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

/** An answer the test hands out later: `route` waits until `release` is called. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: async () => {
      await gate;
      return answer;
    },
    release: () => release(),
  };
}
