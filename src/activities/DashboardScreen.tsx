import { useRef, useState } from 'react';
import type { DashboardDefinition, DashboardTile } from '../definition/model';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import { ActivityAppBar } from '../shell/ActivityAppBar';
import { useAppDefinition, useCoordinator, useLayoutDirection, usePort } from '../shell/AppScope';
import { PageFrame } from '../shell/PageFrame';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { MaterialIcon } from '../toolkit/icons';
import type { AppBarAction } from '../toolkit/material';
import { useNavigator } from '../toolkit/navigator';
import { argbToCss, useTheme } from '../toolkit/theme';
import { resolveDashboardTiles } from './dashboard/resolveTiles';
import { StaggeredTileGrid } from './dashboard/StaggeredTileGrid';
import { useElementWidth } from './dashboard/useElementWidth';
import { useStoredScrollOffset } from './dashboard/useStoredScrollOffset';
import { shareApp } from './shareApp';
import './DashboardScreen.css';

const SHARE_ICON = 0xe593;

/**
 * A dashboard: picture tiles that open activities or outside links, under a header that
 * scrolls away with them.
 */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  return (
    <PageFrame definition={definition} appBar={null}>
      <DashboardBody definition={definition} />
    </PageFrame>
  );
}

function DashboardBody({ definition }: { definition: DashboardDefinition }) {
  const app = useAppDefinition();
  const coordinator = useCoordinator();
  const direction = useLayoutDirection();
  const assets = usePort('assets');
  const urlLauncher = usePort('urlLauncher');
  const shareSheet = usePort('share');
  const navigator = useNavigator();
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  const [scrolled, setScrolled] = useState(false);
  useStoredScrollOffset(scroller, 'dashboard', width > 0);

  const tiles = resolveDashboardTiles(app, definition);
  const open = (tile: DashboardTile) => {
    if (tile.type === 'activity') void coordinator.openActivity(tile.target, navigator);
    else void openExternalUrl(urlLauncher, tile.url);
  };
  const share: AppBarAction[] = definition.shareAction
    ? [
        {
          key: 'share',
          icon: <MaterialIcon codePoint={SHARE_ICON} />,
          tooltip: 'Share',
          label: 'Share',
          onPress: () => {
            // A share sheet closed without a choice ends in a rejection too; neither is an app fault.
            shareApp(shareSheet, app).catch((error: unknown) => logDiagnostic(`Share failed: ${String(error)}`));
          },
        },
      ]
    : [];
  const headerContent = definition.headerContent ?? [];

  return (
    <div
      ref={scroller}
      className="dashboard-screen__scroll"
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
    >
      {/* Resting at the top the header casts no shadow; once tiles pass beneath it, it does
          (the bar itself leaves the shadow out when its colour is see-through). */}
      <div
        className={scrolled ? 'dashboard-screen__header' : 'dashboard-screen__header dashboard-screen__header--resting'}
      >
        <ActivityAppBar definition={definition} moreActions={share} />
        {headerContent.length > 0 && (
          <div
            className="dashboard-screen__header-content"
            style={{ backgroundColor: argbToCss(theme.appBar.background) }}
          >
            {headerContent.map((element, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the header's elements never reorder
              <span key={index}>
                <bdi>{element.text}</bdi>
              </span>
            ))}
          </div>
        )}
      </div>
      <StaggeredTileGrid
        tiles={tiles}
        columnCount={definition.columnCount}
        width={width}
        direction={direction}
        assets={assets}
        onTap={open}
      />
    </div>
  );
}
