// What a dashboard tile does, by its place in the tile table. Two places beyond the table have
// actions of their own that no tile offers: they stay reachable for a tile added later.
import {
  dashboardSections,
  type DashboardAction,
  type DashboardSection,
} from '../../content/dashboardTiles';
import { ROUTE, type NavigatorApi, type RouteName } from '../../navigation';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';

export interface DashboardActionContext {
  push(routeName: RouteName): void;
  shareInvitation(): void;
  showDialog: NavigatorApi['showDialog'];
}

/** The route a tile opens: a tile's action is its route's key, so a wrong one fails to compile. */
const routeOf = (action: Exclude<DashboardAction, 'share'>): RouteName => ROUTE[action];

/** The title the tile that opens a route hands to its page, if any (a link hands over the same). */
export function tilePageTitle(routeName: string): string | undefined {
  for (const section of dashboardSections) {
    for (const tile of section.tiles) {
      if (tile.action !== 'share' && routeOf(tile.action) === routeName) return tile.pageTitle;
    }
  }
  return undefined;
}

/**
 * The "Give Us 5 Star" rating dialog ("We will improve according to feedback"), handled like the
 * settings page's. Its code loads on first use, so the dashboard itself stays light.
 */
export function showGiveUs5StarDialog(
  ctx: Pick<DashboardActionContext, 'showDialog'>,
): Promise<void> {
  return import('../../controls/rateApp').then((rateApp) => rateApp.showGiveUs5Star(ctx));
}

/** The action of a place in a section, or null where nothing is there. */
export function dashboardActionAt(
  section: DashboardSection,
  position: number,
  ctx: DashboardActionContext,
): (() => void) | null {
  const tile = section.tiles[position];
  if (tile) {
    return () => {
      // Set just before the push: the opened page reads it when it is built.
      if (tile.pageTitle !== undefined) ApplicationGlobal.titleOfPage = tile.pageTitle;
      if (tile.action === 'share') ctx.shareInvitation();
      else ctx.push(routeOf(tile.action));
    };
  }
  if (position === 2 && section.header === 'Fun With Frostwick')
    return () => ctx.push(ROUTE.calllist);
  if (position === 2 && section.header === 'Settings') return () => void showGiveUs5StarDialog(ctx);
  return null;
}
