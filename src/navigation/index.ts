export { NavigatorController } from './navigator';
export type { BackHandler, Builder, Entry, EntryKind, InitialRoute, NavigatorOptions, RouteBuilder, RouteTable } from './navigator';
export { navigatorKey } from './navigatorKey';
export type { NavigatorKey } from './navigatorKey';
export { NavigatorView, useBackHandler, useEntry, useIsActive, useNavigator } from './NavigatorView';
export type { EntryInfo } from './NavigatorView';
export { useModalLayer } from './useModalLayer';
export { usePreloadAfterPaint } from './usePreloadAfterPaint';
