/** A URL without its query and fragment, scheme and authority in lower case. */
function addressOf(url: string): string | null {
  const base = url.split(/[?#]/, 1)[0];
  const match = /^([a-z][a-z0-9+.-]*):(\/\/[^/]*)?(.*)$/i.exec(base);
  if (!match) return null;
  return `${match[1].toLowerCase()}:${(match[2] ?? '').toLowerCase()}${match[3]}`;
}

/** Whether `url` is the callback address itself (any query or fragment), not a page beside it. */
export function isAtCallbackAddress(url: string, callbackUrl: string): boolean {
  const address = addressOf(url);
  return address !== null && address === addressOf(callbackUrl);
}
