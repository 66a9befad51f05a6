import { describe, expect, it } from 'vitest';
import { FIXTURE_KINDS, KIND_FIXTURES, kindFixtureAppJson } from '../testing/kindFixtures';
import { ACTIVITY_KINDS } from './kinds';
import { parseAppDefinition, referencedAssets } from './parse';

type Json = { activities: { route: string }[] };

describe('the kinds of activity', () => {
  it('take a definition with one small activity of each kind', () => {
    const parsed = parseAppDefinition(kindFixtureAppJson());
    expect(parsed.ok ? [] : parsed.problems).toEqual([]);
  });

  it.each(FIXTURE_KINDS)('refuse a %s route of another form, naming the form', (kind) => {
    const json = kindFixtureAppJson() as Json;
    const index = FIXTURE_KINDS.indexOf(kind);
    const entry = json.activities[index];
    if (entry) entry.route = `/other${entry.route}`;
    const parsed = parseAppDefinition(json);
    expect(parsed.ok ? [] : parsed.problems).toContain(
      `activities[${index}].route: a ${kind} route has the form ${ACTIVITY_KINDS[kind].routeForm}`,
    );
  });

  it('list every file the activities name, their own fields after the common ones', () => {
    const parsed = parseAppDefinition(kindFixtureAppJson());
    if (!parsed.ok) throw new Error(parsed.problems.join('\n'));
    const gallery = KIND_FIXTURES.gallery.contentSource.images;
    const tile = KIND_FIXTURES.gallery.tiles['/dashboard_1699288525_aa0f94596f']?.image;
    expect(referencedAssets(parsed.definition)).toEqual([
      { path: tile, where: 'activities[0].tiles["/dashboard_1699288525_aa0f94596f"].image' },
      { path: gallery[0]?.image, where: 'activities[0].contentSource.images[0].image' },
      { path: gallery[1]?.image, where: 'activities[0].contentSource.images[1].image' },
      { path: KIND_FIXTURES.webView.pageFile, where: 'activities[2].pageFile' },
      { path: KIND_FIXTURES.contact.headerImage, where: 'activities[4].headerImage' },
    ]);
  });

  it('are tables the compiler holds complete', () => {
    const { favourites: _left, ...withoutOne } = ACTIVITY_KINDS;
    // @ts-expect-error a table without one of the kinds does not compile
    const kinds: typeof ACTIVITY_KINDS = withoutOne;
    const { about: _out, ...fewer } = KIND_FIXTURES;
    // @ts-expect-error nor does a fixture table without one
    const fixtures: typeof KIND_FIXTURES = fewer;
    expect([kinds, fixtures]).toBeDefined();
  });
});
