/**
 * One value as one path segment. "." and ".." can't be: URL parsers resolve them (encoded or not)
 * and the request would reach another path, so they are refused.
 */
export function encodePathSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`"${value}" can't be a path segment`);
  return encodeURIComponent(value);
}
