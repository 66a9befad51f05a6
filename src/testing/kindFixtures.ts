import type { z } from 'zod';
import type { activityEntrySchema } from '../definition/activity';
import type { ActivityKind } from '../definition/kinds';
import { referenceJson } from './referenceDefinition';

/** One activity of a kind as a definition file writes it. */
export type ActivityJson<K extends ActivityKind> = Extract<z.input<typeof activityEntrySchema>, { kind: K }>;

type KindFixtures = { readonly [K in ActivityKind]: ActivityJson<K> };

const ICON = {
  codePoint: '0xF302',
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_solid',
  mirrorInRtl: false,
} as const;
const GALLERY_ROUTE = '/photogallery_1699277177_d21722dea8';
const DASHBOARD_ROUTE = '/dashboard_1699288525_aa0f94596f';

/** The fields every kind has (the keys of a union are those all its members share). */
type CommonJson = Omit<ActivityJson<ActivityKind>, 'kind'>;

function common(route: string, title: string): CommonJson {
  return {
    route,
    icon: ICON,
    title,
    subtitle: null,
    searchKeywords: [],
    leadingControl: 'backButton',
    showTitle: true,
    extraActions: [],
    appBarImage: null,
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    navigationBar: null,
    tiles: {},
  };
}

/**
 * A small valid activity of every kind, the reference app's pictures and page where it names
 * files. The gallery has a tile on the dashboard and the dashboard shows it. A kind added to
 * the definition does not compile here until it has its fixture, and the tests that go over
 * every kind (parsing, the route table, the screens) then cover it.
 */
export const KIND_FIXTURES: KindFixtures = {
  gallery: {
    kind: 'gallery',
    ...common(GALLERY_ROUTE, 'Gallery fixture'),
    contentSource: {
      type: 'imageList',
      images: ['file_1699834900200.jpg', 'file_1699834901048.jpg'].map((file, index) => ({
        image: `downloaded_assets${GALLERY_ROUTE}/${file}`,
        title: `wallpaper (${index + 1})`,
        description: '',
        fileName: `wallpaper (${index + 1}).jpg`,
      })),
    },
    columnCount: 2,
    tileStyle: 'imageOnly',
    switches: [true, true],
    furtherSettings: { flag: false },
    tiles: {
      [DASHBOARD_ROUTE]: {
        type: 'activity',
        span: 2,
        margin: { left: 10, top: 10, right: 10, bottom: 10 },
        shape: { radius: 20, borderColor: '0x00000000', borderWidth: 1 },
        color: '0x00DC1C1C',
        image: `downloaded_assets${GALLERY_ROUTE}/file_1699834900200.jpg`,
        title: 'Gallery fixture',
        titleStyle: { fontFamily: 'Lato', size: 25, weight: 700, color: '0xFFFFFFFF' },
      },
    },
  },
  dashboard: {
    kind: 'dashboard',
    ...common(DASHBOARD_ROUTE, 'Dashboard fixture'),
    items: [{ ownerRoute: GALLERY_ROUTE, tileKey: DASHBOARD_ROUTE }],
    columnCount: 2,
    shareAction: false,
    headerContent: null,
    headerHeight: 56,
    flags: [false, false, false],
  },
  webView: {
    kind: 'webView',
    ...common('/custompage_1699353439_b7a0a0585a', 'Web view fixture'),
    pageFile: 'downloaded_assets/custompage_1699353439_b7a0a0585a/index.html',
    flags: [true, true, true, true],
  },
  about: {
    kind: 'about',
    ...common('/about', 'About fixture'),
    author: 'Ines Varga',
    developerPage: 'https://builder.example.com/publishers/pastel-walls-studio',
    aboutText: '',
    lists: [[], []],
  },
  contact: {
    kind: 'contact',
    ...common('/contact_1699353742_4c7a642e30', 'Contact fixture'),
    extraLines: [],
    headerButtons: [],
    headerImage: 'downloaded_assets/contact_1699353742_4c7a642e30/file_1699834750160.jpg',
    headerTexts: ['', '', ''],
    email: 'someone@example.com',
    website: 'https://example.com/',
    address: '14 Example Lane',
    notes: '',
  },
  favourites: {
    kind: 'favourites',
    ...common('/favourites_1702000400_6c2e8d1f07', 'Favourites fixture'),
    columnCount: 2,
  },
};

export const FIXTURE_KINDS = Object.keys(KIND_FIXTURES) as ActivityKind[];

/** The reference app's settings with one activity of each kind (in table order) and an empty drawer. */
export function kindFixtureAppJson(): Record<string, unknown> {
  const activities = structuredClone(Object.values(KIND_FIXTURES));
  const reference = referenceJson() as { drawer: object };
  return {
    ...reference,
    activities,
    initialRoute: GALLERY_ROUTE,
    drawer: { ...reference.drawer, items: [] },
  };
}
