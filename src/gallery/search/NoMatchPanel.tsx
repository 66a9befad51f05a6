import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { SEARCH_TEXTS } from './searchTexts';

/** In place of the grid when no picture matches the search. */
export function NoMatchPanel({ query }: { query: string }) {
  return (
    <div className="gallery-search__empty" role="status">
      <MaterialIcon codePoint={MaterialIcons.search} size={48} />
      <p className="gallery-search__empty-title">{SEARCH_TEXTS.noMatch(query)}</p>
      <p className="gallery-search__empty-hint">{SEARCH_TEXTS.noMatchHint}</p>
    </div>
  );
}
