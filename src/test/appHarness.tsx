import { render } from '@testing-library/react';
import { dismissToast } from '../core/toast';
import { NavigatorView, type NavigatorController } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import type { BaseViewModel } from '../viewmodel/BaseViewModel';
import { AppModelContext } from '../viewmodel/useViewModel';
import { fakeFetch, type FakeAnswer, type SentRequest } from './fakeFetch';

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

export type { FakeAnswer, SentRequest } from './fakeFetch';

export type Route = (body: unknown) => FakeAnswer | Promise<FakeAnswer>;

export function envelope(isSuccess: boolean, message: string, data: unknown = null): FakeAnswer {
  return { status: 200, body: JSON.stringify({ data, isSuccess, resultType: isSuccess ? 1 : 2, message }) };
}

export function fakeApi(routes: Record<string, Route>) {
  const answers = Object.fromEntries(Object.entries(routes).map(([path, route]) => [path, (r: SentRequest) => route(r.body)]));
  return fakeFetch(answers, { otherwise: { status: 404, body: '{"message":"no such route"}' } });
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
