/** A file the crop worker may write itself: the named file of a directory handed to workers. */
export interface CropFileTarget {
  readonly directory: FileSystemDirectoryHandle;
  readonly name: string;
}

/**
 * Starts the crop measured when it was made. Given a target that the cropper can write, it
 * writes the PNG there itself and answers undefined once the file is complete; otherwise it
 * answers the PNG's bytes.
 */
export type CropStart = (into?: CropFileTarget) => Promise<Uint8Array | undefined>;
