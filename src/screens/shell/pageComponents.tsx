import { createElement, type ReactElement } from 'react';
import { Loader } from '../../components/builders';
import type { PageKind, ShellPage } from '../../navigation/shellPages';
import { placeholder, screen, type Screen } from '../lazyScreen';

/**
 * The component of each page kind, loaded when first shown. Each is made once, so a kind keeps
 * its type and a page of the same kind keeps its state across switches.
 */
const components: Record<PageKind, Screen> = {
  home: placeholder('homeview'),
  myVumos: placeholder('myvumosview'),
  map: screen(() => import('../map/MapView'), 'MapView'),
  qr: placeholder('qrpageview'),
  notifications: screen(() => import('../notifications/NotificationsView'), 'NotificationsView'),
  campaignList: placeholder('campaignlistview'),
  invite: screen(() => import('../invite/InviteAndWon'), 'InviteAndWon'),
  wheel: placeholder('vumofelekview'),
  gifts: placeholder('mygiftsview'),
  history: placeholder('accounthistoryview'),
  campaignDetail: placeholder('campaigndetailview'),
  validBranches: screen(() => import('../validbranches/ValidBranchesView'), 'ValidBranchesView'),
  drawCodes: screen(() => import('../draws/DrawCodes'), 'DrawCodes'),
};

/** The element the shell draws for the page it holds; none is the home page. */
export function pageElement(page: ShellPage | null): ReactElement {
  if (page === null) return createElement(components.home);
  if (page.kind === 'loader') return createElement(Loader, page.props as { color?: string });
  return createElement(components[page.kind], { ...page.props });
}

export function pageComponent(kind: PageKind): Screen {
  return components[kind];
}
