/*
 * Checks that dashboard items become tiles in item order, that the list is cached, and that items
 * naming no tile are dropped with a log line. Both tests share one reference dashboard; the second
 * spreads it into a new object, because the cache goes by identity and would otherwise return the
 * first test's list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardDefinition } from '../../definition/model';
import { referenceDefinition } from '../../testing/referenceDefinition';
import { resolveDashboardTiles } from './resolveTiles';

const app = referenceDefinition();
const settings = app.activities.find((entry) => entry.definition.route === '/dashboard_1699314233_c78f2d4b3f')
  ?.definition as DashboardDefinition;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('resolveDashboardTiles', () => {
  it('resolves activity tiles and link cards in item order, once per dashboard', () => {
    const tiles = resolveDashboardTiles(app, settings);
    expect(tiles.map((tile) => (tile.type === 'activity' ? tile.target.title : tile.url))).toEqual([
      'About',
      'Privacy Policy',
      'https://store.example.com/apps/developer?id=pastel-walls-studio',
    ]);
    // toBe asks for the very same array; an equal one built again would fail.
    expect(resolveDashboardTiles(app, settings)).toBe(tiles);
  });

  it('leaves out an item that names no tile and logs it; the others still show', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const broken: DashboardDefinition = {
      ...settings,
      items: [
        { ownerRoute: '/nowhere', tileKey: settings.route },
        ...settings.items,
        { ownerRoute: settings.route, tileKey: 'linkcard_1_0000000000' },
      ],
    };
    expect(resolveDashboardTiles(app, broken)).toHaveLength(3);
    // One line per dropped item, in item order: first an unknown route, then a known route without
    // that key.
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('in the activity /nowhere; left out'),
      expect.stringContaining('no tile "linkcard_1_0000000000"'),
    ]);
  });
});
