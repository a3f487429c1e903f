import type { AppNavigator } from './routeNames';
import type { AppState } from './shellPages';

/** Reaches the app's navigator and app-wide state from code outside the component tree. */
export interface NavigatorKey {
  currentState: AppNavigator | null;
  appModel: AppState | null;
}

export const navigatorKey: NavigatorKey = { currentState: null, appModel: null };
