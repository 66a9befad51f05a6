import type { AppDefinition, GalleryImage } from '../../definition/model';
import type { Preferences } from '../../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../../platform/preferences/storedPreferences';
import { ListenerList } from '../../toolkit/listenerList';

/**
 * The pictures the user keeps, by asset path, newest first, stored in the preferences. One
 * list for the app: the viewer's heart adds and removes, the favourites screens show it.
 */
export class FavouritePictures {
  private paths: readonly string[];
  private readonly listeners = new ListenerList<() => void>();

  constructor(private readonly preferences: Preferences) {
    this.paths = preferences.read(STORED_PREFERENCES.favouritePictures);
  }

  has(path: string): boolean {
    return this.paths.includes(path);
  }

  /** The kept paths, newest first. */
  list(): readonly string[] {
    return this.paths;
  }

  /** Keeps the picture, or lets it go when it is kept; resolves once the preferences hold it. */
  async toggle(path: string): Promise<void> {
    this.paths = this.has(path) ? this.paths.filter((kept) => kept !== path) : [path, ...this.paths];
    for (const listener of this.listeners.current()) listener();
    await this.preferences.write(STORED_PREFERENCES.favouritePictures, this.paths);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}

/**
 * The kept pictures that the app's galleries still have, newest first. A picture that a later
 * definition no longer has is left out without a word; its path stays stored, so it comes back
 * should the picture return.
 */
export function favouriteImages(app: AppDefinition, paths: readonly string[]): GalleryImage[] {
  const byPath = new Map<string, GalleryImage>();
  for (const { definition } of app.activities) {
    if (definition.kind !== 'gallery') continue;
    for (const image of definition.contentSource.images) if (!byPath.has(image.image)) byPath.set(image.image, image);
  }
  return paths.flatMap((path) => byPath.get(path) ?? []);
}

const shared = new WeakMap<Preferences, FavouritePictures>();

/** The one list of the loaded preferences. */
export function favouritePicturesOf(preferences: Preferences): FavouritePictures {
  let favourites = shared.get(preferences);
  if (!favourites) {
    favourites = new FavouritePictures(preferences);
    shared.set(preferences, favourites);
  }
  return favourites;
}
