import type { GalleryImage } from '../../definition/model';

/** A text as the search compares it: accents off, lower case, runs of white space as one space. */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The words a picture is found by: its title, its description and its file name. */
function searchTextOf(image: GalleryImage): string {
  return foldForSearch(`${image.title}\n${image.description}\n${image.fileName}`);
}

/**
 * The pictures whose title, description or file name contains the query, in their order; all
 * of them for a query of white space alone.
 */
export function picturesMatching(images: readonly GalleryImage[], query: string): readonly GalleryImage[] {
  // No query, as at every start: the folding's expressions need not be built for it.
  if (query.trim() === '') return images;
  const folded = foldForSearch(query);
  if (folded === '') return images;
  return images.filter((image) => searchTextOf(image).includes(folded));
}
