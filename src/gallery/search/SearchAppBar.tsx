import { useLayoutEffect, useRef } from 'react';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { AppBar, BackButton } from '../../toolkit/material';
import { SEARCH_TEXTS } from './searchTexts';
import './search.css';

export interface SearchAppBarProps {
  readonly query: string;
  /** Whether the field takes the focus (and the keyboard comes up) as it appears. */
  readonly focus: boolean;
  readonly onQuery: (query: string) => void;
  readonly onClose: () => void;
}

/** The app bar while the gallery is searched: back closes the search, the field filters as it is typed in. */
export function SearchAppBar({ query, focus, onQuery, onClose }: SearchAppBarProps) {
  const field = useRef<HTMLInputElement>(null);
  // When the user asked for the field, the keyboard comes up at once, each time the search opens
  // (an autofocus attribute counts only for the first field a page ever shows).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the focus is taken as the field appears, not later
  useLayoutEffect(() => {
    if (focus) field.current?.focus();
  }, []);
  const clear = {
    key: 'clear',
    icon: <MaterialIcon codePoint={MaterialIcons.close} />,
    tooltip: SEARCH_TEXTS.clear,
    label: SEARCH_TEXTS.clear,
    onPress: () => onQuery(''),
  };
  return (
    <AppBar
      leading={<BackButton onPress={onClose} />}
      title={
        <input
          ref={field}
          className="gallery-search__field"
          type="search"
          enterKeyHint="search"
          aria-label={SEARCH_TEXTS.field}
          placeholder={SEARCH_TEXTS.placeholder}
          value={query}
          onChange={(event) => onQuery(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') onClose();
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      }
      actions={query === '' ? [] : [clear]}
    />
  );
}
