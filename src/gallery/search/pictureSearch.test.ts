import { describe, expect, it } from 'vitest';
import type { GalleryImage } from '../../definition/model';
import { picturesMatching } from './pictureSearch';

const picture = (title: string, fileName = `${title}.jpg`, description = ''): GalleryImage => ({
  image: 'downloaded_assets/file_1699834750154.png',
  title,
  description,
  fileName,
});

const IMAGES = [
  picture('Crème Brûlée'),
  picture('Ocean waves', 'sea-1.jpg'),
  picture('Sunset', 'dusk.jpg', 'Over the  Ocean'),
  picture('wallpapers (12)'),
];

describe('picturesMatching', () => {
  it.each([
    ['creme', ['Crème Brûlée']],
    ['BRÛLÉE', ['Crème Brûlée']],
    ['ocean', ['Ocean waves', 'Sunset']],
    ['the ocean', ['Sunset']],
    ['sea-1', ['Ocean waves']],
    ['(12)', ['wallpapers (12)']],
    ['nothing like it', []],
    ['   ', IMAGES.map((image) => image.title)],
  ])('"%s" finds %j', (query, titles) => {
    expect(picturesMatching(IMAGES, query).map((image) => image.title)).toEqual(titles);
  });
});
