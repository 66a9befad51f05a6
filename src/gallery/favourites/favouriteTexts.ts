/** What the favourites say. */
export const FAVOURITE_TEXTS = {
  add: 'Add to favourites',
  remove: 'Remove from favourites',
  emptyTitle: 'No favourites yet',
  emptyMessage: 'Tap the heart on a picture to keep it here.',
} as const;
