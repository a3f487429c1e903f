import { createElement, type ReactElement } from 'react';
import { Loader } from '../../components/builders';
import type { PageKind, ShellPage } from '../../navigation/shellPages';
import { screen, type Screen } from '../lazyScreen';

/**
 * The component of each page kind, loaded when first shown. Each is made once, so a kind keeps
 * its type and a page of the same kind keeps its state across switches.
 */
const components: Record<PageKind, Screen> = {
  home: screen(() => import('../home/HomeView'), 'HomeView'),
  myVumos: screen(() => import('../vumos/MyVumosView'), 'MyVumosView'),
  map: screen(() => import('../map/MapView'), 'MapView'),
  qr: screen(() => import('../qr/QRPageView'), 'QRPageView'),
  notifications: screen(() => import('../notifications/NotificationsView'), 'NotificationsView'),
  campaignList: screen(() => import('../campaigns/CampaignListView'), 'CampaignListView'),
  invite: screen(() => import('../invite/InviteAndWon'), 'InviteAndWon'),
  wheel: screen(() => import('../wheel/VumoFelekView'), 'VumoFelekView'),
  gifts: screen(() => import('../gifts/MyGiftsView'), 'MyGiftsView'),
  history: screen(() => import('../history/AccountHistoryView'), 'AccountHistoryView'),
  campaignDetail: screen(() => import('../campaigns/CampaignDetailView'), 'CampaignDetailView'),
  validBranches: screen(() => import('../validbranches/ValidBranchesView'), 'ValidBranchesView'),
  drawCodes: screen(() => import('../draws/DrawCodes'), 'DrawCodes'),
};

/** The element the shell draws for the page it holds; none is the home page. */
export function pageElement(page: ShellPage | null): ReactElement {
  if (page === null) return createElement(components.home);
  if (page.kind === 'loader') return createElement(Loader, page.props as { color?: string });
  return createElement(components[page.kind], { ...page.props });
}

/** The "cannot be displayed" text of each page kind; a page without one of its own says that an error happened. */
const failedTextKeys: Partial<Record<PageKind | 'loader', string>> = {
  home: 'error-homepage',
  myVumos: 'error-myvumos',
  qr: 'error-collectvumo',
  notifications: 'error-notifications',
  campaignList: 'error-campaigns',
  wheel: 'error-vumofelek',
  gifts: 'error-mygifts',
  history: 'error-accounthistory',
  drawCodes: 'error-drawcodes',
};

export function pageFailedTextKey(page: ShellPage | null): string {
  return failedTextKeys[page?.kind ?? 'home'] ?? 'error-happened';
}

export function pageComponent(kind: PageKind): Screen {
  return components[kind];
}
