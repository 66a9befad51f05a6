import type { DashboardTile } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import type { TextDirection } from '../../toolkit/l10n';
import { DashboardTileCard } from './DashboardTileCard';
import { placeStaggered, TILE_ROWS } from './staggeredPlacement';

export interface StaggeredTileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
  /** The grid's width; cells are square, width / columns on each side. */
  readonly width: number;
  readonly direction: TextDirection;
  readonly assets: AssetBundle;
  readonly onTap: (tile: DashboardTile) => void;
}

/** The dashboard's tiles on a grid of square cells without spacing, each tile two cells tall. */
export function StaggeredTileGrid({ tiles, columnCount, width, direction, assets, onTap }: StaggeredTileGridProps) {
  const layout = placeStaggered(
    tiles.map((tile) => tile.span),
    columnCount,
    direction,
  );
  const cell = width / Math.max(1, columnCount);
  return (
    <div className="dashboard-grid" style={{ position: 'relative', height: layout.rowCount * cell }}>
      {tiles.map((tile, index) => {
        const place = layout.tiles[index];
        if (!place) return null;
        return (
          <DashboardTileCard
            // Tiles have no id of their own; their place in the list is theirs for the screen's life.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            key={index}
            tile={tile}
            assets={assets}
            box={{
              left: place.column * cell,
              top: place.row * cell,
              width: place.span * cell,
              height: TILE_ROWS * cell,
            }}
            onTap={() => onTap(tile)}
          />
        );
      })}
    </div>
  );
}
