const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The maps address of a postal address: "geo:0,0?q=" and the text percent-encoded as a full
 * address (spaces and line breaks encoded, reserved characters such as ":", "?", "=" and ","
 * kept). A "#" is encoded as well: in the address it is text ("Apt #5"), not the start of a
 * fragment that would cut the query short.
 */
export function geoAddress(address: string): string {
  // encodeURI throws on a lone surrogate; such a character becomes U+FFFD instead.
  const wellFormed = address.replace(LONE_SURROGATE, '\uFFFD');
  return `geo:0,0?q=${encodeURI(wellFormed).replaceAll('#', '%23')}`;
}
