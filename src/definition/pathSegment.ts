/**
 * One segment of a path that names a file, percent-decoded; null when the segment or its
 * decoded form is empty or a dot segment, holds a separator ("/", "\"), or does not decode.
 * A path made only of such segments stays inside the folder it is read from.
 */
export function plainPathSegment(segment: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return null;
  }
  const plain = (form: string) => form !== '' && form !== '.' && form !== '..' && !/[/\\]/.test(form);
  return plain(segment) && plain(decoded) ? decoded : null;
}
