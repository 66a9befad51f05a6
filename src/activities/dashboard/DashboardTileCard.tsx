import type { CSSProperties } from 'react';
import type { DashboardTile } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import { Ink } from '../../toolkit/material';
import { argbToCss, mergeTextStyle, textStyleCss, useTheme } from '../../toolkit/theme';
import './DashboardTileCard.css';

/** The caption band's colour: see-through, so only the title shows over the picture. */
const CAPTION_BAND_COLOR = 0x00f1f7f5;

export interface DashboardTileCardProps {
  readonly tile: DashboardTile;
  readonly assets: AssetBundle;
  /** Where the tile's cells lie in the grid, in logical pixels. */
  readonly box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  readonly onTap: () => void;
}

/** One dashboard tile: a card with its fill and outline, the picture, and the caption at the bottom. */
export function DashboardTileCard({ tile, assets, box, onTap }: DashboardTileCardProps) {
  const theme = useTheme();
  const { margin, shape } = tile;
  const card: CSSProperties = {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    borderRadius: shape.radius,
    backgroundColor: argbToCss(tile.color),
    ['--tile-border' as string]: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
  };
  return (
    <div className="dashboard-tile" style={box}>
      <div className="dashboard-tile__card" style={card}>
        <button
          type="button"
          className="dashboard-tile__tap"
          // A tile without a caption is still named, by what it opens.
          aria-label={tile.title === '' ? (tile.type === 'activity' ? tile.target.title : tile.url) : undefined}
          onClick={onTap}
        >
          {tile.image !== null && (
            <img
              className="dashboard-tile__image"
              src={assets.url(tile.image)}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
            />
          )}
          <span className="dashboard-tile__caption" style={{ backgroundColor: argbToCss(CAPTION_BAND_COLOR) }}>
            <span
              className="dashboard-tile__title"
              style={textStyleCss(mergeTextStyle(theme.text.bodyMedium, tile.titleStyle))}
            >
              <bdi>{tile.title}</bdi>
            </span>
          </span>
          <Ink />
        </button>
      </div>
    </div>
  );
}
