import type { GalleryDefinition, GalleryImage } from '../definition/model';

/** Paging information of a response; no source of this app pages. */
export type ContentSourceMeta = Readonly<Record<string, unknown>>;

/** One delivery of pictures by a content source. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryImage[],
    readonly meta?: ContentSourceMeta,
  ) {}

  toString(): string {
    const data = `[${this.data.map(describeImage).join(', ')}]`;
    const meta = this.meta === undefined ? 'null' : JSON.stringify(this.meta);
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}

function describeImage(image: GalleryImage): string {
  return `GalleryImage{image: ${image.image}, title: ${image.title}, description: ${image.description}, fileName: ${image.fileName}}`;
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** A fixed list of pictures, the same at every fetch; it never pages. */
export class ImageListSource implements ContentSource {
  constructor(private readonly images: readonly GalleryImage[]) {}

  static of(definition: GalleryDefinition): ImageListSource {
    return new ImageListSource(definition.contentSource.images);
  }

  fetch(): Promise<ContentSourceResponse> {
    return Promise.resolve(new ContentSourceResponse(this.images));
  }
}
