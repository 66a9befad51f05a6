import { type ReactNode, useState } from 'react';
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
}

/**
 * The search of a gallery whose definition asks for it: an action in the app bar opens a field
 * in its place; back, or the field's own back arrow, closes it and shows every picture again.
 */
export function useGallerySearch(definition: GalleryDefinition): GallerySearch {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  useWillPop((event) => {
    if (!open) return;
    event.preventDefault();
    close();
  });
  if (definition.searchAction !== true) return { query: '', appBar: undefined };
  if (open) return { query, appBar: <SearchAppBar query={query} onQuery={setQuery} onClose={close} /> };
  const action = {
    key: 'search',
    icon: <MaterialIcon codePoint={MaterialIcons.search} />,
    tooltip: SEARCH_TEXTS.action,
    label: SEARCH_TEXTS.action,
    onPress: () => setOpen(true),
  };
  return { query: '', appBar: <ActivityAppBar definition={definition} moreActions={[action]} /> };
}
