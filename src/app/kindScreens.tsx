import type { ReactNode } from 'react';
import { AboutScreen } from '../activities/AboutScreen';
import { ContactScreen } from '../activities/ContactScreen';
import { DashboardScreen } from '../activities/DashboardScreen';
import { WebViewScreen } from '../activities/WebViewScreen';
import type { ActivityKind } from '../definition/kinds';
import type { ActivityDefinition, KindDefinition } from '../definition/model';
import { FavouritesScreen } from '../gallery/favourites/FavouritesScreen';
import { GalleryScreen } from '../gallery/GalleryScreen';

export type KindScreens = { readonly [K in ActivityKind]: (props: { definition: KindDefinition<K> }) => ReactNode };

/** The screen of each kind; a kind without one does not compile. */
const KIND_SCREENS: KindScreens = {
  gallery: GalleryScreen,
  dashboard: DashboardScreen,
  webView: WebViewScreen,
  about: AboutScreen,
  contact: ContactScreen,
  favourites: FavouritesScreen,
};

/** The screen that shows an activity, fixed by its kind. */
export function kindScreen(definition: ActivityDefinition): ReactNode {
  // The table pairs each kind with the screen of that kind, which the compiler cannot follow
  // through an index by a union; the screen is the one for the definition's own kind.
  const Screen = KIND_SCREENS[definition.kind] as (props: { definition: ActivityDefinition }) => ReactNode;
  return <Screen definition={definition} />;
}
