/** What a run did and what the finished set weighs. */
export interface PictureSummary {
  readonly pictures: number;
  readonly generated: number;
  readonly upToDate: number;
  /** Pictures of an earlier run that the definition no longer names, deleted. */
  readonly removed: number;
  readonly workers: number;
  readonly milliseconds: number;
  /** Bytes of all full pictures of the set, drawn now or before. */
  readonly pictureBytes: number;
  readonly thumbnailBytes: number;
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

export function formatSummary(summary: PictureSummary): string {
  const seconds = (summary.milliseconds / 1000).toFixed(summary.milliseconds < 10_000 ? 2 : 1);
  const drawnWith =
    summary.generated > 0 ? ` on ${summary.workers} ${summary.workers === 1 ? 'thread' : 'threads'}` : '';
  const removed = summary.removed > 0 ? `, ${summary.removed} removed` : '';
  return (
    `pictures: ${summary.generated} drawn, ${summary.upToDate} up to date${removed} in ${seconds} s${drawnWith}; ` +
    `${summary.pictures} pictures ${megabytes(summary.pictureBytes)}, thumbnails ${megabytes(summary.thumbnailBytes)}`
  );
}
