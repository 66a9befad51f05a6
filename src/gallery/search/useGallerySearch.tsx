import { type ReactNode, useCallback, useState } from 'react';
import type { GalleryDefinition } from '../../definition/model';
import { ActivityAppBar } from '../../shell/ActivityAppBar';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { useWillPop } from '../../toolkit/navigator';
import { SearchAppBar } from './SearchAppBar';
import { SEARCH_TEXTS } from './searchTexts';

export interface GallerySearch {
  /** What the grid is filtered by; empty while the search is closed. */
  readonly query: string;
  /** The app bar for the page frame; undefined (the standard bar) in a gallery without search. */
  readonly appBar: ReactNode | undefined;
  /**
   * Opens the search on a query the user typed before (a screen that comes back after a
   * restart), without taking the keyboard up. Answers the query the gallery now shows: empty
   * in a gallery without search.
   */
  readonly restore: (query: string) => string;
}

type SearchState = { readonly open: false } | { readonly open: true; readonly query: string; readonly focus: boolean };

/**
 * The search of a gallery whose definition asks for it: an action in the app bar opens a field
 * in its place; back, or the field's own back arrow, closes it and shows every picture again.
 */
export function useGallerySearch(definition: GalleryDefinition): GallerySearch {
  const enabled = definition.searchAction === true;
  const [search, setSearch] = useState<SearchState>({ open: false });
  const close = () => setSearch({ open: false });
  const restore = useCallback(
    (query: string) => {
      if (!enabled || query === '') return '';
      setSearch({ open: true, query, focus: false });
      return query;
    },
    [enabled],
  );
  useWillPop((event) => {
    if (!search.open) return;
    event.preventDefault();
    close();
  });
  if (!enabled) return { query: '', appBar: undefined, restore };
  if (search.open) {
    const { query, focus } = search;
    const onQuery = (next: string) => setSearch({ open: true, query: next, focus });
    return {
      query,
      appBar: <SearchAppBar query={query} focus={focus} onQuery={onQuery} onClose={close} />,
      restore,
    };
  }
  const action = {
    key: 'search',
    icon: <MaterialIcon codePoint={MaterialIcons.search} />,
    tooltip: SEARCH_TEXTS.action,
    label: SEARCH_TEXTS.action,
    onPress: () => setSearch({ open: true, query: '', focus: true }),
  };
  return { query: '', appBar: <ActivityAppBar definition={definition} moreActions={[action]} />, restore };
}
