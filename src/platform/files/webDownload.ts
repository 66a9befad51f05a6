/** Whether the user has just acted on the page: the browser's mark of a page allowed to start a download. */
type Activation = { readonly isActive: boolean } | undefined;

const pageActivation = (): Activation =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { userActivation?: Activation }).userActivation;

/**
 * Hands a file to the user as a download, as a browser does with a link that has a download
 * name. Browsers refuse downloads a page starts without a recent act of the user, and say nothing
 * of it to the page; such a download is not started, and the answer is false. True means the
 * download was handed to the browser at a moment it takes downloads.
 */
export function downloadFile(
  blob: Blob,
  fileName: string,
  doc: Document = document,
  activation = pageActivation(),
): boolean {
  if (activation && !activation.isActive) return false;
  const url = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
