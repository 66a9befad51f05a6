/** What the gallery's search says. */
export const SEARCH_TEXTS = {
  action: 'Search',
  field: 'Search pictures',
  placeholder: 'Search',
  clear: 'Clear',
  noMatch: (query: string) => `No pictures match "${query.trim()}"`,
  noMatchHint: 'Try another word, or fewer letters.',
} as const;
