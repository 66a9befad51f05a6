import { findActivityEntry } from '../../definition/lookup';
import type { AppDefinition, DashboardDefinition, DashboardTile } from '../../definition/model';
import { logDiagnostic } from '../../telemetry/diagnosticLog';

const resolved = new WeakMap<AppDefinition['activities'], WeakMap<DashboardDefinition, readonly DashboardTile[]>>();

/**
 * The tiles of a dashboard in item order: each item names the activity entry that holds the
 * tile (by route) and the tile's key in it. Resolved on first use and kept for the process. An
 * item that names no tile is left out and written to the diagnostic log; the definition check
 * refuses such items, so this only guards against a definition that bypassed it.
 */
export function resolveDashboardTiles(
  app: Pick<AppDefinition, 'activities'>,
  dashboard: DashboardDefinition,
): readonly DashboardTile[] {
  let byDashboard = resolved.get(app.activities);
  if (!byDashboard) {
    byDashboard = new WeakMap();
    resolved.set(app.activities, byDashboard);
  }
  const known = byDashboard.get(dashboard);
  if (known) return known;
  const tiles: DashboardTile[] = [];
  for (const { ownerRoute, tileKey } of dashboard.items) {
    const tile = findActivityEntry(app, ownerRoute)?.tiles[tileKey];
    if (tile) tiles.push(tile);
    else logDiagnostic(`Dashboard ${dashboard.route}: no tile "${tileKey}" in the activity ${ownerRoute}; left out`);
  }
  byDashboard.set(dashboard, tiles);
  return tiles;
}
