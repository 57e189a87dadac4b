/**
 * One value as one path segment. Dot segments are encoded too: a browser would otherwise resolve
 * "." or ".." and send the request to another path.
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
