import { MaterialIcons } from '../../toolkit/icons';
import { EmptyGridPanel } from '../grid/EmptyGridPanel';
import { SEARCH_TEXTS } from './searchTexts';

/** In place of the grid when no picture matches the search. */
export function NoMatchPanel({ query }: { query: string }) {
  return (
    <EmptyGridPanel
      icon={MaterialIcons.search}
      title={SEARCH_TEXTS.noMatch(query)}
      message={SEARCH_TEXTS.noMatchHint}
    />
  );
}
