/*
 * Checks parseAppDefinition from both sides: what the reference definition becomes when it is
 * accepted, and which messages come back when it is broken. The accepting tests look at order,
 * titles, colours and the identity of resolved targets. The refusing tests run from a table whose
 * rows edit a new copy of the JSON and list the exact messages expected. The rows address
 * activities by index, so the order pinned in the first test is what gives those indexes their
 * meaning.
 */
import { describe, expect, it } from 'vitest';
import { referenceJson } from '../testing/referenceDefinition';
import { definitionTypeName, findActivity, findActivityEntry } from './lookup';
import type { ActivityEntry, AppDefinition } from './model';
import { parseAppDefinition } from './parse';

// biome-ignore lint/suspicious/noExplicitAny: the fixtures edit raw JSON
type Json = Record<string, any>;

/**
 * The tests edit the JSON in place, so each asks for its own and relies on referenceJson not
 * handing out a shared object.
 */
const fresh = (): Json => referenceJson();

/**
 * Throws with the full list of problems, so a broken reference shows its causes instead of a bare
 * `ok: false`; the throw also narrows the result to the accepted case.
 */
function parseReference(): AppDefinition {
  const result = parseAppDefinition(fresh());
  if (!result.ok) throw new Error(result.problems.join('\n'));
  return result.definition;
}

describe('the reference definition', () => {
  // Runs while the tests are being collected, so a reference that does not parse stops the file
  // before any single test reports.
  const app = parseReference();

  // The indexes used further down count from this list: 5 is the contact page, 6 the web view, 8
  // and 9 are dashboards, 10 is the about page and 11 the favourites.
  it('holds the twelve activities in order with their kinds and titles', () => {
    expect(app.activities.map(({ definition }) => [definition.kind, definition.title])).toEqual([
      ['gallery', 'Wallpapers'],
      ['gallery', 'Vimmo'],
      ['gallery', 'VIMMO Gang'],
      ['gallery', 'Simple Background'],
      ['gallery', 'Vimmo half and half'],
      ['contact', 'About'],
      ['webView', 'Privacy Policy'],
      ['dashboard', 'Dashboard'],
      ['dashboard', 'Categories'],
      ['dashboard', 'Settings'],
      ['about', 'About'],
      ['favourites', 'Favourites'],
    ]);
  });

  // The total is the sum of the five galleries: 168 + 56 + 50 + 50 + 52 = 376.
  it('has 376 gallery pictures titled and named as the galleries expect', () => {
    // flatMap instead of filter, because returning the definition inside the kind check gives a
    // list typed as galleries.
    const galleries = app.activities.flatMap(({ definition }) => (definition.kind === 'gallery' ? [definition] : []));
    expect(galleries.map((gallery) => gallery.contentSource.images.length)).toEqual([168, 56, 50, 50, 52]);
    const [wallpapers, vimmo] = galleries;
    // Titles count from 1 while the list counts from 0, so index 10 is number 11.
    expect(wallpapers?.contentSource.images[10]?.title).toBe('wallpapers (11)');
    const image = vimmo?.contentSource.images[6];
    // The name takes its number from the position (index 6 is 7) and its extension from the
    // picture's own asset path.
    expect(image?.fileName).toBe(`wallpaper (7).${image?.image.split('.').pop()}`);
    // Keywords are not made unique: a repeated one stays in the list as often as it occurs.
    expect(vimmo?.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'wallpaper (1)', 'wallpaper (1)']);
  });

  it('answers kind facts and keeps colours as ARGB integers', () => {
    const about = findActivity(app, '/about');
    expect([about?.kindId, about?.pageLabel, about && definitionTypeName(about)]).toEqual([
      'about_activity',
      'About page',
      'AboutDefinition',
    ]);
    // The alpha byte is the highest, so an opaque colour is above 2^31: 0xffffa7dc is 4294944732.
    // A signed 32-bit result, as `| 0` gives, would be -22564 and would not match.
    expect(app.appTheme.colorScheme.primary).toBe(0xffffa7dc);
    expect(app.activities[0]?.definition.navigationBar?.backgroundColor).toBe(0xffffa7dc);
  });

  it('resolves tiles to their target activity and drawer links to their activity', () => {
    const vimmo = findActivityEntry(app, '/photogallery_1699277177_d21722dea8');
    // Tiles are keyed by the route of the dashboard that shows them, not by the route they open.
    const tile = vimmo?.tiles['/dashboard_1699288525_aa0f94596f'];
    // toBe asks for the same object, not an equal copy. With a missing tile or a link card the
    // left side is false, which cannot pass for the definition.
    expect(tile?.type === 'activity' && tile.target).toBe(vimmo?.definition);
    // Sections and dividers have no activity and drop out here; the links keep their drawer order.
    const links = app.drawer.items.flatMap((item) => (item.type === 'link' ? [item.activity.title] : []));
    expect(links).toEqual(['Wallpapers', 'VIMMO Gang', 'Simple Background', 'Vimmo half and half']);
  });

  // That two parses compare equal field by field, as the state holders compare, is checked
  // beside that comparison (toolkit/cubit/valueEquals.test.ts).
  it('is immutable', () => {
    expect(Object.isFrozen(app.activities[0]?.definition.theme?.colorScheme)).toBe(true);
  });
});

describe('links', () => {
  it('lead, from when the definition is built, to their activity or their outside address', () => {
    const json = fresh();
    // Borrowed from a valid activity, so that the added buttons differ from accepted data only in
    // their links.
    const icon = json.activities[0].icon;
    // The about page links to the contact page and, below, the contact page back to it. Neither
    // target can be complete before the other activity exists, so this covers links in both
    // directions.
    json.activities[10].extraActions = [
      { icon, tooltip: 'Contact', label: 'Contact', link: '/contact_1699353742_4c7a642e30' },
    ];
    json.activities[5].headerButtons = [
      { label: 'About', link: '/about' },
      { label: 'Mail', link: 'mailto:someone@example.com' },
    ];
    const result = parseAppDefinition(json);
    if (!result.ok) throw new Error(result.problems.join('\n'));
    const about = findActivity(result.definition, '/about');
    const contact = findActivity(result.definition, '/contact_1699353742_4c7a642e30');
    expect(about?.extraActions.map(({ target }) => target)).toEqual([{ type: 'activity', activity: contact }]);
    // The kind check narrows the union before `headerButtons` is read; for any other kind the
    // value would be false and the comparison would fail.
    expect(contact?.kind === 'contact' && contact.headerButtons.map(({ target }) => target)).toEqual([
      { type: 'activity', activity: about },
      { type: 'outside', address: 'mailto:someone@example.com' },
    ]);
    // The comparisons above accept equal copies; this one asks that the target be the very object
    // that lookup finds.
    const [action] = about?.extraActions ?? [];
    expect(action?.target.type === 'activity' && action.target.activity).toBe(contact);
  });

  it('of the bottom bar lead to the activities of their routes', () => {
    const app = parseReference();
    const tabs = app.activities[0]?.definition.navigationBar?.items ?? [];
    expect(tabs.map(({ activity }) => activity)).toEqual(tabs.map(({ route }) => findActivity(app, route)));
    // Without the fixed titles the comparison before it would also hold for a missing bar, since
    // both sides would be empty.
    expect(tabs.map(({ activity }) => activity.title)).toEqual(['Wallpapers', 'Categories', 'Settings']);
  });
});

describe('lookup by route', () => {
  it('takes the first entry in list order and answers nothing for an unknown route', () => {
    const app = parseReference();
    const [first, second] = app.activities as [ActivityEntry, ActivityEntry];
    // A copy with the first entry's route, made by spreading so that the parsed entry itself stays
    // unchanged.
    const twin: ActivityEntry = { ...second, definition: { ...second.definition, route: first.definition.route } };
    // The list is a new array, so routeIndex builds a separate index for it and the one of the
    // parsed app is left alone.
    expect(findActivity({ activities: [first, twin] }, first.definition.route)).toBe(first.definition);
    expect(findActivity(app, '/nowhere')).toBeUndefined();
  });
});

/**
 * Edits the JSON it is given in place; a return value would be ignored.
 */
type Break = (json: Json) => void;
/**
 * Each row holds a name for the test title, the edit, and the complete list of messages. Their
 * order does not matter, but one missing or one too many fails the row.
 */
const refusals: [string, Break, string[]][] = [
  [
    'a duplicate route',
    (json) => {
      // The copy lands at index 12. Index 10 was recorded first for "/about", so the later entry
      // gets the message and names the earlier one.
      json.activities.push(structuredClone(json.activities[10]));
    },
    ['activities[12].route: duplicate route "/about" (first at activities[10])'],
  ],
  [
    'an initial route that matches no activity',
    (json) => {
      json.initialRoute = '/photogallery_1_0000000000';
    },
    ['initialRoute: no activity has the route "/photogallery_1_0000000000"'],
  ],
  [
    'a navigation-bar route that matches no activity',
    (json) => {
      json.activities[0].navigationBar.items[1].route = '/dashboard_1_0000000000';
    },
    ['activities[0].navigationBar.items[1].route: no activity has the route "/dashboard_1_0000000000"'],
  ],
  [
    'a dashboard item with a missing owner route and one with a missing tile key',
    (json) => {
      // The two edits go to different dashboards, so each is reported by itself. A missing owner
      // gives one message about the route and none about the tile key, which has no activity to be
      // looked up in.
      json.activities[9].items[0].ownerRoute = '/contact_1_0000000000';
      json.activities[8].items[0].tileKey = 'nothing';
    },
    [
      'activities[8].items[0].tileKey: the activity "/photogallery_1699277177_d21722dea8" has no tile "nothing"',
      'activities[9].items[0].ownerRoute: no activity has the route "/contact_1_0000000000"',
    ],
  ],
  [
    'a colour that is not ARGB',
    (json) => {
      json.appTheme.colorScheme.primary = '#FFA7DC';
    },
    ['appTheme.colorScheme.primary: expected an ARGB colour written as 0xAARRGGBB'],
  ],
  [
    'an agreement body that is not Base64',
    (json) => {
      json.launchAgreement.body = 'not base64!';
    },
    ['launchAgreement.body: not valid Base64'],
  ],
  [
    'an agreement body that is Base64 of bytes that are not UTF-8',
    (json) => {
      // Valid Base64 ("wyg="), but 0xC3 opens a two-byte UTF-8 character and needs a byte from
      // 0x80 to 0xBF next; 0x28 is outside that range. The decoding must be strict, not put a
      // replacement character in its place.
      json.launchAgreement.body = Buffer.from([0xc3, 0x28]).toString('base64');
    },
    ['launchAgreement.body: not valid UTF-8 once decoded from Base64'],
  ],
  [
    'an unknown kind, an unknown field and a missing field',
    (json) => {
      // An entry that fails the schema still counts as written, with its route. The drawer links
      // to activities 3 and 4 therefore still resolve and add no messages about missing routes.
      json.activities[3].kind = 'map';
      json.activities[4].colour = 1;
      delete json.activities[5].email;
    },
    [
      "activities[3].kind: Invalid discriminator value. Expected 'gallery' | 'dashboard' | 'webView' | 'about' | 'contact' | 'favourites'",
      'activities[4]: Unrecognized key: "colour"',
      'activities[5].email: Invalid input: expected string, received undefined',
    ],
  ],
  [
    'a gallery picture outside its folder and a route of the wrong form',
    (json) => {
      // The message names the list as its path and gives the picture's index in the text.
      json.activities[1].contentSource.images[0].image = 'downloaded_assets/file_1699834900200.jpg';
      json.activities[10].route = '/info';
    },
    [
      'activities[10].route: a about route has the form /about',
      "activities[1].contentSource.images: images[0] not in the gallery's folder downloaded_assets/photogallery_1699277177_d21722dea8/",
    ],
  ],
  [
    'a page file that climbs out of the asset root, and a link card key of the wrong form',
    (json) => {
      // The path begins in an asset folder, so a look at its start alone would let it through; the
      // ".." parts have to be noticed.
      json.activities[6].pageFile = 'downloaded_assets/custompage_1699353439_b7a0a0585a/../../secret.html';
      // The card is added under a second key and the old one stays, so an item that names the old
      // key still finds its tile.
      json.activities[9].tiles.card_1 = json.activities[9].tiles.linkcard_1699354838_008a24d3c9;
    },
    [
      'activities[6].pageFile: an asset path is relative to the asset root and stays inside it',
      'activities[9].tiles.card_1: a link card key has the form linkcard_<seconds>_<10 hex digits>',
    ],
  ],
  [
    'a link card outside a dashboard and a tile keyed by a non-dashboard route',
    (json) => {
      // The tile itself is valid; only its key is wrong, as "/about" exists but belongs to a kind
      // that shows no tiles.
      json.activities[6].tiles['/about'] = json.activities[6].tiles['/dashboard_1699314233_c78f2d4b3f'];
      // The key has the right form, one digit of seconds and ten hex digits, so only the place of
      // the card is reported.
      json.activities[5].tiles.linkcard_1_0000000000 = json.activities[9].tiles.linkcard_1699354838_008a24d3c9;
    },
    [
      'activities[5].tiles.linkcard_1_0000000000: a link card belongs in the tiles of a dashboard',
      'activities[6].tiles["/about"]: a tile key is the route of the dashboard that shows it; "/about" is no dashboard route',
    ],
  ],
  [
    'addresses whose scheme the link kind does not allow',
    (json) => {
      // Each field goes by its own list of schemes: the store page fields also take "market:", the
      // picture and the service only web addresses.
      json.activities[9].tiles.linkcard_1699354838_008a24d3c9.url = 'javascript:alert(1)';
      json.activities[10].developerPage = 'file:///etc/passwd';
      json.activities[0].appBarImage.image.url = 'data:image/png;base64,AAAA';
      // A website may be plain text, but only without a scheme; schemeOf finds "javascript" here,
      // so the text counts as an address and is refused.
      json.activities[5].website = 'javascript:alert(1)';
      json.reportingService.serviceUrl = 'ftp://reports.example.com/';
    },
    [
      'activities[9].tiles.linkcard_1699354838_008a24d3c9.url: expected a store or web page address (http:, https:, market:)',
      'activities[10].developerPage: expected a store or web page address (http:, https:, market:)',
      'activities[0].appBarImage.image.url: expected an absolute web address (http:, https:)',
      'activities[5].website: expected a web address (http:, https:) or a text without a scheme',
      'reportingService.serviceUrl: expected an absolute web address (http:, https:)',
    ],
  ],
  [
    'button links that are no route and no outside address',
    (json) => {
      const icon = json.activities[0].icon;
      // The mail link beside the refused one is allowed and must give no message, so only index 0
      // is expected.
      json.activities[1].extraActions = [
        { icon, tooltip: 'Script', label: 'Script', link: 'javascript:alert(1)' },
        { icon, tooltip: 'Mail', label: 'Mail', link: 'mailto:someone@example.com' },
      ];
      json.activities[5].headerButtons = [{ label: 'File', link: 'file:///sdcard/secret' }];
    },
    [
      'activities[1].extraActions[0].link: expected a route of the app ("/...") or an address (http:, https:, mailto:, tel:, sms:, market:, geo:)',
      'activities[5].headerButtons[0].link: expected a route of the app ("/...") or an address (http:, https:, mailto:, tel:, sms:, market:, geo:)',
    ],
  ],
  [
    'button links to a route no activity has',
    (json) => {
      const icon = json.activities[0].icon;
      // Both links have the form of a route and pass the schema. Only the reference check, which
      // goes over the fields found by linkLists, can tell that "/nowhere" leads to no activity
      // while "/about" does.
      json.activities[1].extraActions = [
        { icon, tooltip: 'Nowhere', label: 'Nowhere', link: '/nowhere' },
        { icon, tooltip: 'About', label: 'About', link: '/about' },
      ];
      json.activities[5].headerButtons = [{ label: 'Gone', link: '/contact_1_0000000000' }];
    },
    [
      'activities[1].extraActions[0].link: no activity has the route "/nowhere"',
      'activities[5].headerButtons[0].link: no activity has the route "/contact_1_0000000000"',
    ],
  ],
  [
    'an icon code point that is no character, a tile span and a column count out of range',
    (json) => {
      // 0xFFFFFF lies above the last code point, 0x10FFFF; 0xD800 below is within range but is the
      // first surrogate, which is no character by itself.
      json.activities[0].icon.codePoint = '0xFFFFFF';
      json.activities[1].icon.codePoint = '0xD800';
      json.activities[9].tiles.linkcard_1699354838_008a24d3c9.span = 3;
      json.activities[2].columnCount = 10_000;
    },
    [
      'activities[0].icon.codePoint: expected a Unicode code point up to 0x10FFFF, outside the surrogates 0xD800-0xDFFF',
      'activities[1].icon.codePoint: expected a Unicode code point up to 0x10FFFF, outside the surrogates 0xD800-0xDFFF',
      'activities[9].tiles.linkcard_1699354838_008a24d3c9.span: Invalid option: expected one of 1|2',
      'activities[2].columnCount: Too big: expected number to be <=12',
    ],
  ],
  [
    'a feature switch that is not true or false',
    (json) => {
      // Values that JavaScript would take as true are refused rather than converted, whether text
      // or number.
      json.activities[0].searchAction = 'yes';
      json.activities[1].wallpaperPreview = 1;
      json.activities[11].saveAction = 'on';
    },
    [
      'activities[0].searchAction: expected true or false: whether the app bar has a search action',
      'activities[1].wallpaperPreview: expected true or false: whether the crop screen offers a preview of the home and lock screens',
      "activities[11].saveAction: expected true or false: whether the viewer's app bar has an action that saves the picture to the device",
    ],
  ],
  [
    'reference faults of the parts that passed, while another part fails the schema',
    (json) => {
      // The colour and the title fail the schema, the other three edits are broken references.
      // parsedParts keeps what passed (the initial route, activity 8, the drawer), so all five
      // come back in one round; stopping at the schema would give only two.
      json.appTheme.colorScheme.primary = '#FFA7DC';
      json.activities[4].title = 7;
      json.initialRoute = '/photogallery_1_0000000000';
      json.activities[8].items[0].tileKey = 'nothing';
      json.drawer.items[1].route = '/dashboard_1_0000000000';
    },
    [
      'appTheme.colorScheme.primary: expected an ARGB colour written as 0xAARRGGBB',
      'activities[4].title: Invalid input: expected string, received number',
      'initialRoute: no activity has the route "/photogallery_1_0000000000"',
      'activities[8].items[0].tileKey: the activity "/photogallery_1699277177_d21722dea8" has no tile "nothing"',
      'drawer.items[1].route: no activity has the route "/dashboard_1_0000000000"',
    ],
  ],
];

describe('refusals', () => {
  it.each(refusals)('refuses %s with one message per fault', (_name, breakIt, messages) => {
    // A new JSON per row keeps one row's edits from reaching the next.
    const json = fresh();
    breakIt(json);
    const result = parseAppDefinition(json);
    expect(result.ok).toBe(false);
    // Sorted on both sides, because schema messages come before reference messages while a row
    // lists them in any order. Copies are sorted, since sort works in place and `problems` is
    // readonly.
    expect(result.ok ? [] : [...result.problems].sort()).toEqual([...messages].sort());
  });

  // With no object to read, parsedParts returns empty lists and the reference checks add nothing,
  // leaving the schema's single message. An empty path is written as "(root)".
  it('refuses what is not a definition at all without throwing', () => {
    expect(parseAppDefinition(null)).toEqual({
      ok: false,
      problems: ['(root): Invalid input: expected object, received null'],
    });
  });
});
